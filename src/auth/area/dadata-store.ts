import { type IObservableArray, makeAutoObservable, observable, runInAction } from 'mobx';
import type { AddressModel } from '../../core/models/address-model';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import type { AreasRepository } from './areas-repository';

const MIN_QUERY_LENGTH = 3;

/** The area search of one picker sheet. */
export class DadataStore {
  readonly areas: IObservableArray<AddressModel> = observable.array([], { deep: false });
  getAreasFuture: ObservableFuture<AddressModel[]> = completedFuture([]);

  /** Counts every change of the text: only the newest search may fill the list. */
  private latestSearch = 0;

  constructor(private readonly repository: Pick<AreasRepository, 'search'>) {
    makeAutoObservable<DadataStore, 'repository' | 'latestSearch' | 'toString'>(
      this,
      { repository: false, latestSearch: false, getAreasFuture: observable.ref, toString: false },
      { autoBind: true, name: '_DadataStoreBase' },
    );
  }

  get futurePending(): boolean {
    return this.getAreasFuture.state === 'pending';
  }

  get isScreenLoading(): boolean {
    return this.areas.length === 0 && this.futurePending;
  }

  /**
   * Searches from three characters on (trimmed), sending the text as typed. Replies that arrive
   * after a newer change of the text are dropped, so the list always belongs to the current text.
   */
  async onNameChange(text: string, allowedCodes: readonly string[]): Promise<void> {
    const search = ++this.latestSearch;
    this.areas.clear();
    if (text.trim().length < MIN_QUERY_LENGTH) {
      // a search still running belongs to an older text: it must not keep the loader up
      if (this.futurePending) this.getAreasFuture = completedFuture([]);
      return;
    }
    const request = this.repository.search(text, allowedCodes);
    this.getAreasFuture = futureOf(request);
    const results = await request;
    runInAction(() => {
      if (search === this.latestSearch) this.areas.replace(results);
    });
  }

  toString(): string {
    return `areas: ${this.areas},\ngetAreasFuture: ${this.getAreasFuture.state},\nfuturePending: ${this.futurePending},\nisScreenLoading: ${this.isScreenLoading}\n    `;
  }
}
