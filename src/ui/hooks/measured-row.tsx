import { type ReactNode, useCallback } from 'react';

export interface MeasuredRowProps {
  /** The virtualizer's measuring callback, which reads the row's `data-index`. */
  readonly measure: (element: Element | null) => void;
  /** The virtualizer's row: its index and where it starts, from the top of the scrolled content. */
  readonly row: { readonly index: number; readonly start: number };
  /** What stands above the list inside the scroller (the virtualizer's scroll margin). */
  readonly offset?: number;
  /** For a list drawn bottom up: the row is turned upright again. */
  readonly flipped?: boolean;
  readonly className: string;
  readonly children: ReactNode;
}

/**
 * A row of a virtual list that measures its own height, placed where the virtualizer puts it, and
 * again when it is kept for another row.
 */
export function MeasuredRow({
  measure,
  row,
  offset = 0,
  flipped = false,
  className,
  children,
}: MeasuredRowProps) {
  // a row kept for another index (a slot-keyed list) is measured again as that index
  // biome-ignore lint/correctness/useExhaustiveDependencies: the index is what asks for a new measure
  const ref = useCallback((element: Element | null) => measure(element), [measure, row.index]);
  return (
    <div
      ref={ref}
      data-index={row.index}
      className={className}
      style={{ transform: `translateY(${row.start - offset}px)${flipped ? ' scaleY(-1)' : ''}` }}
    >
      {children}
    </div>
  );
}
