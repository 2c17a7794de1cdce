import { afterNextPaint } from './after-next-paint';

/** How long a task waits for an idle moment unless told otherwise. */
const DEFAULT_TIMEOUT_MS = 2000;

/**
 * Runs the task when the page is next idle, at the latest after `timeoutMs`, and returns what
 * cancels it. A browser without idle callbacks runs it once the next frame is painted, so it
 * still never competes with the frame being drawn.
 */
export function whenIdle(task: () => void, timeoutMs = DEFAULT_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback !== 'function') return afterNextPaint(task);
  const handle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
