import { type ReactNode, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PagerFollower } from './pager-follower';
import './swipe-tab-pager.css';

/** One page of the pager and the tab that names it. */
export interface SwipeTabPage {
  readonly key: string;
  /** The id of the tab button that names the page. */
  readonly tabId: string;
  /** The page's own id, the tab's `aria-controls`. */
  readonly panelId: string;
}

export interface SwipeTabPagerProps {
  readonly pages: readonly SwipeTabPage[];
  readonly selectedIndex: number;
  /** A swipe that settles on another page; the owner selects it (and so its tab). */
  readonly onSelectedIndexChange: (index: number) => void;
  readonly renderPage: (key: string, index: number) => ReactNode;
  /** Scrolls away above the tab bar before any page scrolls. */
  readonly header?: ReactNode;
  /** Stays at the top once the header has scrolled away. */
  readonly tabBar: ReactNode;
  readonly className?: string;
  readonly pageClassName?: string;
}

const prefersReducedMotion = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

function scrollTrackTo(track: HTMLElement, left: number, smooth: boolean): void {
  if (typeof track.scrollTo === 'function') track.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  else track.scrollLeft = left;
}

/** Runs the task before the next frame is drawn; the returned function cancels it. */
function onNextFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    task();
    return () => {};
  }
  const frame = requestAnimationFrame(task);
  return () => cancelAnimationFrame(frame);
}

/** The track's offset counted in pages. */
const pagePosition = (track: HTMLElement): number =>
  track.clientWidth > 0 ? track.scrollLeft / track.clientWidth : Number.NaN;

/** Scrolls the tab list sideways so that the tab of the page shown is in view. */
function revealTab(bar: HTMLElement | null, index: number): void {
  const tab = bar?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
  const list = tab?.closest<HTMLElement>('[role="tablist"]');
  if (!tab || !list || list.scrollWidth <= list.clientWidth) return;
  const start = tab.offsetLeft - list.offsetLeft;
  const end = start + tab.offsetWidth;
  if (start < list.scrollLeft) list.scrollLeft = start;
  else if (end > list.scrollLeft + list.clientWidth) list.scrollLeft = end - list.clientWidth;
}

// a page may scroll on its own only once the header is gone, or while it is off its top already:
// until then a drag on it moves the whole frame, so the header leaves first
function markAtTop(page: HTMLElement | null): void {
  page?.toggleAttribute('data-at-top', page.scrollTop <= 0);
}

function markCollapsed(root: HTMLElement | null): void {
  if (!root) return;
  root.toggleAttribute('data-collapsed', root.scrollTop >= root.scrollHeight - root.clientHeight - 1);
}

/** The pages to keep mounted: each one shown so far, the selected one and, once a finger is down, its neighbours. */
function usePagesToRender(pages: readonly SwipeTabPage[], selectedIndex: number, neighbours: boolean) {
  const [kept, setKept] = useState<readonly string[]>([]);
  const keys = pages.map((page) => page.key);
  const wanted = new Set(kept.filter((key) => keys.includes(key)));
  const around = neighbours ? [selectedIndex - 1, selectedIndex, selectedIndex + 1] : [selectedIndex];
  for (const index of around) {
    const key = keys[index];
    if (key !== undefined) wanted.add(key);
  }
  if (wanted.size !== kept.length || kept.some((key) => !wanted.has(key))) setKept([...wanted]);
  // a page drawn for the first time is built in a render of its own after the one that selects it,
  // which the renderer may split: a tap's task then only moves the selection and the tab bar.
  // A page let go of goes at once; the pages of the first render are drawn in it.
  const drawn = useDeferredValue([...wanted].sort().join('\n'));
  const drawnKeys = new Set(drawn.split('\n'));
  return new Set([...wanted].filter((key) => drawnKeys.has(key)));
}

function PagerPage({
  page,
  selected,
  className,
  children,
}: {
  readonly page: SwipeTabPage;
  readonly selected: boolean;
  readonly className: string;
  readonly children?: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  // a new page is at its top: reading its scroll position would lay the whole new page out at once
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('data-at-top', true);
  }, []);
  return (
    <section
      ref={ref}
      id={page.panelId}
      role="tabpanel"
      aria-labelledby={page.tabId}
      className={className}
      tabIndex={selected ? 0 : -1}
      inert={!selected}
      aria-hidden={selected ? undefined : true}
      onScroll={(event) => markAtTop(event.currentTarget)}
    >
      {children}
    </section>
  );
}

