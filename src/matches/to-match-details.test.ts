/*
 * Checks toMatchDetails through JSON fixtures: build() reads a match and a preview, maps them for
 * one user at a fixed time, and the cases assert on parts of the resulting MatchDetails. A case
 * changes the fixture by laying overrides over matchJson(), so whatever it does not name keeps the
 * fixture's value. Many expectations depend on whether the match has a score, because lineups come
 * from the real members before a result and from the applications after it. The last group feeds
 * in data that makes the whole mapping throw instead of returning a partial match.
 */
import { describe, expect, it } from 'vitest';
import { KelvraStageType } from '../core/enums/kelvra-stage-type';
import { MatchEventType } from '../core/enums/match-event-type';
import { SportType } from '../core/enums/sport-type';
import type { JsonObject } from '../core/json';
import { GameOutcome } from '../sport/championship/championship-table-row';
import { RoundDetails, StageDetails, TeamGroupDetails } from '../sport/championship/round-details';
import { TeamDetails } from '../sport/championship/team-details';
import { MatchDetails } from '../sport/match/match-details';
import { MatchScore } from '../sport/match/match-score';
import { TournamentLogo } from '../sport/tournament/tournament-logo';
import {
  CURRENT_USER_ID,
  matchJson,
  previewJson,
  readMatch,
  readPreview,
  withScore,
} from './testing/match-fixtures';
import { toMatchDetails } from './to-match-details';

/**
 * Injected as the clock, which makes the championship's start date predictable: toMatchDetails
 * passes now() to ChampionshipDetails.
 */
const NOW = new Date('2026-05-01T10:00:00Z');

/**
 * Default arguments are evaluated on each call, so matchJson() and previewJson() run anew for
 * every build that leaves them out.
 */
function build(
  match: JsonObject = matchJson(),
  userId = CURRENT_USER_ID,
  preview: JsonObject = previewJson(),
) {
  return toMatchDetails(readMatch(match), readPreview(preview), userId, () => NOW);
}

/** Lineup players as [user id, team id, position label, answer, number, photo]. */
const lineupOf = (details: MatchDetails) =>
  details.lineups.map((p) => [p.user.id, p.teamId, p.position, p.isInvolved, p.number, p.user.photo]);

/**
 * The participant's own id differs from the user's, e.g. 506 for user 6, so a lookup by the wrong
 * one of the two would find no answer.
 */
const participant = (userId: number, isInvolved: boolean): JsonObject => ({
  id: userId + 500,
  user: { id: userId, name: '', surname: '' },
  isInvolved,
});

describe('toMatchDetails: sides and squads', () => {
  it('keeps applications to this championship in the squads and makes the user a member of his side', () => {
    const details = build();
    // The squad expected below holds only users 1 and 2, so the user's membership of team 10 rests
    // on the real members and not on an application.
    expect(details.teams.map((team) => [team.id, team.order, team.isCurrentUserMember])).toEqual([
      [10, 1, true],
      [20, 2, false],
    ]);
    expect(details.teams[0]?.emblemUrl).toBe('https://img/10.png');
    expect(details.teams[1]?.emblemUrl).toBeUndefined();
    // the application of user 5 is for another championship
    expect(details.teams[0]?.squad.map((p) => [p.user.id, p.position, p.number, p.teamId])).toEqual([
      [1, 'Forward', 9, 10],
      [2, 'defender', 100, 10],
    ]);
    expect(details.isCurrentUserMember).toBe(true);
  });

  it('keeps the order of the team matches and finds the first and second team by order', () => {
    const json = matchJson();
    const [a, b] = json.teamMatches as JsonObject[];
    // Swaps only the array positions: the list becomes 20, 10 while the sides keep orders 2 and 1.
    // That tells apart what follows the position from what follows teamOrder.
    const details = build({ ...json, teamMatches: [b ?? null, a ?? null] });
    expect(details.teams.map((team) => team.id)).toEqual([20, 10]);
    expect(details.firstTeam?.id).toBe(10);
    expect(details.secondTeam?.id).toBe(20);
    // the first statistics row comes from team1Stats and belongs to the side listed first
    expect(details.teamStats.map((row) => [row.team.id, row.gamesWon, row.gamesPlayed])).toEqual([
      [20, 5, 10],
      [10, 7, 12],
    ]);
  });
});

