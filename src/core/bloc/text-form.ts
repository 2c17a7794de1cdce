/**
 * Text forms of states and events: the type name, a blank, and the fields as `name: value`
 * in braces ("UserLoaded { id: 7, name: Анна }"); with no fields shown, the type name alone.
 * Fields whose names say they hold a secret are never shown.
 */

const SECRET_FIELD = /(token|password|passwd|secret|code|otp)$/i;

export function isSecretFieldName(name: string): boolean {
  return SECRET_FIELD.test(name);
}

export function textOfValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOfValue).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => `${textOfValue(key)}: ${textOfValue(item)}`);
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(textOfValue).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const own = (value as { toString?: unknown }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) return String(value);
    const fields = Object.entries(value as Record<string, unknown>)
      .filter(([name]) => !isSecretFieldName(name))
      .map(([name, item]) => `${name}: ${textOfValue(item)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}

export function textForm(typeName: string, fields: Readonly<Record<string, unknown>> = {}): string {
  const shown = Object.entries(fields).filter(([name]) => !isSecretFieldName(name));
  if (shown.length === 0) return typeName;
  return `${typeName} { ${shown.map(([name, value]) => `${name}: ${textOfValue(value)}`).join(', ')} }`;
}

/** One line of a store's text form: the label and the value shown after it. */
export type StoreTextLine = readonly [label: string, value: unknown];

/**
 * The text form of a store: a `label: value` line for each entry, joined by commas, with the
 * trailing indent the stores' text forms have always ended with.
 */
export function storeTextForm(lines: readonly StoreTextLine[]): string {
  return `${lines.map(([label, value]) => `${label}: ${textOfValue(value)}`).join(',\n')}\n    `;
}
