import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { PORTRAIT_ASPECT } from '../options/share-options';

// The sizes of the schedule and results pictures: row scales by the number of matches, team
// logo widths, name sizes and shortening, and where the date bands open.

export type MatchListKind = 'schedule' | 'results';

export interface RowScales {
  /** Side padding of the whole content. */
  readonly padding: number;
  readonly rsx: number;
  readonly rsy: number;
}

/** sx and sy are the content's own scales (available size over the nominal one). */
export function rowScales(kind: MatchListKind, n: number, aspect: number, sx: number, sy: number): RowScales {
  if (kind === 'schedule') {
    if (n < 2) return { padding: 0, rsx: sx, rsy: sy };
    const k = 0.7 * n * aspect;
    return { padding: 5 * n * sx, rsx: sx / k, rsy: sy / k };
  }
  if (n < 3) return { padding: 0, rsx: sx, rsy: sy };
  return { padding: 5 * n * sx, rsx: sx / (0.7 * n * aspect), rsy: sy / (0.5 * n * aspect) };
}

const isTall = (aspect: number): boolean => aspect === PORTRAIT_ASPECT;

/** The team logo's width in design pixels (times rsx). */
export function teamLogoWidth(kind: MatchListKind, n: number, aspect: number): number {
  if (n >= 4) return 120;
  if (!isTall(aspect)) return 113;
  return n === 2 && kind === 'schedule' ? 85 : 100;
}

/** The team name's font size in design pixels (times rsx). */
export function teamNameSize(kind: MatchListKind, n: number, aspect: number): number {
  const tall = isTall(aspect);
  if (n <= 1) return 31;
  if (n === 2) return kind === 'schedule' && !tall ? 40 : kind === 'schedule' ? 21 : 31;
  if (n === 3) return tall ? 31 : 47;
  return tall ? 41.5 : 47;
}

/** The name as the row shows it: shortened where few matches leave little room, in capitals. */
export function shortTeamName(kind: MatchListKind, name: string, n: number, aspect: number): string {
  const cut = (longerThan: number, keep: number): string =>
    name.length > longerThan ? `${name.slice(0, keep)}...` : name;
  let shown = name;
  if (n <= 2) shown = kind === 'schedule' ? cut(9, 8) : cut(10, 8);
  else if (n === 3 && isTall(aspect)) shown = cut(13, 11);
  else if (n === 4 && isTall(aspect)) shown = cut(14, 12);
  return shown.toUpperCase();
}

/** "dd MMMM yyyy", "--" without a date. */
export function shareMatchDate(date: Date | undefined): string {
  return date ? format(date, 'dd MMMM yyyy', { locale: ru }) : '--';
}

/** The band's text: the date, ", " and the weekday's short name in capitals. */
export function dateBandText(date: Date | undefined): string {
  const weekday = date ? format(date, 'EEEEEE', { locale: ru }).toUpperCase() : '--';
  return `${shareMatchDate(date)}, ${weekday}`;
}

/** For each match in the picked order: whether a date band opens above it. */
export function dateBandFlags(dates: readonly (Date | undefined)[]): boolean[] {
  return dates.map((date, index) => {
    if (index === 0) return true;
    const previous = dates[index - 1];
    if (!date || !previous) return false;
    return shareMatchDate(date) !== shareMatchDate(previous);
  });
}
