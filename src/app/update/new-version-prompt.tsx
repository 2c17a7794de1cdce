import { useEffect } from 'react';
import { useUiKit } from '../../ui/host/ui-kit';
import { showPopupDialog } from '../../ui/sheets/show-modal';
import type { AppUpdates } from '../startup/service-worker';

/**
 * Offers a new version of the app, once it is fetched and waiting, through the update popup: the page
 * never switches versions by itself, so a started app never mixes old and new code.
 */
export function NewVersionPrompt({ updates }: { updates: AppUpdates }) {
  const kit = useUiKit();
  useEffect(() => {
    let shown = false;
    const show = () => {
      if (shown || !updates.isWaiting) return;
      shown = true;
      void import('./app-update-popup').then(({ AppUpdatePopup }) =>
        showPopupDialog<void>(kit, () => <AppUpdatePopup onUpdate={() => updates.takeNewVersion()} />, {
          label: 'Обновление',
        }).then(() => {
          shown = false;
        }),
      );
    };
    show();
    return updates.subscribe(show);
  }, [kit, updates]);
  return null;
}