describe('toMatchDetails: lineups', () => {
  it('before a result lists the real members with their answers', () => {
    const details = build();
    // The fourth value is the member's answer, and undefined (no answer given) stays distinct from
    // false (declined): user 1 said yes, the current user has not answered, user 2 said no.
    expect(lineupOf(details)).toEqual([
      [1, 10, 'нападающий', true, 9, 'https://img/1.png'],
      [CURRENT_USER_ID, 10, 'защитник', undefined, 100, ''],
      [2, 10, 'вратарь', false, 1, 'https://img/2-here.png'],
      [3, 20, 'защитник', true, 3, ''],
    ]);
    expect(details.lineups.every((player) => player.isCaptain === undefined)).toBe(true);
    // A missing answer counts as not going: isInvolved is undefined for the user above, yet this
    // flag is a plain false.
    expect(details.isCurrentUserGoing).toBe(false);
  });

  it('before a result tells whether the user said he takes part', () => {
    const json = matchJson();
    // Appends the user's answer to the fixture's participants, so the two builds differ in that
    // one value.
    const answered = (isInvolved: boolean) =>
      build({
        ...json,
        participants: [...(json.participants as JsonObject[]), participant(CURRENT_USER_ID, isInvolved)],
      });
    expect(answered(true).isCurrentUserGoing).toBe(true);
    expect(answered(false).isCurrentUserGoing).toBe(false);
  });

  it('after a result lists only applied players who take part, all answering yes', () => {
    // With a score toMatchDetails hands buildLineups the applications instead of the real members.
    // User 2 has applied to team 10 but declined, so he drops out, which leaves users 1 and 3.
    const json = withScore(matchJson());
    const details = build({
      ...json,
      participants: [...(json.participants as JsonObject[]), participant(CURRENT_USER_ID, true)],
    });
    // the application's "Forward" is not lower-cased, so it is no forward here
    expect(lineupOf(details)).toEqual([
      [1, 10, 'полузащитник', true, 9, 'https://img/1.png'],
      [3, 20, 'защитник', true, 3, ''],
    ]);
    // The user answered yes but has not applied, so after a result he is not among the listed
    // players and does not count as going.
    expect(details.isCurrentUserGoing).toBe(false);
    // the real members are not listed, yet the user still counts as a member of his side
    expect(details.isCurrentUserMember).toBe(true);
    expect(details.teams.map((team) => team.isCurrentUserMember)).toEqual([true, false]);
  });

  it('makes a user who answered yes but is a real member of neither side neither going nor a member', () => {
    const json = matchJson();
    // The participants are replaced here, not extended, and user 6 is the signed-in user. His yes
    // has no real member of team 10 or 20 to attach to, so the answer alone changes nothing.
    const details = build({ ...json, participants: [participant(6, true)] }, 6);
    expect(details.isCurrentUserGoing).toBe(false);
    expect(details.isCurrentUserMember).toBe(false);
    expect(details.lineups.map((player) => player.user.id)).not.toContain(6);
  });

  it('shows the profile photo of a member whose avatar belongs to another tournament', () => {
    // Only the match's tournament changes. User 2 has 2-here.png under the fixture's own
    // tournament, 2-other.png under 71 and an empty string, not undefined, under 72.
    const json = matchJson({ tournament: { id: 71, name: 'Другая', images: null } });
    const goalkeeper = build(json).lineups.find((player) => player.user.id === 2);
    expect(goalkeeper?.user.photo).toBe('https://img/2-other.png');
    const other = build(matchJson({ tournament: { id: 72, name: 'Третья', images: null } }));
    expect(other.lineups.find((player) => player.user.id === 2)?.user.photo).toBe('');
  });
});

