import { ValueObject } from './value-equality';

type Repeated<N extends readonly unknown[]> = N extends readonly [infer First, ...infer Rest]
  ? First extends Rest[number]
    ? First
    : Repeated<Rest>
  : never;

/**
 * `N` when it names every key of `F` once; otherwise a type the list cannot meet, whose one key
 * (`missing` or `repeated`) shows the offending names in the compiler's message.
 */
export type EveryFieldOnce<F, N extends readonly (keyof F)[]> = [Exclude<keyof F, N[number]>] extends [never]
  ? [Repeated<N>] extends [never]
    ? N
    : { readonly repeated: Repeated<N> }
  : { readonly missing: Exclude<keyof F, N[number]> };

// Mapping over a plain key union, not `keyof F`, drops the `?` of optional fields and keeps their
// `undefined`: every field is an own property, set or not.
type KeysOf<F> = keyof F extends infer K extends PropertyKey ? K : never;

/** What an instance holds of a record `F`: every field present, those in `Filled` never undefined. */
export type HeldFields<F, Filled extends keyof F = never> = {
  readonly [K in KeysOf<F>]: K extends Filled ? Exclude<F[K & keyof F], undefined> : F[K & keyof F];
};

/** The record a base constructor takes: `F`, with the fields in `Filled` given a value. */
export type FilledFields<F, Filled extends keyof F = never> = F & {
  readonly [K in Filled]-?: Exclude<F[K], undefined>;
};

type Own = Record<string, unknown>;

/** Sets each named field of `source` as an own property of `target`; anything else it holds is left. */
export function copyFields(target: object, names: readonly string[], source: object): void {
  const own = target as Own;
  for (const name of names) own[name] = (source as Own)[name];
}

/** The named own properties of `target` as a record in the names' order. */
export function fieldsOf(target: object, names: readonly string[]): Own {
  const own = target as Own;
  return Object.fromEntries(names.map((name) => [name, own[name]]));
}

/**
 * The base of a value class that is one record of fields `F`: the constructor sets each field as a
 * property, `props` lists them in the order of `names`, and equality is ValueObject's (same class,
 * equal props). `names` must name every key of `F` once, so a field added to `F` and forgotten here
 * fails to compile. A subclass that defaults some fields keeps a constructor of its own for them and
 * names them in `Filled`, so their properties are never undefined.
 *
 * A subclass must not declare these fields again: a class field without an initialiser is set to
 * undefined after the base constructor runs.
 */
export function valueOfFields<F extends object, Filled extends keyof F = never>() {
  return <const N extends readonly (keyof F & string)[]>(names: N & EveryFieldOnce<F, N>) => {
    abstract class FieldValue extends ValueObject {
      constructor(fields: FilledFields<F, Filled>) {
        super();
        copyFields(this, names, fields);
      }

      /** The fields as a record, for copies with some of them replaced. */
      protected get fields(): HeldFields<F, Filled> {
        return fieldsOf(this, names) as HeldFields<F, Filled>;
      }

      get props(): readonly unknown[] {
        const own = this as unknown as Own;
        return names.map((name) => own[name]);
      }
    }
    return FieldValue as unknown as abstract new (
      fields: FilledFields<F, Filled>,
    ) => FieldValue & HeldFields<F, Filled>;
  };
}
