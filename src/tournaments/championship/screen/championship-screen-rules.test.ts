/*
 * Checks the pure rules behind the championship screen: when the share button shows and what it
 * does on a tab, what the stages tab displays, how matches are filtered, split and ordered, and
 * how goals are written. Nothing is rendered; small builders make the stages, matches and
 * championships. The match dates are offsets from one fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { KelvraStageType } from '../../../core/enums/kelvra-stage-type';
import type { SportType } from '../../../core/enums/sport-type';
import { ChampionshipDetails } from '../../../sport/championship/championship-details';
import { RoundDetails, StageDetails } from '../../../sport/championship/round-details';
import { StageTableTeam } from '../../../sport/championship/stage-table-row';
import { blankStageTableRow } from '../../../sport/championship/testing/blank-stage-table-row';
import { MatchDetails } from '../../../sport/match/match-details';
import { MatchScore } from '../../../sport/match/match-score';
import { TournamentDetails } from '../../../sport/tournament/tournament-details';
import { ChampionshipState } from '../championship-state';
import {
  CHAMPIONSHIP_TABS,
  ESPORTS_SHARE_HIDDEN_TABS,
  ESPORTS_TABS,
  isShareButtonVisible,
  SHARE_HIDDEN_TABS,
  shareActionOf,
} from './championship-screen-rules';
import { stagesTabBody } from './championship-stages-tab';
import { selectionList } from './match-selection-sheet';
import { filterOptions, matchesSource, matchesTabLists } from './matches-tab-lists';
import { goalsText } from './standings-table-view';

/**
 * Id and name are the same in each stage, so the cases differ by type alone.
 */
const stage = (type: KelvraStageType) => new StageDetails(1, 'Этап', type);

describe('the share button', () => {
  // Loading hides the button even on a tab that otherwise shows it. The selected stage matters on
  // tab 1: a play-off hides the button, while a group stage, a round robin or no stage leaves it.
  // Tab 3 is shown with the one hidden list and not with the esports one, because the same index
  // means a different tab there.
  it.each([
    // tab, hidden tabs, loading, stage, shown
    [0, SHARE_HIDDEN_TABS, false, undefined, true],
    [0, SHARE_HIDDEN_TABS, true, undefined, false],
    [1, SHARE_HIDDEN_TABS, false, undefined, true],
    [1, SHARE_HIDDEN_TABS, false, stage(KelvraStageType.group), true],
    [1, SHARE_HIDDEN_TABS, false, stage(KelvraStageType.singleElimination), false],
    [1, SHARE_HIDDEN_TABS, false, stage(KelvraStageType.doubleElimination), false],
    [2, SHARE_HIDDEN_TABS, false, undefined, true],
    [3, SHARE_HIDDEN_TABS, false, undefined, true],
    [5, SHARE_HIDDEN_TABS, false, undefined, false],
    [6, SHARE_HIDDEN_TABS, false, undefined, false],
    [7, SHARE_HIDDEN_TABS, false, undefined, true],
    [3, ESPORTS_SHARE_HIDDEN_TABS, false, undefined, false],
    [1, ESPORTS_SHARE_HIDDEN_TABS, false, stage(KelvraStageType.roundRobin1), true],
  ])(
    'on tab %i (hidden %j, loading %s, stage %o) shown: %s',
    (tabIndex, hiddenTabs, isLoading, selectedStage, shown) => {
      expect(isShareButtonVisible({ tabIndex, hiddenTabs, isLoading, selectedStage })).toBe(shown);
    },
  );

  it('shares the table, the rankings and the team of the round as pictures, picks matches on "Матчи", copies the link on "О турнире"', () => {
    // The order is that of the tabs, so inserting or moving a tab shifts this list. The "none"
    // entries at 5 and 6 match the tabs on which the button is hidden above, as does index 3 of
    // the esports tabs.
    expect(CHAMPIONSHIP_TABS.map(shareActionOf)).toEqual([
      'copyLink',
      'stagesTable',
      'selectMatches',
      'bombardiers',
      'assistants',
      'none',
      'none',
      'teamOfTheRound',
    ]);
    expect(ESPORTS_TABS.map(shareActionOf)).toEqual(['copyLink', 'stagesTable', 'selectMatches', 'none']);
  });
});

/**
 * Months count from 0 in Date.UTC, so 5 is June. Noon leaves the whole-day offsets below clear of
 * midnight.
 */
const NOW = new Date(Date.UTC(2026, 5, 15, 12));
/**
 * A day is 86,400,000 milliseconds; a negative offset lies in the past.
 */
const day = (offset: number) => new Date(NOW.getTime() + offset * 86_400_000);
const score = new MatchScore({ firstTeamScore: 1, secondTeamScore: 0, winnerTeamId: 1 });

/**
 * The names are the stage first and the round second. Without them the match has no round, and so
 * no stage either.
 */
function match(id: number, date: Date | undefined, scored: boolean, names: [string, string] | null = null) {
  const round = names
    ? new RoundDetails(id, names[1], new StageDetails(id, names[0], KelvraStageType.group))
    : undefined;
  return new MatchDetails({ id, date, teams: [], score: scored ? score : undefined, round });
}

