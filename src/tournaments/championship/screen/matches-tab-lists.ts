import { pastMatches, upcomingMatches } from '../../../sport/championship/match-lists';
import type { MatchDetails } from '../../../sport/match/match-details';
import type { ChampionshipState } from '../championship-state';

/** Each name once, in first-seen order, of the matches that have a round. */
export function filterOptions(matches: readonly MatchDetails[]): { stages: string[]; rounds: string[] } {
  const stages = new Set<string>();
  const rounds = new Set<string>();
  for (const match of matches) {
    if (!match.round) continue;
    stages.add(match.round.stage.name);
    rounds.add(match.round.name);
  }
  return { stages: [...stages], rounds: [...rounds] };
}

/**
 * The filtered matches when there are any; else all of them, unless a stage and a round are both chosen
 * (only that pair can find none, and then none is right).
 */
export function matchesSource(
  state: Pick<ChampionshipState, 'matches' | 'filteredMatches' | 'selectedStageNames' | 'selectedRoundNames'>,
): readonly MatchDetails[] {
  if (state.filteredMatches.length > 0) return state.filteredMatches;
  const both = state.selectedStageNames.length > 0 && state.selectedRoundNames.length > 0;
  return both ? state.filteredMatches : state.matches;
}

// the ISO form sorts as time does; undated matches go last
const dateKey = (match: MatchDetails): string | undefined => match.date?.toISOString();

function byDateText(descending: boolean) {
  return (a: MatchDetails, b: MatchDetails): number => {
    const first = dateKey(a);
    const second = dateKey(b);
    if (first === undefined || second === undefined)
      return first === second ? 0 : first === undefined ? 1 : -1;
    return descending ? second.localeCompare(first) : first.localeCompare(second);
  };
}

/** The tab's two lists: upcoming ascending, past (with or without a result) newest first. */
export function matchesTabLists(source: readonly MatchDetails[], now: Date = new Date()) {
  return {
    upcoming: upcomingMatches(source, now).sort(byDateText(false)),
    past: pastMatches(source, false, now).sort(byDateText(true)),
  };
}

/** The list shown: upcoming on the first sub-tab while there are any, else past. */
export function shownList<T>(
  lists: { upcoming: readonly T[]; past: readonly T[] },
  index: number,
): readonly T[] {
  return index === 0 && lists.upcoming.length > 0 ? lists.upcoming : lists.past;
}
