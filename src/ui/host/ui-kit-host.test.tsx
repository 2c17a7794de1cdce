/*
 * Checks the kit's root and its sheets as the page sees them, through inline styles after a render
 * at a fixed screen size. The host's box and the box of NoTextScaling are compared side by side,
 * since both set the same CSS variables from different text scales. The variable names come partly
 * from the style sheet itself, which ties the rendered values to what the CSS reads. The remaining
 * cases cover a view outside any host and the space sheets leave at the bottom.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { AppButton } from '../buttons/app-button';
import { AppBottomSheet, sheetBodyHeight } from '../sheets/app-bottom-sheet';
import { renderWithKit } from '../testing/render-with-kit';
import { NoTextScaling } from '../theme/app-theme';
import { useUiKit } from './ui-kit';

// read as a file from the project's root: the test runner hands style sheets to the page empty
const kitRootCss = readFileSync('src/ui/host/kit-root.css', 'utf8');

/**
 * Does nothing but call the hook, so an error from rendering it can only be the hook's.
 */
function NeedsKit() {
  useUiKit();
  return null;
}

describe('UiKitHost', () => {
  it('hands the scaling and the device text scale to CSS; NoTextScaling keeps design sizes', () => {
    const { container } = renderWithKit(
      <NoTextScaling>
        <span>Вкладки</span>
      </NoTextScaling>,
      { size: { width: 390, height: 844, textScale: 1.3 } },
    );
    const screenBox = container.querySelector<HTMLElement>('.kit-screen')!;
    // The scale is the width over a design width of 375, so 390 gives 1.04.
    expect(screenBox.style.getPropertyValue('--kit-w')).toBe(String(390 / 375));
    expect(screenBox.style.getPropertyValue('--kit-screen-height')).toBe('844px');
    expect(screenBox.style.getPropertyValue('--kit-text-scale')).toBe('1.3');
    // The parent of the text is the box NoTextScaling draws; it resets the scale to 1 inside a
    // host that stays at 1.3.
    expect(screen.getByText('Вкладки').parentElement!.style.getPropertyValue('--kit-text-scale')).toBe('1');
  });

  it("sets every line count and wrap the kit's text cuts read, grown for a doubled text size", () => {
    // Collected from the style sheet, so a further line count used there is checked without
    // touching this test. The Set drops repeated uses of a name.
    const read = [...new Set(kitRootCss.match(/--kit-(lines-\d|one-line-wrap|word-wrap)\b/g))];
    // Without this check a pattern that matched nothing would leave the loop below empty and the
    // test passing.
    expect(read).toEqual(expect.arrayContaining(['--kit-lines-2', '--kit-lines-4', '--kit-one-line-wrap']));
    const { container } = renderWithKit(
      <NoTextScaling>
        <span>Вкладки</span>
      </NoTextScaling>,
      { size: { width: 390, height: 844, textScale: 2 } },
    );
    const screenBox = container.querySelector<HTMLElement>('.kit-screen')!;
    const designBox = screen.getByText('Вкладки').parentElement!;
    for (const name of read) {
      // An unset property reads as an empty string, so this catches a variable that the CSS uses
      // and nobody sets.
      expect(screenBox.style.getPropertyValue(name), name).not.toBe('');
      expect(designBox.style.getPropertyValue(name), name).not.toBe('');
    }
    // At a doubled text size two lines grow to 5, not just 4, and a one-line text may wrap; the
    // design box keeps 2 and nowrap.
    expect(screenBox.style.getPropertyValue('--kit-lines-2')).toBe('5');
    expect(screenBox.style.getPropertyValue('--kit-one-line-wrap')).toBe('normal');
    expect(designBox.style.getPropertyValue('--kit-lines-2')).toBe('2');
    expect(designBox.style.getPropertyValue('--kit-one-line-wrap')).toBe('nowrap');
    expect(screenBox.style.getPropertyValue('--kit-break-word-max-width')).toBe('100%');
    expect(designBox.style.getPropertyValue('--kit-break-word-max-width')).toBe('none');
  });

  it('a view that needs the kit fails plainly outside a host', () => {
    // React also logs an error thrown while rendering; the spy keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NeedsKit />)).toThrow('No UiKitHost above this view');
    vi.mocked(console.error).mockRestore();
  });
});

describe('sheet bodies', () => {
  it.each([
    [0, 10],
    [34, 0],
  ])('with a bottom inset of %s the button keeps %s below it', (bottomInset, below) => {
    renderWithKit(
      <AppBottomSheet bottomButton={<AppButton label="Применить" onPressed={() => undefined} />} />,
      {
        size: { bottomInset },
      },
    );
    const wrapper = screen.getByRole('button', { name: 'Применить' }).parentElement!;
    expect(wrapper).toHaveStyle({ paddingTop: '15px', paddingBottom: `${below}px` });
  });

  // The inset is not simply subtracted: 315 loses 52.5 without one and 64.5 with 34, only 12 more.
  // The third row loses the same 52.5 from 275.
  it.each([
    [315, 0, 262.5],
    [315, 34, 250.5],
    [275, 0, 222.5],
  ])('a body box of %s with a bottom inset of %s is %s high', (available, inset, height) => {
    expect(sheetBodyHeight(available, inset)).toBe(height);
  });
});
