import { applyMask, type EditedText, type MaskPlaceholders } from './phone-mask';

/** The login phone field's mask: the first place takes only "0", "," or "9". */
export const LOGIN_PHONE_MASK = '*## ###-##-##';
export const LOGIN_PHONE_PLACEHOLDERS: MaskPlaceholders = { '#': /^[0-9]$/, '*': /^[0,9]$/ };

/** "+7", fixed in front of every phone field. */
export const PHONE_COUNTRY_CODE = '+7';

export function maskLoginPhone(value: EditedText): EditedText {
  return applyMask(LOGIN_PHONE_MASK, LOGIN_PHONE_PLACEHOLDERS, value);
}

/** The phone as the API takes it: "+7" followed by what the field holds but its decoration. */
export function phoneOfField(fieldText: string): string {
  return `${PHONE_COUNTRY_CODE}${fieldText.replace(/[^\d+]/g, '')}`;
}
