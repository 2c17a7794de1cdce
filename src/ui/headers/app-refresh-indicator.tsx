import {
  forwardRef,
  type ReactNode,
  type TouchEvent,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { CircularSpinner } from '../loaders/circular-spinner';
import { cssColor, Palette } from '../theme/palette';
import { RefreshRunner, refreshRequested } from './refresh-runner';
import './headers.css';

export interface AppRefreshIndicatorHandle {
  /** Shows the indicator and starts a refresh at once (unless one runs). */
  show(): Promise<void>;
}

export interface AppRefreshIndicatorProps {
  readonly children?: ReactNode;
  /** Each time this turns from false to true a refresh starts (none while one runs). */
  readonly refreshOnBuild?: boolean;
  readonly onRefresh: () => Promise<unknown>;
  /** How far below the top the spinner rests while refreshing (40 by default). */
  readonly displacement?: number;
  /** Which scroll containers may start a pull: every one by default. */
  readonly notificationPredicate?: (scroller: HTMLElement) => boolean;
}

/** A scroller off its top between the touch and the page: inside the indicator or around it (a pager's frame). */
function scrolledParent(target: EventTarget | null): HTMLElement | null {
  let node = target instanceof HTMLElement ? target : null;
  while (node) {
    if (node.scrollHeight > node.clientHeight && node.scrollTop > 0) return node;
    node = node.parentElement;
  }
  return null;
}

/** Pull-to-refresh around a scrolling list: a pull past the edge runs the refresh; the spinner stays until it ends. */
export const AppRefreshIndicator = forwardRef<AppRefreshIndicatorHandle, AppRefreshIndicatorProps>(
  function AppRefreshIndicator(
    { children, refreshOnBuild = false, onRefresh, displacement = 40, notificationPredicate = () => true },
    ref,
  ) {
    const callback = useRef(onRefresh);
    callback.current = onRefresh;
    const [runner] = useState(() => new RefreshRunner(() => callback.current()));
    useSyncExternalStore(runner.subscribe, runner.getRevision);
    const rootRef = useRef<HTMLDivElement>(null);
    const pull = useRef<{ startX: number; startY: number; distance: number } | null>(null);
    const [pullDistance, setPullDistance] = useState(0);
    const previousFlag = useRef<boolean | undefined>(undefined);

    useImperativeHandle(ref, () => ({ show: () => runner.start() }), [runner]);

    useEffect(() => {
      if (refreshRequested(previousFlag.current, refreshOnBuild)) void runner.start();
      previousFlag.current = refreshOnBuild;
    }, [refreshOnBuild, runner]);

    const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
      const root = rootRef.current;
      if (!root || runner.isRefreshing) return;
      const atEdge = scrolledParent(event.target) === null;
      const accepted = !(event.target instanceof HTMLElement) || notificationPredicate(event.target);
      const touch = event.touches[0];
      pull.current =
        atEdge && accepted ? { startX: touch?.clientX ?? 0, startY: touch?.clientY ?? 0, distance: 0 } : null;
    };
    const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
      if (!pull.current) return;
      const touch = event.touches[0];
      const across = Math.abs((touch?.clientX ?? 0) - pull.current.startX);
      const down = (touch?.clientY ?? 0) - pull.current.startY;
      // a sideways swipe (to the next tab) is no pull, however it wavers after
      if (pull.current.distance === 0 && across > Math.abs(down) && across > 8) {
        pull.current = null;
        return;
      }
      const distance = Math.max(0, down);
      pull.current.distance = Math.min(distance * 0.5, displacement * 2);
      setPullDistance(pull.current.distance);
    };
    const onTouchEnd = () => {
      if (pull.current && pull.current.distance >= displacement) void runner.start();
      pull.current = null;
      setPullDistance(0);
    };

    const refreshing = runner.isRefreshing;
    const offset = refreshing ? displacement : pullDistance;
    return (
      <div
        ref={rootRef}
        className="kit-refresh"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        aria-busy={refreshing || undefined}
      >
        {refreshing || pullDistance > 0 ? (
          <div className="kit-refresh__indicator" style={{ top: Math.max(0, offset - 20) }}>
            <div className="kit-refresh__disc">
              <CircularSpinner
                size={22}
                strokeWidth={2.5}
                color={cssColor(Palette.primary)}
                value={refreshing ? undefined : Math.min(1, pullDistance / displacement)}
                label="Обновление"
              />
            </div>
          </div>
        ) : null}
        {children}
      </div>
    );
  },
);
