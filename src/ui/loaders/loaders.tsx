import { useScreenScale } from '../scaling/screen-scale-provider';
import { CircularSpinner } from './circular-spinner';

/** The loading row of paged lists: a gold spinner while visible, nothing at all otherwise. */
export function AppLoader({ visible }: { visible: boolean; inList?: boolean }) {
  const scale = useScreenScale();
  if (!visible) return null;
  const side = scale.r(60);
  return (
    <div
      style={{
        width: side,
        height: side,
        margin: `${scale.r(30)}px auto`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularSpinner strokeWidth={4} color="#d9b244" />
    </div>
  );
}

/** The same box as a plain view, with the spinner in its default colour. */
export function AppLoaderBox({ visible }: { visible: boolean }) {
  const scale = useScreenScale();
  if (!visible) return null;
  const side = scale.r(60);
  return (
    <div
      style={{
        width: side,
        height: side,
        margin: `${scale.r(30)}px auto`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularSpinner strokeWidth={4} color="var(--kit-primary, #d9b244)" />
    </div>
  );
}

/** The progress ring below a list, under the name the list screens use. */
export const PaginationIndicator = AppLoaderBox;

/** The app-wide loader overlay: a dark veil with a large gold spinner that blocks input. */
export function LoaderOverlayContent() {
  const scale = useScreenScale();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      aria-live="polite"
      aria-busy="true"
    >
      <CircularSpinner size={Math.max(36, scale.r(8) * 6)} strokeWidth={scale.r(8)} color="#d9b244" />
    </div>
  );
}

/** The full-screen loading view: the screen of "/loading" and the body of pages during their first load. */
export function LoadingScreen() {
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#191b27',
      }}
    >
      <CircularSpinner strokeWidth={4} color="#d9b244" />
    </div>
  );
}
