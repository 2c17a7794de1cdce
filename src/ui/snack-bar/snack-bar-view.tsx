/*
 * Draws the messenger's current bar and follows its changes. The host subscribes to the messenger,
 * reads the current bar and hands it to the bar view, which takes background, ARIA role and sign
 * from the bar's state. With no current bar the layer stays in place, empty.
 */
import { useSyncExternalStore } from 'react';
import { Icon, MaterialIconCodes } from '../../assets/asset-view';
import { AppSnackBarState } from '../../core/enums/app-snack-bar-state';
import { CircularSpinner } from '../loaders/circular-spinner';
import { cssColor, Palette } from '../theme/palette';
import type { AppSnackBar } from './app-snack-bar';
import type { SnackBarMessenger } from './snack-bar-messenger';
import './snack-bar.css';

function background(state: AppSnackBarState): string {
  if (state === AppSnackBarState.success) return cssColor(Palette.success);
  if (state === AppSnackBarState.failure) return cssColor(Palette.failure);
  // Any remaining state gets the default colour, in step with the spinner `StatusSign` falls back
  // to.
  return cssColor(Palette.snackBarDefault);
}

function StatusSign({ state }: { state: AppSnackBarState }) {
  if (state === AppSnackBarState.success) {
    return <Icon font="MaterialIcons" codePoint={MaterialIconCodes.checkCircle} title="Готово" />;
  }
  if (state === AppSnackBarState.failure) {
    return <Icon font="MaterialIcons" codePoint={MaterialIconCodes.error} title="Ошибка" />;
  }
  return <CircularSpinner size={24} strokeWidth={4} color={cssColor(Palette.white)} />;
}

/** One bar: the message on the left (wrapping), the status sign on the right. */
export function AppSnackBarView({ bar }: { bar: AppSnackBar }) {
  // The alert role has screen readers announce a failure at once, while status waits its turn.
  const urgent = bar.state === AppSnackBarState.failure;
  return (
    <div
      className="kit-snack-bar"
      role={urgent ? 'alert' : 'status'}
      data-state={bar.state.name}
      style={{ background: background(bar.state) }}
    >
      <div className="kit-snack-bar__message">{bar.content}</div>
      <div className="kit-snack-bar__sign">
        <StatusSign state={bar.state} />
      </div>
    </div>
  );
}

/** Where the messenger's current bar is drawn, at the bottom of the column. */
export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  // The returned revision is dropped: the call is here to re-render the host when the revision
  // changes.
  useSyncExternalStore(messenger.subscribe, messenger.getRevision);
  // The id becomes the view's key, so a following bar mounts afresh even with the same text.
  const shown = messenger.current;
  return (
    <div className="kit-snack-bar-layer">
      {shown ? <AppSnackBarView key={shown.id} bar={shown.bar} /> : null}
    </div>
  );
}
