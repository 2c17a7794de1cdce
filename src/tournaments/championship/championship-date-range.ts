import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import type { ChampionshipDetails } from '../../sport/championship/championship-details';

/** "01 марта — 30 марта 2025", or "01 марта 2025" without an end date; the start's year is never shown. */
export function championshipDateRange(
  championship: Pick<ChampionshipDetails, 'startDate' | 'endDate'>,
): string {
  const { startDate, endDate } = championship;
  if (endDate === undefined) return format(startDate, 'dd MMMM yyyy', { locale: ru });
  return `${format(startDate, 'dd MMMM', { locale: ru })} — ${format(endDate, 'dd MMMM', { locale: ru })} ${format(endDate, 'yyyy', { locale: ru })}`;
}
