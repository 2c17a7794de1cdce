/*
 * Checks the text in which a chosen area is stored, what comes back when it is read, and which
 * stored contents count as no area. The exact text is tested on `addressToJson` alone, the rest
 * through `UserAreaStorage` over in-memory stores. Reading does not restore everything that was
 * saved, so the expectations differ from the saved model on purpose.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { LocalStorage } from '../../core/storage/local-storage';
import {
  createMemoryLocalStorage,
  MemoryPreferenceStore,
  MemorySecureStore,
} from '../../core/storage/memory-storage';
import { addressToJson } from './area-preference';
import { USER_AREA_KEY, UserAreaStorage } from './user-area-storage';

/**
 * Puts `raw` directly under the area's key, bypassing `saveUserArea`, so a test can store content
 * which that method would not write. Without an argument the key stays absent.
 */
function storageWith(raw?: string) {
  const preferences = new MemoryPreferenceStore();
  if (raw !== undefined) preferences.setItem(USER_AREA_KEY, raw);
  return new UserAreaStorage(
    new LocalStorage({ preferences: () => preferences, secure: new MemorySecureStore() }),
  );
}

describe('the area preference', () => {
  it('writes the keys in order with the level code under "type"', () => {
    // The whole text is compared, so the key order counts. Unset fields appear as null rather than
    // being dropped, and the city level is written as "4".
    expect(addressToJson(defaultCityAddress)).toBe(
      '{"id":null,"value":"г Новосибирск","city":"г Новосибирск","region":"Новосибирская обл","country":"Россия","street":null,"house":null,"lat":55.028141,"lon":82.921117,"type":"4"}',
    );
  });

  // `value` is rebuilt on reading: "г Новосибирск" goes in, and region and city joined by a comma
  // come out. The latitude is in the stored text, yet the model that is read has none.
  it('reads the default area back as region and city, level city, without coordinates', async () => {
    const areas = new UserAreaStorage(createMemoryLocalStorage());
    await areas.saveUserArea(defaultCityAddress);
    const read = await areas.readUserArea();
    expect(read).toMatchObject({
      value: 'Новосибирская обл, г Новосибирск',
      city: 'г Новосибирск',
      region: 'Новосибирская обл',
      country: 'Россия',
      street: undefined,
      lat: undefined,
      level: DadataType.city,
    });
  });

  // With a region and no city, the rebuilt value is the region's name alone.
  it('keeps the id of a region and reads it as a region', async () => {
    const areas = new UserAreaStorage(createMemoryLocalStorage());
    await areas.saveUserArea(
      new AddressModel({ id: 12, value: 'Томская обл', region: 'Томская обл', level: DadataType.region }),
    );
    expect(await areas.readUserArea()).toMatchObject({
      id: 12,
      value: 'Томская обл',
      level: DadataType.region,
    });
  });

  // A text preference is itself stored as JSON, so the outer `JSON.stringify` gives a readable
  // entry and leaves the fault in the inner text. The last two cases lack that wrapping and fail a
  // layer earlier, in the entry itself.
  it.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', JSON.stringify('{"city": "г Томск"')],
    ['a JSON text that is no object', JSON.stringify('[1,2]')],
    ['an object with a wrongly typed value', JSON.stringify('{"city": 5}')],
    ['a value that is not a text at all', '42'],
    ['a damaged preference entry', '{not json'],
  ])('reads %s as no area', async (_case, raw) => {
    expect(await storageWith(raw).readUserArea()).toBeUndefined();
  });
});
