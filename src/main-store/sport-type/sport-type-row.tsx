/*
 * Renders one sport as a full-width choice with glyph and name, gold when selected and white
 * otherwise. The parent owns the selection and the tap.
 */
import type { SportType } from '../../core/enums/sport-type';
import { cssColor, Palette } from '../../ui/theme/palette';
import { textCss, textStyle14SemiBold } from '../../ui/theme/text-styles';
import { SportGlyph } from './sport-glyph';

/** One sport of the full list. */
export function SportTypeRow({
  selected,
  sportType,
  onTap,
}: {
  selected: boolean;
  sportType: SportType;
  onTap: () => void;
}) {
  // Kept as the Palette value because textCss takes it in that form; the glyph needs it converted
  // with cssColor.
  const color = selected ? Palette.gold : Palette.white;
  return (
    <button
      type="button"
      className="kit-bare-button sport-row"
      aria-pressed={selected}
      aria-label={sportType.label}
      onClick={onTap}
    >
      <SportGlyph sportType={sportType} size={20} color={cssColor(color)} />
      <span className="sport-row__label kit-one-line" style={textCss(textStyle14SemiBold, { color })}>
        {sportType.label.toUpperCase()}
      </span>
    </button>
  );
}
