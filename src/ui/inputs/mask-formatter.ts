import { type TextEditingValue, type TextInputFormatter, textValue } from './text-editing';

/** Which characters each placeholder of a mask accepts; every other mask character is inserted. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

export const DIGITS_FILTER: MaskFilter = { '#': /[0-9]/ };

/**
 * Lays the accepted characters of a text into the mask, in order: placeholders take the next
 * accepted character, literal characters are written in between; nothing follows the last character.
 */
export function applyMask(mask: string, text: string, filter: MaskFilter = DIGITS_FILTER): string {
  return maskWithCaret(mask, textValue(text), filter).text;
}

function maskWithCaret(mask: string, value: TextEditingValue, filter: MaskFilter): TextEditingValue {
  const firstPlaceholder = [...mask].find((char) => filter[char]);
  const accepts = (char: string) => (firstPlaceholder ? filter[firstPlaceholder]!.test(char) : false);
  const placeholderCount = [...mask].filter((char) => filter[char]).length;
  const accepted: string[] = [];
  let acceptedBeforeCaret = 0;
  [...value.text].forEach((char, index) => {
    if (accepted.length >= placeholderCount || !accepts(char)) return;
    accepted.push(char);
    if (index < value.selectionEnd) acceptedBeforeCaret = accepted.length;
  });

  let out = '';
  let used = 0;
  let caret = 0;
  for (const char of mask) {
    if (used >= accepted.length) break;
    const placeholder = filter[char];
    if (placeholder) {
      const next = accepted[used]!;
      if (!placeholder.test(next)) break;
      out += next;
      used++;
      if (used === acceptedBeforeCaret) caret = out.length;
    } else {
      out += char;
    }
  }
  if (acceptedBeforeCaret === 0) caret = 0;
  return textValue(out, Math.min(caret, out.length));
}

/** An input formatter that keeps a field's text in the mask's form. */
export function maskFormatter(mask: string, filter: MaskFilter = DIGITS_FILTER): TextInputFormatter {
  return (_oldValue, newValue) => maskWithCaret(mask, newValue, filter);
}
