import { SkeletonBox } from '../skeleton/skeletons';
import { type ImageFit, NetworkImage } from './network-image';

/** Any remote image, with a shimmering box in its place while it loads. */
export function AppNetworkImage({
  url,
  fit = 'cover',
  alt,
}: {
  url?: string | null;
  fit?: ImageFit;
  alt?: string;
}) {
  return <NetworkImage url={url} fit={fit} alt={alt} placeholder={<SkeletonBox radius={0} />} />;
}
