import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useSyncExternalStore,
} from 'react';
import type { RouteArguments } from './route-arguments';
import type { RouteSettings, StackEntry, StackNavigator } from './stack-navigator';
import './navigator-view.css';

const NavigatorContext = createContext<StackNavigator | null>(null);
const RouteContext = createContext<RouteSettings | null>(null);
const RouteOnTopContext = createContext(true);

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** Hands a navigator to views drawn outside the stack (the kit's sheets and dialogs). */
export function NavigatorProvider({
  navigator,
  children,
}: {
  navigator: StackNavigator;
  children?: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useRouteSettings(): RouteSettings {
  const settings = useContext(RouteContext);
  if (!settings) throw new Error('useRouteSettings outside a route');
  return settings;
}

/** Whether the route drawing this view is the shown one, not covered by another. */
export function useRouteOnTop(): boolean {
  return useContext(RouteOnTopContext);
}

/** The route's argument when it is of the expected kind, else null. */
export function useRouteArguments<T extends RouteArguments>(
  kind: abstract new (...args: never[]) => T,
): T | null {
  const { arguments: args } = useRouteSettings();
  return args instanceof kind ? args : null;
}

function RoutePage({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const style = { '--route-duration': `${entry.durationMs}ms` } as CSSProperties;
  return (
    // not a section: a screen's own header and main are then the page's banner and main landmarks
    <div
      className={`route-page route-${entry.transition}`}
      style={style}
      hidden={!isTop}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route={entry.settings.name}
    >
      <RouteContext.Provider value={entry.settings}>
        <RouteOnTopContext.Provider value={isTop}>{entry.screen.element}</RouteOnTopContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

/**
 * Draws the stack: every route stays mounted (so screens below keep their state), only the top
 * one is shown.
 */
export function NavigatorView({
  navigator,
  onMount,
}: {
  navigator: StackNavigator;
  onMount?: () => () => void;
}) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  useEffect(() => onMount?.(), [onMount]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {entries.map((entry, index) => (
          <RoutePage key={entry.key} entry={entry} isTop={index === entries.length - 1} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
