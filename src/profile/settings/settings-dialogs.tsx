/*
 * Asks for confirmation before deleting the account or logging out. Confirming passes the dialog's
 * route and the action to closeThenCall, while declining only closes the route. The actions are
 * callbacks from the caller, and the dialogs neither wait for their results nor show their errors.
 */
import { CloseRouteButton } from '../../ui/buttons/close-route-button';
import { closeRoute, closeThenCall, useRoute } from '../../ui/host/route-handle';
import { CloseIcon, TrashIcon } from './settings-icons';

/** "УДАЛЕНИЕ АККАУНТА": "УДАЛИТЬ" closes the dialog, then deletes. */
export function DeleteAccountDialog({ onDelete }: { onDelete: () => void }) {
  const route = useRoute();
  // The corner button and "ОТМЕНА" both leave without calling onDelete; the red button is the one
  // path to it.
  return (
    <div className="settings-dialog">
      <CloseRouteButton className="settings-dialog__close">
        <CloseIcon />
      </CloseRouteButton>
      <div className="settings-dialog__danger-icon">
        <TrashIcon size={32} />
      </div>
      <h2 className="settings-dialog__title settings-dialog__title--danger">УДАЛЕНИЕ АККАУНТА</h2>
      <p className="settings-dialog__text">Вы уверены, что хотите удалить аккаунт безвозратно?</p>
      <div className="settings-dialog__buttons">
        <button
          type="button"
          className="kit-bare-button settings-dialog__button settings-dialog__button--danger"
          onClick={() => closeThenCall(route, onDelete)}
        >
          УДАЛИТЬ
        </button>
        <button
          type="button"
          className="kit-bare-button settings-dialog__button"
          onClick={() => closeRoute(route)}
        >
          ОТМЕНА
        </button>
      </div>
    </div>
  );
}

/** "ВЫХОД ИЗ ЛИЧНОГО КАБИНЕТА": "ВЫЙТИ" closes the dialog, logs out and leaves for the welcome screen. */
export function LogoutDialog({ onLogout, onLeave }: { onLogout: () => void; onLeave: () => void }) {
  // One route handle serves both buttons, so staying and leaving close the same dialog.
  const route = useRoute();
  return (
    <div className="settings-dialog">
      <h2 className="settings-dialog__title">ВЫХОД ИЗ ЛИЧНОГО КАБИНЕТА</h2>
      <p className="settings-dialog__text">Вы уверены, что хотите выйти из личного кабинета аккаунта?</p>
      <div className="settings-dialog__buttons">
        <button
          type="button"
          className="kit-bare-button settings-dialog__button"
          onClick={() =>
            closeThenCall(route, () => {
              // Logging out comes before leaving. The call is not awaited: onLeave runs as soon as
              // onLogout returns, even if work it started is still going on, and does not run if
              // onLogout throws.
              onLogout();
              onLeave();
            })
          }
        >
          ВЫЙТИ
        </button>
        <button
          type="button"
          className="kit-bare-button settings-dialog__button"
          onClick={() => closeRoute(route)}
        >
          ОСТАТЬСЯ
        </button>
      </div>
    </div>
  );
}