/**
 * Tab pages side by side under one tab bar: a swipe over the pages and a tap on a tab move together,
 * the platform's scroll snapping settling each swipe on a page. Every page keeps its own scroll
 * position; a header above the tab bar scrolls away before the pages do.
 */
export function SwipeTabPager({
  pages,
  selectedIndex,
  onSelectedIndexChange,
  renderPage,
  header,
  tabBar,
  className,
  pageClassName,
}: SwipeTabPagerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [follower] = useState(() => new PagerFollower(selectedIndex));
  const [touched, setTouched] = useState(false);
  const rendered = usePagesToRender(pages, selectedIndex, touched);
  const onSelect = useRef(onSelectedIndexChange);
  onSelect.current = onSelectedIndexChange;
  const pageCount = useRef(pages.length);
  pageCount.current = pages.length;
  const signature = pages.map((page) => page.key).join('\n');
  const lastSignature = useRef(signature);

  // a tap on a tab (or new tabs) moves the pages; the page a swipe selected is where they are already
  useLayoutEffect(() => {
    const track = trackRef.current;
    const keysChanged = signature !== lastSignature.current;
    lastSignature.current = signature;
    if (!track || (follower.selectedIndex === selectedIndex && !keysChanged)) return;
    const smooth = !keysChanged && !prefersReducedMotion();
    follower.select(selectedIndex, smooth);
    const move = () => {
      const left = selectedIndex * track.clientWidth;
      const glide = smooth && track.clientWidth > 0;
      const there = Math.abs(track.scrollLeft - left) < 1;
      follower.select(selectedIndex, glide && !there);
      if (!there) scrollTrackTo(track, left, glide);
    };
    // new tabs jump at once, so no frame shows a page they left; a tap glides from the next frame,
    // since the track's width read now would lay the newly drawn page out inside the commit
    if (keysChanged) return move();
    return onNextFrame(move);
  }, [selectedIndex, signature, follower]);

  useEffect(() => onNextFrame(() => revealTab(barRef.current, selectedIndex)), [selectedIndex]);

  useEffect(() => {
    const root = rootRef.current;
    const track = trackRef.current;
    if (!root || !track) return;
    const follow = (settled: boolean) => {
      const at = pagePosition(track);
      const next = settled ? follower.settle(at, pageCount.current) : follower.follow(at, pageCount.current);
      if (next !== undefined) onSelect.current(next);
    };
    const onScroll = () => follow(false);
    const onScrollEnd = () => follow(true);
    // a new width moves the pages' edges: put the selected page back in place
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            markCollapsed(root);
            if (!follower.isSteering && track.clientWidth > 0)
              scrollTrackTo(track, follower.selectedIndex * track.clientWidth, false);
          });
    resized?.observe(root);
    resized?.observe(track);
    track.addEventListener('scroll', onScroll, { passive: true });
    track.addEventListener('scrollend', onScrollEnd);
    // the observer's first report marks it once the frame is laid out, without a layout of its own
    if (!resized) markCollapsed(root);
    return () => {
      resized?.disconnect();
      track.removeEventListener('scroll', onScroll);
      track.removeEventListener('scrollend', onScrollEnd);
    };
  }, [follower]);

  const pageClass = pageClassName ? `kit-tab-pager__page ${pageClassName}` : 'kit-tab-pager__page';
  return (
    <div
      ref={rootRef}
      className={className ? `kit-tab-pager ${className}` : 'kit-tab-pager'}
      onScroll={(event) => markCollapsed(event.currentTarget)}
    >
      {header}
      <div className="kit-tab-pager__frame">
        <div ref={barRef} className="kit-tab-pager__bar">
          {tabBar}
        </div>
        <div
          ref={trackRef}
          className="kit-tab-pager__track"
          onTouchStart={() => setTouched(true)}
          onPointerDown={() => setTouched(true)}
        >
          {pages.map((page, index) => (
            <PagerPage key={page.key} page={page} selected={index === selectedIndex} className={pageClass}>
              {rendered.has(page.key) ? renderPage(page.key, index) : null}
            </PagerPage>
          ))}
        </div>
      </div>
    </div>
  );
}
