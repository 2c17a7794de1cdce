/*
 * Runs mapChampionship on answers from the testing helpers and checks the order of matches, the
 * table forms, the fallbacks and the gaps that make the mapping throw. Each case overrides only
 * the answer fields it is about. Two kinds of gap are told apart: a match without usable sides is
 * dropped silently, while a missing table, team or sport type fails the whole championship.
 */
import { describe, expect, it } from 'vitest';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import { SportType } from '../../core/enums/sport-type';
import type { JsonObject } from '../../core/json';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { GameOutcome } from '../../sport/championship/championship-table-row';
import { ChampionshipTeamMemberModel } from '../../sport/championship/championship-team-member';
import { StageTableFormResult } from '../../sport/championship/stage-table-row';
import { mapChampionship } from './map-championship';
import {
  championshipJson,
  matchJson,
  readChampionship,
  rowJson,
  teamJson,
} from './testing/championship-answers';

/**
 * A fixed clock lets the fallback for a missing start date be compared with an exact value.
 */
const NOW = new Date('2025-06-01T08:00:00Z');
const map = (overrides: JsonObject = {}) =>
  mapChampionship(readChampionship(championshipJson(overrides)), () => NOW);

describe('mapChampionship: matches', () => {
  it('sorts by date with undated matches last and leaves out matches the lists cannot show', () => {
    const championship = map({
      matches: [
        matchJson(1, { date: '2025-05-02T12:00:00Z' }),
        matchJson(2, { date: null }),
        matchJson(3, { date: '2025-05-01T12:00:00Z' }),
        { ...matchJson(4), teamMatches: [] },
        { ...matchJson(5), teamMatches: null },
        { ...matchJson(6), teamMatches: [{ teamOrder: 1, team: null, score: null, penaltyScore: null }] },
        { ...matchJson(7), teamMatches: [null] },
        null,
      ],
    });
    // Match 3 is a day earlier than match 1, and match 2 has no date. Matches 4 to 7 have no
    // sides, or a side or team that is null, and they vanish together with the null entry instead
    // of raising an error.
    expect(championship.matches?.map((match) => match.id)).toEqual([3, 1, 2]);
  });

  it('keeps the sides in list order, reads the score and the reduced stage of the round', () => {
    const [match] =
      map({
        matches: [
          matchJson(1, {
            sides: [
              [2, 1, 3],
              [1, 1, 4],
            ],
            orders: [2, 1],
            stage: { id: 60, name: 'Плей-офф', type: 'SINGLE_ELIMINATION' },
          }),
        ],
      }).matches ?? [];
    // The order numbers 2 and 1 are carried along but do not re-sort the sides.
    expect(match?.teams.map((team) => [team.id, team.order])).toEqual([
      [2, 2],
      [1, 1],
    ]);
    // Both sides have 1, so the third numbers decide: 4 for team 1 against 3 for team 2.
    expect(match?.score?.winnerTeamId).toBe(1);
    expect(match?.round?.stage.type).toBe(KelvraStageType.singleElimination);
    expect(match?.round?.stage.teamGroups).toEqual([]);
  });

  it('fails on a round whose stage type the app does not know', () => {
    // One unknown type is enough to reject the whole championship, not just its match.
    expect(() => map({ matches: [matchJson(1, { stage: { id: 60, type: 'SWISS' } })] })).toThrow();
  });
});

describe('mapChampionship: tables', () => {
  it('reverses the first three results in both readings of the table', () => {
    const championship = map({
      championshipTable: { rows: [rowJson(1, teamJson(1), ['WON', 'LOST', 'DRAW', 'WON'])] },
    });
    // Of WON, LOST, DRAW, WON only the first three count, and reversed they read DRAW, LOST, WON;
    // the fourth does not show.
    expect(championship.standingsRows[0]?.form).toEqual([
      StageTableFormResult.draw,
      StageTableFormResult.lost,
      StageTableFormResult.won,
    ]);
    expect(championship.tableRows[0]?.form).toEqual([
      GameOutcome.draw,
      GameOutcome.defeat,
      GameOutcome.victory,
    ]);
  });

  it.each([
    [
      'a form text outside won, draw and lost',
      { championshipTable: { rows: [rowJson(1, teamJson(1), ['WIN'])] } },
    ],
    ['no table', { championshipTable: null }],
    ['no team list', { teams: null }],
    ['an absent team', { teams: [null] }],
    ['no sport type', { tournament: { id: 9, name: 'Лига', images: null, sportType: null, email: null } }],
    ['no settings list', { settings: null }],
  ])('fails as a whole on %s', (_case, overrides) => {
    expect(() => map(overrides as JsonObject)).toThrow();
  });
});

describe('mapChampionship: championship fields', () => {
  it('reads the tournament: sport type in any case, the first logo, an empty e-mail', () => {
    const { tournament } = map();
    expect(tournament?.sportType).toBe(SportType.football);
    expect(tournament?.logo?.url).toBe('/a.svg');
    expect(tournament?.email).toBe('');
    const other = map({
      tournament: {
        id: 9,
        name: 'Лига',
        images: [{ type: 'Logo', externalUrl: '/x.svg' }],
        sportType: 'Football',
        email: 'a@b.c',
      },
    }).tournament;
    // Football is lowercased before the lookup, whereas an image typed Logo in mixed case yields
    // no logo.
    expect([other?.sportType, other?.logo, other?.email]).toEqual([SportType.football, undefined, 'a@b.c']);
    expect(
      map({ tournament: { id: 9, name: 'Лига', images: null, sportType: 'CURLING', email: null } }).tournament
        ?.sportType,
    ).toBeUndefined();
  });

  it('starts now without a start date, has no end date without one, fills an address of a city only', () => {
    const championship = map({
      startDate: null,
      address: { addressLine1: null, addressLine2: null, city: 'Бердск', country: null },
    });
    expect(championship.startDate).toEqual(NOW);
    expect(championship.endDate).toBeUndefined();
    expect(championship.address).toMatchObject({
      addressLine1: '',
      addressLine2: '',
      city: 'Бердск',
      country: '',
    });
  });

  it('gives members their user ids, 0 for an absent member, and maps a user to the last team', () => {
    const championship = map();
    // The absent member keeps its place as id 0, so the list is as long as in the answer.
    expect(championship.teams?.[1]?.members).toEqual([
      new ChampionshipTeamMemberModel(12),
      new ChampionshipTeamMemberModel(0),
    ]);
    expect(championship.teamNameByUserId.get(12)).toBe('Восход');
    expect(championship.teamNameByUserId.get(11)).toBe('Заря');
  });

  it('leaves the teams and the standings rows out of equality, but not the table rows', () => {
    const rows = { championshipTable: { rows: [rowJson(1, teamJson(1), ['WON'])] } };
    const base = map(rows);
    // Replacing the teams changes nothing for equals, so code that compares championships does not
    // notice a change in the teams alone.
    expect(map({ ...rows, teams: [] }).equals(base)).toBe(true);
    // A changed table alters the table rows and the standings rows together, so the standings are
    // tested alone on championships built by hand.
    const bare = new ChampionshipDetails(base.id, base.name, base.startDate);
    expect(
      new ChampionshipDetails(base.id, base.name, base.startDate, {
        standingsRows: base.standingsRows,
      }).equals(bare),
    ).toBe(true);
    expect(map({ championshipTable: { rows: [rowJson(1, teamJson(1), ['LOST'])] } }).equals(base)).toBe(
      false,
    );
  });
});
