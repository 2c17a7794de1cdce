/*
 * Feeds RowSlots successive windows of row keys, as scrolling would, and compares the slots before
 * and after. A fresh instance numbers its slots from 0, and each `assign` depends on the one
 * before it, so the order of calls is the scroll being tested.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row-slots';

/** The rows from..to (keys are the rows' own numbers). */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('RowSlots', () => {
  it('gives the rows shown distinct slots and keeps a row its slot while it stays', () => {
    const slots = new RowSlots();
    const first = slots.assign(rows(0, 4));
    expect(new Set(first).size).toBe(5);
    expect(slots.assign(rows(2, 4))).toEqual(first.slice(2));
  });

  it.each([
    ['one row scrolls in below', rows(0, 4), rows(1, 5)],
    ['two rows scroll in below', rows(0, 4), rows(2, 6)],
    ['fewer rows come in than went out', rows(0, 5), rows(3, 7)],
    ['more rows come in than went out', rows(0, 3), rows(1, 6)],
  ])('when %s, they take the slots of the rows gone', (_case, before, after) => {
    const slots = new RowSlots();
    const old = slots.assign(before);
    const now = slots.assign(after);
    // Slots set free by the rows that left; `taken` below holds the slots given to the rows that
    // came in.
    const gone = old.filter((_, position) => !after.includes(before[position] as number));
    const taken = now.filter((_, position) => !before.includes(after[position] as number));
    expect(new Set(now).size).toBe(now.length);
    expect(taken.filter((slot) => gone.includes(slot))).toEqual(taken.slice(0, gone.length));
    // Going from rows 0..3 to 1..6 frees only slot 0: row 4 takes it, and rows 5 and 6 get the new
    // slots 4 and 5.
    expect(taken.slice(gone.length).every((slot) => !old.includes(slot))).toBe(true);
  });

  it('gives a row that scrolls in above the rows that stay a slot of its own', () => {
    const slots = new RowSlots();
    const old = slots.assign(rows(5, 9));
    const now = slots.assign(rows(4, 8));
    // Row 9 frees slot 4, yet row 4 stands before the rows that stay, so it gets the new slot 5
    // and the result is 5, 0, 1, 2, 3.
    expect(old).not.toContain(now[0]);
    expect(now.slice(1)).toEqual(old.slice(0, 4));
  });

  it('reuses the slots of a list shown anew in another place', () => {
    const slots = new RowSlots();
    const old = slots.assign(rows(0, 4));
    expect(slots.assign(rows(100, 104)).sort()).toEqual([...old].sort());
  });
});
