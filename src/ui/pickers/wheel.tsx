import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import './wheel.css';

export interface WheelProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  /** The wheel's height; without one it fills its parent's remaining height. */
  readonly height?: number;
  readonly itemHeight?: number;
  /** The accessible name. */
  readonly label: string;
  /** The wheel turns round: past the last item comes the first again, by scroll and by keys. */
  readonly looping?: boolean;
  readonly itemStyle?: CSSProperties;
  /** Extra room around the selection band (min-scaled 18 in the value pickers). */
  readonly bandRadius?: number;
  readonly bandInset?: number;
  readonly magnification?: number;
}

/** A looping wheel holds its labels this many times over; it settles back into the middle run. */
const LOOP_COPIES = 5;
const MIDDLE_COPY = Math.floor(LOOP_COPIES / 2);

/**
 * A vertical wheel of labels: scroll or swipe to an item (it snaps), tap an item, or use the arrow keys.
 * The item that settles in the band is the selection.
 */
export function Wheel({
  labels,
  selectedIndex,
  onSelected,
  height,
  itemHeight = 42,
  label,
  looping = false,
  itemStyle,
  bandRadius = 16,
  bandInset = 0,
  magnification = 47 / 42,
}: WheelProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // where the wheel last scrolled itself to: scroll events that end there are not the user's
  const programmaticTop = useRef<number | undefined>(undefined);
  const id = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(itemHeight * 5);
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (height !== undefined || !root || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setMeasured(root.clientHeight || itemHeight * 5));
    observer.observe(root);
    return () => observer.disconnect();
  }, [height, itemHeight]);
  const boxHeight = height ?? measured;
  const edge = Math.max(0, (boxHeight - itemHeight) / 2);
  const count = labels.length;
  // Labels may repeat, so each key carries its position.
  const keys = useMemo(() => labels.map((text, position) => `${position}:${text}`), [labels]);
  const index = Math.min(Math.max(0, selectedIndex), Math.max(0, count - 1));
  // the runs before and after the middle one are what the wheel shows past its ends
  const copies = looping && count > 1 ? LOOP_COPIES : 1;
  const firstOfMiddle = copies === 1 ? 0 : MIDDLE_COPY * count;

  // Keep the selected item in the band when the selection changes from outside or by keys.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const top = (firstOfMiddle + index) * itemHeight;
    if (Math.abs(scroller.scrollTop - top) > 1) {
      programmaticTop.current = top;
      scroller.scrollTop = top;
    }
  }, [index, itemHeight, firstOfMiddle]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const select = (next: number) => {
    if (count === 0) return;
    const wrapped = looping ? ((next % count) + count) % count : Math.min(Math.max(0, next), count - 1);
    if (wrapped !== index) onSelected(wrapped);
  };

  const onScroll = () => {
    const scroller = scrollRef.current;
    const target = programmaticTop.current;
    if (scroller && target !== undefined && Math.abs(scroller.scrollTop - target) <= 1) return;
    programmaticTop.current = undefined;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const scroller = scrollRef.current;
      if (!scroller) return;
      const settled = Math.round(scroller.scrollTop / itemHeight);
      select(settled - firstOfMiddle);
      // a loop that settled in another run goes back to the same item of the middle run, unseen
      const wrapped = ((settled % count) + count) % count;
      if (copies > 1 && settled !== firstOfMiddle + wrapped) {
        programmaticTop.current = (firstOfMiddle + wrapped) * itemHeight;
        scroller.scrollTop = programmaticTop.current;
      }
    }, 120);
  };

  const onClick = (event: MouseEvent) => {
    const item = (event.target as HTMLElement).closest<HTMLElement>('[data-index]');
    if (item) select(Number(item.dataset.index));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (event.key in steps) select(index + steps[event.key]!);
    else if (event.key === 'Home') select(0);
    else if (event.key === 'End') select(count - 1);
    else return;
    event.preventDefault();
  };

  return (
    <div
      ref={rootRef}
      className={height === undefined ? 'kit-wheel kit-wheel--fill' : 'kit-wheel'}
      style={height === undefined ? { minHeight: itemHeight * 3 } : { height }}
      role="listbox"
      aria-label={label}
      aria-activedescendant={count > 0 ? `${id}-${index}` : undefined}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onClick={onClick}
    >
      <div className="kit-wheel__band" style={{ height: itemHeight + bandInset, borderRadius: bandRadius }} />
      <div
        ref={scrollRef}
        className="kit-wheel__scroll"
        onScroll={onScroll}
        style={{ paddingTop: edge, paddingBottom: edge }}
      >
        {Array.from({ length: copies }, (_, copy) =>
          labels.map((text, itemIndex) => {
            const style = {
              height: itemHeight,
              transform: itemIndex === index ? `scale(${magnification})` : undefined,
              ...itemStyle,
            };
            return copy === (copies === 1 ? 0 : MIDDLE_COPY) ? (
              // biome-ignore lint/a11y/useFocusableInteractive: options are reached through the listbox's active descendant
              <div
                key={keys[itemIndex]}
                id={`${id}-${itemIndex}`}
                data-index={itemIndex}
                className="kit-wheel__item"
                role="option"
                aria-selected={itemIndex === index}
                style={style}
              >
                {text}
              </div>
            ) : (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a wheel never move
                key={`${copy}/${keys[itemIndex]}`}
                data-index={itemIndex}
                className="kit-wheel__item"
                aria-hidden="true"
                data-selected={itemIndex === index ? 'true' : undefined}
                style={style}
              >
                {text}
              </div>
            );
          }),
        )}
      </div>
    </div>
  );
}
