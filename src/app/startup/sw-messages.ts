/** The message by which the app lets a waiting version take over. */
export const SKIP_WAITING = 'SKIP_WAITING';

interface WindowClients {
  readonly location: { readonly origin: string };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

interface WindowLike {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

/** The link a notification carries, only when it is of our own origin. */
export function sameOriginLink(data: unknown, origin: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const url = (data as { url?: unknown }).url;
  if (typeof url !== 'string') return null;
  try {
    const target = new URL(url, origin);
    return target.origin === origin ? target.href : null;
  } catch {
    return null;
  }
}

/** A tapped notification focuses an open window and hands it the link, or opens one. */
export async function openLinkOfNotification(scope: WindowClients, data: unknown): Promise<void> {
  const link = sameOriginLink(data, scope.location.origin);
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    await open.focus();
    if (link) open.postMessage({ type: 'open-link', url: link });
    return;
  }
  await scope.clients.openWindow(link ?? '/');
}
