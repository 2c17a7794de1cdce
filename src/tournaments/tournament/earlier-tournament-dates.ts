import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The sample period of the earlier tournament page: today to 20 days later. */
export function samplePeriodText(today: Date): string {
  const end = new Date(today.getTime() + 20 * DAY_MS);
  return `${format(today, 'dd MMMM', { locale: ru })} - ${format(end, 'dd MMMM yyyy', { locale: ru })}`;
}

/** The seasons of the season grid: (this year − 1998) years counting down from 2024, in rows of 4. */
export function seasonGridRows(currentYear: number): number[][] {
  const count = Math.max(0, currentYear - 1998);
  const seasons = Array.from({ length: count }, (_, index) => 2024 - index);
  const rows: number[][] = [];
  for (let index = 0; index < seasons.length; index += 4) rows.push(seasons.slice(index, index + 4));
  return rows;
}
