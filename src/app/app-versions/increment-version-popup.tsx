/*
 * Shows a confirmation whose button hands onConfirm to closeThenCall together with the current
 * route. The popup knows neither the row nor the store, so the caller's callback must carry what
 * is to be raised.
 */
import { UpdateNowButton } from '../../ui/buttons/app-button';
import { closeThenCall, useRoute } from '../../ui/host/route-handle';
import { MessagePopup } from '../../ui/sheets/message-popup';
import './app-versions.css';

/** Asks before raising a published version by one step. */
export function IncrementVersionPopup({ onConfirm }: { onConfirm: () => void }) {
  const route = useRoute();
  return (
    <MessagePopup
      title="Обновление!"
      actionGap={28}
      action={<UpdateNowButton onPressed={() => closeThenCall(route, onConfirm)} />}
    >
      Вы уверены, что хотите обновить текущую версию на{' '}
      <span className="app-versions-popup__accent">новую</span>?
    </MessagePopup>
  );
}
