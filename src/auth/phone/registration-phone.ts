import { type MaskFilter, maskValue } from '../../ui/inputs/mask-formatter';
import type { TextEditingValue } from '../../ui/inputs/text-editing';

/** The registration phone field's mask. */
export const REGISTRATION_PHONE_MASK = '### ###-##-## ##';
export const REGISTRATION_PHONE_PLACEHOLDERS: MaskFilter = { '#': /^[0-9]$/ };

/** What the registration phone field reports on every change. */
export interface PhoneValue {
  /** "+7" followed by the digits of the field. */
  readonly number: string;
  readonly countryCode: '+7';
  readonly countryIsoCode: 'RU';
}

export function phoneValueOf(fieldText: string): PhoneValue {
  return {
    number: `+7${fieldText.replace(/[^\d+]/g, '')}`,
    countryCode: '+7',
    countryIsoCode: 'RU',
  };
}

export function maskRegistrationPhone(value: TextEditingValue): TextEditingValue {
  return maskValue(REGISTRATION_PHONE_MASK, value, REGISTRATION_PHONE_PLACEHOLDERS, 'skip');
}

/**
 * Eleven digits in the mask make 15 characters; when they begin with the country's 7 or 8, that
 * digit goes, so a number pasted with its country code keeps its ten national digits.
 */
export function stripPastedPhoneCountryCode(
  _oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  if (newValue.text.length !== 15 || !/^[78]/.test(newValue.text)) return newValue;
  const text = newValue.text.slice(1);
  const clamp = (offset: number): number => Math.max(0, Math.min(text.length, offset - 1));
  return { text, selectionStart: clamp(newValue.selectionStart), selectionEnd: clamp(newValue.selectionEnd) };
}
