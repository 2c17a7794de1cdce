/*
 * Checks the table source against a fake query client and the store against in-memory
 * repositories. The fake records the table and each query step as text and resolves to a prepared
 * answer, so a test sees both the query sent and the rows read back. Clock and random source are
 * passed in, which fixes the date text and the banner drawn. A MobX spy and the debug names cover
 * the naming.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { getDebugName, spy } from 'mobx';
import { AdvertisingPlaceType, AdvertisingTableSource, advertisingDateText } from './advertising-repository';
import { AdvertisingStore, pickRandomAdvertising } from './advertising-store';

/**
 * The id belongs to the row but not to the banner read from it, so expected values leave it out.
 */
const banner = (id: number) => ({
  id,
  shopName: `Магазин ${id}`,
  shopUrl: `https://shop.example.org/${id}`,
  imageUrl: `/a/${id}.svg`,
});

/** A client whose one query records its filters and answers `data`. */
function fakeClient(answer: { data: unknown; error: unknown }) {
  const filters: string[] = [];
  // Hands back the one query object so that steps can be chained; it is declared below, but read
  // only when a step runs.
  const record = (filter: string) => {
    filters.push(filter);
    return query;
  };
  const query = {
    select: (columns: string) => record(`select=${columns}`),
    gte: (column: string, value: string) => record(`${column}=gte.${value}`),
    eq: (column: string, value: number) => record(`${column}=eq.${value}`),
    // biome-ignore lint/suspicious/noThenProperty: the client's builders are awaited like promises
    then: (resolve: (value: unknown) => void) => resolve(answer),
  };
  // The table name is recorded like a filter, which is why the expected list starts with it.
  const client = { from: (table: string) => record(table) } as unknown as Pick<SupabaseClient, 'from'>;
  return { client, filters };
}

describe('the advertising table', () => {
  it('asks for the banners of the place that end now or later, in local time without zone', async () => {
    // Month 0 is January; the one-digit parts and the 45 milliseconds show the zero padding,
    // 09:07:03.045.
    const now = new Date(2027, 0, 5, 9, 7, 3, 45);
    const { client, filters } = fakeClient({ data: [banner(1)], error: null });
    const list = await new AdvertisingTableSource(
      () => client,
      () => now,
    ).loadAdvertisingList(AdvertisingPlaceType.HomeScreen);
    expect(filters).toEqual([
      'advertising',
      'select=*',
      'endDate=gte.2027-01-05 09:07:03.045',
      'placeType=eq.1',
    ]);
    expect(list).toEqual([
      { shopName: 'Магазин 1', shopUrl: 'https://shop.example.org/1', imageUrl: '/a/1.svg' },
    ]);
    expect(advertisingDateText(new Date(2027, 11, 31, 23, 59, 59, 0))).toBe('2027-12-31 23:59:59.000');
  });

  // Each of these answers must end as an empty list; in the second case the good first row is lost
  // along with the bad one.
  it.each([
    ['an error', { data: null, error: { message: 'down' } }],
    ['a row without an integer id', { data: [banner(1), { ...banner(2), id: '2' }], error: null }],
    ['a row with a missing text', { data: [{ id: 3, shopName: 'x', shopUrl: 'y' }], error: null }],
    ['no list', { data: { id: 1 }, error: null }],
  ])('gives no banners for %s', async (_name, answer) => {
    const { client } = fakeClient(answer);
    expect(await new AdvertisingTableSource(() => client).loadAdvertisingList(1)).toEqual([]);
  });
});

describe('AdvertisingStore', () => {
  it('shows one of the banners, drawn at random, and none for an empty list', async () => {
    const list = [banner(1), banner(2), banner(3)].map(({ id: _id, ...rest }) => rest);
    // 0.7 times 3 is 2.1, rounded down to index 2: the third banner.
    const store = new AdvertisingStore({ loadAdvertisingList: async () => list }, () => 0.7);
    const loading = store.onLoadAdvertising();
    expect(store.isLoading).toBe(true);
    await loading;
    expect([store.isLoading, store.advertising?.shopName]).toEqual([false, 'Магазин 3']);
    const empty = new AdvertisingStore({ loadAdvertisingList: async () => [] });
    await empty.onLoadAdvertising();
    expect(empty.showAdvertising).toBe(false);
    expect(pickRandomAdvertising(list, () => 0)).toBe(list[0]);
  });

  it('runs its load and keeps its observables under "_AdvertisingStoreBase."', async () => {
    const names: string[] = [];
    // The spy listens to the whole of MobX and reports other event types too, hence the filter
    // here and the stop before the checks.
    const stop = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    const store = new AdvertisingStore({ loadAdvertisingList: async () => [] });
    await store.onLoadAdvertising();
    stop();
    expect(names).toContain('_AdvertisingStoreBase.onLoadAdvertising');
    expect(
      ['advertising', 'showAdvertising', 'isLoading'].map((member) => getDebugName(store, member)),
    ).toEqual(
      ['advertising', 'showAdvertising', 'isLoading'].map((member) => `_AdvertisingStoreBase.${member}`),
    );
  });
});
