import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { LazyModule } from '../../core/registry/lazy-module';
import { LoadingScreen } from './loaders';
import { ScreenLoadFailure } from './screen-fallback';

type CodeState = 'loading' | 'failed' | 'loaded';

/** Fetches a screen's code once it is drawn; `retry` fetches again after a failure. */
function useScreenCode(code: Pick<LazyModule<unknown>, 'isLoaded' | 'ready'>): {
  readonly state: CodeState;
  readonly retry: () => void;
} {
  const [state, setState] = useState<CodeState>(() => (code.isLoaded ? 'loaded' : 'loading'));
  const mounted = useRef(false);
  const fetchCode = useCallback(() => {
    setState('loading');
    code.ready().then(
      () => mounted.current && setState('loaded'),
      () => mounted.current && setState('failed'),
    );
  }, [code]);
  useEffect(() => {
    mounted.current = true;
    if (!code.isLoaded) fetchCode();
    return () => {
      mounted.current = false;
    };
  }, [code, fetchCode]);
  return { state: code.isLoaded ? 'loaded' : state, retry: fetchCode };
}

/** A screen whose code comes later; `preload` fetches it ahead of its first draw. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code; never fails (a failed fetch is tried again when it is drawn). */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched when it is first drawn, so the first screen does not wait for
 * every other one. The loading view stands in while it arrives; a failed fetch shows the failure
 * view in the screen's place, whose retry fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return screenOfCode(new LazyModule('A screen', load), (screen) => screen);
}

/**
 * A lazy screen drawn from a module that other code may fetch as well (a start at a link fetches
 * the linked page's code early): once that fetch is in, the screen draws at once, without a fetch
 * of its own.
 */
export function screenOfCode<M, P extends object>(
  code: LazyModule<M>,
  screenOf: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen type at module load, never during a render
  function LazyScreenView(props: P) {
    const { state, retry } = useScreenCode(code);
    if (state === 'loaded') {
      const Screen = screenOf(code.module);
      return <Screen {...props} />;
    }
    if (state === 'failed') return <ScreenLoadFailure onRetry={retry} />;
    return <LoadingScreen />;
  }
  return Object.assign(LazyScreenView, {
    preload: () =>
      code.ready().then(
        () => undefined,
        () => undefined,
      ),
  });
}
