import { afterAll, beforeAll } from 'vitest';

const SIZES = ['offsetHeight', 'clientHeight', 'offsetWidth'] as const;

/**
 * jsdom lays nothing out: for the tests of the calling file, the elements the test picks get a
 * phone's size (390 wide, 700 high) and every other element none, so a virtual list draws its rows.
 */
export function givePhoneSizeTo(isScroller: (element: HTMLElement) => boolean): void {
  const own = SIZES.map((name) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
  beforeAll(() => {
    for (const name of SIZES) {
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          if (!isScroller(this)) return 0;
          return name === 'offsetWidth' ? 390 : 700;
        },
      });
    }
  });
  afterAll(() => {
    SIZES.forEach((name, index) => {
      const descriptor = own[index];
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    });
  });
}
