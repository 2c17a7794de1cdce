/*
 * Keeps a stack of built screens, with the browser history following it. A push builds the screen,
 * replaces the stack array, writes a history entry and notifies subscribers; the caller's promise
 * settles once that route leaves the stack. Removal, whether from code or the back button, ends in
 * `released`, which notifies, settles and disposes. History entries carry their stack depth, and
 * `onHistoryPop` compares it with the current top to decide what to do. Call `start` before the
 * first push so that there is a root.
 */
import type { ReactNode } from 'react';
import { AppRoute } from './app-route';
import { routeLinkPath } from './deep-link';
import type { NavigatorHistory } from './navigator-history';
import type { RouteArguments } from './route-arguments';
import { isRoutePath } from './route-paths';

export interface RouteSettings {
  readonly name: string;
  readonly arguments: RouteArguments | null;
}

/** A built screen: its view and what it owns, released when its route leaves the stack. */
export interface Screen {
  readonly element: ReactNode;
  dispose?(): void;
}

export type RouteBuilder = (settings: RouteSettings) => Screen;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export type RouteTransition = 'slide-left' | 'slide-up' | 'fade' | 'none';

export interface PageRouteOptions {
  readonly name?: string;
  readonly transition?: RouteTransition;
  readonly durationMs?: number;
}

export interface StackEntry {
  /**
   * Unique within one navigator. The view uses it as the React key, so a screen's state follows
   * its entry even when routes below it are removed.
   */
  readonly key: number;
  readonly settings: RouteSettings;
  readonly screen: Screen;
  readonly transition: RouteTransition;
  readonly durationMs: number;
  readonly url: string;
  readonly complete: (result: unknown) => void;
}

function deferred<T>(): { promise: Promise<T | undefined>; complete: (result: unknown) => void } {
  // A placeholder to satisfy the compiler: the promise executor runs synchronously and replaces it
  // before the function returns. Only the first completion counts.
  let complete: (result: unknown) => void = () => undefined;
  const promise = new Promise<T | undefined>((resolve) => {
    complete = (result) => resolve(result as T | undefined);
  });
  return { promise, complete };
}

export type RoutePredicate = (settings: RouteSettings) => boolean;

/** The one root navigator: a stack of screens built from the route table by name. */
export class StackNavigator {
  /**
   * Replaced on each change and not mutated in place: the view passes this array as its store
   * snapshot, and React detects a change by identity.
   */
  private stack: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private readonly stopListening: () => void;

