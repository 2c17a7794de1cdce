/*
 * Shows player statistics as result cards, either one full ranking or two card sections cut to a
 * few rows. A section keeps its own open flag, and its show-all link sets it to render a page with
 * the full rows within the same section. That page is not a route, so going back just clears the
 * flag. Row order is taken as given throughout.
 */
import { useState } from 'react';
import type { PlayerStatLineModel } from '../../../sport/championship/player-stats';
import { PlainHeader } from '../../../ui/headers/headers';
import { ChampionshipResultsCard, ChampionshipSectionTitle, NO_RESULTS_TEXT } from './rating-views';

/** A card section shows this many rows; more bring "См. всех". */
export const CARD_SECTION_ROWS = 5;

export type CardKind = 'YELLOW_CARD' | 'RED_CARD';

/**
 * The icon stands in the value header where the other rankings have a word, so it carries a label
 * for screen readers.
 */
function CardIcon({ kind }: { kind: CardKind }) {
  return (
    <svg
      width="12"
      height="16"
      viewBox="0 0 12 16"
      aria-label={kind === 'RED_CARD' ? 'красные' : 'желтые'}
      role="img"
    >
      <rect x="1" y="1" width="10" height="14" rx="2" fill={kind === 'RED_CARD' ? '#FF7061' : '#F5D956'} />
    </svg>
  );
}

const cardTitle = (kind: CardKind) => (kind === 'RED_CARD' ? 'Красные карточки' : 'Желтые карточки');

function CardStatisticsPage({
  kind,
  rows,
  onClose,
}: {
  kind: CardKind;
  rows: readonly PlayerStatLineModel[];
  onClose: () => void;
}) {
  return (
    <div className="card-statistics-page" role="dialog" aria-label={cardTitle(kind)}>
      <PlainHeader title={cardTitle(kind)} onBack={onClose} />
      <div className="card-statistics-page__body">
        <ChampionshipResultsCard rows={rows} header={<CardIcon kind={kind} />} />
      </div>
    </div>
  );
}

/**
 * With 7 rows the card shows the first 5 and the link appears, and the page then lists all 7. With
 * exactly 5 rows nothing is hidden, so there is no link.
 */
export function CardStatisticsSection({
  rows,
  kind,
}: {
  rows: readonly PlayerStatLineModel[];
  kind: CardKind;
}) {
  const [open, setOpen] = useState(false);
  // Must stay below `useState`: React needs the same hooks to run on each render, including when
  // the rows become empty.
  if (rows.length === 0) return null;
  return (
    <section className="card-section" aria-label={cardTitle(kind)}>
      <ChampionshipSectionTitle
        title={cardTitle(kind)}
        showAll={rows.length > CARD_SECTION_ROWS}
        onShowAll={() => setOpen(true)}
      />
      <ChampionshipResultsCard rows={rows.slice(0, CARD_SECTION_ROWS)} header={<CardIcon kind={kind} />} />
      {open ? <CardStatisticsPage kind={kind} rows={rows} onClose={() => setOpen(false)} /> : null}
    </section>
  );
}

/** "Бомбардиры", "Ассистенты" and "Mvp": one ranking under its value header. */
export function PlayerStatisticsTab({
  rows,
  header,
}: {
  rows: readonly PlayerStatLineModel[];
  header: string;
}) {
  return <ChampionshipResultsCard rows={rows} header={header} />;
}

/** "Фолы": the yellow-card section, then the red-card one. */
export function CardStatisticsTab({
  yellow,
  red,
}: {
  yellow: readonly PlayerStatLineModel[];
  red: readonly PlayerStatLineModel[];
}) {
  // Each section renders nothing when it has no rows, so without this check two empty lists would
  // leave the tab blank.
  if (yellow.length === 0 && red.length === 0) return <p className="championship-empty">{NO_RESULTS_TEXT}</p>;
  return (
    <>
      <CardStatisticsSection rows={yellow} kind="YELLOW_CARD" />
      <CardStatisticsSection rows={red} kind="RED_CARD" />
    </>
  );
}