describe('toMatchDetails: tournament, video, preview and round', () => {
  // A null and an unknown sport both fall back to football, whereas an unknown stage type makes
  // the mapping throw.
  it.each([
    ['HOCKEY', SportType.hockey],
    ['COUNTERSTRIKE2', SportType.counterstrike2],
    [null, SportType.football],
    ['CURLING', SportType.football],
  ])('reads the sport type %j of the match', (sportType, expected) => {
    expect(build(matchJson({ sportType })).sportType).toBe(expected);
  });

  it('reads the tournament with its logo and the championship', () => {
    const details = build();
    expect(details.tournament?.logo).toEqual(new TournamentLogo('https://img/logo.png'));
    // toMatchDetails gives TournamentDetails no option but the logo; the sport type is set on the
    // match itself.
    expect(details.tournament?.sportType).toBeUndefined();
    expect([details.championship?.id, details.championship?.name, details.championship?.startDate]).toEqual([
      50,
      'Весна 2026',
      NOW,
    ]);
    // toBe checks identity: the championship must refer to the very tournament object the match
    // holds, not to an equal copy.
    expect(details.championship?.tournament).toBe(details.tournament);
    // Having an image is not enough for a logo: the only one here has the type "Logo" and is not
    // taken.
    const noLogo = build(
      matchJson({ tournament: { id: 70, name: 'Лига', images: [{ externalUrl: 'x', type: 'Logo' }] } }),
    );
    expect(noLogo.tournament?.logo).toBeUndefined();
  });

  // Only the first entry is looked at. A null there gives an empty string even though the second
  // entry has a URL, so the search does not move on to the next video.
  it.each<[string, JsonObject[] | (JsonObject | null)[], string]>([
    [
      'the first video',
      [{ externalUrl: 'https://video/1' }, { externalUrl: 'https://video/2' }],
      'https://video/1',
    ],
    ['no videos', [], ''],
    ['a first video that is absent', [null, { externalUrl: 'https://video/2' }], ''],
  ])('takes the video URL of %s', (_case, videos, url) => {
    expect(build(matchJson({ videos })).videoUrl).toBe(url);
  });

  it('keeps the table rows of the two teams in table order with their first three results', () => {
    // Table order wins over side order: team 20 at position 2 comes before team 10 at position 4,
    // though the sides run 10, 20. A team with fewer than three results keeps what it has, here
    // two.
    const rows = build().tableRows;
    expect(rows.map((row) => [row.team.id, row.position, row.gamesWonPercent, row.form])).toEqual([
      [20, 2, 0, [GameOutcome.victory, GameOutcome.defeat, GameOutcome.draw]],
      [10, 4, 0, [GameOutcome.defeat, GameOutcome.draw]],
    ]);
    // buildPreviewTableRows receives only the ids of the sides, so this name and emblem come from
    // the preview's table row.
    expect(rows[1]?.team).toEqual(
      new TeamDetails({ id: 10, name: 'Команда 10', emblemUrl: 'https://img/10.png' }),
    );
  });

  it('gives earlier meetings their scores but never a winner', () => {
    const [first, second] = build().previousMeetings;
    // The expected score is built without a winner although 3:1 is decisive; compare the 1:0 of
    // the current match further down, where the winner is team 10.
    expect(first?.score).toEqual(new MatchScore({ firstTeamScore: 3, secondTeamScore: 1 }));
    expect(first?.teams.map((team) => [team.id, team.order])).toEqual([
      [10, 1],
      [20, 2],
    ]);
    expect([first?.id, first?.date, second?.id, second?.date]).toEqual([
      800,
      new Date('2025-05-01T15:00:00Z'),
      700,
      new Date('2024-05-01T00:00:00Z'),
    ]);
  });

  it('maps the round with its stage and groups', () => {
    expect(build().round).toEqual(
      new RoundDetails(
        80,
        '1 тур',
        new StageDetails(81, 'Группы', KelvraStageType.group, {
          teamGroups: [new TeamGroupDetails(82, 'A')],
        }),
      ),
    );
  });

  it('builds the score, the chronology and the flat list', () => {
    // Event 2 has the smaller second, 60 against 600, but the later period. Sorting by seconds
    // alone would put it first, while the blocks and the flat list are expected as 1, 2.
    const events = [
      { id: 1, second: 600, type: 'goal', period: 1, user: { id: 1, name: 'Иван', surname: 'Петров' } },
      { id: 2, second: 60, type: 'goal', period: 2, user: { id: CURRENT_USER_ID, name: '', surname: '' } },
    ];
    const details = build(withScore(matchJson({ matchEvents: events }), 1, 0));
    expect(details.score?.winnerTeamId).toBe(10);
    expect(details.chronology.map((block) => block.key)).toEqual([1, 2]);
    // a real member who has not applied is in no squad
    expect(details.chronology[1]?.events[0]?.type).toBe(MatchEventType.DEFAULT);
    // The full name puts the surname before the name.
    expect(details.chronology[0]?.events[0]?.players[0]?.fullName).toBe('Петров Иван');
    expect(details.events.map((row) => row.items[0]?.id)).toEqual([1, 2]);
    // sort() without a comparator compares keys as text, which gives the right order for single
    // digits.
    expect([...details.periods.keys()].sort()).toEqual([0, 1, 2]);
    // With periods of 25 minutes the second one runs from 1 × 25 = 25 to 2 × 25 = 50.
    expect(details.periods.get(2)).toEqual({ duration: 25, startMinute: 25, finishMinute: 50, isMain: true });
  });
});

