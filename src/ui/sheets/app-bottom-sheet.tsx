import type { ReactNode } from 'react';
import type { ScrollController } from '../host/scroll-controller';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { AppThemeScope } from '../theme/app-theme';
import { SheetHandleHeader } from './sheet-handle-header';
import './sheets.css';

export interface AppBottomSheetProps {
  readonly controller?: ScrollController;
  /** The content items, in order, under the handle. */
  readonly children?: ReactNode;
  /** Usually an `AppButton`, kept under the list. */
  readonly bottomButton?: ReactNode;
  readonly horizontalPadding?: number;
  /** Keeps the content inside the screen's safe area. */
  readonly keepClear?: boolean;
}

/** The body of most sheets: the handle over a scrolling list and an optional button at the bottom. */
export function AppBottomSheet({
  controller,
  children,
  bottomButton,
  horizontalPadding = 16,
  keepClear = false,
}: AppBottomSheetProps) {
  const { screen } = useScreenScale();
  return (
    <AppThemeScope>
      <div
        className={`kit-bottom-sheet${keepClear ? ' kit-bottom-sheet--keep-clear' : ''}`}
        style={{ paddingLeft: horizontalPadding, paddingRight: horizontalPadding }}
      >
        <div className="kit-bottom-sheet__scroll" ref={controller?.attach}>
          <SheetHandleHeader />
          {children}
        </div>
        {bottomButton ? (
          // the room under the button follows the bottom inset
          <div style={{ paddingTop: 15, paddingBottom: screen.bottomInset > 0 ? 0 : 10 }}>{bottomButton}</div>
        ) : null}
      </div>
    </AppThemeScope>
  );
}

/** The room left under the sheet's header and above its button. */
export function sheetBodyHeight(availableHeight: number, bottomInset: number): number {
  const bottom = bottomInset === 0 ? 5 : bottomInset / 2;
  return availableHeight - 47.5 - bottom;
}

/** A box of the room that remains in a sheet for its content (the date pickers use it). */
export function SheetBodyBox({
  availableHeight,
  children,
}: {
  availableHeight: number;
  children?: ReactNode;
}) {
  const { screen } = useScreenScale();
  return (
    <div
      className="kit-sheet-body-box"
      style={{ height: sheetBodyHeight(availableHeight, screen.bottomInset) }}
    >
      {children}
    </div>
  );
}
