import { type ComponentType, lazy, Suspense } from 'react';
import { LoadingScreen } from './loaders';

/**
 * A screen whose code is fetched when it is first pushed, so the first screen does not wait for
 * every other one. The loading view stands in while it arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen type at module load, never during a render
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
