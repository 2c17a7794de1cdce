/*
 * Exercises the two value wheels of the application form through the rendered page. A form with no
 * number or position is opened against a mocked owner, one option is picked and applied, and the
 * result is checked in three places: the field's text, the owner's callback and the option
 * selected when the same wheel is opened again.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApplicationPosition } from '../../core/enums/application-position';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { ApplicationFormFields, type ApplicationFormOwner } from './application-form-fields';

function renderForm() {
  // Number and position are left out of `initial`, so the form reports neither on opening and a
  // matching call can only come from the wheel.
  const owner: ApplicationFormOwner = {
    initial: { surname: 'Иванов', name: 'Иван', middleName: 'Иванович' },
    onSurnameChange: vi.fn(),
    onNameChange: vi.fn(),
    onMiddleNameChange: vi.fn(),
    onBirthDateChange: vi.fn(),
    onNumberChange: vi.fn(),
    onPositionChange: vi.fn(),
  };
  renderWithKit(
    <ApplicationFormFields owner={owner} buttonLabel="Добавить" complete={false} onSubmit={vi.fn()} />,
  );
  return owner;
}

/**
 * The sheet's label equals the field's, so one name finds both; the lookups stay within the sheet.
 */
async function chooseOnWheel(field: string, option: string): Promise<void> {
  await userEvent.click(screen.getByRole('textbox', { name: field }));
  const sheet = await screen.findByRole('dialog', { name: field });
  await userEvent.click(within(sheet).getByRole('option', { name: option }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Применить' }));
}

describe('the wheels of an application row', () => {
  it.each([
    ['Номер', '7', 'onNumberChange', 7],
    ['Позиция', 'Вратарь', 'onPositionChange', ApplicationPosition.GOALKEEPER],
  ] as const)(
    '"%s": the choice fills the field, reaches the owner and is where the wheel opens next',
    async (field, option, report, value) => {
      const owner = renderForm();
      await chooseOnWheel(field, option);

      expect(screen.getByRole('textbox', { name: field })).toHaveValue(option);
      expect(owner[report]).toHaveBeenCalledWith(value);

      // `initial` still holds no value here, so the selected option must come from the form's own
      // memory.
      await userEvent.click(screen.getByRole('textbox', { name: field }));
      const sheet = await screen.findByRole('dialog', { name: field });
      expect(within(sheet).getByRole('option', { name: option })).toHaveAttribute('aria-selected', 'true');
    },
  );
});
