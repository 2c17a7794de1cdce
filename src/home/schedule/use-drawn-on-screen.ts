import { type RefObject, useEffect, useState } from 'react';
import { afterNextPaint } from '../../ui/hooks/after-next-paint';

/**
 * False until the element has been drawn on screen in one frame, true from the task after it. A
 * page built while its tab is hidden learns so when the tab first comes up, and can leave what lies
 * below the first screen to the next frame.
 */
export function useDrawnOnScreen(ref: RefObject<Element | null>): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (drawn || !element) return;
    if (typeof ResizeObserver !== 'function') return afterNextPaint(() => setDrawn(true));
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a hidden page's element has no size; its first size comes in the frame that shows it
    const observer = new ResizeObserver((entries) => {
      if (timer !== undefined) return;
      if (!entries.some(({ contentRect }) => contentRect.width > 0 && contentRect.height > 0)) return;
      // the frame is being drawn: what waits for it comes in a task of its own after it
      timer = setTimeout(() => setDrawn(true), 0);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ref, drawn]);
  return drawn;
}
