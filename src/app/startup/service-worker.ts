import { whenIdle } from '../../ui/hooks/when-idle';

type Listener = () => void;

/**
 * A new version of the app that the service worker has fetched and holds back: the page keeps the
 * version it started with until the user takes the new one through the update prompt.
 */
export class AppUpdates {
  private apply: (() => void) | undefined;
  private readonly listeners = new Set<Listener>();

  get isWaiting(): boolean {
    return this.apply !== undefined;
  }

  /** The service worker reports a waiting version and how to switch to it. */
  offer(apply: () => void): void {
    this.apply = apply;
    for (const listener of [...this.listeners]) listener();
  }

  /** Switches to the waiting version (the page reloads once it runs); false when none waits. */
  takeNewVersion(): boolean {
    const apply = this.apply;
    if (!apply) return false;
    this.apply = undefined;
    apply();
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const appUpdates = new AppUpdates();

interface WorkerRegistrar {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  messageSkipWaiting(): void;
  register(): Promise<unknown>;
}

/** Wires a registrar's events to the updates: a waiting worker is offered, its takeover reloads. */
export function connectUpdates(
  registrar: WorkerRegistrar,
  updates: AppUpdates,
  reload: () => void = () => window.location.reload(),
): void {
  let switching = false;
  registrar.addEventListener('controlling', () => {
    if (switching) reload();
  });
  registrar.addEventListener('waiting', () =>
    updates.offer(() => {
      switching = true;
      registrar.messageSkipWaiting();
    }),
  );
}

/** Registers the service worker of production builds; a browser without one simply goes without. */
export function registerServiceWorker(updates: AppUpdates = appUpdates): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () =>
    // fetched after the first screen, it never delays it
    whenIdle(
      () =>
        void import('workbox-window')
          .then(({ Workbox }) => {
            const workbox = new Workbox('/sw.js', { scope: '/' });
            connectUpdates(workbox, updates);
            return workbox.register();
          })
          .catch(() => undefined),
    ),
  );
}
