/*
 * Checks when `FadingText` marks its element with `data-overflowing`, which the tests read as the
 * sign of a fade. jsdom does no layout, so the sizes are faked through getters on the
 * `HTMLElement` prototype and must be put back after each case. One line is judged by width, two
 * lines by height, and the last test changes the width after the first render.
 */
import { render, screen } from '@testing-library/react';
import { FadingText } from './fading-text';

/**
 * Fakes both widths for every element at once and returns the function that undoes it.
 */
function withWidths(scrollWidth: number, clientWidth: number): () => void {
  const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
  const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(clientWidth);
  return () => {
    scroll.mockRestore();
    client.mockRestore();
  };
}

describe('FadingText', () => {
  it.each([
    ['fades a text wider than its box', 240, 120, true],
    ['leaves a text that fits as it is', 80, 120, false],
    ['leaves a text that fits to the pixel', 120, 120, false],
  ])('%s', (_case, scrollWidth, clientWidth, fades) => {
    // The widths are faked before rendering, because the mark is checked right after it with no
    // further event.
    const restore = withWidths(scrollWidth, clientWidth);
    try {
      render(<FadingText className="name">Академия</FadingText>);
      const text = screen.getByText('Академия');
      expect(text.hasAttribute('data-overflowing')).toBe(fades);
      expect(text.classList.contains('name')).toBe(true);
    } finally {
      restore();
    }
  });
});

describe('FadingText of two lines', () => {
  it.each([
    ['fades a name taller than its two lines', 60, 40, true],
    ['leaves a name of two whole lines as it is', 40, 40, false],
  ])('%s', (_case, scrollHeight, clientHeight, fades) => {
    // For two lines the height decides: 60 in a box of 40 overflows, while 40 in 40 fits exactly.
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
    const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clientHeight);
    try {
      render(<FadingText lines={2}>Сибирские медведи</FadingText>);
      const text = screen.getByText('Сибирские медведи');
      expect(text.hasAttribute('data-overflowing')).toBe(fades);
      expect(text.classList.contains('kit-fading-text--two-lines')).toBe(true);
    } finally {
      scroll.mockRestore();
      client.mockRestore();
    }
  });
});

describe('FadingText under a resize observer', () => {
  it('marks the fade at each report of its box, and takes it away once the text fits', () => {
    // The stub keeps each observer's callback, so the test can play the browser and report a
    // resize when it likes.
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          reports.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(120);
    try {
      render(<FadingText>Академия футбола</FadingText>);
      const text = screen.getByText('Академия футбола');
      const report = reports[0];
      if (!report) throw new Error('the text is not observed');
      scroll.mockReturnValue(240);
      // The callback runs outside `act` and the check follows directly, so the mark has to be in
      // the DOM by the time it returns.
      report();
      expect(text.hasAttribute('data-overflowing')).toBe(true);
      scroll.mockReturnValue(100);
      report();
      expect(text.hasAttribute('data-overflowing')).toBe(false);
    } finally {
      // This also restores the `clientWidth` spy, which no variable holds.
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });
});
