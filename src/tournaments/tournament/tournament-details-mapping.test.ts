/*
 * Checks how server answers become the tournament page's records, first through the mapping
 * functions alone and then through the repository. The first group feeds partial JSON through the
 * generated fromJson parsers and the mappers, with a fixed clock, and covers images, teams,
 * championships, absent texts and subscriber pictures. The second group runs whole fetches against
 * a fake GraphQL service to see how stored favourite ids reach the championships. Two small
 * builders supply the required fields, so a case spells out little beyond what it is about.
 */
import { describe, expect, it } from 'vitest';
import { SportType } from '../../core/enums/sport-type';
import type { JsonObject } from '../../core/json';
import { LocalStorage } from '../../core/storage/local-storage';
import { MemoryPreferenceStore, MemorySecureStore } from '../../core/storage/memory-storage';
import { GetTournamentDetailsSubscribersTournament, GetTournamentDetailsTournament } from '../../graphql';
import { TeamDetails } from '../../sport/championship/team-details';
import { AddressDetails, ImageDetails } from '../../sport/tournament/address-details';
import { TournamentLogo } from '../../sport/tournament/tournament-logo';
import { FakeTournamentGraphQL } from '../testing/fake-tournament-graphql';
import { FAVOURITE_CHAMPIONSHIPS_KEY, TournamentsRepository } from '../tournaments-repository';
import { mapSubscribersPage, mapTournamentDetails } from './tournament-details-mapping';

/**
 * Handed to the mapper as its clock, so that a championship without a start date gets a date the
 * test can compare exactly.
 */
const NOW = new Date('2026-12-31T05:00:00Z');

/**
 * Parses a minimal tournament with id 7 and maps it. The given fields are spread last, so they
 * replace the defaults, and going through fromJson means the cases start from the same JSON shape
 * the server sends.
 */
function map(fields: JsonObject, favourites: number[] = []) {
  const result = GetTournamentDetailsTournament.fromJson({
    id: 7,
    name: 'Лига',
    subscriptionsCount: 0,
    ...fields,
  });
  return mapTournamentDetails(result, favourites, () => NOW);
}

/**
 * Championship JSON with an open end, no teams and no address. Later fields win here too, so a
 * case can pass null to blank the start date.
 */
const championship = (id: number, fields: JsonObject = {}): JsonObject => ({
  id,
  name: `Сезон ${id}`,
  startDate: '2025-04-01',
  endDate: null,
  teams: [],
  address: null,
  ...fields,
});

describe('mapTournamentDetails', () => {
  it('takes the first "logo" image as the logo and keeps only photos and images', () => {
    // The null entry sits between usable images on purpose: the list may contain gaps, and they
    // have to be skipped without ending the search or the mapping.
    const tournament = map({
      images: [
        { id: 1, type: 'banner', externalUrl: 'https://img/banner.png' },
        { id: 2, type: 'photo', externalUrl: 'https://img/photo.png' },
        { id: 3, type: 'logo', externalUrl: 'https://img/logo-a.png' },
        null,
        { id: 4, type: 'image', externalUrl: 'https://img/image.png' },
        { id: 5, type: 'logo', externalUrl: 'https://img/logo-b.png' },
      ],
    });
    // Images 3 and 5 are both logos; the earlier one wins. Logos and the banner stay out of the
    // picture list, which leaves ids 2 and 4 in their original order.
    expect(tournament.logo).toEqual(new TournamentLogo('https://img/logo-a.png'));
    expect(tournament.images).toEqual([
      new ImageDetails(2, 'https://img/photo.png'),
      new ImageDetails(4, 'https://img/image.png'),
    ]);
    // The type is compared with its exact case, so "Logo" does not count as a logo.
    expect(map({ images: [{ id: 1, type: 'Logo', externalUrl: 'x' }] }).logo).toBeUndefined();
  });

  it('lists the teams of all championships once, where first met, and ignores the own teams', () => {
    // Team 11 plays in both championships and must appear once, at the place of its first meeting,
    // which gives 10, 11, 12. Team 99 hangs on the tournament itself and must not show up.
    const tournament = map({
      teams: [{ id: 99, name: 'Своя', emblem: null }],
      championships: [
        championship(1, {
          teams: [
            { id: 10, name: 'Сибирь' },
            { id: 11, name: 'Обь' },
          ],
        }),
        championship(2, {
          teams: [
            { id: 11, name: 'Обь' },
            { id: 12, name: 'Енисей' },
          ],
        }),
      ],
    });
    expect(tournament.teams).toEqual([
      new TeamDetails({ id: 10, name: 'Сибирь' }),
      new TeamDetails({ id: 11, name: 'Обь' }),
      new TeamDetails({ id: 12, name: 'Енисей' }),
    ]);
  });

  it('maps championships: dates, the default city, the tournament and favourites', () => {
    // The first championship has its own dates and city while the second lacks them, so one
    // mapping shows both the copied and the default values. The favourites list holds 2 alone.
    const tournament = map(
      {
        championships: [
          championship(1, {
            startDate: '2025-04-01T10:00:00Z',
            endDate: '2025-09-30',
            address: { city: 'Бердск' },
          }),
          championship(2, { startDate: null }),
        ],
      },
      [2],
    );
    const [first, second] = tournament.championships;
    expect(first?.startDate).toEqual(new Date('2025-04-01T10:00:00Z'));
    // A date without a time is read as midnight UTC, so the result does not shift with the time
    // zone of the machine.
    expect(first?.endDate).toEqual(new Date('2025-09-30T00:00:00Z'));
    expect(first?.address).toEqual(new AddressDetails({ city: 'Бердск', country: 'Новосибирск' }));
    expect(first?.isFavourite).toBe(false);
    // The championship points back to its tournament through a record that carries at least the id
    // and the sport type.
    expect(first?.tournament?.sportType).toBe(SportType.football);
    expect(first?.tournament?.id).toBe(7);
    // A missing start becomes the injected clock's value, while a missing end stays undefined and
    // is not filled in.
    expect(second?.startDate).toEqual(NOW);
    expect(second?.endDate).toBeUndefined();
    expect(second?.address?.city).toBe('Новосибирск');
    expect(second?.isFavourite).toBe(true);
  });

  it('fills absent texts with empty ones and leaves an absent address absent', () => {
    const bare = map({});
    // Texts fall back to an empty string so the page can use them directly, but address and logo
    // stay undefined, which keeps "absent" distinguishable.
    expect([bare.description, bare.phone, bare.email, bare.address, bare.logo]).toEqual([
      '',
      '',
      '',
      undefined,
      undefined,
    ]);
    expect(bare.hasProfileInfo).toBe(false);
    const withPhone = map({ phone: '+7 913 000-00-00', address: { city: 'Новосибирск' } });
    expect(withPhone.hasContacts).toBe(true);
    // The server's address has a city and no other parts; the result must equal an address built
    // from the city alone.
    expect(withPhone.address).toEqual(new AddressDetails({ city: 'Новосибирск' }));
  });

  it('uses the photo in the first page and the tournament avatar in later ones', () => {
    // Has both a photo and two avatars. The avatar of tournament 8 comes first, so taking the
    // first entry without comparing ids would pick the wrong picture.
    const subscriber: JsonObject = {
      id: 3,
      name: 'Анна',
      surname: 'Ким',
      photo: { externalUrl: 'https://img/photo.png' },
      tournamentAvatars: [
        { tournament: { id: 8 }, image: { externalUrl: 'https://img/other.png' } },
        { tournament: { id: 7 }, image: { externalUrl: 'https://img/this.png' } },
      ],
    };
    // The first page goes through mapTournamentDetails, which ignores the avatars even though one
    // for tournament 7 is there.
    expect(map({ subscribers: [subscriber] }).subscribers[0]?.photo).toBe('https://img/photo.png');
    // Maps a later page with one subscriber and returns just the picture, so the three steps of
    // the fallback can be tried in turn: own avatar, photo, empty text.
    const page = (avatars: JsonObject[], photo: JsonObject | null) =>
      mapSubscribersPage(
        GetTournamentDetailsSubscribersTournament.fromJson({
          id: 7,
          subscribers: [{ ...subscriber, tournamentAvatars: avatars, photo }],
        }),
      )[0]?.photo;
    expect(page(subscriber.tournamentAvatars as JsonObject[], subscriber.photo as JsonObject)).toBe(
      'https://img/this.png',
    );
    // An avatar given by another tournament does not count, so the photo is used.
    expect(
      page(
        [{ tournament: { id: 8 }, image: { externalUrl: 'https://img/other.png' } }],
        subscriber.photo as JsonObject,
      ),
    ).toBe('https://img/photo.png');
    expect(page([], null)).toBe('');
  });
});

