/*
 * Exercises value classes built from a record type and a list of its field names, both at compile
 * time and at run time. The base constructor copies the named fields onto the instance, and props,
 * equality and hashing then read them back in the order of the names. The classes below vary one
 * thing each: a subclass, another name order, and a defaulted field with a copy method.
 */
import { describe, expect, it } from 'vitest';
import type { ValueEquatable } from './value-equality';
import { valueOfFields } from './value-of-fields';

interface ScoreFields {
  readonly home: number;
  readonly away: number;
  readonly winnerId?: number;
}

class Score extends valueOfFields<ScoreFields>()(['home', 'away', 'winnerId']) {}
class LiveScore extends Score {}
/** The same fields in another order. */
class SwappedScore extends valueOfFields<ScoreFields>()(['away', 'home', 'winnerId']) {}

interface SideFields {
  readonly name: string;
  readonly players?: readonly string[];
}

/**
 * Naming 'players' as filled makes the property's type a plain list without undefined, and obliges
 * the constructor to pass a value for it to super.
 */
class Side extends valueOfFields<SideFields, 'players'>()(['name', 'players']) {
  constructor(fields: SideFields) {
    // The default goes into the record given to super, since the base constructor is what sets the
    // properties. The spread comes first so that an undefined players cannot overwrite the empty
    // list.
    super({ ...fields, players: fields.players ?? [] });
  }

  withName(name: string): Side {
    // The fields getter returns a fresh record of the named properties, so the spread leaves this
    // instance unchanged and the later name wins.
    return new Side({ ...this.fields, name });
  }
}

// The compiler holds a list of names to the fields: none of these compiles.
void [
  // @ts-expect-error a field left out of the names
  valueOfFields<ScoreFields>()(['home', 'away']),
  // @ts-expect-error a name that is no field
  valueOfFields<ScoreFields>()(['home', 'away', 'winnerId', 'draw']),
  // @ts-expect-error a field named twice
  valueOfFields<ScoreFields>()(['home', 'away', 'winnerId', 'home']),
];

describe('valueOfFields', () => {
  // A field left out is still assigned, as undefined, which is why it equals an explicit undefined
  // but differs from 0.
  it.each<[string, ValueEquatable, ValueEquatable, boolean]>([
    [
      'equal fields',
      new Score({ home: 2, away: 1, winnerId: 7 }),
      new Score({ home: 2, away: 1, winnerId: 7 }),
      true,
    ],
    [
      'another value',
      new Score({ home: 2, away: 1, winnerId: 7 }),
      new Score({ home: 2, away: 0, winnerId: 7 }),
      false,
    ],
    [
      'a field left out equals one set to undefined',
      new Score({ home: 1, away: 1 }),
      new Score({ home: 1, away: 1, winnerId: undefined }),
      true,
    ],
    [
      'a field left out differs from one set',
      new Score({ home: 1, away: 1 }),
      new Score({ home: 1, away: 1, winnerId: 0 }),
      false,
    ],
    [
      'whatever else the record holds is not kept',
      new Score({ home: 1, away: 0 }),
      new Score({ home: 1, away: 0, minute: 90 } as ScoreFields),
      true,
    ],
    [
      'a subclass never equals a base instance',
      new Score({ home: 1, away: 1 }),
      new LiveScore({ home: 1, away: 1 }),
      false,
    ],
    [
      'another class of the same fields',
      new Score({ home: 1, away: 1 }),
      new SwappedScore({ home: 1, away: 1 }),
      false,
    ],
    [
      'nested values by value',
      new Side({ name: 'A', players: ['x'] }),
      new Side({ name: 'A', players: ['x'] }),
      true,
    ],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must be symmetric, which matters most for the base and subclass pair.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('lists props in the order of the names, whatever order the record was given in', () => {
    expect(new Score({ winnerId: 3, away: 2, home: 1 }).props).toEqual([1, 2, 3]);
    expect(new SwappedScore({ home: 1, away: 2, winnerId: 3 }).props).toEqual([2, 1, 3]);
  });

  it('holds every named field as an own property and nothing else', () => {
    const score = new Score({ home: 1, away: 0, minute: 90 } as ScoreFields);
    // Object.keys includes winnerId although it was not given, because the copy runs over the
    // names, not over the record's own keys; minute is dropped for the same reason.
    expect(Object.keys(score)).toEqual(['home', 'away', 'winnerId']);
    expect(score).toBeInstanceOf(Score);
  });

  it('lets a subclass default a field and copy itself with one replaced', () => {
    const side = new Side({ name: 'A' });
    expect(side.players).toEqual([]);
    const renamed = side.withName('B');
    expect(renamed).toBeInstanceOf(Side);
    expect(renamed.props).toEqual(['B', []]);
    expect(renamed.equals(new Side({ name: 'B' }))).toBe(true);
  });
});
