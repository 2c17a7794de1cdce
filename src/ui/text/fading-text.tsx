import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import './fading-text.css';

/**
 * One line of text that fades out at its right end only when it does not fit, so a name that fits is
 * never drawn as if it were cut.
 */
export function FadingText({ className, children }: { className?: string; children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setOverflowing(element.scrollWidth > element.clientWidth + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <span
      ref={ref}
      className={`kit-fading-text${className ? ` ${className}` : ''}`}
      data-overflowing={overflowing ? '' : undefined}
    >
      {children}
    </span>
  );
}
