import { type MaskFilter, maskValue } from '../../ui/inputs/mask-formatter';
import type { TextEditingValue } from '../../ui/inputs/text-editing';

/** The login phone field's mask: the first place takes only "0", "," or "9". */
export const LOGIN_PHONE_MASK = '*## ###-##-##';
export const LOGIN_PHONE_PLACEHOLDERS: MaskFilter = { '#': /^[0-9]$/, '*': /^[0,9]$/ };

/** "+7", fixed in front of every phone field. */
export const PHONE_COUNTRY_CODE = '+7';

export function maskLoginPhone(value: TextEditingValue): TextEditingValue {
  return maskValue(LOGIN_PHONE_MASK, value, LOGIN_PHONE_PLACEHOLDERS, 'skip');
}

/** The phone as the API takes it: "+7" followed by what the field holds but its decoration. */
export function phoneOfField(fieldText: string): string {
  return `${PHONE_COUNTRY_CODE}${fieldText.replace(/[^\d+]/g, '')}`;
}
