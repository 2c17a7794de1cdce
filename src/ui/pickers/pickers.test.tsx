/*
 * Opens each picker in a real bottom sheet, works it as a user would and checks what reaches
 * `onApply`. `openPicker` returns that mock together with the promise of the sheet's closing, so a
 * test can check the report and the close separately. Date composition and the month names are
 * also checked directly, without a sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showAppBottomSheet } from '../sheets/show-modal';
import { renderWithKit } from '../testing/render-with-kit';
import { composeDate, RUSSIAN_MONTHS } from './date-parts';
import {
  CustomDatePicker,
  DateWheelPickerSheet,
  TitledWheelPickerSheet,
  WheelPickerSheet,
} from './picker-sheets';

const POSITIONS = ['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'FORWARD'];
/**
 * In the order of `POSITIONS`, since the picker matches labels to values by index.
 */
const LABELS = ['Вратарь', 'Защитник', 'Полузащитник', 'Нападающий'];

/**
 * The picker is built inside the sheet's builder so that it has a route to close; the page beneath
 * is empty.
 */
function openPicker(render: (onApply: (value: unknown) => void) => React.ReactNode) {
  const onApply = vi.fn();
  const { kit } = renderWithKit(null);
  // Assigned inside the `act` callback, which the compiler can't follow, hence the definite
  // assignment mark.
  let closed!: Promise<unknown>;
  act(() => {
    closed = showAppBottomSheet(kit, () => render(onApply), 0.6);
  });
  return { onApply, closed, kit };
}

const apply = () => userEvent.click(screen.getByRole('button', { name: 'Применить' }));

describe('value pickers', () => {
  // The wheel is never turned here. 'SWEEPER' is not in the list and a missing value has no
  // position, so both fall back to index 0, 'GOALKEEPER'.
  it.each([
    ['an initial value not in the list', 'SWEEPER', 'GOALKEEPER'],
    ['no initial value', undefined, 'GOALKEEPER'],
    ['the third value', 'MIDFIELDER', 'MIDFIELDER'],
  ])('opened with %s reports %s on "Применить" at once', async (_case, initialValue, expected) => {
    const { onApply, closed } = openPicker((report) => (
      <WheelPickerSheet
        height={150}
        initialValue={initialValue}
        values={POSITIONS}
        labels={LABELS}
        onApply={report}
      />
    ));
    await apply();
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledWith(expected);
    // The sheet itself resolves with nothing: the chosen value travels through `onApply` alone.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports the value chosen by a tap or by the arrow keys', async () => {
    const { onApply } = openPicker((report) => (
      <TitledWheelPickerSheet
        values={[170, 171, 172, 173]}
        labels={['170', '171', '172', '173']}
        onApply={report}
      />
    ));
    await userEvent.click(screen.getByRole('option', { name: '171' }));
    expect(screen.getByRole('option', { name: '171' })).toHaveAttribute('aria-selected', 'true');
    // Steps on from the tapped 171 at index 1 to index 2, so 172 shows that taps and keys move the
    // same selection.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    await apply();
    expect(onApply).toHaveBeenCalledWith(172);
  });

  it('a looping wheel steps from the last value to the first', async () => {
    const { onApply } = openPicker((report) => (
      <WheelPickerSheet
        height={150}
        looping
        initialValue={99}
        values={[1, 2, 99]}
        labels={['1', '2', '99']}
        onApply={report}
      />
    ));
    // 99 sits at index 2, the last one, so a step down wraps to index 0 and its value 1.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    await apply();
    expect(onApply).toHaveBeenCalledWith(1);
  });

  it('a dismissed picker reports nothing', async () => {
    const { onApply, closed } = openPicker((report) => (
      <WheelPickerSheet height={150} values={POSITIONS} labels={LABELS} onApply={report} />
    ));
    // Moves the selection first, so the test shows that a changed choice is dropped too, not only
    // an untouched one.
    await userEvent.click(screen.getByRole('option', { name: 'Нападающий' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    await expect(closed).resolves.toBeUndefined();
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe('date pickers', () => {
  it('the custom date picker reports the chosen day, month and year', async () => {
    const { onApply } = openPicker((report) => (
      <CustomDatePicker
        initialDate={new Date(2000, 0, 31)}
        latestDate={new Date(2026, 11, 31)}
        onApply={report}
      />
    ));
    // The wheels come in document order: day, month, year.
    const [day, month, year] = screen.getAllByRole('listbox');
    // 31 January 2000 becomes 29 February 2000 here, as 2000 is a leap year.
    fireEvent.keyDown(month!, { key: 'ArrowDown' });
    // Years run upwards in the list, so a step up goes from 2000 to 1999, and the 29th is clamped
    // again to the 28th.
    fireEvent.keyDown(year!, { key: 'ArrowUp' });
    expect(day).toHaveAccessibleName('День');
    await userEvent.click(screen.getByTestId('custom_date_picker_button'));
    // 31 February 1999 does not exist: the day falls back to the month's last.
    expect(onApply).toHaveBeenCalledWith(new Date(1999, 1, 28));
  });

  it('the date wheel sheet reports its initial date when applied at once', async () => {
    const { onApply } = openPicker((report) => (
      <DateWheelPickerSheet initialDate={new Date(1995, 5, 15)} onApply={report} />
    ));
    // Months count from 0, so month 5 is June.
    expect(screen.getByRole('option', { name: 'июнь' })).toHaveAttribute('aria-selected', 'true');
    await apply();
    expect(onApply).toHaveBeenCalledWith(new Date(1995, 5, 15));
  });

  // The first three rows clamp the day: April has 30 days, and February has 29 in 2024 but 28 in
  // 2023. In the last row 1 January 2030 is past the limit, so the limit's own day comes back, at
  // midnight rather than 15:30.
  it.each([
    [{ day: 31, month: 3, year: 2024 }, undefined, new Date(2024, 3, 30)],
    [{ day: 29, month: 1, year: 2024 }, undefined, new Date(2024, 1, 29)],
    [{ day: 29, month: 1, year: 2023 }, undefined, new Date(2023, 1, 28)],
    [{ day: 1, month: 0, year: 2030 }, new Date(2026, 5, 10, 15, 30), new Date(2026, 5, 10)],
  ])('composes %j (latest %s) into %s', (parts, latest, expected) => {
    expect(composeDate(parts, latest)).toEqual(expected);
  });

  it('names the months as the Russian calendar does, January first', () => {
    // Compares the written-out list with the runtime's own locale data, so a misspelt or misplaced
    // month fails here.
    const format = new Intl.DateTimeFormat('ru', { month: 'long' });
    expect(RUSSIAN_MONTHS).toEqual(
      Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1))),
    );
  });
});
