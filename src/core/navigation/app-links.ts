import { acceptAppLink } from './deep-link';

type LinkListener = (link: URL) => void;

/**
 * The app's links: the address the page was opened at (the opening link) and links that arrive
 * while it runs (a notification click relayed by the service worker, an in-app anchor to the
 * link origin). Only links of the configured link origin get through.
 */
export class AppLinks {
  private readonly listeners = new Set<LinkListener>();
  private initial: string | null = null;

  constructor(private readonly linkOrigin: string) {}

  /** Remembers the opening address; call before the navigator rewrites it. */
  captureInitialLink(href: string): void {
    this.initial = href;
  }

  async readInitialDeepLink(): Promise<URL | null> {
    return this.linkOf(this.initial);
  }

  /** The address as a link of the app, or null when it is not of the configured link origin. */
  linkOf(address: string | null | undefined): URL | null {
    return acceptAppLink(address, this.linkOrigin);
  }

  /** Links arriving while the app runs; a link from another origin is dropped. */
  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(link: string): void {
    const url = this.linkOf(link);
    if (!url) return;
    for (const listener of [...this.listeners]) listener(url);
  }

  /** Wires the browser's sources of incoming links; returns the undo. */
  listenToBrowser(target: Window = window): () => void {
    const onClick = (event: MouseEvent): void => {
      if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
        return;
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (
        !anchor ||
        anchor.target === '_blank' ||
        anchor.hasAttribute('download') ||
        this.listeners.size === 0
      )
        return;
      if (!this.linkOf(anchor.href)) return;
      event.preventDefault();
      this.emit(anchor.href);
    };
    const onMessage = (event: MessageEvent): void => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'open-link' && typeof data.url === 'string') this.emit(data.url);
    };
    target.document.addEventListener('click', onClick);
    const worker = target.navigator.serviceWorker;
    worker?.addEventListener('message', onMessage);
    return () => {
      target.document.removeEventListener('click', onClick);
      worker?.removeEventListener('message', onMessage);
    };
  }
}
