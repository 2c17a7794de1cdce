import { readBuildSettings } from '../core/config/build-settings';
import type { UiKit } from '../ui/host/ui-kit';
import { errorSnackBar, successSnackBar } from '../ui/snack-bar/app-snack-bar';

/** Link snack bars stay this long. */
export const LINK_SNACK_BAR_MS = 2000;

export const LINK_COPY_FAILED_TEXT = 'Не удалось скопировать ссылку';

export type ClipboardWriter = (text: string) => Promise<void>;

export const systemClipboard: ClipboardWriter = async (text) => {
  if (!navigator.clipboard) throw new Error('The clipboard is not available');
  await navigator.clipboard.writeText(text);
};

export interface LinkCopyOptions {
  readonly clipboard?: ClipboardWriter;
  readonly linkOrigin?: string;
  /** Hide the bar shown now before this one (else it waits its turn). */
  readonly hideCurrent?: boolean;
}

/**
 * Puts a caption and a link of the app's link origin on the clipboard and says so in a snack bar.
 * A clipboard that refuses the text is reported as a failure, never as copied.
 */
export async function copyCaptionedLink(
  kit: UiKit,
  caption: string,
  path: string,
  doneText: string,
  options: LinkCopyOptions = {},
): Promise<boolean> {
  const origin = options.linkOrigin ?? readBuildSettings().linkOrigin;
  const clipboard = options.clipboard ?? systemClipboard;
  let copied = true;
  try {
    await clipboard(`${caption}\n${origin}${path}`);
  } catch {
    copied = false;
  }
  if (options.hideCurrent) kit.snackBars.hideCurrent();
  const bar = copied ? successSnackBar(doneText) : errorSnackBar(LINK_COPY_FAILED_TEXT);
  kit.snackBars.show({ ...bar, durationMs: LINK_SNACK_BAR_MS });
  return copied;
}

/** The link-copy action of the earlier tournament screen and of profile and application links. */
export function copyLinkToClipboard(
  kit: UiKit,
  caption: string,
  path: string,
  id: string,
  options: Omit<LinkCopyOptions, 'hideCurrent'> = {},
): Promise<boolean> {
  return copyCaptionedLink(kit, caption, `${path}/${id}`, 'Ссылка скопирована в буфер', {
    ...options,
    hideCurrent: true,
  });
}
