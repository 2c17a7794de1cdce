import type { ReactNode } from 'react';
import { CircularSpinner } from '../loaders/circular-spinner';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { cssColor, Palette } from '../theme/palette';
import './buttons.css';

export enum LoadingButtonKind {
  primary = 'primary',
  secondary = 'secondary',
}

export interface LoadingButtonProps {
  readonly children?: ReactNode;
  readonly kind?: LoadingButtonKind;
  readonly onPressed?: () => void;
  /** Shows a spinner instead of the label. The button stays pressable: callers guard repeats. */
  readonly loading?: boolean;
  /** The accessible name while the label is replaced by the spinner, when the label is not text. */
  readonly label?: string;
  readonly testId?: string;
}

/** A full-width button in the colours of its kind, with a spinner while loading. */
export function LoadingButton({
  children,
  kind = LoadingButtonKind.primary,
  onPressed,
  loading = false,
  label,
  testId,
}: LoadingButtonProps) {
  const scale = useScreenScale();
  const primary = kind === LoadingButtonKind.primary;
  return (
    <button
      type="button"
      className={`kit-bare-button kit-hit-44 kit-material-button kit-loading-button kit-loading-button--${kind}`}
      style={{ padding: scale.r(9.5), borderRadius: scale.r(16) }}
      disabled={onPressed === undefined}
      aria-busy={loading || undefined}
      aria-label={label}
      data-testid={testId}
      onClick={onPressed}
    >
      {loading ? (
        <>
          <span className="kit-visually-hidden">{children}</span>
          <CircularSpinner
            size={16}
            strokeWidth={3}
            color={cssColor(primary ? Palette.onPrimary : Palette.brightGold)}
          />
        </>
      ) : (
        children
      )}
    </button>
  );
}

export interface ThemeFilledButtonProps {
  readonly children?: ReactNode;
  readonly onPressed?: () => void;
  readonly padding?: number | string;
  readonly label?: string;
}

/** A button in the theme's main colour pair, radius 8. */
export function ThemeFilledButton({ children, onPressed, padding = 13, label }: ThemeFilledButtonProps) {
  return (
    <button
      type="button"
      className="kit-bare-button kit-hit-44 kit-material-button kit-filled-button"
      style={{ padding }}
      disabled={onPressed === undefined}
      aria-label={label}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

/** The same button under the name some screens use. */
export const RoundedButton = ThemeFilledButton;

/** A button in the theme's second colour pair with a gold outline. */
export function OutlinedAppButton({ children, onPressed }: { children?: ReactNode; onPressed?: () => void }) {
  return (
    <button
      type="button"
      className="kit-bare-button kit-hit-44 kit-material-button kit-outlined-button"
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
