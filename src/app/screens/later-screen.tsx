import { useSyncExternalStore } from 'react';
import type { RouteBuilder, Screen } from '../../core/navigation/stack-navigator';
import { LoadingScreen } from '../../ui/loaders/loaders';
import { ScreenLoadFailure } from '../../ui/loaders/screen-fallback';

/** What a later screen waits for: the code its registrations build from. */
export interface LaterCode {
  readonly isLoaded: boolean;
  ready(): Promise<unknown>;
}

type Slot =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'built'; readonly screen: Screen };

/** Stands in for a screen pushed before its code is here; builds it once the code has come. */
class PendingScreen {
  slot: Slot = { kind: 'loading' };
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly code: LaterCode,
    private readonly build: () => Screen,
  ) {}

  load(): void {
    if (this.slot.kind === 'built') return;
    this.set({ kind: 'loading' });
    this.code.ready().then(
      () => {
        if (this.disposed) return;
        this.set({ kind: 'built', screen: this.build() });
      },
      () => {
        if (!this.disposed) this.set({ kind: 'failed' });
      },
    );
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    if (this.slot.kind === 'built') this.slot.screen.dispose?.();
  }

  private set(slot: Slot): void {
    this.slot = slot;
    for (const listener of [...this.listeners]) listener();
  }
}

function PendingScreenView({ pending }: { pending: PendingScreen }) {
  // also sees a slot that changed between the render and the subscription
  const slot = useSyncExternalStore(pending.subscribe, () => pending.slot);
  switch (slot.kind) {
    case 'built':
      return <>{slot.screen.element}</>;
    case 'failed':
      return <ScreenLoadFailure onRetry={() => pending.load()} />;
    default:
      return <LoadingScreen />;
  }
}

/**
 * A route whose screen is built from code fetched after the first screen. Pushed before the code
 * is here, it shows the loading view and builds the screen when it arrives; a failed fetch shows
 * a retry. The push itself stays synchronous, so the stack and the history never wait.
 */
export function afterLaterCode(code: LaterCode, build: RouteBuilder): RouteBuilder {
  return (settings) => {
    if (code.isLoaded) return build(settings);
    const pending = new PendingScreen(code, () => build(settings));
    pending.load();
    return { element: <PendingScreenView pending={pending} />, dispose: () => pending.dispose() };
  };
}
