import './spinner.css';

export interface CircularSpinnerProps {
  /** Side in CSS pixels (the toolkit's default spinner is 36). */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** CSS colour; the theme's accent by default. */
  readonly color?: string;
  /** 0…1 when the progress is known; spins without a value otherwise. */
  readonly value?: number;
  readonly label?: string;
}

/** The part of the circle drawn while the progress is unknown; the drawing turns, the arc stays. */
const SPINNING_ARC = 0.3;

/** A circular progress indicator drawn as SVG. */
export function CircularSpinner({
  size = 36,
  strokeWidth = 4,
  color = 'currentColor',
  value,
  label = 'Загрузка',
}: CircularSpinnerProps) {
  const radius = 50 - (strokeWidth * 100) / size / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined && Number.isFinite(value);
  const fraction = determinate ? Math.min(1, Math.max(0, value)) : SPINNING_ARC;
  return (
    <svg
      className={`kit-spinner${determinate ? '' : ' kit-spinner--spinning'}`}
      viewBox="0 0 100 100"
      width={size}
      height={size}
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
    >
      <circle
        className="kit-spinner__arc"
        cx="50"
        cy="50"
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={(strokeWidth * 100) / size}
        strokeLinecap="butt"
        transform="rotate(-90 50 50)"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
      />
    </svg>
  );
}
