import type { ReactNode } from 'react';
import type { ScrollController } from '../host/scroll-controller';
import { useScreenScale } from '../scaling/screen-scale-provider';
import './sheets.css';

/** The body of the wheel picker sheet: a large rounded top, a dim handle and a scrolling content. */
export function RoundedSheet({
  controller,
  children,
}: {
  controller?: ScrollController;
  children?: ReactNode;
}) {
  const scale = useScreenScale();
  const radius = scale.r(40);
  return (
    <div className="kit-rounded-sheet" style={{ borderRadius: `${radius}px ${radius}px 0 0` }}>
      <div className="kit-rounded-sheet__space" style={{ height: scale.h(32) }} />
      <div
        aria-hidden="true"
        className="kit-rounded-sheet__handle"
        style={{ width: scale.w(68), height: scale.h(10), borderRadius: scale.r(10) }}
      />
      <div className="kit-rounded-sheet__scroll" ref={controller?.attach}>
        {children}
      </div>
      <div
        className="kit-rounded-sheet__space"
        style={{ height: scale.screen.bottomInset > 0 ? 0 : scale.h(12.5) }}
      />
    </div>
  );
}

/** A dark container with rounded top corners (the championship screen's tab pages). */
export function SheetContainer({
  children,
  padding = 0,
}: {
  children?: ReactNode;
  padding?: number | string;
}) {
  return (
    <div className="kit-sheet-container" style={{ padding }}>
      {children}
    </div>
  );
}
