/** What the navigator needs of the browser's session history. */
export interface NavigatorHistory {
  /** The stack became one route: a new generation starts at depth 0. */
  reset(url: string): void;
  push(url: string, depth: number): void;
  replace(url: string, depth: number): void;
  back(): void;
  /** depth of the entry the user went to, or null for an entry this navigator did not write. */
  listen(onPop: (depth: number | null) => void): () => void;
}

interface EntryState {
  readonly navigator: string;
  readonly gen: number;
  readonly depth: number;
}

function isEntryState(value: unknown): value is EntryState {
  const state = value as Partial<EntryState> | null;
  return (
    typeof state?.navigator === 'string' && typeof state.gen === 'number' && typeof state.depth === 'number'
  );
}

/**
 * Keeps the browser history in step with the route stack, so the back button pops.
 * Entries are tagged with a per-page id and a generation: clearing the stack starts a new
 * generation, and entries of older ones (or of an earlier page load) are not ours to map.
 */
export class BrowserNavigatorHistory implements NavigatorHistory {
  private readonly id = Math.random().toString(36).slice(2);
  private gen = 0;

  constructor(private readonly history: History = window.history) {}

  reset(url: string): void {
    this.gen++;
    this.history.replaceState(this.state(0), '', url);
  }

  push(url: string, depth: number): void {
    this.history.pushState(this.state(depth), '', url);
  }

  replace(url: string, depth: number): void {
    this.history.replaceState(this.state(depth), '', url);
  }

  back(): void {
    this.history.back();
  }

  listen(onPop: (depth: number | null) => void): () => void {
    const handler = (event: PopStateEvent): void => {
      const state: unknown = event.state;
      onPop(
        isEntryState(state) && state.navigator === this.id && state.gen === this.gen ? state.depth : null,
      );
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }

  private state(depth: number): EntryState {
    return { navigator: this.id, gen: this.gen, depth };
  }
}

/** History for tests and for navigators that must not touch the address bar. */
export class MemoryNavigatorHistory implements NavigatorHistory {
  readonly entries: { url: string; depth: number }[] = [];
  private listener: ((depth: number | null) => void) | undefined;

  reset(url: string): void {
    this.entries.splice(0, this.entries.length, { url, depth: 0 });
  }
  push(url: string, depth: number): void {
    this.entries.push({ url, depth });
  }
  replace(url: string, depth: number): void {
    this.entries[this.entries.length - 1] = { url, depth };
  }
  back(): void {
    this.entries.pop();
    const top = this.entries.at(-1);
    if (top) queueMicrotask(() => this.listener?.(top.depth));
  }
  listen(onPop: (depth: number | null) => void): () => void {
    this.listener = onPop;
    return () => {
      this.listener = undefined;
    };
  }
  /** The user pressed the browser's back button. */
  userBack(): void {
    this.entries.pop();
    this.listener?.(this.entries.at(-1)?.depth ?? null);
  }
}
