import { type Rect, useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { type RefObject, useRef } from 'react';

export interface SlotVirtualizerOptions {
  readonly count: number;
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The row height in CSS pixels, or the estimate of rows that measure themselves. */
  readonly rowHeight: number;
  readonly overscan: number;
  /** The list's top inside the scroller: what stands above it. */
  readonly scrollMargin?: number;
  /** The size taken before the scroller is laid out. */
  readonly initialRect?: Rect;
  readonly observeElementRect?: (
    instance: Virtualizer<HTMLElement, Element>,
    onRect: (rect: Rect) => void,
  ) => undefined | (() => void);
}

export interface SlotVirtualRows {
  readonly virtualizer: Virtualizer<HTMLElement, Element>;
  readonly items: VirtualItem[];
  /** The React key of a row: its slot, not its place in the list. */
  readonly slotKey: (index: number) => number;
}

/**
 * Rows of a long list drawn only near the visible part, keyed by a slot: a row that scrolls out
 * is reused for the one that scrolls in, so scrolling mounts and drops no elements.
 */
export function useSlotVirtualizer(options: SlotVirtualizerOptions): SlotVirtualRows {
  const slots = useRef(0);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: options.count,
    getScrollElement: () => options.scrollRef.current,
    estimateSize: () => options.rowHeight,
    overscan: options.overscan,
    scrollMargin: options.scrollMargin ?? 0,
    ...(options.initialRect ? { initialRect: options.initialRect } : {}),
    ...(options.observeElementRect ? { observeElementRect: options.observeElementRect } : {}),
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  slots.current = Math.max(slots.current, items.length);
  const count = slots.current;
  return { virtualizer, items, slotKey: (index) => index % count };
}
