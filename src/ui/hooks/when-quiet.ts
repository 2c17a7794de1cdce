import { whenIdle } from './when-idle';

/**
 * What counts as the user doing something: touching, clicking, typing or scrolling anywhere. A click
 * and an input are heard too: a click from a keyboard or an assistive tool sends no pointer event,
 * and text put in by the keyboard's suggestions no key event.
 */
const ACTIVITY_EVENTS = [
  'pointerdown',
  'touchstart',
  'wheel',
  'keydown',
  'click',
  'input',
  'scroll',
] as const;

/** How long the user keeps still before a quiet moment begins, unless told otherwise. */
const DEFAULT_QUIET_MS = 1000;

/**
 * Runs the task once the user has done nothing for `quietMs` and the page is then idle, and returns
 * what cancels it. For work the user has not asked for yet: it must not land in a scroll or a tap.
 */
export function whenQuiet(task: () => void, quietMs = DEFAULT_QUIET_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const stopListening = () => {
    for (const type of ACTIVITY_EVENTS) window.removeEventListener(type, restart, true);
  };
  const run = () => {
    stopListening();
    task();
  };
  function restart() {
    cancelIdle?.();
    cancelIdle = undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      cancelIdle = whenIdle(run);
    }, quietMs);
  }
  // scroll does not bubble: listening in the capture phase hears every scroller's
  for (const type of ACTIVITY_EVENTS)
    window.addEventListener(type, restart, { capture: true, passive: true });
  restart();
  return () => {
    stopListening();
    if (timer !== undefined) clearTimeout(timer);
    cancelIdle?.();
  };
}
