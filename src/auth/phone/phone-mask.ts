/** A field's text with its selection, as input formatters see it. */
export interface EditedText {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function editedText(text: string, caret: number = text.length): EditedText {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Which characters each placeholder of a mask accepts; every other mask character is a literal. */
export type MaskPlaceholders = Readonly<Record<string, RegExp>>;

/**
 * Lays a text into a mask. The mask's own literals found in the text are skipped (the mask
 * writes them itself); every other character goes to the next placeholder when it fits it and
 * is dropped when it does not. Literals are written only in front of an accepted character, so
 * the result never ends in one. The caret stays behind the same accepted character.
 */
export function applyMask(mask: string, placeholders: MaskPlaceholders, value: EditedText): EditedText {
  const maskChars = [...mask];
  const literals = new Set(maskChars.filter((char) => !placeholders[char]));
  let out = '';
  let position = 0;
  let caret = 0;
  const chars = [...value.text];
  for (let index = 0; index < chars.length && position < maskChars.length; index++) {
    const char = chars[index] as string;
    if (literals.has(char)) continue;
    let pending = '';
    let slot = position;
    while (slot < maskChars.length && !placeholders[maskChars[slot] as string]) {
      pending += maskChars[slot];
      slot++;
    }
    const accepts = placeholders[maskChars[slot] as string];
    if (!accepts?.test(char)) continue;
    out += pending + char;
    position = slot + 1;
    if (index < value.selectionEnd) caret = out.length;
  }
  return editedText(out, caret);
}
