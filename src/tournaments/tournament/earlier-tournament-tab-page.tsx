/*
 * Renders a search field and two identical lists of sample cards under the same heading. One
 * period text is worked out on mount and passed down to the cards in both lists. The search field
 * is uncontrolled and nothing reads it, so typing leaves the lists as they are. The filter button
 * opens the season grid sheet, whose choice does not come back here.
 */
import { useState } from 'react';
import { DrawingView } from '../../assets/drawing';
import { searchGlyph } from '../../assets/glyphs';
import { useUiKit } from '../../ui/host/ui-kit';
import { showAppBottomSheet } from '../../ui/sheets/show-modal';
import { ChampionshipsSeasonGridSheet } from './championships-season-grid-sheet';
import { samplePeriodText } from './earlier-tournament-dates';

/**
 * Cards per list; the page draws two lists, so 20 cards in total.
 */
const SAMPLE_COUNT = 10;
const SAMPLE_DIVISION = 'Высший дивизион | Осень';

function SampleCard({ period }: { period: string }) {
  return (
    <div className="championship-card" data-testid="sample-championship-card">
      <span className="championship-card__name earlier-tournament__card-name kit-one-line">
        {SAMPLE_DIVISION}
      </span>
      <span className="championship-card__period earlier-tournament__card-period">{period}</span>
    </div>
  );
}

function SampleList({ period }: { period: string }) {
  return (
    <div className="earlier-tournament__list">
      {Array.from({ length: SAMPLE_COUNT }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sample cards are all alike and never move
        <SampleCard key={index} period={period} />
      ))}
    </div>
  );
}

/** The sample championship list of the earlier tournament screen; only "Фильтры" works. */
export function EarlierTournamentTabPage({ today = new Date() }: { today?: Date }) {
  const kit = useUiKit();
  // The default `today` is a new Date on each render, but the initializer runs only on mount, so a
  // page left open past midnight keeps its dates. Mounted on 28 December 2026 it reads "28 декабря
  // - 17 января 2027".
  const [period] = useState(() => samplePeriodText(today));
  return (
    <div className="tournament-tab-page">
      <label className="tournament-search-field">
        <DrawingView drawing={searchGlyph} size={20} />
        <input type="text" placeholder="Поиск турнира" aria-label="Поиск турнира" />
      </label>
      <div className="earlier-tournament__section-head">
        <h2 className="tournament-section-title earlier-tournament__section-title kit-lines-2">
          АКТИВНЫЕ ТУРНИРЫ
        </h2>
        <button
          type="button"
          className="kit-bare-button kit-hit-44 earlier-tournament__filters-link"
          onClick={() =>
            void showAppBottomSheet(
              kit,
              (controller) => <ChampionshipsSeasonGridSheet controller={controller} />,
              0.7,
              {
                label: 'Фильтры',
              },
            )
          }
        >
          Фильтры
        </button>
      </div>
      <SampleList period={period} />
      <h2 className="tournament-section-title">АКТИВНЫЕ ТУРНИРЫ</h2>
      <SampleList period={period} />
    </div>
  );
}
