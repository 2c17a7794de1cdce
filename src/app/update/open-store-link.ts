import { AppConfig } from '../../core/config/app-config';
import { canOpenUrl, openExternalUrl } from '../../core/navigation/external-url';

/** Opens the app's store page when it can be opened; otherwise does nothing. */
export async function openStoreLink(url: string = AppConfig.storePageUrl): Promise<void> {
  if (!canOpenUrl(url)) return;
  await openExternalUrl(url).catch(() => undefined);
}

export const UPDATE_APP_EVENT = 'button_home_update_app';

/** The button of the home tab's update popup: reported, then the store page when it can be opened. */
export async function updateAppFromHome(
  reportEvent: (name: string) => void,
  url: string = AppConfig.storePageUrl,
): Promise<void> {
  reportEvent(UPDATE_APP_EVENT);
  await openStoreLink(url);
}
