import type { Page } from '@playwright/test';

/** The browser's default font size raised to 32 px, as a phone's 200 % text size does. */
export async function doubleTextSize(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  // the app reads the text size when the window changes, as after a change in the phone's settings
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
}

/** A text's element, as the checks name it: its tag, its class and the start of its text. */
export interface TextSize {
  readonly text: string;
  readonly size: number;
}

/**
 * Tags every visible element that shows text of its own and reads its font size, so a later reading
 * of the same elements tells how each one grew. Text under the kit's `NoTextScaling` is left out.
 */
export async function readTextSizes(page: Page): Promise<Map<string, TextSize>> {
  const entries = await page.evaluate(() => {
    const read: [string, { text: string; size: number }][] = [];
    let next = Number(document.body.dataset.textMark ?? 0);
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[hidden], [aria-hidden="true"], [inert], .kit-no-text-scaling, svg')) continue;
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join(' ')
        .trim();
      if (!ownText) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      element.dataset.textMark ??= String(next++);
      read.push([
        element.dataset.textMark,
        { text: ownText.slice(0, 40), size: Number.parseFloat(getComputedStyle(element).fontSize) },
      ]);
    }
    document.body.dataset.textMark = String(next);
    return read;
  });
  return new Map(entries);
}

/** The texts of `before` that grew by another factor than `factor` (to within 3 %). */
export function unevenGrowth(
  before: Map<string, TextSize>,
  after: Map<string, TextSize>,
  factor: number,
): string[] {
  const uneven: string[] = [];
  for (const [mark, first] of before) {
    const second = after.get(mark);
    if (!second || first.size === 0) continue;
    const growth = second.size / first.size;
    if (Math.abs(growth - factor) > factor * 0.03) {
      uneven.push(`${first.text}: ${first.size}px → ${second.size}px`);
    }
  }
  return uneven;
}

/** Half the side of the smallest tap area a control may have. */
const HALF_TARGET = 22;

/**
 * Controls whose tap area is smaller than 44 x 44, each judged where it is scrolled into view: where
 * the drawn control is narrower or lower than that, a tap 21 px from its centre that way must still
 * reach it. A control whose centre is covered, and a probe outside the window, are not judged.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((half) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[role="button"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="option"]',
      '[role="menuitem"]',
    ].join(',');
    const reach = half - 1;
    const small: string[] = [];
    const inWindow = (x: number, y: number) =>
      x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[hidden], [aria-hidden="true"], [inert]')) continue;
      if ((control as HTMLButtonElement).disabled) continue;
      let box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // a control further down a list is judged where the user scrolls it to
      if (!inWindow(box.left + box.width / 2, box.top + box.height / 2)) {
        control.scrollIntoView({ block: 'center', inline: 'nearest' });
        box = control.getBoundingClientRect();
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!inWindow(x, y)) continue;
      const atCentre = document.elementFromPoint(x, y);
      // a control drawn under another (a sheet's barrier, a sticky bar) is not tapped there
      if (!atCentre || !(control.contains(atCentre) || atCentre.contains(control))) continue;
      const probes: [number, number][] = [];
      if (box.width < 2 * half) probes.push([x - reach, y], [x + reach, y]);
      if (box.height < 2 * half) probes.push([x, y - reach], [x, y + reach]);
      // a tap on a field's label reaches its field
      const reaches = (hit: Element | null) =>
        hit !== null && (control.contains(hit) || hit.closest('label')?.control === control);
      const missed = probes.filter(
        ([px, py]) => inWindow(px, py) && !reaches(document.elementFromPoint(px, py)),
      );
      if (missed.length > 0) {
        const name =
          control.getAttribute('aria-label') ||
          control.textContent?.trim().slice(0, 30) ||
          control.className ||
          control.tagName;
        small.push(`${name} (${Math.round(box.width)} x ${Math.round(box.height)})`);
      }
    }
    return small;
  }, HALF_TARGET);
}

/**
 * Scrollers that scroll up and down and also sideways: a page whose content is wider than the
 * screen. A wide table or a chip row scrolls sideways in a box of its own, and a pager that
 * snaps from page to page sideways does so by design: neither is listed.
 */
export async function sidewaysPages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[hidden], [aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      if (!scrolls(style.overflowX) || !scrolls(style.overflowY)) continue;
      if (style.scrollSnapType.startsWith('x')) continue;
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      if (element.scrollWidth > element.clientWidth + 1) {
        found.push(
          `${element.className || element.tagName}: ${element.scrollWidth} > ${element.clientWidth}`,
        );
      }
    }
    return found;
  });
}
