import { type RefObject, useEffect } from 'react';

/** A drag past this share of the sheet's height closes it. */
export const CLOSE_FRACTION = 0.5;
/** A downward fling faster than this (CSS pixels a millisecond) closes it whatever the distance. */
export const FLING_VELOCITY = 0.8;
/** Movement before a touch counts as a drag and not as a tap. */
export const DRAG_SLOP = 8;
/** Only the movement of this last stretch of time counts for the fling's speed. */
const VELOCITY_WINDOW_MS = 80;

export type DragOutcome = 'close' | 'spring-back' | 'none';

interface Sample {
  readonly y: number;
  readonly time: number;
}

/**
 * The arithmetic of a sheet dragged down: it follows the finger (never above its place), and on
 * release closes past half its height or on a fast downward fling, and springs back otherwise.
 */
export class SheetDragTracker {
  private startX = 0;
  private startY = 0;
  private samples: Sample[] = [];
  private phase: 'idle' | 'pending' | 'dragging' | 'refused' = 'idle';

  constructor(private readonly height: number) {}

  get isDragging(): boolean {
    return this.phase === 'dragging';
  }

  /** How far down the sheet stands now. */
  get offset(): number {
    const last = this.samples.at(-1);
    return last ? Math.max(0, last.y - this.startY) : 0;
  }

  start(x: number, y: number, time: number): void {
    this.startX = x;
    this.startY = y;
    this.samples = [{ y, time }];
    this.phase = 'pending';
  }

  /** Whether the sheet follows this move: a gesture that starts up or sideways is left to the page. */
  move(x: number, y: number, time: number): boolean {
    if (this.phase === 'idle' || this.phase === 'refused') return false;
    this.samples.push({ y, time });
    while (this.samples.length > 2 && time - (this.samples[0]?.time ?? time) > VELOCITY_WINDOW_MS) {
      this.samples.shift();
    }
    if (this.phase === 'pending') {
      const dy = y - this.startY;
      const dx = x - this.startX;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return false;
      this.phase = dy > 0 && dy > Math.abs(dx) ? 'dragging' : 'refused';
    }
    return this.phase === 'dragging';
  }

  /** The speed of the last stretch, positive downward. */
  get velocity(): number {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (!first || !last || last.time <= first.time) return 0;
    return (last.y - first.y) / (last.time - first.time);
  }

  end(): DragOutcome {
    const dragging = this.phase === 'dragging';
    this.phase = 'idle';
    if (!dragging) return 'none';
    const farEnough = this.offset > this.height * CLOSE_FRACTION;
    return farEnough || this.velocity > FLING_VELOCITY ? 'close' : 'spring-back';
  }
}

/** Where a drag may not start: fields, and the wheels, which scroll by dragging themselves. */
const NO_DRAG = 'input, textarea, select, [contenteditable="true"], .kit-wheel';

/** Whether a scrolling box between the target and the sheet has been scrolled down. */
function scrolledInside(target: Element, surface: Element): boolean {
  for (let node: Element | null = target; node && node !== surface; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

const CLOSE_MS = 180;
const SPRING_MS = 260;

/**
 * Lets the sheet in the layer be dragged down to close. The sheet is moved by its transform, in the
 * frame after each move, so a drag runs no layout and no render of the page.
 */
export function useSheetDrag(
  layerRef: RefObject<HTMLElement | null>,
  enabled: boolean,
  onClose: () => void,
): void {
  useEffect(() => {
    const layer = layerRef.current;
    const surface = layer?.querySelector<HTMLElement>('.kit-modal-surface');
    if (!enabled || !layer || !surface) return;
    let tracker: SheetDragTracker | undefined;
    let frame = 0;
    let closing = false;
    const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

    const place = () => {
      frame = 0;
      if (tracker) surface.style.transform = `translateY(${tracker.offset}px)`;
    };

    const begin = (target: EventTarget | null, x: number, y: number, time: number): void => {
      if (closing || !(target instanceof Element) || !surface.contains(target)) return;
      if (target.closest(NO_DRAG) || scrolledInside(target, surface)) return;
      tracker = new SheetDragTracker(surface.getBoundingClientRect().height);
      tracker.start(x, y, time);
    };

    const follow = (x: number, y: number, time: number): boolean => {
      if (!tracker?.move(x, y, time)) return false;
      surface.style.transition = 'none';
      if (!frame) frame = requestAnimationFrame(place);
      return true;
    };

    const release = (): boolean => {
      const current = tracker;
      tracker = undefined;
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
      const outcome = current?.end() ?? 'none';
      if (outcome === 'none') return false;
      if (outcome === 'close') {
        closing = true;
        if (reducedMotion) {
          onClose();
          return true;
        }
        surface.style.transition = `transform ${CLOSE_MS}ms ease-in`;
        surface.style.transform = 'translateY(100%)';
        setTimeout(onClose, CLOSE_MS);
      } else {
        surface.style.transition = reducedMotion
          ? 'none'
          : `transform ${SPRING_MS}ms cubic-bezier(0.2, 0, 0, 1)`;
        surface.style.transform = '';
      }
      return true;
    };

    // a drag that ends on a button does not press it
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const afterDrag = () => {
      layer.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => layer.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch)
        begin(event.target, touch.clientX, touch.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // once the sheet follows the finger, the page under it must not scroll
      if (touch && follow(touch.clientX, touch.clientY, event.timeStamp)) event.preventDefault();
    };
    const onTouchEnd = () => {
      if (release()) afterDrag();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0)
        begin(event.target, event.clientX, event.clientY, event.timeStamp);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') follow(event.clientX, event.clientY, event.timeStamp);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && release()) afterDrag();
    };

    layer.addEventListener('touchstart', onTouchStart, { passive: true });
    layer.addEventListener('touchmove', onTouchMove, { passive: false });
    layer.addEventListener('touchend', onTouchEnd);
    layer.addEventListener('touchcancel', onTouchEnd);
    layer.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      layer.removeEventListener('touchstart', onTouchStart);
      layer.removeEventListener('touchmove', onTouchMove);
      layer.removeEventListener('touchend', onTouchEnd);
      layer.removeEventListener('touchcancel', onTouchEnd);
      layer.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [layerRef, enabled, onClose]);
}
