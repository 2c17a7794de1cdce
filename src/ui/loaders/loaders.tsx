import { useScreenScale } from '../scaling/screen-scale-provider';
import { cssColor, Palette } from '../theme/palette';
import { CircularSpinner } from './circular-spinner';
import './spinner.css';

/** The loading row of paged lists: a gold spinner while visible, nothing at all otherwise. */
export function AppLoader({ visible }: { visible: boolean; inList?: boolean }) {
  const scale = useScreenScale();
  if (!visible) return null;
  const side = scale.r(60);
  return (
    <div className="kit-loader" style={{ width: side, height: side, margin: `${scale.r(30)}px auto` }}>
      <CircularSpinner strokeWidth={4} color={cssColor(Palette.gold)} />
    </div>
  );
}

/** The same box as a plain view, with the spinner in its default colour. */
export function AppLoaderBox({ visible }: { visible: boolean }) {
  const scale = useScreenScale();
  if (!visible) return null;
  const side = scale.r(60);
  return (
    <div className="kit-loader" style={{ width: side, height: side, margin: `${scale.r(30)}px auto` }}>
      <CircularSpinner strokeWidth={4} color={cssColor(Palette.primary)} />
    </div>
  );
}

/** The progress ring below a list, under the name the list screens use. */
export const PaginationIndicator = AppLoaderBox;

/** The app-wide loader overlay: a dark veil with a large gold spinner that blocks input. */
export function LoaderOverlayContent() {
  const scale = useScreenScale();
  return (
    <div className="kit-loader-veil" aria-live="polite" aria-busy="true">
      <CircularSpinner
        size={Math.max(36, scale.r(8) * 6)}
        strokeWidth={scale.r(8)}
        color={cssColor(Palette.gold)}
      />
    </div>
  );
}

/** The full-screen loading view: the screen of "/loading" and the body of pages during their first load. */
export function LoadingScreen() {
  return (
    <div className="kit-loading-screen">
      <CircularSpinner strokeWidth={4} color={cssColor(Palette.gold)} />
    </div>
  );
}
