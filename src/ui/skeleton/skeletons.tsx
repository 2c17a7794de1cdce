import { AppIconCodes, Icon } from '../../assets/asset-view';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { cssColor, Palette } from '../theme/palette';
import './skeleton.css';

type Length = number | string;

export interface SkeletonBoxProps {
  /** A number of CSS pixels, or any CSS length ("100%" for the full width). */
  readonly width?: Length;
  readonly height?: Length;
  readonly margin?: Length;
  readonly radius?: number;
}

function Shimmer({
  width,
  height,
  margin,
  radius,
}: Required<Omit<SkeletonBoxProps, 'margin'>> & { margin?: Length }) {
  return (
    <div className="kit-shimmer" aria-hidden="true" style={{ width, height, margin, borderRadius: radius }} />
  );
}

/** A shimmering placeholder block (radius 8, min-scaled, unless given). */
export function SkeletonBox({ width = '100%', height = '100%', margin, radius }: SkeletonBoxProps) {
  const scale = useScreenScale();
  return <Shimmer width={width} height={height} margin={margin} radius={radius ?? scale.r(8)} />;
}

/** The same block with a default radius of 10 (min-scaled). */
export function SkeletonBlock({ width = '100%', height = '100%', margin, radius }: SkeletonBoxProps) {
  const scale = useScreenScale();
  return <Shimmer width={width} height={height} margin={margin} radius={radius ?? scale.r(10)} />;
}

export function SkeletonCircle() {
  return <Shimmer width={24} height={24} radius={12} />;
}

/** The placeholder of one list row. */
export function SkeletonListRow() {
  return (
    <div aria-hidden="true" className="kit-skeleton-row">
      <SkeletonBox width={20} height={20} />
      <div className="kit-skeleton-row__space-16" />
      <SkeletonBox width={60} height={12.5} />
      <div className="kit-skeleton-row__space-10" />
      <SkeletonBox width={40} height={12.5} />
      <div className="kit-skeleton-row__space-10" />
      <div className="kit-skeleton-row__fill" />
      <Icon codePoint={AppIconCodes.listRow} size={18} color={cssColor(Palette.hintTextFieldGrey)} />
      <div className="kit-skeleton-row__space-24" />
      <SkeletonBox width={87} height={20} />
    </div>
  );
}

export function SkeletonListPair() {
  return (
    <div role="presentation">
      <SkeletonListRow />
      <SkeletonListRow />
    </div>
  );
}

/** A dark 34 x 34 circle of the avatar-row placeholders, pushed left by the caller's padding. */
export function LoadingPlaceholderCircle({ rightPadding = 0 }: { rightPadding?: number }) {
  return (
    <div aria-hidden="true" className="kit-placeholder-circle" style={{ paddingRight: rightPadding }}>
      <div className="kit-placeholder-circle__disc">
        <Shimmer width={24} height={24} radius={12} />
      </div>
    </div>
  );
}
