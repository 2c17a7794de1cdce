import { AppConfig } from '../../core/config/app-config';
import { canOpenUrl, openExternalUrl } from '../../core/navigation/external-url';

/** Opens the app's store page when it can be opened; otherwise does nothing. */
export async function openStoreLink(url: string = AppConfig.storePageUrl): Promise<void> {
  if (!canOpenUrl(url)) return;
  await openExternalUrl(url).catch(() => undefined);
}
