import { type IObservableArray, makeAutoObservable } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import type { AddressModel } from '../../core/models/address-model';
import type { ObservableFuture } from '../../core/reactions/observable-future';
import { PagedQuery } from '../../core/reactions/paged-query';
import type { AreasRepository } from './areas-repository';

const MIN_QUERY_LENGTH = 3;

/** The area search of one picker sheet. */
export class DadataStore {
  /** The text and codes of the newest search; its answer is the whole list. */
  private searched: { readonly text: string; readonly codes: readonly string[] } = { text: '', codes: [] };
  private readonly search = new PagedQuery<AddressModel>({
    fetchPage: () => this.repository.search(this.searched.text, this.searched.codes),
  });

  constructor(private readonly repository: Pick<AreasRepository, 'search'>) {
    makeAutoObservable<DadataStore, 'repository' | 'searched' | 'search' | 'toString'>(
      this,
      {
        repository: false,
        searched: false,
        search: false,
        areas: false,
        getAreasFuture: false,
        toString: false,
      },
      { autoBind: true, name: '_DadataStoreBase' },
    );
  }

  get areas(): IObservableArray<AddressModel> {
    return this.search.items;
  }

  get getAreasFuture(): ObservableFuture<readonly AddressModel[]> {
    return this.search.future;
  }

  get futurePending(): boolean {
    return this.search.isPending;
  }

  get isScreenLoading(): boolean {
    return this.areas.length === 0 && this.futurePending;
  }

  /**
   * Searches from three characters on (trimmed), sending the text as typed. Replies that arrive
   * after a newer change of the text are dropped, so the list always belongs to the current text.
   */
  async onNameChange(text: string, allowedCodes: readonly string[]): Promise<void> {
    // a search still running belongs to an older text: it must not fill the list or keep the loader up
    this.search.clear();
    if (text.trim().length < MIN_QUERY_LENGTH) return;
    this.searched = { text, codes: allowedCodes };
    await this.search.load();
  }

  toString(): string {
    return storeTextForm([
      ['areas', String(this.areas)],
      ['getAreasFuture', this.getAreasFuture.state],
      ['futurePending', this.futurePending],
      ['isScreenLoading', this.isScreenLoading],
    ]);
  }
}
