import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../ui/hooks/after-next-paint';
import { usePageShown } from '../../ui/host/page-shown';

/**
 * False until the page has been drawn on screen in one frame, true from the task after it. A page
 * built, or laid out ahead, while its tab is hidden learns so when the tab first comes up, and can
 * leave what lies below the first screen to the next frame.
 */
export function useDrawnOnScreen(): boolean {
  const shown = usePageShown();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || !shown) return;
    return afterNextPaint(() => setDrawn(true));
  }, [shown, drawn]);
  return drawn;
}