  constructor(
    private readonly routes: RouteTable,
    private readonly history: NavigatorHistory,
  ) {
    this.stopListening = history.listen((depth) => this.onHistoryPop(depth));
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get current(): StackEntry | undefined {
    return this.stack.at(-1);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: () => void): () => void {
    // A set holds a function once, so subscribing it twice still gives one call, and one
    // unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces the whole stack with one named route; used for the initial route. */
  start(name: string, args: RouteArguments | null = null): void {
    const removed = this.stack;
    // Nobody waits for the initial route, so its completion does nothing.
    const entry = this.build({ name, arguments: args }, {}, () => undefined);
    this.stack = [entry];
    this.history.reset(entry.url);
    this.released(removed);
  }

  pushNamed<T = unknown>(
    name: string,
    args: RouteArguments | null = null,
    options: PageRouteOptions = {},
  ): Promise<T | undefined> {
    const { promise, complete } = deferred<T>();
    // `build` throws before the stack or history is touched, so an unknown name leaves both as
    // they were.
    this.pushEntry(this.build({ name, arguments: args }, options, complete));
    return promise;
  }

  /** Pushes a screen that is not in the route table (the intro, full-screen pickers). */
  pushPage<T = unknown>(element: ReactNode, options: PageRouteOptions = {}): Promise<T | undefined> {
    const { promise, complete } = deferred<T>();
    const settings = { name: options.name ?? '', arguments: null };
    // The page has no address of its own, so it borrows that of the route it covers, or `/` on an
    // empty stack.
    this.pushEntry(this.entry(settings, { element }, options, complete, this.current?.url ?? '/'));
    return promise;
  }

  private pushEntry(entry: StackEntry): void {
    this.stack = [...this.stack, entry];
    // The root has depth 0, so the depth is the new entry's index: a third route is written with
    // 2.
    this.history.push(entry.url, this.stack.length - 1);
    this.changed();
  }

  /** Pushes a named route and removes every route below it for which the predicate is false. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args: RouteArguments | null = null,
    options: PageRouteOptions = {},
  ): Promise<T | undefined> {
    const { promise, complete } = deferred<T>();
    const entry = this.build({ name, arguments: args }, options, complete);
    // Every entry is tested, including the root, and accepted ones need not be adjacent. From
    // `/splash`, `/main`, `/settings`, accepting only `/splash` leaves that one beneath the new
    // route.
    const kept = this.stack.filter((item) => predicate(item.settings));
    const removed = this.stack.filter((item) => !kept.includes(item));
    this.stack = [...kept, entry];
    // Nothing kept starts a new history generation; nothing removed is a plain push; otherwise the
    // current history entry is overwritten with the new address and depth.
    if (kept.length === 0) this.history.reset(entry.url);
    else if (removed.length === 0) this.history.push(entry.url, this.stack.length - 1);
    else this.history.replace(entry.url, this.stack.length - 1);
    this.released(removed);
    return promise;
  }

  /** Pops the top route with an optional result; the root route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    // The stack shrinks before history moves, so the resulting pop event finds its depth equal to
    // the top and is ignored. In the other order, one call could pop two routes.
    this.popEntries(1, result);
    this.history.back();
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    let count = 0;
    // Counts from the top down to the first accepted route. Index 0 is left out, so the root stays
    // even when nothing matches.
    for (let index = this.stack.length - 1; index > 0; index--) {
      const entry = this.stack[index];
      if (!entry || predicate(entry.settings)) break;
      count++;
    }
    if (count === 0) return;
    this.popEntries(count, undefined);
    for (let step = 0; step < count; step++) this.history.back();
  }

  dispose(): void {
    // Detaches from history first; then the root goes too, and pending results settle as
    // undefined.
    this.stopListening();
    const removed = this.stack;
    this.stack = [];
    this.released(removed);
  }

  private onHistoryPop(depth: number | null): void {
    const top = this.stack.length - 1;
    if (depth === null) {
      // an entry we did not write (before a clear or a reload): treat it as one step back
      if (this.canPop()) this.popEntries(1, undefined);
      // Writes a tagged entry for the route now on top, so the next step back has something to
      // leave from.
      const current = this.current;
      if (current) this.history.push(current.url, this.stack.length - 1);
      return;
    }
    // With top 3, going back to depth 1 removes two routes. Equal depths need no work, which is
    // the case after the navigator's own `pop`.
    if (depth < top) this.popEntries(top - depth, undefined);
    else if (depth > top) this.history.back(); // forward to a route that is gone
  }

  private popEntries(count: number, result: unknown): void {
    // Callers keep `count` below the stack length, so the root survives.
    const removed = this.stack.slice(this.stack.length - count);
    this.stack = this.stack.slice(0, this.stack.length - count);
    this.released(removed, result);
  }

  private released(removed: readonly StackEntry[], result?: unknown): void {
    // Subscribers hear first, while the stack is already updated, so the view can drop the screens
    // before their resources are released.
    this.changed();
    // Top first, on a copy because `reverse` works in place. Each removed entry receives the same
    // result.
    for (const entry of [...removed].reverse()) {
      entry.complete(result);
      entry.screen.dispose?.();
    }
  }

  private build(
    settings: RouteSettings,
    options: PageRouteOptions,
    complete: (result: unknown) => void,
  ): StackEntry {
    const builder = this.routes.get(settings.name);
    if (!builder) throw new Error(`Could not find a generator for route "${settings.name}"`);
    // Known paths get an address that can carry their arguments; other table names serve as their
    // own address.
    const url = isRoutePath(settings.name)
      ? routeLinkPath(new AppRoute(settings.name, settings.arguments))
      : settings.name;
    return this.entry(settings, builder(settings), options, complete, url);
  }

  private entry(
    settings: RouteSettings,
    screen: Screen,
    options: PageRouteOptions,
    complete: (result: unknown) => void,
    url: string,
  ): StackEntry {
    // Looks at the stack before the new entry joins it, so callers must build first and assign
    // afterwards. Only a route entering an empty stack defaults to no transition.
    const first = this.stack.length === 0;
    return {
      key: this.nextKey++,
      settings,
      screen,
      transition: options.transition ?? (first ? 'none' : 'slide-left'),
      durationMs: options.durationMs ?? 250,
      url,
      complete,
    };
  }

  private changed(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes does not alter the
    // current round.
    for (const listener of [...this.listeners]) listener();
  }
}
