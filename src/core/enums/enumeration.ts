import { valueHash } from '../equality/value-equality';

/**
 * Closed sets of values. Each member carries its type name, its member name, its position in
 * `values` and its constant data; members compare by identity. The type name is an explicit
 * text (never a constructor name, which the production build minifies).
 */

export interface EnumMember<TType extends string = string, TName extends string = string> {
  readonly typeName: TType;
  readonly name: TName;
  readonly index: number;
  /** "SportType.football": type name, a point, member name. */
  toString(): string;
  /** Identity: members are never equal to anything but themselves. */
  equals(other: unknown): boolean;
  hashCode(): number;
}

type MemberData = Readonly<Record<string, unknown>>;

type MemberOf<TType extends string, TData extends Record<string, MemberData>, K> = K extends keyof TData &
  string
  ? EnumMember<TType, K> & Readonly<TData[K]>
  : never;

export type Enumeration<TType extends string, TData extends Record<string, MemberData>> = {
  readonly [K in keyof TData & string]: MemberOf<TType, TData, K>;
} & EnumerationBase<MemberOf<TType, TData, keyof TData>>;

export interface EnumerationBase<TMember extends EnumMember> {
  readonly typeName: TMember['typeName'];
  /** Members in declaration order. */
  readonly values: readonly TMember[];
  /** The first member whose name equals the text exactly; none for null, absent or no match. */
  byName(text: string | null | undefined): TMember | undefined;
}

/** The member type of an enumeration object: `type SportType = MembersOf<typeof SportType>`. */
export type MembersOf<E extends { readonly values: readonly EnumMember[] }> = E['values'][number];

const reservedNames = new Set(['typeName', 'values', 'byName']);

/** An enumeration whose members carry data, in the declaration order of `data`. */
export function defineEnumeration<const TType extends string, const TData extends Record<string, MemberData>>(
  typeName: TType,
  data: TData,
): Enumeration<TType, TData> {
  const values: EnumMember<TType>[] = [];
  const enumeration: Record<string, unknown> = { typeName };
  for (const name of Object.keys(data)) {
    if (reservedNames.has(name)) throw new Error(`${typeName}: "${name}" cannot name a member`);
    const text = `${typeName}.${name}`;
    const hash = valueHash(text);
    const member: EnumMember<TType> = Object.freeze({
      ...data[name],
      typeName,
      name,
      index: values.length,
      toString: () => text,
      equals: (other: unknown) => other === member,
      hashCode: () => hash,
    });
    values.push(member);
    enumeration[name] = member;
  }
  Object.freeze(values);
  enumeration.values = values;
  enumeration.byName = (text: string | null | undefined) =>
    text === null || text === undefined ? undefined : values.find((member) => member.name === text);
  return Object.freeze(enumeration) as Enumeration<TType, TData>;
}

/** An enumeration whose members carry no data. */
export function defineNames<const TType extends string, const TName extends string>(
  typeName: TType,
  names: readonly TName[],
): Enumeration<TType, Record<TName, Record<never, never>>> {
  const data = Object.fromEntries(names.map((name) => [name, {}])) as Record<TName, Record<never, never>>;
  return defineEnumeration(typeName, data);
}
