import { useState } from 'react';
import { useScreenScale } from '../scaling/screen-scale-provider';
import '../buttons/buttons.css';
import './chips.css';

export interface SelectableChipProps {
  readonly label: string;
  readonly initiallySelected: boolean;
  /** Called after a tap with the chip's new flag and its label. */
  readonly onChanged: (selected: boolean, label: string) => void;
}

/**
 * The chip of every filter sheet: gold when selected, dark otherwise. It keeps its own flag, taken
 * from `initiallySelected`, and follows that input again when the sheet changes it.
 */
export function SelectableChip({ label, initiallySelected, onChanged }: SelectableChipProps) {
  const scale = useScreenScale();
  const [state, setState] = useState({ from: initiallySelected, selected: initiallySelected });
  const selected = state.from === initiallySelected ? state.selected : initiallySelected;
  if (state.from !== initiallySelected) setState({ from: initiallySelected, selected: initiallySelected });
  return (
    <button
      type="button"
      className="kit-bare-button kit-hit-44 kit-selectable-chip"
      aria-pressed={selected}
      style={{ padding: `${scale.h(16)}px ${scale.w(42)}px` }}
      onClick={() => {
        const next = !selected;
        setState({ from: initiallySelected, selected: next });
        onChanged(next, label);
      }}
    >
      <span className="kit-lines-1">{label}</span>
    </button>
  );
}
