import type { ReactNode } from 'react';

export interface MeasuredRowProps {
  /** The virtualizer's measuring callback, which reads the row's `data-index`. */
  readonly measure: (element: Element | null) => void;
  readonly index: number;
  /** Where the virtualizer puts the row, from the top of the scrolled content. */
  readonly start: number;
  /** What stands above the list inside the scroller (the virtualizer's scroll margin). */
  readonly offset?: number;
  /** For a list drawn bottom up: the row is turned upright again. */
  readonly flipped?: boolean;
  readonly className: string;
  readonly children: ReactNode;
}

/** A row of a virtual list that measures its own height, placed where the virtualizer puts it. */
export function MeasuredRow({
  measure,
  index,
  start,
  offset = 0,
  flipped = false,
  className,
  children,
}: MeasuredRowProps) {
  return (
    <div
      ref={measure}
      data-index={index}
      className={className}
      style={{ transform: `translateY(${start - offset}px)${flipped ? ' scaleY(-1)' : ''}` }}
    >
      {children}
    </div>
  );
}
