/*
 * Renders cross-table cells and whole tables, and checks what they show, what a tap reports and
 * how the rows fill up. The models come from small factories that return MobX observables, so a
 * test can mount a view, change one field inside an action and expect the view to follow. Cell
 * tests go through renderCell, which hands back the button and the tap spy, while table tests
 * build rows of cells for CheckerboardView. The date text and the count of rows on screen are
 * checked on their functions directly, without rendering.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { observable, runInAction } from 'mobx';
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import type { CheckerboardCellData, CheckerboardData, CheckerboardMatchData } from './checkerboard-data';
import { CheckerboardCell, CheckerboardView, cellDateText, rowsInView } from './checkerboard-view';

const VICTORY = { color: 0xff4caf50 };
const DRAW = { color: 0xffbdbdbd };

/**
 * Date counts months from zero, so match(5) falls on 5 June 2026, which the cells write as "июн.
 * 5".
 */
const match = (day: number, scoreText = '', resultKind = VICTORY): CheckerboardMatchData =>
  observable({ date: new Date(2026, 5, day), scoreText, resultKind });

/**
 * The spread of extra comes last, so a test overrides just the fields it names; otherwise the cell
 * is lit and has no matches.
 */
const cell = (kind: CheckerboardFieldType, extra: Partial<CheckerboardCellData> = {}): CheckerboardCellData =>
  observable({ row: 1, column: 2, kind, lit: true, matches: [], ...extra });

function renderCell(data: CheckerboardCellData, singleMatch: boolean) {
  const onTap = vi.fn();
  render(<CheckerboardCell cell={data} singleMatch={singleMatch} onTap={onTap} />);
  // getByRole throws unless exactly one button is found, so each cell test also proves that the
  // cell is a single button.
  return { onTap, button: screen.getByRole('button') };
}

