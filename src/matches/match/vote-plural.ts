import { matchTexts } from './match-texts';

const russianPlural = new Intl.PluralRules('ru');

/** What follows the number of voters: singular after 1, 21, 101…, plural after every other count. */
export function votedSuffix(total: number): string {
  if (total === 0) return '';
  return russianPlural.select(total) === 'one' ? matchTexts.votedOne : matchTexts.votedMany;
}
