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
}

/**
 * A list loaded page by page, as a store shows it: the items so far, the offset of the next
 * page, whether another may exist, and the pending load as an observable future.
 *
 * Requests may overlap (typing, refreshing, paging); only the newest one writes its answer or
 * its failure, whether an older one comes back before or after it. A failed page empties the
 * list, and the offset goes back with it: the next page is the first one again (unless the list
 * keeps its pages on failure: then paging stops there until the next reset).
 */
export class PagedQuery<T> {
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
  /** The newest request, pending or finished; completed with an empty list before the first. */
  future: ObservableFuture<readonly T[]> = completedFuture([]);
  canLoadMore = true;
  /** Not observable: nothing is drawn from it. */
  private nextOffset = 0;
  private latestRequest = 0;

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
   * Loads the next page; `reset` starts over from the first, emptying the list at once.
   * Never fails: a failure stays in `future`. Gives whether this request's page was taken.
   */
  async load({ reset = true }: { reset?: boolean } = {}): Promise<boolean> {
    const request = ++this.latestRequest;
    let page: Promise<readonly T[]>;
    try {
      // one change for observers: the emptied list and the pending load together
      page = runInAction(() => {
        if (reset) this.restart();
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
    runInAction(() => {
      this.items.push(...items);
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
    });
    return true;
  }

  /**
   * Empties the list and forgets every request in flight: their answers write nothing, and a
   * pending one no longer counts as loading.
   */
  clear(): void {
    this.latestRequest++;
    this.restart();
    if (this.isPending) this.future = completedFuture([]);
  }

  private restart(): void {
    this.nextOffset = 0;
    this.canLoadMore = true;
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
      this.nextOffset = 0;
    });
  }
}
