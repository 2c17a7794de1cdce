/*
 * Draws `count` skeleton rows, hidden from screen readers and scaled to the screen.
 */
import { useScreenScale } from '../../ui';
import { SkeletonBox } from '../../ui/skeleton/skeletons';

/** Full-width placeholder rows while a list loads its first answer. */
export function ApplicationRowPlaceholders({ count }: { count: number }) {
  const scale = useScreenScale();
  // Keys come from the position alone: a count of 3 gives `placeholder-0` to `placeholder-2`, and
  // 0 renders nothing.
  const places = Array.from({ length: count }, (_, place) => `placeholder-${place}`);
  return places.map((place) => (
    <div key={place} className="application-row application-row--placeholder" aria-hidden="true">
      <SkeletonBox height={scale.r(56)} radius={scale.r(12)} />
    </div>
  ));
}
