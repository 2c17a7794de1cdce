import { GameOutcome } from '../../../sport/championship/championship-table-row';

export const PreviewTexts = {
  about: 'О МАТЧЕ',
  place: 'Новосибирск',
  vote: 'КТО ПОБЕДИТ?',
  table: 'ТАБЛИЦА',
  tournamentStats: 'СТАТИСТИКА В ТУРНИРЕ',
  allTimeStats: 'СТАТИСТИКА ЗА ВСЕ ВРЕМЯ',
  history: 'ИСТОРИЯ ВСТРЕЧ',
  noMeetings: 'Матчей еще не было',
} as const;

/** Scored and conceded, then the difference with its sign: "12-5+7", "4-4+0", "3-8-5". */
export function goalsText(goalsWon: number, goalsLost: number): string {
  const difference = goalsWon - goalsLost;
  return `${goalsWon}-${goalsLost}${difference >= 0 ? `+${difference}` : difference}`;
}

/** "5-2-1": won, drawn, lost. */
export function gamesText(won: number, drawn: number, lost: number): string {
  return `${won}-${drawn}-${lost}`;
}

/** The CSS class of a result's colour; no result reads as a draw. */
export function outcomeClass(outcome: GameOutcome | undefined): string {
  if (outcome === GameOutcome.victory) return 'outcome--victory';
  if (outcome === GameOutcome.defeat) return 'outcome--defeat';
  return 'outcome--draw';
}
