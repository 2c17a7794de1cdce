import type { ReactNode } from 'react';
import { useScreenScale } from '../scaling/screen-scale-provider';
import './sheets.css';

/** The content frame of `showDimmedDialog`: a wide gold handle over the child, at most `maxHeight` high. */
export function DialogFrame({ children, maxHeight }: { children?: ReactNode; maxHeight: number }) {
  const scale = useScreenScale();
  return (
    <div className="kit-frame" style={{ maxHeight }}>
      <div
        className="kit-frame__handle"
        aria-hidden="true"
        style={{ width: scale.r(120), height: scale.r(3.5), margin: `${scale.r(15.5)}px 0` }}
      />
      <div className="kit-frame__body">{children}</div>
      <div className="kit-frame__bottom-inset" style={{ height: scale.screen.bottomInset }} />
    </div>
  );
}