describe('TournamentsRepository favourites', () => {
  // Builds a repository whose preference read gives back the list as it is, without any decoding.
  // The cast to never lets the stub stand for a reader of whatever type.
  function repository(favourites: readonly string[] | undefined) {
    return new TournamentsRepository({
      graphQL: new FakeTournamentGraphQL(1, [
        { id: 7, name: 'Лига', subscriberIds: [], championships: [championship(1), championship(2)] },
      ]),
      preferences: { get: async () => favourites as never },
      log: () => undefined,
    });
  }

  it.each([
    [undefined, [false, false]],
    [['2'], [false, true]],
    [
      ['1', '2', '3'],
      [true, true],
    ],
  ])('favourites %j mark %j', async (favourites, marks) => {
    // Stored ids are texts and championship ids are numbers, so '2' has to be converted before it
    // can mark championship 2. The stored '3' matches no championship and changes nothing.
    const tournament = await repository(favourites).fetchTournamentDetails(7);
    expect(tournament.championships.map((item) => item.isFavourite)).toEqual(marks);
  });

  it('fails the read of an id that is no decimal integer', async () => {
    // Reading the ids directly rejects and names the bad entry. Fetching a tournament treats the
    // same damage differently, as the next cases show.
    await expect(repository(['1', 'abc']).readFavouriteChampionshipIds()).rejects.toThrow(
      'Invalid favourite championship id: abc',
    );
  });

  // nothing in the app writes the key, so a damaged value would keep every tournament page failing
  it.each([
    ['an id that is no decimal integer', '["1","abc"]'],
    ['a number', '12345'],
    ['a text that is not JSON', '{garbage'],
  ])('opens the tournament with no favourites when the stored value is %s', async (_case, raw) => {
    // A real LocalStorage on top of memory stores is used here, so the raw text passes through the
    // actual decoding. The three values fail at different depths: a list with a bad id, valid JSON
    // that is no list, and no JSON at all.
    const preferences = new MemoryPreferenceStore();
    preferences.setItem(FAVOURITE_CHAMPIONSHIPS_KEY, raw);
    const tournament = await new TournamentsRepository({
      graphQL: new FakeTournamentGraphQL(1, [
        { id: 7, name: 'Лига', subscriberIds: [], championships: [championship(1), championship(2)] },
      ]),
      preferences: new LocalStorage({ preferences: () => preferences, secure: new MemorySecureStore() }),
      log: () => undefined,
    }).fetchTournamentDetails(7);
    // The fetch resolves with both championships present and unmarked; a damaged preference costs
    // the marks, not the page.
    expect(tournament.championships.map((item) => item.isFavourite)).toEqual([false, false]);
  });
});
