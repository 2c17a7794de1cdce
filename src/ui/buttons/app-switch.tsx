import './buttons.css';

export interface AppSwitchProps {
  readonly value: boolean;
  /** The side of its square, in CSS pixels. */
  readonly size?: number;
  readonly onChanged: (value: boolean) => void;
  /** The accessible name. */
  readonly label: string;
}

/** A toggle in a dark square; it shows the value it is given and reports the new one. */
export function AppSwitch({ value, size = 36, onChanged, label }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="kit-bare-button kit-switch kit-hit-44"
      style={{ width: size, height: size }}
      onClick={() => onChanged(!value)}
    >
      <span className="kit-switch__box">
        <span className="kit-switch__track" />
        <span className="kit-switch__thumb" />
      </span>
    </button>
  );
}
