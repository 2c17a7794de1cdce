import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The element's `offsetTop`, read when it mounts and again when anything before it, up to the
 * scroller, changes size. A list drawn under a header follows the header that way without reading
 * layout at each of its renders, which while scrolling would force a layout every frame.
 */
export function useOffsetTop(
  element: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const read = () => setOffset(target.offsetTop);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    for (let node: Element | null = target; node && node !== scroller.current; node = node.parentElement) {
      for (let before = node.previousElementSibling; before; before = before.previousElementSibling) {
        observer.observe(before);
      }
    }
    return () => observer.disconnect();
  }, [element, scroller]);
  return offset;
}
