/** A piece of a message: plain text, or a web link or e-mail address to open outside the app. */
export type MessagePart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

const LINK = /\bhttps?:\/\/[^\s<>"]+|\bwww\.[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+/giu;
// punctuation that ends a sentence rather than the link
const TRAILING = /[.,;:!?)\]»"']+$/u;

/** Splits a message into text and links; nothing of the text is interpreted as markup. */
export function messageParts(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (found === '') continue;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    parts.push({ kind: 'link', text: found, url: urlOf(found) });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}

function urlOf(found: string): string {
  if (/^https?:\/\//iu.test(found)) return found;
  if (found.includes('@') && !found.includes('/')) return `mailto:${found}`;
  return `https://${found}`;
}
