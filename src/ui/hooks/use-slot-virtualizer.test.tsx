/*
 * Scrolls a list of 1000 rows through useSlotVirtualizer and checks that the row elements on the
 * page are reused. The list takes its keys from `slotKey`, so React keeps an element as long as
 * its slot number is still drawn, whichever row it now shows.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { useSlotVirtualizer } from './use-slot-virtualizer';

const ROW = 40;

function List({ count }: { count: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { virtualizer, items, slotKey } = useSlotVirtualizer({
    count,
    scrollRef,
    rowHeight: ROW,
    overscan: 2,
    initialRect: { width: 390, height: 400 },
    // no layout here: the scroller is taken as the initial rectangle
    observeElementRect: (_instance, onRect) => {
      // Reports the size at once and never again; a measured height of zero would leave no rows to
      // draw.
      onRect({ width: 390, height: 400 });
      return undefined;
    },
  });
  return (
    <div ref={scrollRef} data-testid="scroller" style={{ height: 400, overflow: 'auto' }}>
      <div style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div key={slotKey(item.index)} data-testid="row">
            {`row ${item.index}`}
          </div>
        ))}
      </div>
    </div>
  );
}

describe('useSlotVirtualizer', () => {
  it('draws only the rows near the visible part and reuses their elements when the list scrolls', async () => {
    const view = render(<List count={1000} />);
    expect(view.getAllByTestId('row').length).toBeLessThan(20);
    expect(view.getAllByTestId('row')[0]?.textContent).toBe('row 0');

    const scroller = view.getByTestId('scroller');
    const scrollTo = (row: number) =>
      act(async () => {
        scroller.scrollTop = ROW * row;
        scroller.dispatchEvent(new Event('scroll'));
        // Waits one task inside `act` so that the render caused by the scroll is done before the
        // rows are read.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await scrollTo(100);
    // Taken after a first scroll because the top has no overscan above it. Here 10 visible rows
    // and 2 on either side make 14, the most the list draws.
    const before = view.getAllByTestId('row');
    await scrollTo(507);
    const after = view.getAllByTestId('row');
    expect(after.map((row) => row.textContent)).toContain('row 510');
    // the same elements now hold other rows: nothing was mounted for the scroll
    expect(after).toHaveLength(before.length);
    // Compares membership, not order: row 98 had slot 98 % 14 = 0, while the first row is now 505
    // with slot 1.
    expect(after.every((row) => before.includes(row))).toBe(true);
  });
});
