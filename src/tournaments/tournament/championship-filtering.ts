import type { ChampionshipDetails } from '../../sport/championship/championship-details';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A championship without an end date counts as running for this long after its start. */
export const DEFAULT_CHAMPIONSHIP_DAYS = 90;

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The championships whose lower-cased name contains the lower-cased search text and, when seasons
 * are given, whose start year is one of them; latest start first, equal starts by the first name
 * part in descending order.
 */
export function filterChampionships(
  championships: readonly ChampionshipDetails[],
  searchText: string,
  seasons: readonly string[],
): ChampionshipDetails[] {
  const search = searchText.toLowerCase();
  return championships
    .filter(
      (championship) =>
        (search === '' || championship.name.toLowerCase().includes(search)) &&
        (seasons.length === 0 || seasons.includes(String(championship.startDate.getFullYear()))),
    )
    .sort(
      (a, b) =>
        b.startDate.getTime() - a.startDate.getTime() ||
        compareTexts(b.nameParts[0] ?? '', a.nameParts[0] ?? ''),
    );
}

export function championshipEnd(championship: ChampionshipDetails): Date {
  return (
    championship.endDate ?? new Date(championship.startDate.getTime() + DEFAULT_CHAMPIONSHIP_DAYS * DAY_MS)
  );
}

/** Active ends later than now, completed earlier; one that ends right now is in neither list. */
export function splitByStatus(
  championships: readonly ChampionshipDetails[],
  now: Date,
): { active: ChampionshipDetails[]; completed: ChampionshipDetails[] } {
  const at = now.getTime();
  return {
    active: championships.filter((championship) => championshipEnd(championship).getTime() > at),
    completed: championships.filter((championship) => championshipEnd(championship).getTime() < at),
  };
}
