/** The `select=…` list of a PostgREST query. */

export interface SelectItem {
  readonly kind: 'all' | 'column' | 'embed';
  readonly name: string;
  readonly alias: string;
  readonly children?: SelectItem[];
  readonly inner?: boolean;
}

/** Splits at the separators outside quotes and parentheses: `a,b(c,d)` is `a` and `b(c,d)`. */
export function splitTopLevel(text: string, separator = ','): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (const char of text) {
    if (char === '"') quoted = !quoted;
    if (!quoted && char === '(') depth++;
    if (!quoted && char === ')') depth--;
    if (!quoted && depth === 0 && char === separator) {
      parts.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  if (current !== '') parts.push(current);
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** Columns, aliases (`alias:column`), casts, and embedded resources with their `!inner` hint. */
export function parseSelect(text: string): SelectItem[] {
  return splitTopLevel(text).map((item): SelectItem => {
    if (item === '*') return { kind: 'all', name: '*', alias: '*' };
    const open = item.indexOf('(');
    const head = open >= 0 ? item.slice(0, open) : item;
    const colon = head.indexOf(':');
    const alias = colon >= 0 ? head.slice(0, colon) : undefined;
    let name = colon >= 0 ? head.slice(colon + 1) : head;
    // hints such as "users!inner" or "users!fk_name"
    let inner = false;
    const bang = name.indexOf('!');
    if (bang >= 0) {
      inner = name
        .slice(bang + 1)
        .split('!')
        .includes('inner');
      name = name.slice(0, bang);
    }
    // casts such as "id::text" are ignored
    name = name.split('::')[0] ?? name;
    if (open >= 0) {
      const body = item.slice(open + 1, item.lastIndexOf(')'));
      return { kind: 'embed', name, alias: alias ?? name, children: parseSelect(body || '*'), inner };
    }
    return { kind: 'column', name, alias: alias ?? name };
  });
}
