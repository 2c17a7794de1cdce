/*
 * Mounts a small scroller with a header and a selector above a list, and checks when useOffsetTop
 * reads layout. The observer and the `offsetTop` getter are both replaced, so a test sets the
 * position through a shared variable, counts the reads and fires the resize by hand.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOffsetTop } from './use-offset-top';

/** A ResizeObserver stand-in: records what is observed and fires on demand. */
class FakeResizeObserver {
  /**
   * The latest observer built, which is how the test reaches the one created inside the hook's
   * effect.
   */
  static last: FakeResizeObserver | undefined;
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: () => void) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
}

let offsetTop = 120;
const reads = vi.fn(() => offsetTop);

function List() {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const offset = useOffsetTop(list, scroller);
  return (
    <div ref={scroller} data-testid="scroller">
      <header data-testid="header" />
      <div>
        <nav data-testid="selector" />
        <div ref={list} data-testid="list" data-offset={offset} />
      </div>
    </div>
  );
}

describe('useOffsetTop', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Sits on the prototype so that the list element inherits it, and is configurable so that
    // `afterEach` can delete it.
    Object.defineProperty(HTMLElement.prototype, 'offsetTop', { configurable: true, get: reads });
    offsetTop = 120;
    reads.mockClear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(HTMLElement.prototype, 'offsetTop');
  });

  it('reads the offset once, watches what stands before the element, and follows it when it resizes', () => {
    const view = render(<List />);
    const list = view.getByTestId('list');
    expect(list.dataset.offset).toBe('120');
    const observer = FakeResizeObserver.last;
    // The walk starts at the list and climbs: first its own sibling, the selector, then its
    // parent's sibling, the header. It stops at the scroller.
    expect(observer?.observed.map((element) => element.getAttribute('data-testid'))).toEqual([
      'selector',
      'header',
    ]);

    // renders of the list itself read no layout
    const readsBefore = reads.mock.calls.length;
    // The refs keep their identity, so the effect does not run again and the getter is not called.
    view.rerender(<List />);
    expect(reads.mock.calls.length).toBe(readsBefore);

    offsetTop = 180;
    // The observer's callback is the hook's own read, which sets state, so it needs `act` for the
    // new offset to be rendered before the check.
    act(() => observer?.callback());
    expect(list.dataset.offset).toBe('180');

    view.unmount();
    expect(observer?.disconnected).toBe(true);
  });
});
