/*
 * Checks the building of a match chronology from raw events, along with its sorting, its player
 * names and event equality. Raw JSON events from a small factory pass through the generated query
 * class, then into the builder together with a period table made from championship settings and
 * two fixed squads. The resulting blocks are mostly flattened to plain arrays, so a failure shows
 * keys, teams and scores at once. The tests share an id counter, so no expectation may name an id
 * the counter produced.
 */
import { describe, expect, it } from 'vitest';
import { MatchEventType } from '../core/enums/match-event-type';
import type { JsonObject } from '../core/json';
import { MatchChronologyPlayerModel } from '../core/models/match-chronology-player-model';
import { GetChampionshipMatchMatch } from '../graphql';
import {
  ChampionshipSettings,
  type ChampionshipSettingsFields,
} from '../sport/championship/championship-settings';
import { SquadPlayer } from '../sport/championship/squad-player';
import { ChronologyEvent, type ChronologyPeriod } from '../sport/match/chronology-models';
import { buildMatchPeriods } from '../sport/match/match-periods';
import { buildMatchChronology, chronologyPlayerOf, sortEventsForChronology } from './match-chronology';
import { matchUser, side } from './testing/squad-fixtures';

// Side 10 (first) has players 1 and 2, side 20 (second) players 3 and 4; user 9 is in neither squad.
const sides = [
  side(10, 1, [
    [1, 7],
    [2, 8],
  ]),
  side(20, 2, [
    [3, 9],
    [4, 11],
  ]),
];

/**
 * Ids grow in creation order over the whole run. In ordinary periods the builder breaks ties of
 * equal seconds by id, so events created earlier come first.
 */
let nextId = 1;
function event(
  period: number | null,
  second: number,
  type: string,
  userId: number | null,
  extra: JsonObject = {},
) {
  const person = (id: number | null) =>
    id === null ? null : { id, name: `Имя${id}`, surname: `Фамилия${id}` };
  // The extras are spread last, so a test can add a subtype or a second user and can also replace
  // the generated id, as the sorting tests do.
  return { id: nextId++, second, type, period, user: person(userId), ...extra };
}

function eventsOf(events: (JsonObject | null)[]) {
  return GetChampionshipMatchMatch.fromJson({ id: 1, matchEvents: events }).matchEvents ?? [];
}

function chronology(events: (JsonObject | null)[], settings: ChampionshipSettingsFields = {}) {
  return buildMatchChronology(eventsOf(events), buildMatchPeriods(new ChampionshipSettings(settings)), sides);
}

/** Each block as key, end score and its events as [type, team, score]. */
function outline(blocks: readonly ChronologyPeriod[]) {
  return blocks.map((block) => [
    block.key,
    `${block.firstTeamScore}:${block.secondTeamScore}`,
    block.events.map((e) => [e.type.name, e.teamId, `${e.firstTeamScore}:${e.secondTeamScore}`]),
  ]);
}

/**
 * Gives the table keys 1 and 2 for the main periods, 3 and 4 for the extra ones, and 0 for the
 * penalty series.
 */
const extraTime = {
  gamePeriodsNumber: '2',
  periodTime: '20',
  gameExtraPeriodsNumber: '2',
  periodExtraTime: '5',
};

