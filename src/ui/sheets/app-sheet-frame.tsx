import type { ReactNode } from 'react';
import './sheets.css';

/** The content frame of `showAppDialog`: a gold handle, then a top bar with the actions over the child. */
export function AppSheetFrame({ children, actions = [] }: { children?: ReactNode; actions?: ReactNode[] }) {
  return (
    <div className="kit-frame kit-frame--page">
      <div className="kit-frame__space-27" />
      <div className="kit-frame__handle kit-frame__handle--page" aria-hidden="true" />
      <div className="kit-frame__space-2" />
      <div className="kit-frame__bar">
        <span />
        <div className="kit-frame__actions">{actions}</div>
      </div>
      <div className="kit-frame__body">{children}</div>
    </div>
  );
}
