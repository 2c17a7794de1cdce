import type { UiKit } from '../../ui/host/ui-kit';
import { showPopupDialog } from '../../ui/sheets/show-modal';
import { textCss, textStyle15Regular, textStyle20SemiBold } from '../../ui/theme/text-styles';
import { appUpdates } from '../startup/service-worker';
import { openStoreLink } from './open-store-link';
import './update.css';

/** The API refuses this version: the only way on is the store. The button leaves the dialog open. */
export function UpdateRequiredDialog({ onOpenStore }: { onOpenStore: () => void }) {
  return (
    <div className="update-required" role="alertdialog" aria-labelledby="update-required-title">
      <h2
        id="update-required-title"
        className="update-required__title"
        style={textCss(textStyle20SemiBold, { size: 22 })}
      >
        Требуется обновление
      </h2>
      <p className="update-required__text" style={textCss(textStyle15Regular)}>
        Для корректной работы требуется обновить приложение
      </p>
      <div className="update-required__actions">
        <button type="button" className="kit-bare-button update-required__button" onClick={onOpenStore}>
          Требуется обновление
        </button>
      </div>
    </div>
  );
}

/** A newer version already fetched by the service worker is taken; otherwise the store page opens. */
function takeNewVersionOrOpenStore(): void {
  if (!appUpdates.takeNewVersion()) void openStoreLink();
}

/** Shows the dialog and completes when it is closed (by its barrier or the back step). */
export function showUpdateRequiredDialog(
  kit: UiKit,
  openStore: () => void = takeNewVersionOrOpenStore,
): Promise<void> {
  return showPopupDialog<void>(kit, () => <UpdateRequiredDialog onOpenStore={openStore} />, {
    label: 'Требуется обновление',
  }).then(() => undefined);
}
