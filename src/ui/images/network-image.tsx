import { type CSSProperties, type ReactNode, useState } from 'react';
import { useDownloadedPicture } from './use-downloaded-picture';
import './images.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageProps {
  /** An absent or empty address shows the fallback at once. */
  readonly url?: string | null;
  readonly fit?: ImageFit;
  /** Shown over the image's place while it loads. */
  readonly placeholder?: ReactNode;
  /**
   * Or a view of the part downloaded (none while not known), in its place: a picture of the page's
   * own origin is then fetched by the page to count its bytes.
   */
  readonly progress?: (fraction: number | undefined) => ReactNode;
  /** Shown when there is no address or the download failed (an empty box by default). */
  readonly fallback?: ReactNode;
  /** Text for assistive technology; decorative when omitted. */
  readonly alt?: string;
  readonly style?: CSSProperties;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A remote image through the browser's image cache, with a view while it loads and one for failures. */
export function NetworkImage({
  url,
  fit = 'cover',
  placeholder,
  progress,
  fallback = null,
  alt = '',
  style,
}: NetworkImageProps) {
  const [state, setState] = useState<{ url: string | null | undefined; phase: Phase }>({
    url,
    phase: 'loading',
  });
  const picture = useDownloadedPicture(url, progress !== undefined);
  const phase = state.url === url ? state.phase : 'loading';
  if (state.url !== url) setState({ url, phase: 'loading' });

  if (!url || phase === 'failed' || picture.failed) return <>{fallback}</>;
  const waiting = progress ? progress(picture.fraction) : placeholder;
  if (!picture.src)
    return (
      <div className="kit-network-image" style={style}>
        <div className="kit-network-image__placeholder">{waiting}</div>
      </div>
    );
  return (
    <div className="kit-network-image" style={style}>
      <img
        src={picture.src}
        alt={alt}
        decoding="async"
        loading="lazy"
        draggable={false}
        className="kit-network-image__picture"
        style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
      {phase === 'loading' && waiting ? (
        <div className="kit-network-image__placeholder">{waiting}</div>
      ) : null}
    </div>
  );
}
