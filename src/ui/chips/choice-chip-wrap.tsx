import { useState } from 'react';
import { useScreenScale } from '../scaling/screen-scale-provider';
import '../buttons/buttons.css';
import './chips.css';

export interface ChoiceChipWrapProps<T> {
  /** One per chip: what `onChanged` reports. */
  readonly keys: readonly string[];
  /** One per chip, shown by its text form. */
  readonly items: readonly T[];
  readonly onChanged: (key: string | undefined) => void;
  readonly initialSelected?: T;
  readonly label?: string;
}

/** Chips in a wrap; a tap selects one, a tap on the selected one clears the choice. */
export function ChoiceChipWrap<T>({
  keys,
  items,
  onChanged,
  initialSelected,
  label,
}: ChoiceChipWrapProps<T>) {
  const scale = useScreenScale();
  const [selected, setSelected] = useState<T | undefined>(initialSelected);
  const tap = (index: number) => {
    const item = items[index];
    if (item === selected) {
      setSelected(undefined);
      onChanged(undefined);
    } else {
      setSelected(item);
      onChanged(keys[index]);
    }
  };
  return (
    <fieldset aria-label={label} className="kit-chip-wrap">
      {items.map((item, index) => {
        const isSelected = item === selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips of one wrap never move
            key={index}
            type="button"
            className="kit-bare-button kit-hit-44 kit-chip"
            aria-pressed={isSelected}
            onClick={() => tap(index)}
            style={{ padding: `${scale.h(8)}px ${scale.w(21)}px` }}
          >
            {String(item)}
          </button>
        );
      })}
    </fieldset>
  );
}

export interface SegmentedSelectorProps {
  readonly labels: readonly string[];
  readonly badges: readonly string[];
  readonly selected?: string;
  readonly onChanged: (badge: string | undefined) => void;
  readonly label?: string;
}

/** The chips under the name the championship filter uses: labels shown, badges reported. */
export function SegmentedSelector({ labels, badges, selected, onChanged, label }: SegmentedSelectorProps) {
  return (
    <ChoiceChipWrap
      keys={badges}
      items={labels}
      initialSelected={selected}
      onChanged={onChanged}
      label={label}
    />
  );
}
