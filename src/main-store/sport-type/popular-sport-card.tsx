/*
 * Renders one tappable card for a popular sport and the placeholder that takes its place during a
 * load. Both take their outer size, margin and border from the same hook, so swapping placeholders
 * for cards does not shift the row. The card holds no state: the parent says whether it is
 * selected and handles the tap.
 */
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle14Regular, textStyle14SemiBold } from '../../ui/theme/text-styles';
import type { PopularSport } from '../popular-sport';
import { SportGlyph } from './sport-glyph';
import './sport-type.css';

/**
 * The CSS string form, for the border and the glyph. The text styles below are given the Palette
 * value itself.
 */
const GOLD = cssColor(Palette.gold);

/**
 * An unselected card keeps a transparent border of the same 1px, so selecting it changes the
 * colour and not the size. It is a hook because it reads the screen scale, so it has to be called
 * unconditionally while rendering.
 */
function useCardFrame(selected: boolean) {
  const scale = useScreenScale();
  return {
    width: scale.w(168),
    height: scale.h(207),
    marginRight: scale.w(7),
    border: `1px solid ${selected ? GOLD : 'transparent'}`,
  };
}

/** A popular sport of the area with the names of its tournaments. */
export function PopularSportCard({
  selected,
  popularSport,
  onTap,
}: {
  selected: boolean;
  popularSport: PopularSport;
  onTap: () => void;
}) {
  const frame = useCardFrame(selected);
  // The label is upper-cased for display only; aria-label keeps its own case, which screen readers
  // and role queries rely on.
  const { sportType } = popularSport;
  return (
    <button
      type="button"
      className="kit-bare-button sport-card"
      style={frame}
      aria-pressed={selected}
      aria-label={sportType.label}
      onClick={onTap}
    >
      <span
        className="sport-card__title"
        style={textCss(textStyle14SemiBold, { color: selected ? Palette.gold : Palette.white })}
      >
        {sportType.label.toUpperCase()}
      </span>
      <span
        className="sport-card__names kit-lines-2"
        style={textCss(textStyle14Regular, { color: Palette.captionGrey })}
      >
        {popularSport.tournamentNames.join(', ')}
      </span>
      <span className="sport-card__glyph">
        <SportGlyph sportType={sportType} size={20} color={selected ? GOLD : cssColor(Palette.white)} />
      </span>
    </button>
  );
}

/** The placeholder of a popular sport card while the list loads. */
export function PopularSportCardSkeleton() {
  const frame = useCardFrame(false);
  return (
    <div className="sport-card" style={frame} aria-hidden="true" data-testid="popular-sport-skeleton">
      <SkeletonBox width={57} height={15} />
      <div className="sport-card__space-12" />
      <SkeletonBox height={6} />
      <div className="sport-card__space-5" />
      <SkeletonBox height={6} />
      <div className="sport-card__fill" />
      <SkeletonBox width={40} height={40} radius={4} />
    </div>
  );
}
