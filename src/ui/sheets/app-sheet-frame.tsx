import type { ReactNode } from 'react';
import './sheets.css';

/** The content frame of `showAppDialog`: a gold handle, then a top bar with the actions over the child. */
export function AppSheetFrame({ children, actions = [] }: { children?: ReactNode; actions?: ReactNode[] }) {
  return (
    <div
      className="kit-frame"
      style={{ margin: '0 env(safe-area-inset-right, 0px) 0 env(safe-area-inset-left, 0px)' }}
    >
      <div style={{ height: 27, flex: 'none' }} />
      <div className="kit-frame__handle" style={{ width: 60, height: 4 }} aria-hidden="true" />
      <div style={{ height: 2, flex: 'none' }} />
      <div className="kit-frame__bar">
        <span />
        <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>
      </div>
      <div className="kit-frame__body">{children}</div>
    </div>
  );
}
