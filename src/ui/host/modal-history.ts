import { historySteps } from '../../core/navigation/history-steps';
import type { ModalStack } from './modal-stack';

const MARK = 'kelvraModal';

function markOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[MARK];
  return typeof value === 'number' ? value : undefined;
}

/**
 * Lets the browser's back step dismiss modal surfaces: each open surface adds a history entry;
 * going back past it dismisses it, and closing it otherwise takes its entry away again.
 */
export function bindModalsToHistory(stack: ModalStack, history: History = window.history): () => void {
  let marked: number[] = [];
  let ownBackSteps = 0;

  const sync = () => {
    const open = stack.entries.map((entry) => entry.id);
    const closed = marked.filter((id) => !open.includes(id));
    for (const id of open) {
      if (!marked.includes(id)) {
        history.pushState({ ...(history.state ?? {}), [MARK]: id }, '');
        marked.push(id);
      }
    }
    if (closed.length > 0) {
      marked = marked.filter((id) => open.includes(id));
      // The entries of surfaces closed by a button, the barrier or Escape are still on top: step over them.
      const current = markOf(history.state);
      if (current !== undefined && closed.includes(current)) {
        ownBackSteps++;
        historySteps.go(-closed.length, history);
      }
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownBackSteps > 0) {
      ownBackSteps--;
      return;
    }
    const reached = markOf(event.state);
    const position = reached === undefined ? -1 : marked.indexOf(reached);
    const toDismiss = marked.slice(position + 1);
    marked = marked.slice(0, position + 1);
    for (const id of [...toDismiss].reverse()) stack.close(id);
  };

  const unsubscribe = stack.subscribe(sync);
  window.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
