/*
 * Runs the same three checks on each built screen: accessibility violations found by axe, text cut
 * off at double size, and tap targets that are too small. Each test opens its screen afresh and
 * waits for finite animations to end before measuring. The text check compares the screen with
 * itself, so what was already cut at normal size is not held against the doubled one.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { BUILT_SCREENS } from './built-screens';
import { expect, test } from './fixtures';
import { doubleTextSize, readTextSizes, sidewaysPages, smallTargets, unevenGrowth } from './layout-checks';

/** Texts that do not fit their box: a field's value or hint wider than the field, a clipped or clamped line. */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // An input's text is not among its child nodes, so its width is measured on a canvas set to
    // the field's font.
    const canvas = document.createElement('canvas').getContext('2d');
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[hidden], [aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement && canvas) {
        // A fully transparent placeholder is not visible, so it does not count as text that must
        // fit.
        const hintShown = getComputedStyle(element, '::placeholder').color !== 'rgba(0, 0, 0, 0)';
        const text = element.value || (hintShown ? element.placeholder : '');
        // A password field draws dots, so the width of its real value would say nothing about what
        // is seen.
        if (!text || element.type === 'password') continue;
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, which the text cannot use.
        const room =
          element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        // The default letter spacing is "normal", which parses to NaN and so counts as 0.
        const spacing = Number.parseFloat(style.letterSpacing) || 0;
        if (canvas.measureText(text).width + spacing * text.length > room + 1) cut.push(`field: ${text}`);
        continue;
      }
      // Only the element's own text nodes count, so a clipping container is not reported for text
      // inside its children.
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join(' ')
        .trim();
      if (!ownText) continue;
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (!clips) continue;
      // Scroll and client sizes are rounded to whole pixels, so a difference of one pixel is
      // tolerated.
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        cut.push(ownText);
      }
    }
    return cut;
  });
}

/**
 * A cancelled animation rejects its finished promise; the catch keeps that from failing the test.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // a looping animation (a live dot, a shimmer) never finishes
        .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

const fileName = (name: string) => name.replace(/[^a-zа-я0-9]+/gi, '-');

for (const screen of BUILT_SCREENS) {
  test.describe(screen.name, () => {
    test('has no serious or critical accessibility violation', async ({ page, demo }) => {
      await screen.open(page, demo);
      await settled(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Setting AXE_REPORT prints violations of every impact, while the test still fails only on
      // serious and critical ones.
      if (process.env.AXE_REPORT) {
        console.log(
          `AXE ${screen.name}: ${violations.map((violation) => `${violation.impact} ${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(' ; ')}`).join(', ') || 'none'}`,
        );
      }
      const grave = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map(
          (violation) =>
            `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
        );
      // Comparing a list of descriptions with an empty one makes a failure name each rule and
      // element.
      expect(grave).toEqual([]);
    });

    test('at 200 % text size cuts no text it shows whole at 100 %', async ({ page, demo }) => {
      await screen.open(page, demo);
      await settled(page);
      // Both baselines must be taken before the text is doubled, as the later checks compare
      // against them.
      const cutAtNormalSize = new Set(await cutTexts(page));
      const sizesAtNormalSize = await readTextSizes(page);
      await doubleTextSize(page);
      // 32px is twice the usual 16px root size; polling holds the measurements back until the new
      // size applies.
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
        .toBe('32px');
      // The size change can start transitions of its own, so the page has to settle again.
      await settled(page);
      await page.screenshot({ path: `test-results/screens/large-text-${fileName(screen.name)}.png` });
      const cut = (await cutTexts(page)).filter((text) => !cutAtNormalSize.has(text));
      expect(cut).toEqual([]);
      // titles, body texts and table cells all grow alike; only the tab bar keeps its size
      expect(unevenGrowth(sizesAtNormalSize, await readTextSizes(page), 2)).toEqual([]);
      // what grows too wide scrolls in a box of its own; the page itself never scrolls sideways
      expect(await sidewaysPages(page)).toEqual([]);
    });

    test('takes every tap on at least 44 x 44', async ({ page, demo }) => {
      await screen.open(page, demo);
      await settled(page);
      expect(await smallTargets(page)).toEqual([]);
    });
  });
}