describe('buildMatchChronology', () => {
  // Only the first entry decides this: the builder returns before sorting, so the valid goal
  // behind it is ignored. The same gaps further down the list throw instead.
  it.each<[string, (JsonObject | null)[]]>([
    ['no events', []],
    ['a first event without a period', [event(null, 10, 'goal', 1), event(1, 20, 'goal', 1)]],
    ['a first event that is absent', [null, event(1, 20, 'goal', 1)]],
  ])('is empty for %s', (_case, events) => {
    expect(chronology(events)).toHaveLength(0);
  });

  // The input is deliberately out of order. Period 2 alone ends 0:1; adding the 1:0 of period 1
  // makes the block and its goal 1:1, while the card is skipped by the carry.
  it('carries the running score across periods, goals only', () => {
    const blocks = chronology([
      event(2, 300, 'yellowcard', 1),
      event(2, 100, 'goal', 3),
      event(1, 600, 'goal', 1),
    ]);
    expect(outline(blocks)).toEqual([
      [1, '1:0', [['GOAL', 10, '1:0']]],
      [
        2,
        '1:1',
        [
          ['GOAL', 20, '1:1'],
          // a card carries only its own period's goals
          ['YELLOW_CARD', 10, '0:1'],
        ],
      ],
    ]);
  });

  // The event keeps the team of the player who scored, and only the count is flipped: player 1 of
  // side 10 makes it 0:1, player 3 of side 20 makes it 1:1. Period 2 has no events but is a main
  // period, so it stays with the carried score.
  it('gives an own goal to the other side', () => {
    const blocks = chronology([event(1, 60, 'owngoal', 1), event(1, 120, 'owngoal', 3)]);
    expect(outline(blocks)).toEqual([
      [
        1,
        '1:1',
        [
          ['OWN_GOAL', 10, '0:1'],
          ['OWN_GOAL', 20, '1:1'],
        ],
      ],
      [2, '1:1', []],
    ]);
  });

  it.each<[string, number | null]>([
    ['a user in neither squad', 9],
    ['no user', null],
  ])('turns the event of %s into a default event of the first side that counts no goal', (_case, userId) => {
    // The second user is in the first squad, which shows that only the main user decides the side.
    const [first] = chronology([
      event(1, 60, 'goal', userId, { secondaryUser: { id: 1, name: 'А', surname: 'Б' } }),
    ]);
    expect(first?.events.slice()).toEqual([
      new ChronologyEvent({ id: expect.any(Number), period: 1, seconds: 60, minute: 1, teamId: 10 }),
    ]);
    expect(first?.events[0]?.type).toBe(MatchEventType.DEFAULT);
    expect(first?.events[0]?.players).toEqual([]);
    expect([first?.firstTeamScore, first?.secondTeamScore]).toEqual([0, 0]);
  });

  // Without a squad match the builder falls back on the first side, and an empty list has none to
  // offer.
  it('fails for a side-less event when the match has no sides', () => {
    expect(() =>
      buildMatchChronology(
        eventsOf([event(1, 60, 'goal', 9)]),
        buildMatchPeriods(new ChampionshipSettings()),
        [],
      ),
    ).toThrow(TypeError);
  });

  // The type follows from the mere presence of a second user, while the players come from the
  // scorer's own squad. Player 3 belongs to the other side, so the lookup finds nobody and the
  // scorer fills the assistant's place. The empty names do no harm, since names are taken from the
  // squad.
  it.each<[string, JsonObject, MatchEventType, number[]]>([
    [
      'an assisted goal: assistant first',
      { secondaryUser: { id: 2, name: '', surname: '' } },
      MatchEventType.PASS_AND_GOAL,
      [2, 1],
    ],
    [
      'an assist from outside the squad: the scorer twice',
      { secondaryUser: { id: 3, name: '', surname: '' } },
      MatchEventType.PASS_AND_GOAL,
      [1, 1],
    ],
    ['a penalty goal', { subType: 'penalty' }, MatchEventType.PENALTY_GOAL, [1]],
    ['a plain goal', {}, MatchEventType.GOAL, [1]],
  ])('names the players of %s', (_case, extra, type, playerIds) => {
    const [first] = chronology([event(1, 60, 'goal', 1, extra)]);
    expect(first?.events[0]?.type).toBe(type);
    expect(first?.events[0]?.players.map((player) => player.id)).toEqual(playerIds);
  });

  // Only an assisted goal puts the second user first; here the main user leads.
  it('names a replacement with the player coming second', () => {
    const [first] = chronology([
      event(1, 60, 'replacement', 1, { secondaryUser: { id: 2, name: '', surname: '' } }),
    ]);
    expect(first?.events[0]?.players.map((player) => player.id)).toEqual([1, 2]);
  });

  // Side 10 scores at 10, 30, 40 and 70, side 20 at 20, 30 and 50, and the miss at 60 counts for
  // nobody, hence 4:3. The two events at 30 are given with side 20 first, so list order alone
  // would fail.
  it('puts a scoring penalty series last, sorted by seconds then first side first, keeping empty extra periods', () => {
    const blocks = chronology(
      [
        event(1, 60, 'goal', 1),
        event(2, 60, 'goal', 3),
        event(0, 30, 'after_match_penalty_goal', 3),
        event(0, 30, 'after_match_penalty_goal', 1),
        event(0, 10, 'after_match_penalty_goal', 2),
        event(0, 20, 'after_match_penalty_goal', 4),
        event(0, 40, 'after_match_penalty_goal', 1),
        event(0, 50, 'after_match_penalty_goal', 3),
        event(0, 60, 'after_match_penalty_missed', 4),
        event(0, 70, 'after_match_penalty_goal', 2),
      ],
      extraTime,
    );
    // Sorting by key would put 0 first; the series is taken out before scores are carried and
    // appended at the end.
    expect(blocks.map((block) => block.key)).toEqual([1, 2, 3, 4, 0]);
    const series = blocks[4];
    expect([series?.firstTeamScore, series?.secondTeamScore]).toEqual([4, 3]);
    expect(series?.events.map((e) => [e.seconds, e.teamId])).toEqual([
      [10, 10],
      [20, 20],
      [30, 10],
      [30, 20],
      [40, 10],
      [50, 20],
      [60, 20],
      [70, 10],
    ]);
    // the series does not add to the match score
    expect([blocks[3]?.firstTeamScore, blocks[3]?.secondTeamScore]).toEqual([1, 1]);
  });

  // A 0:0 series is never appended, so its events cannot keep periods 3 and 4. One foul in period
  // 3 keeps both, because the extra periods stay or go together.
  it.each<[string, (JsonObject | null)[], number[]]>([
    [
      'a series of misses only drops with the empty extra periods',
      [event(1, 60, 'goal', 1), event(0, 10, 'after_match_penalty_missed', 1)],
      [1, 2],
    ],
    ['an extra period with events keeps the empty one', [event(3, 60, 'foul', 1)], [1, 2, 3, 4]],
  ])('%s', (_case, events, keys) => {
    expect(chronology(events, extraTime).map((block) => block.key)).toEqual(keys);
  });

  // The dropped goal must not reach the score either, so period 2 still ends 1:0.
  it('drops an event of a period the table lacks', () => {
    const blocks = chronology([event(1, 60, 'goal', 1), event(3, 60, 'goal', 3)]);
    expect(outline(blocks)).toEqual([
      [1, '1:0', [['GOAL', 10, '1:0']]],
      [2, '1:0', []],
    ]);
  });

  it('shows minutes past the period end as added minutes', () => {
    // Seconds count from the start of the period, not of the match: 1250 is 20 minutes 50 seconds,
    // yet the expected minute is 40.
    const [, second] = chronology([event(2, 1250, 'foul', 1)]);
    expect([second?.events[0]?.minute, second?.events[0]?.addedMinutes]).toEqual([40, 0]);
  });

  it('fails once the first event has a period and another has none', () => {
    expect(() => chronology([event(1, 60, 'goal', 1), event(null, 10, 'goal', 1)])).toThrow(TypeError);
    expect(() => chronology([event(1, 60, 'goal', 1), null])).toThrow(TypeError);
  });

  // A shared empty list would let a change made by one holder appear to another.
  it('makes a new observable list for every build', () => {
    expect(chronology([])).not.toBe(chronology([]));
  });
});

