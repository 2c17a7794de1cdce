/*
 * Drives the area picker in a rendered kit, with the store's repository replaced by a spy whose
 * promise the test settles by hand. `openPicker` opens the sheet and returns that spy, the
 * selection callback and `answer`. A test types into the field, answers the pending search and
 * then looks at the rows, the callback or the closed dialog.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { AddressModel } from '../../core/models/address-model';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { showAreaPickerSheet } from './area-picker-sheet';
import { DadataStore } from './dadata-store';

const BERDSK = new AddressModel({ value: 'г Бердск', city: 'г Бердск', level: DadataType.city });
const TOMSK = new AddressModel({ value: 'г Томск', city: 'г Томск', level: DadataType.city });

function openPicker() {
  let answer: (areas: AddressModel[]) => void = () => undefined;
  const search = vi.fn(
    (_text: string, _codes: readonly string[]) =>
      new Promise<AddressModel[]>((resolve) => {
        // A new search replaces the resolver, so only the newest one can be answered. Typing
        // "Бердск" starts four searches, from "Бер" to "Бердск", and the reply goes to the last.
        answer = resolve;
      }),
  );
  const onSelected = vi.fn();
  const { kit } = renderWithKit(<p>Страница</p>);
  act(() => {
    showAreaPickerSheet(
      kit,
      onSelected,
      [DadataType.region, DadataType.city, DadataType.community],
      'Населенный пункт',
      { createStore: () => new DadataStore({ search }) },
    );
  });
  // The arrow looks up `answer` when it is called, not when `openPicker` returns, so it reaches
  // the resolver of the latest search. `act` flushes the re-render that the reply causes.
  return { search, onSelected, answer: (areas: AddressModel[]) => act(() => answer(areas)) };
}

describe('the area picker sheet', () => {
  it('searches from three characters with the allowed level codes, showing placeholders meanwhile', async () => {
    const { search, answer } = openPicker();
    expect(screen.getByRole('heading', { name: 'Населенный пункт' })).toBeInTheDocument();
    const input = screen.getByTestId('dadata_input_key');
    await userEvent.type(input, 'Бе');
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('area-skeletons')).toBeNull();

    await userEvent.type(input, 'р');
    // The codes keep the order of the levels given to the sheet: region "1", city "4", community
    // "6".
    expect(search).toHaveBeenCalledWith('Бер', ['1', '4', '6']);
    expect(screen.getByTestId('area-skeletons').children).toHaveLength(15);
    await answer([BERDSK, TOMSK]);
    expect(screen.queryByTestId('area-skeletons')).toBeNull();
    // The pattern takes only buttons whose name starts with "г ", so another button in the sheet
    // would not disturb the comparison.
    expect(screen.getAllByRole('button', { name: /^г / }).map((row) => row.textContent)).toEqual([
      'г Бердск',
      'г Томск',
    ]);
  });

  it('hands the tapped area over once and closes', async () => {
    const { onSelected, answer } = openPicker();
    await userEvent.type(screen.getByTestId('dadata_input_key'), 'Бердск');
    await answer([BERDSK]);
    await userEvent.click(screen.getByRole('button', { name: 'г Бердск' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(BERDSK);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
