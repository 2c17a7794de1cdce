import './sheets.css';

/** The pinned top of a sheet's list: a white drag bar, centred. */
export function SheetHandleHeader() {
  return <div className="kit-sheet-handle-header" aria-hidden="true" />;
}