describe('sortEventsForChronology', () => {
  // Events 2 and 3 compare as equal, so their order rests on the sort being stable.
  it('orders by period then second and keeps equal events in list order', () => {
    const events = eventsOf([
      event(2, 10, 'foul', 1, { id: 1 }),
      event(1, 50, 'foul', 1, { id: 2 }),
      event(1, 50, 'foul', 1, { id: 3 }),
      event(1, 5, 'foul', 1, { id: 4 }),
    ]);
    expect(sortEventsForChronology(events).map((e) => e?.id)).toEqual([4, 2, 3, 1]);
  });

  it('leaves a list whose first event has no period as it is', () => {
    const events = eventsOf([event(null, 50, 'foul', 1), event(1, 5, 'foul', 1)]);
    // Identity is checked, not content: the list is returned uncopied, even though its second
    // event has a period.
    expect(sortEventsForChronology(events)).toBe(events);
  });
});

describe('chronologyPlayerOf', () => {
  it('names the player "surname name" with no team', () => {
    const player = new SquadPlayer(matchUser(5, 'Иван', 'Петров'), 'forward', 10, 20);
    expect(chronologyPlayerOf(player)).toEqual(new MatchChronologyPlayerModel(5, 'Петров Иван', 10, 0));
  });
});

describe('ChronologyEvent equality', () => {
  const make = () =>
    new ChronologyEvent({
      id: 1,
      period: 1,
      seconds: 60,
      minute: 1,
      teamId: 10,
      type: MatchEventType.GOAL,
      players: [new MatchChronologyPlayerModel(5, 'Петров Иван', 10, 0)],
      firstTeamScore: 1,
    });

  // Each call makes new player objects, so equality cannot rest on references. The builder raises
  // scores after an event is created, so a comparison must see the current values.
  it('compares players by value and reads the scores as they stand', () => {
    const a = make();
    const b = make();
    expect(a.equals(b)).toBe(true);
    b.secondTeamScore = 1;
    expect(a.equals(b)).toBe(false);
  });
});
