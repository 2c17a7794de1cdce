/*
 * Draws a bottom sheet with two status chips and a grid of season chips, holding the choice in its
 * own state. Tapping the chosen chip again clears it, and tapping another replaces it. The state
 * is gone once the sheet unmounts.
 */
import { useState } from 'react';
import { AppButton } from '../../ui/buttons/app-button';
import { SelectableChip } from '../../ui/chips/selectable-chip';
import { popCurrentRoute, useRoute } from '../../ui/host/route-handle';
import type { ScrollController } from '../../ui/host/scroll-controller';
import { AppBottomSheet } from '../../ui/sheets/app-bottom-sheet';
import { seasonGridRows } from './earlier-tournament-dates';

/**
 * The chip keeps no choice for the sheet: `onTap` takes no value, and the sheet works out the next
 * one from its own state.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return <SelectableChip label={label} initiallySelected={selected} onChanged={onTap} />;
}

/**
 * The earlier status and season chooser: one status and one season at most. Its choices go
 * nowhere; "Применить" only closes it.
 */
export function ChampionshipsSeasonGridSheet({
  controller,
  currentYear = new Date().getFullYear(),
}: {
  controller?: ScrollController;
  currentYear?: number;
}) {
  const route = useRoute();
  // Three values: undefined for no status, true for active, false for completed. This is why the
  // chips compare with === and not by truthiness, which would mix up undefined and false.
  const [status, setStatus] = useState<boolean | undefined>(undefined);
  const [season, setSeason] = useState<number | undefined>(undefined);
  // Built once on mount, so a later change of `currentYear` does not redraw the grid. For 2026 it
  // holds 7 rows, the first being 2024 to 2021.
  const [rows] = useState(() => seasonGridRows(currentYear));
  return (
    <AppBottomSheet
      controller={controller}
      bottomButton={<AppButton label="Применить" onPressed={() => popCurrentRoute(route)} />}
    >
      <div className="filter-sheet" data-testid="season-grid-sheet">
        <h2 className="filter-sheet__title">ФИЛЬТР ПО СТАТУСУ</h2>
        <div className="filter-sheet__chips">
          <Chip
            label="Актинвые"
            selected={status === true}
            onTap={() => setStatus(status === true ? undefined : true)}
          />
          <Chip
            label="Завершенные"
            selected={status === false}
            onTap={() => setStatus(status === false ? undefined : false)}
          />
        </div>
        <h2 className="filter-sheet__title">ФИЛЬТР ПО СЕЗОНУ</h2>
        {rows.map((row) => (
          <div key={row[0]} className="filter-sheet__chips" data-testid="season-row">
            {row.map((year) => (
              <Chip
                key={year}
                label={String(year)}
                selected={season === year}
                onTap={() => setSeason(season === year ? undefined : year)}
              />
            ))}
          </div>
        ))}
      </div>
    </AppBottomSheet>
  );
}
