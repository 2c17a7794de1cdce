/*
 * Runs typed and pasted texts through the two phone masks without rendering a field. Two helpers
 * repeat what the login and registration fields do on a change, and the tables compare the
 * displayed text and the reported number with the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { textValue } from '../../ui/inputs/text-editing';
import { maskLoginPhone, phoneOfField } from './login-phone-mask';
import { maskRegistrationPhone, phoneValueOf, stripPastedPhoneCountryCode } from './registration-phone';

/** What the login field shows and reports after the typed or pasted text went through its change handler. */
function loginField(typed: string): { shown: string; phone: string } {
  const shown = maskLoginPhone(textValue(typed)).text;
  return { shown, phone: phoneOfField(shown) };
}

/** The registration field: the two formatters in order, then the change handler's re-masking. */
function registrationField(typed: string): { shown: string; number: string } {
  // The order matters: stripping looks for 15 characters, a length that exists only after masking.
  // "89991234567" becomes "899 912-34-56 7", loses its 8, and is laid out again below as "999
  // 123-45-67".
  const formatted = stripPastedPhoneCountryCode(textValue(''), maskRegistrationPhone(textValue(typed)));
  const number = phoneValueOf(formatted.text).number;
  return { shown: maskRegistrationPhone(formatted).text, number };
}

describe('the login phone mask "*## ###-##-##"', () => {
  it.each([
    ['9991234567', '999 123-45-67', '+79991234567'],
    ['999123456', '999 123-45-6', '+7999123456'],
    ['99912345678', '999 123-45-67', '+79991234567'],
    ['8991234567', '991 234-56-7', '+7991234567'],
    ['0991234567', '099 123-45-67', '+70991234567'],
    ['+7 999 123-45-67', '999 123-45-67', '+79991234567'],
    ['89991234567', '999 123-45-67', '+79991234567'],
    ['99a9-1b2', '999 12', '+799912'],
    ['', '', '+7'],
    [',9912345', ',99 123-45', '+79912345'],
  ])('%j shows %j and reports %j', (typed, shown, phone) => {
    // A leading 8 or 7 does not fit the first place and is dropped, so "8991234567" keeps nine
    // digits. The comma does fit and stays visible, but the reported number leaves it out.
    expect(loginField(typed)).toEqual({ shown, phone });
  });

  it('keeps the caret behind the same digit when the mask inserts its blanks and hyphens', () => {
    // a digit typed in the middle of "999 12": caret after the inserted "5"
    const value = maskLoginPhone({ text: '999 1512', selectionStart: 6, selectionEnd: 6 });
    // The seventh digit opens a new group and brings its hyphen along. That hyphen lands behind
    // the caret, so the offset remains 6.
    expect(value.text).toBe('999 151-2');
    expect(value.selectionEnd).toBe(6);
  });
});

describe('the registration phone mask "### ###-##-## ##"', () => {
  it.each([
    ['9991234567', '999 123-45-67', '+79991234567'],
    ['+7 999 123-45-67', '999 123-45-67', '+79991234567'],
    ['89991234567', '999 123-45-67', '+79991234567'],
    ['79991234567', '999 123-45-67', '+79991234567'],
    ['99912345671', '999 123-45-67 1', '+799912345671'],
    ['999123456789', '999 123-45-67 89', '+7999123456789'],
    ['9991234567890', '999 123-45-67 89', '+7999123456789'],
    ['abc', '', '+7'],
  ])('%j shows %j and reports %j', (typed, shown, number) => {
    // Eleven digits lose the first one only when it is 7 or 8; "99912345671" keeps all of them,
    // and a thirteenth digit finds no place in the mask.
    expect(registrationField(typed)).toEqual({ shown, number });
  });

  it('reports the fixed country', () => {
    expect(phoneValueOf('')).toEqual({ number: '+7', countryCode: '+7', countryIsoCode: 'RU' });
  });
});
