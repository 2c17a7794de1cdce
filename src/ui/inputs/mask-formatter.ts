import { type TextEditingValue, type TextInputFormatter, textValue } from './text-editing';

/** Which characters each placeholder of a mask accepts; every other mask character is inserted. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

export const DIGITS_FILTER: MaskFilter = { '#': /[0-9]/ };

/**
 * What a character that its place in the mask does not accept does: `stop` ends the text there
 * (after the literals in front of that place); `skip` drops the character and goes on.
 */
export type RejectedCharacter = 'stop' | 'skip';

/**
 * Lays a text into a mask, place by place: each placeholder takes the next character it accepts;
 * literals are written in front of an accepted character (or, with `stop`, of the refused one).
 * Characters no placeholder accepts, such as the mask's own literals, are passed over. The caret
 * stays behind the same accepted character.
 */
export function maskValue(
  mask: string,
  value: TextEditingValue,
  filter: MaskFilter = DIGITS_FILTER,
  rejected: RejectedCharacter = 'stop',
): TextEditingValue {
  const maskChars = [...mask];
  const literals = new Set(maskChars.filter((char) => !filter[char]));
  const placeholders = Object.values(filter);
  const passedOver = (char: string): boolean =>
    rejected === 'skip' ? literals.has(char) : !placeholders.some((accepts) => accepts.test(char));
  let out = '';
  let position = 0;
  let caret = 0;
  const chars = [...value.text];
  for (let index = 0; index < chars.length && position < maskChars.length; index++) {
    const char = chars[index] as string;
    if (passedOver(char)) continue;
    let pending = '';
    let slot = position;
    while (slot < maskChars.length && !filter[maskChars[slot] as string]) {
      pending += maskChars[slot];
      slot++;
    }
    const accepts = filter[maskChars[slot] as string];
    if (!accepts) break;
    if (!accepts.test(char)) {
      if (rejected === 'skip') continue;
      out += pending;
      break;
    }
    out += pending + char;
    position = slot + 1;
    if (index < value.selectionEnd) caret = out.length;
  }
  return textValue(out, Math.min(caret, out.length));
}

/** The text laid into the mask (see `maskValue`). */
export function applyMask(mask: string, text: string, filter: MaskFilter = DIGITS_FILTER): string {
  return maskValue(mask, textValue(text), filter).text;
}

/** An input formatter that keeps a field's text in the mask's form. */
export function maskFormatter(mask: string, filter: MaskFilter = DIGITS_FILTER): TextInputFormatter {
  return (_oldValue, newValue) => maskValue(mask, newValue, filter);
}
