/*
 * Checks the order of events in an area search and how the two sources are combined. The
 * `DadataStore` tests use a repository that leaves its searches pending, so replies can be given
 * late or out of order. The `AreasRepository` tests use sources that settle at once, and look at
 * the joined list and at the fallback when one source fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { AreasRepository } from './areas-repository';
import { DadataStore } from './dadata-store';

const place = (value: string) => new AddressModel({ value, city: value, level: DadataType.city });
const CODES = ['1', '4', '6'];

/** A repository whose searches stay pending until the test answers them, in any order. */
function controlledRepository() {
  // Entries stand in call order, so `pending[0]` is the oldest search, whichever is answered
  // first.
  const pending: { text: string; answer: (places: AddressModel[]) => Promise<void> }[] = [];
  const repository = {
    search: (text: string) =>
      new Promise<AddressModel[]>((resolve) => {
        pending.push({
          text,
          answer: async (places) => {
            resolve(places);
            // A timer fires only after the queued promise callbacks have run, so the store has
            // processed the reply when `answer` resolves. Without this wait the checks could run
            // too early.
            await new Promise((settle) => setTimeout(settle, 0));
          },
        });
      }),
  };
  return { repository, pending };
}

const values = (store: DadataStore) => store.areas.map((area) => area.value);

describe('DadataStore', () => {
  // The minimum length counts the trimmed text: "  То  " has six characters but only two that
  // count.
  it.each([
    ['two letters', 'То'],
    ['two letters within blanks', '  То  '],
  ])('sends nothing for %s and shows no loader', async (_case, text) => {
    const { repository, pending } = controlledRepository();
    const store = new DadataStore(repository);
    await store.onNameChange(text, CODES);
    expect(pending).toEqual([]);
    expect(store.isScreenLoading).toBe(false);
  });

  it('sends three letters as typed, leading blanks included, and shows the loader meanwhile', async () => {
    const { repository, pending } = controlledRepository();
    const store = new DadataStore(repository);
    // Not awaited yet, because the promise settles only after the reply. The request goes out
    // synchronously, so it can be checked on the next line.
    const done = store.onNameChange('  Том', CODES);
    // Trimming decides only whether to search. The text that is sent keeps both leading blanks.
    expect(pending.map((search) => search.text)).toEqual(['  Том']);
    expect(store.isScreenLoading).toBe(true);
    await pending[0]?.answer([place('г Томск')]);
    await done;
    expect(values(store)).toEqual(['г Томск']);
    expect(store.isScreenLoading).toBe(false);
  });

  it('drops an older reply that arrives after the newer one', async () => {
    const { repository, pending } = controlledRepository();
    const store = new DadataStore(repository);
    void store.onNameChange('Ново', CODES);
    void store.onNameChange('Новос', CODES);
    // The newer search, "Новос", is answered first. The two places that then arrive for "Ново"
    // must not replace its single result.
    await pending[1]?.answer([place('г Новосибирск')]);
    await pending[0]?.answer([place('г Новокузнецк'), place('г Новороссийск')]);
    expect(values(store)).toEqual(['г Новосибирск']);
  });

  it('lets no reply refill a list that a shorter text cleared', async () => {
    const { repository, pending } = controlledRepository();
    const store = new DadataStore(repository);
    void store.onNameChange('Том', CODES);
    // Two letters start no search, but the store clears its query before checking the length, and
    // that detaches the pending "Том" search. `pending` therefore still holds one entry, which is
    // answered below.
    await store.onNameChange('То', CODES);
    expect(store.isScreenLoading).toBe(false);
    await pending[0]?.answer([place('г Томск')]);
    expect(values(store)).toEqual([]);
  });
});

describe('AreasRepository', () => {
  // The lists are joined without comparing places, so "г Новосибирск" appears once for each source
  // that has it.
  it('gives the table rows first, then the service suggestions, duplicates kept', async () => {
    const repository = new AreasRepository(
      { search: async () => [place('г Новосибирск'), place('Новосибирская обл')] },
      { suggest: async () => [place('г Новосибирск')] },
    );
    expect((await repository.search('Нов', CODES)).map((area) => area.value)).toEqual([
      'г Новосибирск',
      'Новосибирская обл',
      'г Новосибирск',
    ]);
  });

  // The table does find "г Томск", but `Promise.all` rejects as a whole when the service fails, so
  // that row is lost as well and only the default city remains.
  it('gives the default city alone when the service fails, and logs one plain line', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = new AreasRepository(
      { search: async () => [place('г Томск')] },
      {
        suggest: async () => {
          throw new TypeError('The suggestion answer has no "suggestions" list');
        },
      },
    );
    expect(await repository.search('Том', CODES)).toEqual([defaultCityAddress]);
    // An ordinary error is logged as its name and message; the short "HTTP" form is kept for axios
    // errors.
    expect(log).toHaveBeenCalledWith(
      'Area search failed: TypeError: The suggestion answer has no "suggestions" list',
    );
    log.mockRestore();
  });
});
