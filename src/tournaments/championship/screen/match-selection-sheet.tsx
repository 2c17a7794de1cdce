/*
 * Lets the user pick matches in a dialog and passes them on to the share editor. The list offered
 * is settled first, the dialog then returns indices into that list, and these are turned back into
 * matches before the editor opens. Because only indices travel through the route, the list given
 * to the dialog and the one used to resolve them must be the same array.
 */
import { useState } from 'react';
import { NavigatorProvider } from '../../../core/navigation/navigator-view';
import type { StackNavigator } from '../../../core/navigation/stack-navigator';
import { MatchCard } from '../../../matches';
import { matchListBuilder, openShareEditor, shareChampionshipOf, shareMatchOf } from '../../../share';
import type { ChampionshipDetails } from '../../../sport/championship/championship-details';
import { pastMatches, upcomingMatches } from '../../../sport/championship/match-lists';
import type { MatchDetails } from '../../../sport/match/match-details';
import { AppButton } from '../../../ui/buttons/app-button';
import { AppSwitch } from '../../../ui/buttons/app-switch';
import { closeRouteWith, useRoute } from '../../../ui/host/route-handle';
import type { UiKit } from '../../../ui/host/ui-kit';
import { showAppDialog } from '../../../ui/sheets/show-modal';

/** Picks matches of a list in the order tapped; "Далее" closes with the picked indices. */
export function MatchesShareSelectionSheet({ matches }: { matches: readonly MatchDetails[] }) {
  const route = useRoute();
  // Holds indices in tap order, not list order. Switching a match off and on again moves it to the
  // end: [0, 2, 1] without 0 is [2, 1], and then [2, 1, 0]. The select-all switch replaces the
  // whole array with list order.
  const [picked, setPicked] = useState<readonly number[]>([]);
  // Comparing lengths is enough as long as each index is in `picked` at most once.
  const all = picked.length === matches.length;
  return (
    <div className="match-selection">
      <h2 className="match-selection__title">ПОДЕЛИТЬСЯ</h2>
      <div className="match-selection__header">
        <span>Выбрано: {picked.length}</span>
        <AppSwitch
          value={all}
          label="Выбрать все"
          onChanged={(on) => setPicked(on ? matches.map((_match, index) => index) : [])}
        />
      </div>
      <div className="match-selection__list">
        {matches.map((match, index) => (
          <div key={match.id} className="match-selection__row">
            <MatchCard match={match} />
            <div className="match-selection__switch">
              <AppSwitch
                value={picked.includes(index)}
                label={`Выбрать матч ${index + 1}`}
                onChanged={(on) =>
                  setPicked((current) =>
                    on ? [...current, index] : current.filter((item) => item !== index),
                  )
                }
              />
            </div>
          </div>
        ))}
      </div>
      <AppButton label="Далее" onPressed={() => closeRouteWith(route, picked)} />
    </div>
  );
}

/** The list the selection offers: past matches with results only, upcoming on the first sub-tab. */
export function selectionList(matches: readonly MatchDetails[], subTabIndex: number): MatchDetails[] {
  // Past matches are the fallback as well as the second choice: index 0 with two upcoming matches
  // offers those two, index 0 with none offers the past ones, and index 1 offers the past ones
  // regardless.
  const upcoming = upcomingMatches(matches);
  const past = pastMatches(matches, true);
  return subTabIndex !== 0 || upcoming.length === 0 ? past : upcoming;
}

/**
 * The matches tab's share: pick matches, then the share editor with the schedule of the upcoming ones or
 * the results of the past ones, in the order picked; closing the sheet shares nothing.
 */
export async function shareMatchSelection(
  kit: UiKit,
  matches: readonly MatchDetails[],
  championship: ChampionshipDetails,
  subTabIndex: number,
  navigator: StackNavigator,
): Promise<readonly MatchDetails[] | undefined> {
  const list = selectionList(matches, subTabIndex);
  // The dialog content is wrapped in a provider for the caller's navigator, so components inside
  // that read the navigator from context get this one.
  const indices = await showAppDialog<readonly number[]>(
    kit,
    () => (
      <NavigatorProvider navigator={navigator}>
        <MatchesShareSelectionSheet matches={list} />
      </NavigatorProvider>
    ),
    {
      label: 'Выбор матчей',
    },
  );
  // An empty array is truthy, so this stops only when the dialog closed without a result.
  if (!indices) return undefined;
  // Mapping over the indices keeps the order tapped: [2, 0] gives the third match, then the first.
  // The filter drops an index that finds nothing and narrows the type.
  const picked = indices
    .map((index) => list[index])
    .filter((match): match is MatchDetails => match !== undefined);
  // Repeats the condition of `selectionList`. The two must stay in step, or past matches would be
  // shared as a schedule.
  const upcoming = subTabIndex === 0 && upcomingMatches(matches).length > 0;
  await openShareEditor(
    kit,
    matchListBuilder(
      upcoming ? 'schedule' : 'results',
      shareChampionshipOf(championship),
      picked.map(shareMatchOf),
    ),
  );
  return picked;
}
