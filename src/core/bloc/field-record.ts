import { copyFields, type EveryFieldOnce, fieldsOf, type HeldFields } from '../equality/value-of-fields';
import { ValueRecord } from './value-record';

type RecordBase = abstract new () => ValueRecord;

function fieldRecord<F extends object>(base: RecordBase, names: readonly string[], defaults?: F) {
  abstract class FieldRecord extends base {
    constructor(fields?: F) {
      super();
      copyFields(this, names, fields ?? defaults ?? {});
    }

    protected get fields(): F & Readonly<Record<string, unknown>> {
      return fieldsOf(this, names) as F & Readonly<Record<string, unknown>>;
    }
  }
  return FieldRecord;
}

/**
 * The base of a state that is one plain record of fields: each field becomes a property, and
 * `defaults` (what the constructor takes when given nothing) fixes their order for value equality
 * and the text form, whatever order a given record has.
 */
export function recordOfFields<F extends object>(defaults: F) {
  const FieldRecord = fieldRecord(ValueRecord, Object.keys(defaults), defaults);
  return FieldRecord as unknown as abstract new (
    fields?: F,
  ) => InstanceType<typeof FieldRecord> & Readonly<F>;
}

/**
 * The same for a record without defaults: `names` fixes the order and must name every key of `F`
 * once. `base` is the family the state or event belongs to, so that `instanceof` it still holds.
 */
export function recordOfNamedFields<F extends object>() {
  return <const N extends readonly (keyof F & string)[], B extends RecordBase = typeof ValueRecord>(
    names: N & EveryFieldOnce<F, N>,
    base?: B,
  ) => {
    const FieldRecord = fieldRecord<F>(base ?? ValueRecord, names);
    return FieldRecord as unknown as abstract new (
      fields: F,
    ) => InstanceType<B> & InstanceType<typeof FieldRecord> & HeldFields<F>;
  };
}
