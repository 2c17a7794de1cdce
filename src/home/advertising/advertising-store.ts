/*
 * Holds the banner a block shows: a load asks the repository for the home screen's list, publishes
 * that request as a future for the loading state, then draws one entry at random. The banner and
 * the future are replaced as whole references, and the two computed flags derive from them.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { textOfValue } from '../../core/bloc/text-form';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import {
  type AdvertisingBanner,
  AdvertisingPlaceType,
  type AdvertisingRepository,
} from './advertising-repository';

export { AdvertisingStoreKey } from './advertising-store-key';

const NAME = '_AdvertisingStoreBase';

export function pickRandomAdvertising(
  list: readonly AdvertisingBanner[],
  random: () => number = Math.random,
): AdvertisingBanner | undefined {
  // The random number must stay below 1: with three banners 0.7 gives floor(2.1) = 2, the third
  // one. An empty list has nothing at index 0 and gives undefined.
  return list[Math.floor(random() * list.length)];
}

/** One banner block's banner: one of the current ones, drawn at random. */
export class AdvertisingStore {
  advertising: AdvertisingBanner | null = null;
  listFuture: ObservableFuture<readonly AdvertisingBanner[]> = completedFuture([]);

  constructor(
    private readonly repository: AdvertisingRepository,
    private readonly random: () => number = Math.random,
  ) {
    makeObservable(
      this,
      {
        advertising: observable.ref,
        listFuture: observable.ref,
        showAdvertising: computed,
        isLoading: computed,
        onLoadAdvertising: action(`${NAME}.onLoadAdvertising`),
      },
      { name: NAME },
    );
  }

  get showAdvertising(): boolean {
    return this.advertising !== null;
  }

  get isLoading(): boolean {
    return this.listFuture.state === 'pending';
  }

  async onLoadAdvertising(): Promise<void> {
    const load = this.repository.loadAdvertisingList(AdvertisingPlaceType.HomeScreen);
    // No await stands before this step, so isLoading is already true when the caller gets the
    // promise back.
    runInAction(() => {
      this.listFuture = futureOf(load);
    });
    const list = await load;
    // An empty answer leaves a banner drawn by an earlier load in place.
    if (list.length === 0) return;
    runInAction(() => {
      this.advertising = pickRandomAdvertising(list, this.random) ?? null;
    });
  }

  toString(): string {
    const lines: [string, unknown][] = [
      ['advertising', this.advertising],
      ['isLoading', this.isLoading],
      ['showAdvertising', this.showAdvertising],
    ];
    return `${lines.map(([label, value]) => `${label}: ${textOfValue(value)}`).join(',\n')}\n    `;
  }
}
