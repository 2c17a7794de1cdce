/*
 * Checks the stored sport type through a real `LocalStorage` over in-memory stores, both by
 * reading it back and by looking at the raw text kept under the key.
 */
import { describe, expect, it } from 'vitest';
import { SportType } from '../../core/enums/sport-type';
import { LocalStorage } from '../../core/storage/local-storage';
import { MemoryPreferenceStore, MemorySecureStore } from '../../core/storage/memory-storage';
import { TEAMS_SPORT_TYPE_KEY, TeamsLocalStorage } from './teams-local-storage';

/**
 * Pass a filled store to play a device with earlier data; the same object is returned for
 * inspecting the raw entries.
 */
function storageOver(preferences = new MemoryPreferenceStore()) {
  const storage = new TeamsLocalStorage(
    new LocalStorage({ preferences: () => preferences, secure: new MemorySecureStore() }),
  );
  return { storage, preferences };
}

describe('the stored sport type of the teams tab', () => {
  it('writes the member name under "TeamsSportTypeKey"', async () => {
    const { storage, preferences } = storageOver();
    await storage.writeTeamsSportType(SportType.hockey);
    // A missing entry becomes the text "null", which parses to null and fails the comparison
    // plainly.
    expect(JSON.parse(preferences.getItem(TEAMS_SPORT_TYPE_KEY) ?? 'null')).toBe('hockey');
    expect(await storage.readTeamsSportType()).toBe(SportType.hockey);
  });

  // Names are lowercased before the lookup, so "LeagueOfLegends" finds `leagueoflegends`.
  it.each([
    ['nothing stored', undefined, SportType.football],
    ['a name in capitals', '"BASKETBALL"', SportType.basketball],
    ['a name of mixed case', '"LeagueOfLegends"', SportType.leagueoflegends],
    ['a name of no sport', '"curling"', SportType.football],
    ['a number', '12', SportType.football],
    ['a text that is not JSON', '{garbage', SportType.football],
  ])('reads %s', async (_case, raw, expected) => {
    const preferences = new MemoryPreferenceStore();
    // Skipping the write leaves the key absent, which differs from storing some unreadable text.
    if (raw !== undefined) preferences.setItem(TEAMS_SPORT_TYPE_KEY, raw);
    expect(await storageOver(preferences).storage.readTeamsSportType()).toBe(expected);
  });
});
