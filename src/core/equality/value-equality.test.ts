/*
 * Checks that value objects and built-in containers compare by content rather than identity, and
 * that equal values hash alike. Small ValueObject subclasses cover the class rule, while a table
 * feeds pairs straight to valueEquals and, where they should be equal, to valueHash as well.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject, valueEquals, valueHash } from './value-equality';

class Score extends ValueObject {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly winnerId: number | null,
  ) {
    super();
  }
  get props() {
    return [this.first, this.second, this.winnerId];
  }
}

class LiveScore extends Score {}

class Empty extends ValueObject {
  get props() {
    return [];
  }
}
class OtherEmpty extends ValueObject {
  get props() {
    return [];
  }
}

describe('value equality', () => {
  it('compares by props and hashes equal values alike', () => {
    const a = new Score(2, 1, 7);
    const b = new Score(2, 1, 7);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Score(2, 1, 8))).toBe(false);
    expect(a.equals(new Score(2, 1, null))).toBe(false);
  });

  it('never equates instances of two classes, even a subclass with equal props', () => {
    expect(new Score(1, 1, null).equals(new LiveScore(1, 1, null))).toBe(false);
    // With no props to compare, the outcome rests on the prototype check alone.
    expect(new Empty().equals(new Empty())).toBe(true);
    expect(new Empty().equals(new OtherEmpty())).toBe(false);
  });

  // Order matters for list hashes, which start at 1 and multiply by 31: [1, 2] gives 32, then 994,
  // while [2, 1] gives 33, then 1024. Maps and sets sum their entry hashes, so insertion order
  // drops out.
  it.each<[string, unknown, unknown, boolean]>([
    ['lists in order', [1, 2], [1, 2], true],
    ['lists out of order', [1, 2], [2, 1], false],
    ['lists of other length', [1], [1, 1], false],
    [
      'maps whatever their order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets as sets', new Set([1, 2]), new Set([2, 1]), true],
    ['dates by time', new Date(5), new Date(5), true],
    ['nested value objects', [new Score(1, 0, 1)], [new Score(1, 0, 1)], true],
    ['null and undefined', null, undefined, false],
    ['plain objects by keys', { a: [1], b: null }, { b: null, a: [1] }, true],
  ])('%s', (_label, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only, because unequal values may share one: null and
    // undefined both hash to 0.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
