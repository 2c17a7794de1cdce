import type { ReactNode } from 'react';
import './buttons.css';

export interface TapEffectProps {
  readonly onTap?: () => void;
  readonly padding?: number | string;
  readonly children?: ReactNode;
  /** The accessible name when the content has no text of its own. */
  readonly label?: string;
  readonly className?: string;
}

/** A tappable area with a dark ink on press; without a callback it is plain content. */
export function TapEffect({ onTap, padding = 0, children, label, className = '' }: TapEffectProps) {
  if (!onTap) {
    return (
      <div className={className} style={{ padding }}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`kit-bare-button kit-tap-effect ${className}`}
      style={{ padding }}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
