import type { Range } from '@tanstack/react-virtual';
import { type Key, useState } from 'react';

export type RowKey = Key;

/**
 * The React keys of a virtual list's rows, so that scrolling down builds no rows: a row that stays
 * keeps its slot, and a row that comes in below every row that stays takes the slot of one that
 * went out. A row that comes in above them takes a new slot: taking an old one would have React
 * move every row that stays in front of it (losing the focus of a row moved).
 */
export class RowSlots {
  private readonly slots = new Map<RowKey, number>();
  private nextSlot = 0;
  private mostRows = 0;

  /**
   * The virtualizer's range of rows, drawn always as many rows as the most it drew (more below
   * when the rows in view are tall): rows of uneven heights would otherwise come in two at a
   * frame and go out one, and a row without a slot to take is built anew.
   */
  readonly rangeExtractor = (range: Range): number[] => {
    const first = Math.max(0, range.startIndex - range.overscan);
    const last = Math.min(range.count - 1, range.endIndex + range.overscan);
    this.mostRows = Math.max(this.mostRows, last - first + 1);
    const end = Math.min(range.count - 1, first + this.mostRows - 1);
    return Array.from({ length: Math.max(0, end - first + 1) }, (_, index) => first + index);
  };

  /** The slots of the rows shown, given in their order. */
  assign(keys: readonly RowKey[]): number[] {
    const shown = new Set(keys);
    const free: number[] = [];
    for (const [key, slot] of this.slots) {
      if (shown.has(key)) continue;
      free.push(slot);
      this.slots.delete(key);
    }
    let lastKept = -1;
    keys.forEach((key, position) => {
      if (this.slots.has(key)) lastKept = position;
    });
    return keys.map((key, position) => {
      const kept = this.slots.get(key);
      if (kept !== undefined) return kept;
      const slot = (position > lastKept ? free.shift() : undefined) ?? this.nextSlot++;
      this.slots.set(key, slot);
      return slot;
    });
  }
}

/** The slots of one list while it lives. */
export function useRowSlots(): RowSlots {
  const [slots] = useState(() => new RowSlots());
  return slots;
}
