import { type ComponentType, lazy, Suspense, useState } from 'react';
import { LoadingScreen } from './loaders';

/** A screen whose code comes later; `preload` fetches it ahead of its first draw. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code; never fails (a failed fetch is tried again when it is drawn). */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched when it is first pushed, so the first screen does not wait for
 * every other one. The loading view stands in while it arrives; a screen whose code is already
 * here is drawn at once (a draw that waited is revealed only after React's loading throttle).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await fetchCode() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen type at module load, never during a render
  function LazyScreenView(props: P) {
    // decided once: a view that started waiting keeps its tree when the code arrives
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
