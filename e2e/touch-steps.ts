import type { CDPSession, Page } from '@playwright/test';

/**
 * A finger put down at `from`, moved in steps to `to` a frame apart and lifted. A `timed` gesture carries
 * its own event times (`stepMs` apart), so its speed does not depend on the machine's load.
 */
export async function swipe(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, stepMs = 30, timed = false } = {},
): Promise<void> {
  const start = Date.now() / 1000;
  const at = (step: number) => (timed ? { timestamp: start + (step * stepMs) / 1000 } : {});
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], ...at(0) });
  for (let step = 1; step <= steps; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], ...at(step) });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at(steps) });
}
