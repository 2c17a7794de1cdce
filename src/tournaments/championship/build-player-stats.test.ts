/*
 * Checks the two builders of player rankings against one sample championship. The first turns
 * statistics lines into lists by count, the second turns event sums into lists by event kind. They
 * differ in ways the cases pin down: the first drops counts of 0 and names the player's first
 * team, the second keeps sums of 0 and names the last. Both fail on input they cannot place.
 */
import { describe, expect, it } from 'vitest';
import { EsportsEventKind } from '../../core/enums/esports-event-kind';
import { GetChampionshipPlayersEventsSumEventsSumByPlayer } from '../../graphql';
import { buildEsportsEventLists, buildPlayerStatLists } from './build-player-stats';
import { mapChampionship } from './map-championship';
import {
  championshipJson,
  readChampionship,
  statLineJson,
  statsJson,
  statsUserJson,
} from './testing/championship-answers';

// user 12 is a member of both teams: "Заря" first, "Восход" last; the tournament is 9
const championship = mapChampionship(readChampionship(championshipJson()));

/**
 * Reduces rows to user id, team name and value, so that one comparison covers order and content.
 */
const summary = (rows: readonly { user: { id: number }; teamName: string; value: number }[]) =>
  rows.map((row) => [row.user.id, row.teamName, row.value]);

describe('buildPlayerStatLists', () => {
  it('lists a player under each count that is not 0, highest first, with the first team of the player', () => {
    const stats = buildPlayerStatLists(
      statsJson([
        statLineJson(statsUserJson(12), { goals: 2, yellowcards: 1, redcards: 1 }),
        statLineJson(statsUserJson(11), { goals: 5, assists: 1 }),
        statLineJson(statsUserJson(40), { goals: 1 }),
        statLineJson(statsUserJson(41)),
      ]),
      championship,
    );
    // User 40 is in neither team and gets an empty name; user 41 was given no counts and is
    // absent.
    expect(summary(stats.goals)).toEqual([
      [11, 'Заря', 5],
      [12, 'Заря', 2],
      [40, '', 1],
    ]);
    expect(summary(stats.yellowCards)).toEqual([[12, 'Заря', 1]]);
    // One line can feed several lists: user 12 is also under goals and yellow cards.
    expect(summary(stats.redCards)).toEqual([[12, 'Заря', 1]]);
    expect(summary(stats.assists)).toEqual([[11, 'Заря', 1]]);
    expect([stats.kills, stats.predictionRating]).toEqual([[], []]);
  });

  // The avatars are pairs of tournament id and picture; 9 is the championship's tournament, so the
  // pair with 3 must not be taken.
  it.each([
    [
      'the last avatar of the tournament',
      {
        photo: '/photo.svg',
        avatars: [
          [9, '/a1.svg'],
          [3, '/x.svg'],
          [9, '/a2.svg'],
        ],
      },
      '/a2.svg',
    ],
    [
      'the photo when the avatars are of another tournament',
      { photo: '/photo.svg', avatars: [[3, '/x.svg']] },
      '/photo.svg',
    ],
    ['nothing without photo or avatar', { photo: null, avatars: null }, ''],
  ] as const)('takes %s as the picture', (_case, fields, picture) => {
    const stats = buildPlayerStatLists(
      statsJson([statLineJson(statsUserJson(11, fields), { goals: 1 })]),
      championship,
    );
    expect(stats.goals[0]?.user.photo).toBe(picture);
  });

  // One line without a user fails the whole call; the line is not skipped.
  it('fails on a line without a user', () => {
    expect(() => buildPlayerStatLists(statsJson([statLineJson(null, { goals: 1 })]), championship)).toThrow();
  });
});

describe('buildEsportsEventLists', () => {
  const entry = (userId: number, results: [string, number][]) =>
    GetChampionshipPlayersEventsSumEventsSumByPlayer.fromJson({
      user: { id: userId, name: 'Имя', surname: 'Фамилия', photo: { externalUrl: `/p/${userId}.svg` } },
      results: results.map(([eventType, sum]) => ({ eventType, sum })),
    });

  it('ranks each kind by sum, keeps sums of 0 and names the last team of the player', () => {
    // The event types come in mixed letter case, because the builder lowercases them before the
    // lookup.
    const lists = buildEsportsEventLists(
      [
        entry(12, [['KILLS', 0]]),
        entry(11, [
          ['kills', 14],
          ['DEATHS', 3],
        ]),
        entry(40, [['Kills', 20]]),
      ],
      championship,
    );
    // User 12 is in both teams and gets "Восход" here, while the count lists above give "Заря".
    expect(summary(lists.get(EsportsEventKind.kills) ?? [])).toEqual([
      [40, '', 20],
      [11, 'Заря', 14],
      [12, 'Восход', 0],
    ]);
    expect(summary(lists.get(EsportsEventKind.deaths) ?? [])).toEqual([[11, 'Заря', 3]]);
    // A kind without events has an empty list and is not missing, since the map starts with a list
    // for each kind.
    expect(lists.get(EsportsEventKind.assists)).toEqual([]);
    expect(lists.get(EsportsEventKind.kills)?.[0]?.user.photo).toBe('/p/40.svg');
  });

  it('fails on an event type outside kills, deaths and assists', () => {
    expect(() => buildEsportsEventLists([entry(11, [['HEADSHOTS', 2]])], championship)).toThrow();
  });
});
