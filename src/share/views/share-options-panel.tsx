/*
 * Renders the rows of choices for a share picture as controlled components: they keep no selection
 * of their own, report a tap through `onChoose`, and highlight whatever `selected` the parent
 * passes back. The constants at the end are ready-made input for `OptionChips`, built once when
 * the module loads.
 */
import {
  SHARE_ASPECTS,
  SHARE_COLOR_LOOKS,
  SHARE_COLORS,
  SHARE_STYLES,
  type ShareBackgroundStyle,
  type ShareColor,
} from '../options/share-options';

/**
 * The label is also the React key, so labels must differ within a row.
 */
export interface OptionChip<T> {
  readonly value: T;
  readonly label: string;
}

/** A row of chips; a tap on the selected one changes nothing. */
export function OptionChips<T>({
  label,
  chips,
  selected,
  onChoose,
}: {
  label: string;
  chips: readonly OptionChip<T>[];
  selected: T;
  onChoose: (value: T) => void;
}) {
  return (
    <fieldset className="share-options__row" aria-label={label}>
      {chips.map((chip) => {
        // Compared by identity, so an object value must be the same instance as the chip's to show
        // as selected.
        const isSelected = chip.value === selected;
        return (
          <button
            key={chip.label}
            type="button"
            className={`kit-bare-button kit-hit-44 share-chip${isSelected ? ' share-chip--selected' : ''}`}
            aria-pressed={isSelected}
            onClick={() => {
              if (!isSelected) onChoose(chip.value);
            }}
          >
            {chip.label}
          </button>
        );
      })}
    </fieldset>
  );
}

/**
 * The dots show no text, so these names are their only accessible labels. The Record type makes a
 * colour without a name a compile error.
 */
const COLOR_NAMES: Readonly<Record<ShareColor, string>> = {
  blue: 'Синий',
  green: 'Зелёный',
  purple: 'Фиолетовый',
};

export function ColorDots({
  selected,
  onChoose,
}: {
  selected: ShareColor;
  onChoose: (color: ShareColor) => void;
}) {
  return (
    <fieldset className="share-options__row share-options__dots" aria-label="Цвет">
      {SHARE_COLORS.map((color) => {
        const isSelected = color === selected;
        return (
          <button
            key={color}
            type="button"
            aria-label={COLOR_NAMES[color]}
            aria-pressed={isSelected}
            className={`kit-bare-button kit-hit-44 share-dot${isSelected ? ' share-dot--selected' : ''}`}
            onClick={() => {
              if (!isSelected) onChoose(color);
            }}
          >
            <span className="share-dot__fill" style={{ background: SHARE_COLOR_LOOKS[color].dot }} />
          </button>
        );
      })}
    </fieldset>
  );
}

/**
 * The aspect number itself is the value, so the selected number must equal the table's exactly; a
 * ratio recomputed with a rounding difference would highlight no chip.
 */
export const ASPECT_CHIPS: readonly OptionChip<number>[] = SHARE_ASPECTS.map(({ aspect, label }) => ({
  value: aspect,
  label,
}));

export const STYLE_CHIPS: readonly OptionChip<ShareBackgroundStyle>[] = SHARE_STYLES.map(
  ({ style, label }) => ({
    value: style,
    label,
  }),
);

export const VIEW_CHIPS: readonly OptionChip<'1' | '2'>[] = [
  { value: '1', label: 'Вид 1' },
  { value: '2', label: 'Вид 2' },
];