/**
 * Only the number of standings rows matters to these cases, so they are blank rows of one and the
 * same team. The tournament id defaults to 1, which keeps the special case of tournament 3 out
 * unless asked for.
 */
function championship(
  fields: { stages?: StageDetails[]; rows?: number; tournamentId?: number; sport?: SportType } = {},
) {
  const team = new StageTableTeam(1, 'Заря', undefined);
  return new ChampionshipDetails(7, 'Кубок', NOW, {
    tournament: new TournamentDetails(fields.tournamentId ?? 1, 'Лига', { sportType: fields.sport }),
    stages: fields.stages ?? [],
    standingsRows: Array.from({ length: fields.rows ?? 0 }, () => blankStageTableRow(team)),
  });
}

describe('the stages tab', () => {
  // Without a selected stage the standings decide: two rows give the table, none gives the
  // matches. With one, its type decides between groups and bracket, except that a play-off of
  // tournament 3 falls back to the matches.
  it.each([
    ['no championship', undefined, undefined, 'matches'],
    ['no stages, a table', championship({ rows: 2 }), undefined, 'table'],
    ['no stages, no table', championship(), undefined, 'matches'],
    [
      'a group stage',
      championship({ stages: [stage(KelvraStageType.group)] }),
      stage(KelvraStageType.group),
      'groups',
    ],
    [
      'a play-off',
      championship({ stages: [stage(KelvraStageType.singleElimination)] }),
      stage(KelvraStageType.singleElimination),
      'bracket',
    ],
    [
      'a play-off of tournament 3',
      championship({ stages: [stage(KelvraStageType.doubleElimination)], tournamentId: 3 }),
      stage(KelvraStageType.doubleElimination),
      'matches',
    ],
  ])('shows for %s: %s', (_case, details, selectedStage, body) => {
    expect(stagesTabBody({ championship: details, selectedStage })).toBe(body);
  });
});

describe('the matches tab', () => {
  // One match for each situation: 1 is past with a result, 2 past without one, 3 and 5 are
  // upcoming, and 4 has neither date nor round. Matches 2 and 5 share a stage and round to test
  // duplicates.
  const all = [
    match(1, day(-3), true, ['Группы', '1 тур']),
    match(2, day(-1), false, ['Группы', '2 тур']),
    match(3, day(2), false, ['Плей-офф', 'Финал']),
    match(4, undefined, false, null),
    match(5, day(1), false, ['Группы', '2 тур']),
  ];
  // The case's fields are spread last, so they can replace the default match list.
  const state = (fields: ConstructorParameters<typeof ChampionshipState>[0]) =>
    new ChampionshipState({ matches: all, ...fields });

  // An empty filter result is read in two ways. With a stage alone the source falls back to all
  // five matches; with both a stage and a round chosen it stays empty, so the user sees that
  // nothing fits. Found matches are used as they are.
  it.each([
    ['no filter', {}, [1, 2, 3, 4, 5]],
    ['a stage alone that finds none', { selectedStageNames: ['Группы'] }, [1, 2, 3, 4, 5]],
    [
      'a stage and a round that share no match',
      { selectedStageNames: ['Плей-офф'], selectedRoundNames: ['1 тур'] },
      [],
    ],
    ['found matches', { filteredMatches: [all[0] as MatchDetails], selectedStageNames: ['Группы'] }, [1]],
  ])('takes as its source, with %s, matches %j', (_case, fields, ids) => {
    expect(matchesSource(state(fields)).map((item) => item.id)).toEqual(ids);
  });

  it('lists upcoming ones soonest first with undated last, past ones newest first with and without results', () => {
    // Passing NOW makes the split independent of the real clock. Upcoming are 5 (in one day), 3
    // (in two) and 4 (undated); past are 2 (one day ago) and 1 (three days ago).
    const lists = matchesTabLists(all, NOW);
    expect(lists.upcoming.map((item) => item.id)).toEqual([5, 3, 4]);
    expect(lists.past.map((item) => item.id)).toEqual([2, 1]);
  });

  it('offers no past match without a result for sharing', () => {
    // Match 2 is past too but has no score, so only match 1 is left to choose.
    expect(selectionList(all, 1).map((item) => item.id)).toEqual([1]);
  });

  it('takes each stage and round name once, in first-seen order, of matches with a round', () => {
    // "2 тур" occurs in matches 2 and 5 but is listed once, and match 4 adds nothing because it
    // has no round.
    expect(filterOptions(all)).toEqual({
      stages: ['Группы', 'Плей-офф'],
      rounds: ['1 тур', '2 тур', 'Финал'],
    });
  });
});

describe('the standings goals', () => {
  // The last part is the goal difference with its sign: 12 - 5 gives +7 and a zero difference
  // still gets a plus. For 2 and 6 the minus belongs to the number -4, so no further sign is put
  // before it.
  it.each([
    [12, 5, '12-5+7'],
    [3, 3, '3-3+0'],
    [2, 6, '2-6-4'],
  ])('%i and %i read %s', (goalsWon, goalsLost, text) => {
    expect(goalsText({ goalsWon, goalsLost })).toBe(text);
  });
});
