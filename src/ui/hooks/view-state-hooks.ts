import { useEffect, useRef, useState } from 'react';

/** A looping animation's completed cycles: it restarts at once and runs again when its inputs change. */
export function useLoopingCycles(durationMs: number, inputs: readonly unknown[] = []): number {
  const [cycles, setCycles] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCycles((count) => count + 1), durationMs);
    return () => clearInterval(timer);
  }, [durationMs, ...inputs]);
  return cycles;
}

/** True at first, false (with a rebuild) 10 s after the view first appeared. */
export function useTenSecondFlag(): boolean {
  const [flag, setFlag] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFlag(false), 10_000);
    return () => clearTimeout(timer);
  }, []);
  return flag;
}

/** The index of the first item marked chosen (none when none is); selecting another rebuilds. */
export function useStartingSelection<T>(items: readonly T[], isChosen: (item: T) => boolean) {
  const [selected, setSelected] = useState<number | undefined>(() => {
    const index = items.findIndex(isChosen);
    return index < 0 ? undefined : index;
  });
  return [selected, setSelected] as const;
}

/** The bracket's scroll state: a pending flag and the id of each match list's first match (0 when empty). */
export function useBracketScrollState(lists: readonly (readonly { id: number }[])[]) {
  const [state] = useState(() => ({ pending: true, firstIds: lists.map((list) => list[0]?.id ?? 0) }));
  const scrollerRef = useRef<HTMLDivElement>(null);
  return { ...state, scrollerRef };
}
