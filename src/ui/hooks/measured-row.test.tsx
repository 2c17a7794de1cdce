/*
 * Renders MeasuredRow alone, with a recording callback in the virtualizer's place, and checks
 * which element and index get measured and which transform is written. The expected shift is
 * `start - offset`, so a start of 120 under a header of 40 gives 80px.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MeasuredRow } from './measured-row';

describe('MeasuredRow', () => {
  it.each([
    ['a row of a list at the top', {}, 'translateY(120px)'],
    ['a row below a header', { offset: 40 }, 'translateY(80px)'],
    ['a row of a list drawn bottom up', { flipped: true }, 'translateY(120px) scaleY(-1)'],
  ])('hands %s to the measuring callback with its index, at its start', (_case, options, transform) => {
    const measured: Element[] = [];
    const { getByText } = render(
      <MeasuredRow
        measure={(element) => element && measured.push(element)}
        row={{ index: 3, start: 120 }}
        className="row"
        {...options}
      >
        Строка
      </MeasuredRow>,
    );
    const row = getByText('Строка');
    expect(measured).toEqual([row]);
    expect((row as HTMLElement).dataset.index).toBe('3');
    expect((row as HTMLElement).style.transform).toBe(transform);
  });

  it('measures a row kept for another index again as that index, and not when it only moves', () => {
    const measured: string[] = [];
    // Has to stay one function across the renders below: a new one would change the row's ref and
    // measure it again even on a plain move. React also calls a replaced ref with null, hence the
    // check.
    const measure = (element: Element | null) => {
      if (element) measured.push((element as HTMLElement).dataset.index ?? '');
    };
    const row = (index: number, start: number) => (
      <MeasuredRow measure={measure} row={{ index, start }} className="row">
        Строка
      </MeasuredRow>
    );
    const { rerender } = render(row(3, 120));
    rerender(row(3, 160));
    expect(measured).toEqual(['3']);
    // By the time the new ref is attached, `data-index` already reads 9.
    rerender(row(9, 400));
    expect(measured).toEqual(['3', '9']);
  });
});
