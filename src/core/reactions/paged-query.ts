import { action, computed, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { completedFuture, futureOf, type ObservableFuture } from './observable-future';

export interface PagedQueryOptions<T> {
  /** Asks for the page that starts at this offset; it may throw at once when nothing can be asked yet. */
  readonly fetchPage: (offset: number) => Promise<readonly T[]>;
  /** How many items a full page holds; a shorter page is the last. Without it one answer is the whole list. */
  readonly pageSize?: number;
  /**
   * For lists paged by something other than a count of items (page numbers, a feed whose pages
   * turn into cards): the offset after a taken page, or none when it was the last. Wins over `pageSize`.
   */
  readonly advance?: (offset: number, page: readonly T[]) => number | undefined;
  /** A failed page keeps what was loaded and ends the paging, instead of emptying the list. */
  readonly keepOnFailure?: boolean;
  /**
   * A reset keeps the shown items until the new first page replaces them (a pull to refresh over
   * a list that stays readable), instead of emptying the list at once.
   */
  readonly keepOnReset?: boolean;
  /**
   * A step each taken page must pass before the list moves on to the next one: the page is shown,
   * but the offset moves only when the step succeeds; its failure counts as the page's.
   */
  readonly settlePage?: (page: readonly T[]) => Promise<void>;
}

/**
 * A list loaded page by page, as a store shows it: the items so far, the offset of the next
 * page, whether another may exist, and the pending load as an observable future.
 *
 * Requests may overlap (typing, refreshing, paging); only the newest one writes its answer or
 * its failure, whether an older one comes back before or after it. A failed page empties the
 * list, and the offset goes back with it: the next page is the first one again (unless the list
 * keeps its pages on failure: then paging stops there until the next reset). A list that keeps
 * its items on reset shows the old ones until the newest first page replaces them.
 */
export class PagedQuery<T> {
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
  /** The newest request, pending or finished; completed with an empty list before the first. */
  future: ObservableFuture<readonly T[]> = completedFuture([]);
  canLoadMore = true;
  /** Not observable: nothing is drawn from it. */
  private nextOffset = 0;
  private latestRequest = 0;
  /** The shown items belong to a list before a reset: the next taken page replaces them. */
  private outdated = false;

  constructor(private readonly options: PagedQueryOptions<T>) {
    makeObservable<PagedQuery<T>, 'restart'>(this, {
      future: observable.ref,
      canLoadMore: observable,
      isPending: computed,
      clear: action,
      restart: action,
    });
  }

  get offset(): number {
    return this.nextOffset;
  }

  get isPending(): boolean {
    return this.future.state === 'pending';
  }

  /**
   * Loads the next page; `reset` starts over from the first, emptying the list at once (or, for
   * a list that keeps its items on reset, when the first page comes). Never fails: a failure stays
   * in `future`. Gives whether this request's page was taken (and passed `settlePage`).
   */
  async load({ reset = true }: { reset?: boolean } = {}): Promise<boolean> {
    const request = ++this.latestRequest;
    let page: Promise<readonly T[]>;
    try {
      // one change for observers: the emptied list and the pending load together
      page = runInAction(() => {
        if (reset) this.restart(this.options.keepOnReset === true);
        const next = this.options.fetchPage(this.nextOffset);
        this.future = futureOf(next);
        return next;
      });
    } catch {
      this.rewind(request);
      return false;
    }
    let items: readonly T[];
    try {
      items = await page;
    } catch {
      this.rewind(request);
      return false;
    }
    if (request !== this.latestRequest) return false;
    const { settlePage } = this.options;
    if (!settlePage) {
      runInAction(() => {
        this.take(items);
        this.moveOn(items);
      });
      return true;
    }
    runInAction(() => this.take(items));
    try {
      await settlePage(items);
    } catch {
      this.rewind(request);
      return false;
    }
    if (request !== this.latestRequest) return false;
    runInAction(() => this.moveOn(items));
    return true;
  }

  /**
   * Empties the list and forgets every request in flight: their answers write nothing, and a
   * pending one no longer counts as loading.
   */
  clear(): void {
    this.latestRequest++;
    this.restart(false);
    if (this.isPending) this.future = completedFuture([]);
  }

  private take(items: readonly T[]): void {
    if (this.outdated) this.items.replace([...items]);
    else this.items.push(...items);
    this.outdated = false;
  }

  /** The offset of the page after a taken one, or the end of the list. */
  private moveOn(items: readonly T[]): void {
    const { pageSize, advance } = this.options;
    if (advance) {
      const next = advance(this.nextOffset, items);
      if (next === undefined) this.canLoadMore = false;
      else this.nextOffset = next;
    } else if (pageSize === undefined) {
      this.canLoadMore = false;
    } else {
      this.nextOffset += pageSize;
      if (items.length !== pageSize) this.canLoadMore = false;
    }
  }

  private restart(keepItems: boolean): void {
    this.nextOffset = 0;
    this.canLoadMore = true;
    if (keepItems) {
      this.outdated = this.items.length > 0;
      return;
    }
    this.outdated = false;
    this.items.clear();
  }

  /** After a failure of the newest request: the list is gone, so is its offset (or paging stops). */
  private rewind(request: number): void {
    if (request !== this.latestRequest) return;
    runInAction(() => {
      if (this.options.keepOnFailure) {
        this.canLoadMore = false;
        return;
      }
      this.items.clear();
      this.outdated = false;
      this.nextOffset = 0;
    });
  }
}
