/*
 * Shows the placeholders and the loader permanently in their loading look: there is no state or
 * timer that would end it.
 */
import { AppLoader } from '../../loaders/loaders';
import {
  LoadingPlaceholderCircle,
  SkeletonBlock,
  SkeletonBox,
  SkeletonCircle,
  SkeletonListPair,
} from '../../skeleton/skeletons';
import { GalleryRow, GallerySection } from '../gallery-section';

/** Shimmering placeholders and the list loader. */
export function LoadingSection() {
  // The circle and the list pair are drawn with their default sizes, the box and the block with
  // explicit ones.
  return (
    <GallerySection title="Загрузка и заглушки">
      <GalleryRow>
        <SkeletonBox width={120} height={20} />
        <SkeletonBlock width={80} height={40} />
        <SkeletonCircle />
        <LoadingPlaceholderCircle rightPadding={10} />
        <div className="gallery-loader">
          <AppLoader visible />
        </div>
      </GalleryRow>
      <SkeletonListPair />
    </GallerySection>
  );
}
