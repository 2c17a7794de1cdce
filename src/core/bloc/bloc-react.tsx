import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { BlocBase } from './bloc-base';

// biome-ignore lint/suspicious/noExplicitAny: any bloc of any state may be provided
type AnyBloc = BlocBase<any>;
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of bloc classes are of any kind
type BlocType<B> = abstract new (...args: any[]) => B;

const ProvidedBlocs = createContext<readonly AnyBloc[]>([]);

export interface BlocProviderProps {
  readonly blocs: readonly AnyBloc[];
  /** Close these blocs when the provider goes away (blocs owned by one screen). */
  readonly closeOnUnmount?: boolean;
  readonly children?: ReactNode;
}

/** Makes blocs available to the tree below; inner providers add to the outer ones. */
export function BlocProvider({ blocs, closeOnUnmount = false, children }: BlocProviderProps) {
  const outer = useContext(ProvidedBlocs);
  const held = useRef<readonly AnyBloc[]>([]);
  useEffect(() => {
    held.current = blocs;
    return () => {
      held.current = [];
      if (!closeOnUnmount) return;
      // StrictMode unmounts and mounts again at once: close only the blocs no longer held.
      queueMicrotask(() => {
        for (const bloc of blocs) if (!held.current.includes(bloc)) void bloc.close();
      });
    };
  }, [blocs, closeOnUnmount]);
  const provided = useMemo(() => [...outer, ...blocs], [outer, blocs]);
  return <ProvidedBlocs.Provider value={provided}>{children}</ProvidedBlocs.Provider>;
}

/** The nearest provided bloc of that class. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const blocs = useContext(ProvidedBlocs);
  for (let index = blocs.length - 1; index >= 0; index--) {
    const bloc = blocs[index];
    if (bloc instanceof type) return bloc;
  }
  throw new Error('No provider above this view holds the requested state machine');
}

/** The bloc's current state; the view renders again on each new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.listen(onChange),
    () => bloc.state,
  );
}
