import { type ReactNode, useLayoutEffect, useRef } from 'react';
import './fading-text.css';

/**
 * A text that fades out only when it does not fit, so a name that fits is never drawn as if it were
 * cut: one line fades at its right end; two lines (more when the user's text size needs them) wrap
 * and fade over the last one.
 */
export function FadingText({
  className,
  lines = 1,
  children,
}: {
  className?: string;
  lines?: 1 | 2;
  children: ReactNode;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // marked on the element, not through a render: the observer reports after a layout and before
    // the paint, so measuring forces no layout of its own and the fade is there in the first frame
    const measure = () =>
      element.toggleAttribute(
        'data-overflowing',
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
      );
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <span
      ref={ref}
      className={`kit-fading-text${lines === 2 ? ' kit-fading-text--two-lines' : ''}${className ? ` ${className}` : ''}`}
    >
      {children}
    </span>
  );
}
