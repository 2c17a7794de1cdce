/*
 * Lets the user edit status and seasons in local state seeded from the props, then sends the
 * result to the bloc as one event. Nothing reaches the bloc while chips are being tapped, which is
 * what makes leaving the sheet a cancel. The props are read into state on the first render only,
 * so later prop changes do not overwrite the edits.
 */
import { useState } from 'react';
import { AppButton } from '../../ui/buttons/app-button';
import { SegmentedSelector } from '../../ui/chips/choice-chip-wrap';
import { SelectableChip } from '../../ui/chips/selectable-chip';
import { closeRouteWith, useRoute } from '../../ui/host/route-handle';
import {
  ChampionshipsFilterChanged,
  type TournamentChampionshipsBloc,
} from './tournament-championships-bloc';

const STATUS_LABELS = ['Активные', 'Завершенные'] as const;
const STATUS_BADGES = ['А', 'З'] as const;

/** The seasons the championships tab offers, latest first. */
export const OFFERED_SEASONS: readonly string[] = [
  '2023',
  '2022',
  '2021',
  '2020',
  '2019',
  '2018',
  '2017',
  '2016',
  '2015',
];

/**
 * Status and season choice for the tournament's championships. It edits copies of the current
 * choice; "Применить" sends them (with an empty search text) and closes, any other way out drops them.
 */
export function ChampionshipsFilterSheet({
  bloc,
  seasons,
  selectedSeasons,
  isStatusFilterOn,
  isActiveStatus,
}: {
  bloc: Pick<TournamentChampionshipsBloc, 'add'>;
  seasons: readonly string[];
  selectedSeasons: readonly string[];
  isStatusFilterOn: boolean;
  isActiveStatus: boolean;
}) {
  const route = useRoute();
  const [statusOn, setStatusOn] = useState(isStatusFilterOn);
  const [active, setActive] = useState(isActiveStatus);
  const [chosen, setChosen] = useState<readonly string[]>(selectedSeasons);

  // The functional update works from the latest choice, so quick taps do not lose one another.
  // Added seasons go to the end: tapping 2022 and then 2020 gives ['2022', '2020'], and tapping
  // 2022 again leaves ['2020'].
  const toggleSeason = (season: string) =>
    setChosen((current) =>
      current.includes(season) ? current.filter((item) => item !== season) : [...current, season],
    );

  return (
    <div className="filter-sheet" data-testid="championships-filter-sheet">
      <h2 className="filter-sheet__title">ФИЛЬТР ПО СТАТУСУ</h2>
      <SegmentedSelector
        labels={STATUS_LABELS}
        badges={STATUS_BADGES}
        selected={isStatusFilterOn ? STATUS_LABELS[isActiveStatus ? 0 : 1] : undefined}
        label="Статус"
        onChanged={(badge) => {
          // No badge means the status filter is off; `active` then keeps its last value. The badge
          // compared below is the first of STATUS_BADGES, so the two must change together.
          setStatusOn(badge !== undefined);
          if (badge !== undefined) setActive(badge === 'А');
        }}
      />
      <h2 className="filter-sheet__title">ФИЛЬТР ПО СЕЗОНУ</h2>
      <fieldset className="filter-sheet__chips filter-sheet__chips--fieldset" aria-label="Сезон">
        {seasons.map((season) => (
          <SelectableChip
            key={season}
            label={season}
            initiallySelected={chosen.includes(season)}
            onChanged={() => toggleSeason(season)}
          />
        ))}
      </fieldset>
      <AppButton
        label="Применить"
        onPressed={() => {
          // The event goes out before the route closes, and the route's result is true.
          bloc.add(new ChampionshipsFilterChanged('', chosen, statusOn, active));
          closeRouteWith(route, true);
        }}
      />
    </div>
  );
}
