/*
 * Renders the registration phone field, pastes whole numbers into it and checks both the text left
 * in the field and the value handed to `onChanged`, so formatters, mask and change handler are
 * covered in one pass.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { PhoneInput } from './phone-input';
import type { PhoneValue } from './registration-phone';

function setUp() {
  const reported: PhoneValue[] = [];
  renderWithKit(<PhoneInput onChanged={(value) => reported.push(value)} />);
  const field = screen.getByRole('textbox', { name: 'Номер телефона' });
  return { field, reported };
}

describe('PhoneInput', () => {
  it.each([
    ['+7 999 123-45-67', '999 123-45-67', '+79991234567'],
    ['89991234567', '999 123-45-67', '+79991234567'],
    ['9991234567', '999 123-45-67', '+79991234567'],
    ['99912345671', '999 123-45-67 1', '+799912345671'],
  ])('pasting %j shows %j and reports %j', (pasted, shown, number) => {
    const { field, reported } = setUp();
    fireEvent.change(field, { target: { value: pasted } });
    expect(field).toHaveValue(shown);
    // Only the last report is compared, so the case does not depend on how often one paste calls
    // the handler.
    expect(reported.at(-1)).toEqual({ number, countryCode: '+7', countryIsoCode: 'RU' });
  });
});