describe('toMatchDetails: equality and absent keys', () => {
  it('leaves whether the user takes part out of equality and gives each match its own chronology', () => {
    const details = build();
    // Spreading copies the fields of the built match into the constructor's argument, so the two
    // matches differ in this flag alone.
    const going = new MatchDetails({ ...details, isCurrentUserGoing: !details.isCurrentUserGoing });
    expect(going.equals(details)).toBe(true);
    expect(build().equals(details)).toBe(true);
    // The matches are equal by value, yet each build must own its chronology, so one is not shared
    // with another.
    expect(build().chronology).not.toBe(details.chronology);
  });

  it('tolerates every optional key absent', () => {
    const side = (id: number, order: number): JsonObject => ({
      team: { id, name: `Команда ${id}`, championshipApplications: [] },
      teamOrder: order,
    });
    // The null between the sides is skipped, and the two that remain satisfy the minimum of two.
    // Empty settings and videos are accepted too; only a null list fails, as the cases of the next
    // group show.
    const details = build({
      id: 901,
      teamMatches: [side(10, 1), null, side(20, 2)],
      tournament: { id: 70, name: 'Лига' },
      championship: { id: 50, name: 'Весна', settings: [] },
      videos: [],
    });
    expect(details.teams.map((team) => team.id)).toEqual([10, 20]);
    expect(details.date).toBeUndefined();
    expect(details.score).toBeUndefined();
    expect(details.round).toBeUndefined();
    expect(details.lineups).toEqual([]);
    expect(details.chronology).toHaveLength(0);
    expect(details.events).toEqual([]);
    expect(details.tournament?.logo).toBeUndefined();
    // A stage without a teamGroups key gets an empty list, so callers can loop over it without a
    // check.
    expect(
      build(
        matchJson({
          round: { id: 1, name: 'Финал', stage: { id: 2, name: 'Плей-офф', type: 'SINGLE_ELIMINATION' } },
        }),
      ).round?.stage.teamGroups,
    ).toEqual([]);
  });
});

describe('toMatchDetails fails as a whole', () => {
  // Built while the tests are collected, because the it.each table below needs the sides at that
  // time. The cases spread these objects into new ones and leave them unchanged.
  const json = matchJson();
  const [first, second] = json.teamMatches as JsonObject[];
  // Replaces the whole championship, so the listed entries are the only settings a case has.
  const settings = (entries: [string, string][]) => ({
    championship: { id: 50, name: 'Весна', settings: entries.map(([name, value]) => ({ name, value })) },
  });

  it.each<[string, JsonObject, string]>([
    ['without a championship', { championship: null }, 'has no championship'],
    [
      'without championship settings',
      { championship: { id: 50, name: 'Весна', settings: null } },
      'no settings list',
    ],
    [
      'with a period count that is no whole number',
      settings([
        ['game_periods_number', 'два'],
        ['period_time', '20'],
      ]),
      'Invalid decimal integer: "два"',
    ],
    [
      'with a ranking value that is no whole number',
      settings([
        ['ranking_points_personal_meetings', '0'],
        ['ranking_wins_personal_meetings', '1'],
        ['ranking_scored_conceded_diff_personal_meetings', '2'],
        ['ranking_scored_goals_personal_meetings', '3'],
        ['ranking_scored_conceded_diff_total', '4'],
        ['ranking_scored_goals_total', '5'],
        ['ranking_wins_total', 'седьмой'],
      ]),
      'Invalid decimal integer: "седьмой"',
    ],
    [
      'with an unreadable application date',
      settings([['application_start_date', 'завтра']]),
      'Trying to read',
    ],
    ['without a tournament', { tournament: null }, 'has no tournament'],
    ['without a video list', { videos: null }, 'no video list'],
    ['with one side', { teamMatches: [first ?? null] }, 'fewer than two sides'],
    [
      'with a second side without a team',
      { teamMatches: [first ?? null, { ...second, team: null }] },
      'fewer than two sides',
    ],
    [
      'with an unknown stage type',
      { round: { id: 1, name: 'Тур', stage: { id: 2, name: 'Этап', type: 'SWISS' } } },
      'Unknown stage type',
    ],
    [
      'with a score of the first side only',
      { teamMatches: [{ ...first, score: 2 }, second ?? null] },
      'no team or no score',
    ],
    [
      'with an event without a period after one with a period',
      {
        matchEvents: [
          { id: 1, second: 0, type: 'goal', period: 1 },
          { id: 2, second: 0, type: 'goal' },
        ],
      },
      'has no period',
    ],
  ])('%s', (_case, overrides, message) => {
    // The arrow function delays the call so that toThrow can catch the error. A string argument
    // matches any part of the message, which is why fragments are enough in the table.
    expect(() => build(matchJson(overrides))).toThrow(message);
  });
});