describe('cross-table cells', () => {
  it.each([
    ['no match, one leg', true, [], ['---']],
    ['no match, two legs', false, [], ['---', '---']],
    ['one played and one unplayed leg', false, [match(5, '3:1')], ['3:1', '---']],
    ['two legs, the second unscored', false, [match(5, '3:1'), match(20)], ['3:1', 'июн. 20']],
    ['one leg with a score', true, [match(5, '2:2', DRAW)], ['2:2', 'июн. 5']],
  ])('a result cell with %s shows %j', (_case, single, matches, texts) => {
    const { button } = renderCell(cell(CheckerboardFieldType.Result, { matches }), single);
    // getAllByText accepts repeats where getByText would throw: two legs without a match write
    // "---" twice.
    for (const text of texts) expect(within(button).getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a single match without a score shows its date in white on the colour of its result', () => {
    const { button } = renderCell(
      cell(CheckerboardFieldType.Result, { matches: [match(7, '', VICTORY)] }),
      true,
    );
    const date = within(button).getByText('июн. 7');
    expect(date).toHaveStyle({ color: '#ffffff' });
    // The model's colour is ARGB: 0xff4caf50 is the opaque alpha ff followed by 4caf50, the part
    // expected in the style.
    expect(date.parentElement).toHaveStyle({ background: '#4caf50' });
  });

  it('a score arriving later re-renders the cell', () => {
    // MobX leaves an already observable object as it is, so the cell holds this very match and a
    // later write to it reaches the view.
    const played = match(9);
    const { button } = renderCell(cell(CheckerboardFieldType.Result, { matches: [played] }), true);
    // act flushes the render that the MobX action sets off, so the expectations below can read the
    // DOM at once.
    act(() => runInAction(() => ((played as { scoreText: string }).scoreText = '1:0')));
    expect(within(button).getByText('1:0')).toHaveStyle({ color: '#000000' });
    expect(within(button).getByText('июн. 9')).toHaveStyle({ color: '#000000' });
  });

  it.each([
    [CheckerboardFieldType.TeamVertical, 'Сибирь'],
    [CheckerboardFieldType.TeamHorizontal, 'Сибирь'],
    [CheckerboardFieldType.TeamDefault, 'Снять выделение'],
    [CheckerboardFieldType.ResultDefault, 'Та же команда'],
  ])('%s renders and reports its own model on a tap', async (kind, name) => {
    const data = cell(kind, { team: { name: 'Сибирь' } });
    const { onTap } = renderCell(data, true);
    // The same team is passed for all four kinds, but only the two header kinds are named after
    // it; the other two carry fixed names.
    const button = screen.getByRole('button', { name });
    if (kind === CheckerboardFieldType.ResultDefault)
      expect(button.firstElementChild).toHaveStyle({ background: '#e5e5e1' });
    if (kind === CheckerboardFieldType.TeamVertical) expect(button.querySelector('svg')).not.toBeNull();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledWith(data);
  });
});

it('writes every month of a date as the Russian "MMM d" does', () => {
  for (let month = 0; month < 12; month++) {
    // The day runs from 17 in January to 28 in December, which exists in every month, so no date
    // rolls over into the next one.
    const date = new Date(2026, month, month + 17);
    expect(cellDateText(date)).toBe(format(date, 'MMM d', { locale: ru }));
  }
});

describe('CheckerboardView', () => {
  it('lays the rows out and dims the cells that are not lit', () => {
    const rows = [0, 1].map((row) =>
      [0, 1].map((column) =>
        cell(row === column ? CheckerboardFieldType.ResultDefault : CheckerboardFieldType.Result, {
          row,
          column,
        }),
      ),
    );
    const model: CheckerboardData = { rows, singleMatch: true };
    render(<CheckerboardView model={model} onCellTap={() => undefined} />);
    expect(screen.getAllByTestId('checkerboard-row')).toHaveLength(2);
    // queryAllByTestId returns an empty list where getAllByTestId would throw, and here none is
    // the expected answer.
    expect(screen.queryAllByTestId('cell-dimming')).toHaveLength(0);
    act(() =>
      runInAction(() => {
        (rows[1]![1] as { lit: boolean }).lit = false;
      }),
    );
    expect(screen.getAllByTestId('cell-dimming')).toHaveLength(1);
  });
});

describe('the cross table draws the rows on screen first', () => {
  function squareModel(size: number): CheckerboardData {
    const rows = Array.from({ length: size }, (_, row) =>
      Array.from({ length: size }, (_, column) => cell(CheckerboardFieldType.Result, { row, column })),
    );
    return { rows, singleMatch: true };
  }
  // Counts the buttons row by row; a row still without cells has to give 0, so the inner query
  // must not throw on nothing.
  const cellsPerRow = () =>
    screen.getAllByTestId('checkerboard-row').map((row) => within(row).queryAllByRole('button').length);

  // A top of 500 leaves 800 - 500 = 300 pixels, or 6 rows of 50. A negative top counts no extra
  // rows, so -300 gives 16 just as 0 does, and the result never exceeds the table's own row count,
  // here 5.
  it.each([
    ['at the top of a tall screen', 0, 800, 50, 30, 16],
    ['partly scrolled past', -300, 800, 50, 30, 16],
    ['halfway down the screen', 500, 800, 50, 30, 6],
    ['below the screen', 900, 800, 50, 30, 0],
    ['shorter than the screen', 0, 800, 50, 5, 5],
  ])('a table %s reaches into it with its first rows', (_case, top, viewport, rowHeight, count, expected) => {
    expect(rowsInView(top, viewport, rowHeight, count)).toBe(expected);
  });

  it.each([
    ['starting on the screen', 0],
    ['starting below the screen', 5000],
  ])('a table %s ends with every row holding its cells', async (_case, top) => {
    // The stub gives the same rectangle to all elements, so the test and not a layout decides
    // where the table starts.
    const place = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(DOMRect.fromRect({ x: 0, y: top, width: 390, height: 0 }));
    try {
      render(<CheckerboardView model={squareModel(20)} onCellTap={() => undefined} />);
      const first = cellsPerRow();
      // All 20 row elements exist from the first render; it is their cells that arrive later.
      expect(first).toHaveLength(20);
      // the rows under the screen wait for an idle moment; everything is there after it
      expect(first.at(-1)).toBe(0);
      await waitFor(() => expect(cellsPerRow().every((count) => count === 20)).toBe(true));
    } finally {
      // The spy sits on a shared prototype, so it is removed even when an expectation throws;
      // otherwise later tests would measure the stub.
      place.mockRestore();
    }
  });
});
