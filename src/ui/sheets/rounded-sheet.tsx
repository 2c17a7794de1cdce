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
      <div style={{ height: scale.h(32), flex: 'none' }} />
      <div
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          flex: 'none',
          width: scale.w(68),
          height: scale.h(10),
          borderRadius: scale.r(10),
          background: '#2d2d47',
        }}
      />
      <div className="kit-rounded-sheet__scroll" ref={controller?.attach}>
        {children}
      </div>
      <div style={{ height: scale.screen.bottomInset > 0 ? 0 : scale.h(12.5), flex: 'none' }} />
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
  return <div style={{ background: '#0a0a0b', borderRadius: '16px 16px 0 0', padding }}>{children}</div>;
}
