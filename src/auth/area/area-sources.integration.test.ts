// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { demoServerKeys } from '../../../demo-backend/settings';
import { testBackendClient } from '../../../demo-backend/test-backend-client';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { defaultCityAddress } from '../../core/models/address-model';
import { AddressSuggestClient } from './address-suggest-client';
import { AreasRepository } from './areas-repository';
import { AreasTableSource } from './areas-table-source';
import { createDadataStore } from './create-dadata-store';

const CITY_LEVELS = ['1', '4', '6'];

/**
 * One server serves the whole file without a reset between tests. This holds as long as the tests
 * only search and change no data.
 */
const server = setUpTestServer({}, { resetBeforeEach: false });
/**
 * Records the requests of the backend client only; the suggestion client uses axios and does not
 * pass through this `fetch`. The array is shared by the tests, so one that reads it empties it
 * first.
 */
const requested: URL[] = [];

function backendClient() {
  return testBackendClient(server, {
    fetch: (input, init) => {
      // `fetch` accepts a string, a URL or a Request. A Request has to give its `url`, since
      // turning the object itself into a string would not yield an address.
      requested.push(new URL(String(input instanceof Request ? input.url : input)));
      return fetch(input, init);
    },
  });
}

/**
 * The client is created once per source, and the getter hands out that same client for each
 * search.
 */
function tableSource(): AreasTableSource {
  const client = backendClient();
  return new AreasTableSource(() => client);
}

/**
 * Only the base address is given here; the client appends `SUGGEST_ADDRESS_PATH` to it.
 */
function suggestClient(token = demoServerKeys().suggestToken): AddressSuggestClient {
  return new AddressSuggestClient({ url: `${server.url}/suggest`, token });
}

describe('the areas table', () => {
  it('finds the product areas by a part of the name, any case', async () => {
    const found = await tableSource().search('новос', CITY_LEVELS);
    expect(found.map((area) => area.value)).toEqual(['г Новосибирск', 'Новосибирская обл']);
    // `toBeCloseTo` compares to two decimals by default, so a latitude within 0.005 of this one
    // passes.
    expect(found[0]?.lat).toBeCloseTo(55.0287);
  });

  // These texts contain commas, brackets, dots, quotes and stars, which have a meaning in the
  // backend's filter syntax. Each must arrive unchanged inside the one `ilike` value and match no
  // area.
  it.each(['ск),name.ilike.*', 'a,b)or(id.gt.0', '"*"'])(
    'sends %j only as the value of the one name filter',
    async (text) => {
      requested.length = 0;
      expect(await tableSource().search(text, CITY_LEVELS)).toEqual([]);
      const query = requested.at(-1)?.searchParams;
      expect(query?.getAll('name')).toEqual([`ilike.%${text}%`]);
      // A text that escaped its value would show up as a further parameter, such as `or`, or as a
      // second `name`, which the check above rules out.
      expect([...(query?.keys() ?? [])].sort()).toEqual(['name', 'select']);
    },
  );
});

describe('the suggestion service', () => {
  it('suggests cities and regions by the first letters of their words', async () => {
    const found = await suggestClient().suggest('новос', CITY_LEVELS);
    expect(found.map((area) => area.value)).toEqual([
      'г Новосибирск',
      'Новосибирская обл',
      'Новосибирская обл, Новосибирский р-н, рп Краснообск',
      'Новосибирская обл, Новосибирский р-н, рп Кольцово',
      'Новосибирская обл, Новосибирский р-н, с Криводановка',
    ]);
  });

  // Codes "7" and "8" stand for street and house. The city itself is left out because "4" is not
  // among them, and a missing house is turned into null for the comparison.
  it('gives streets and houses only when those levels are allowed', async () => {
    const found = await suggestClient().suggest('новосибирск ленина', ['7', '8']);
    expect(found.map((area) => [area.value, area.house ?? null])).toEqual([
      ['г Новосибирск, ул Ленина', null],
      ['г Новосибирск, ул Ленина, д 12', 'д 12'],
    ]);
  });

  it('leaves the repository with the default city alone when it refuses the token', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The table source works and knows Tomsk, but the refused suggestion request rejects the
    // joined search, so its rows are not used.
    const repository = new AreasRepository(tableSource(), suggestClient('wrong-token'));
    expect(await repository.search('Томск', CITY_LEVELS)).toEqual([defaultCityAddress]);
    // For an axios error with a response the log line holds just the status, so neither the token
    // nor the request shows up in the console.
    expect(log).toHaveBeenCalledWith('Area search failed: HTTP 403');
    log.mockRestore();
  });
});

describe('the area search of a picker sheet', () => {
  // Both sources know the city and the region, which makes four rows: the table's two, then the
  // service's two.
  it('lists the product areas first, then the suggestions, the same place twice when both have it', async () => {
    const client = backendClient();
    // Passing the settings keeps the default parameter from being evaluated, so the test does not
    // depend on the build settings.
    const store = createDadataStore(() => client, {
      addressSuggestUrl: `${server.url}/suggest`,
      addressSuggestToken: demoServerKeys().suggestToken,
    });
    await store.onNameChange('Томск', CITY_LEVELS);
    expect(store.areas.map((area) => area.value)).toEqual([
      'г Томск',
      'Томская обл',
      'г Томск',
      'Томская обл',
    ]);
  });
});
