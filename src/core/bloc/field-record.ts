import { ValueRecord } from './value-record';

type Fields = Readonly<Record<string, unknown>>;

/**
 * The base of a state that is one plain record of fields: each field becomes a property, and
 * `defaults` (what the constructor takes when given nothing) fixes their order for value equality
 * and the text form, whatever order a given record has.
 */
export function recordOfFields<F extends object>(defaults: F) {
  const names = Object.keys(defaults);
  abstract class FieldRecord extends ValueRecord {
    constructor(fields: F = defaults) {
      super();
      const own = this as unknown as Record<string, unknown>;
      for (const name of names) own[name] = (fields as Fields)[name];
    }

    protected get fields(): F & Fields {
      const own = this as unknown as Fields;
      return Object.fromEntries(names.map((name) => [name, own[name]])) as F & Fields;
    }
  }
  return FieldRecord as unknown as abstract new (
    fields?: F,
  ) => FieldRecord & Readonly<F>;
}
