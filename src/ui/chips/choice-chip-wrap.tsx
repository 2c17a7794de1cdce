import { useState } from 'react';
import { useScreenScale } from '../scaling/screen-scale-provider';
import '../buttons/buttons.css';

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
    <fieldset
      aria-label={label}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 10, border: 0, margin: 0, padding: 0, minWidth: 0 }}
    >
      {items.map((item, index) => {
        const isSelected = item === selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips of one wrap never move
            key={index}
            type="button"
            className="kit-bare-button kit-hit-44"
            aria-pressed={isSelected}
            onClick={() => tap(index)}
            style={{
              background: isSelected ? '#d9b244' : '#0d0f22',
              color: isSelected ? '#252746' : '#ffffff',
              fontWeight: isSelected ? 700 : 400,
              fontSize: 15,
              borderRadius: 8,
              padding: `${scale.h(8)}px ${scale.w(21)}px`,
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: 'left',
            }}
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
