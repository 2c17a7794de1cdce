/*
 * Checks how a championship's settings list becomes a `ChampionshipSettings`: defaults, untouched
 * texts, dates, flags, duplicate names, failures and the order of the tie-breaks. Most cases pass
 * name and value pairs through `settingsOf`, so the parser gets entries as the generated reader
 * delivers them; the failure table hands over raw entries instead. `ranking` builds the pairs for
 * the tie-break cases.
 */
import { describe, expect, it } from 'vitest';
import { GetChampionshipMatchMatchChampionship } from '../../graphql';
import {
  ChampionshipSettings,
  DEFAULT_RANKING_RULES,
  parseChampionshipSettings,
  RANKING_NAMES,
  type RankingRule,
  type SettingEntry,
} from './championship-settings';

/** Settings as the API sends them, read through the generated reader. */
function settingsOf(entries: [string, string][]): readonly SettingEntry[] {
  const championship = GetChampionshipMatchMatchChampionship.fromJson({
    id: 1,
    name: 'Лига',
    settings: entries.map(([name, value]) => ({ name, value })),
  });
  // An absent list becomes an empty one here, so the case for an absent list has to pass null to
  // the parser directly.
  return championship.settings ?? [];
}

/**
 * Pairs values with names by position. A missing value becomes an empty text, but its entry is
 * still present, so a test that needs a name to be absent must cut the entry off.
 */
const ranking = (values: string[]): [string, string][] =>
  RANKING_NAMES.map((name, index) => [name, values[index] ?? '']);

describe('parseChampionshipSettings', () => {
  it('gives the defaults for an empty list', () => {
    const settings = parseChampionshipSettings([]);
    expect(settings).toEqual(new ChampionshipSettings());
    expect(settings.teamPlayersNumber).toBe('5');
    expect(settings.winScore).toBe('');
    expect(settings.applicationTransfersAllowed).toBe(false);
    expect(settings.technicalDefeatGoalsCount).toBe(false);
    // The dates are the fields without a default; they stay undefined.
    expect(settings.applicationStartDate).toBeUndefined();
    expect(settings.rankingRules).toEqual(DEFAULT_RANKING_RULES);
  });

  it('keeps every text as it is and reads the two dates', () => {
    const settings = parseChampionshipSettings(
      settingsOf([
        ['team_players_number', '11'],
        ['application_start_date', '2026-03-01T10:00:00Z'],
        ['application_end_date', '2026-04-01'],
        ['win_score', '3'],
        ['period_time', ' 25 '],
        ['participation_fee', '1 000 ₽'],
      ]),
    );
    expect(settings.teamPlayersNumber).toBe('11');
    expect(settings.applicationStartDate).toEqual(new Date('2026-03-01T10:00:00Z'));
    // A date without a time is read as midnight UTC, so the expectation does not depend on the
    // machine's time zone.
    expect(settings.applicationEndDate).toEqual(new Date('2026-04-01T00:00:00Z'));
    expect(settings.winScore).toBe('3');
    // The surrounding spaces survive: texts are neither trimmed nor turned into numbers.
    expect(settings.periodTime).toBe(' 25 ');
    expect(settings.participationFee).toBe('1 000 ₽');
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['3', false],
    ['', false],
  ])('reads the flag value %j as %s', (value, expected) => {
    // One value feeds both flags, which shows that the goals count is read by the same rule: "3"
    // gives false, not a number.
    const settings = parseChampionshipSettings(
      settingsOf([
        ['application_transfers_allowed', value],
        ['technical_defeat_goals_count', value],
      ]),
    );
    expect(settings.applicationTransfersAllowed).toBe(expected);
    expect(settings.technicalDefeatGoalsCount).toBe(expected);
  });

  it('counts the first of two entries with the same name', () => {
    const settings = parseChampionshipSettings(
      settingsOf([
        ['period_time', '25'],
        ['period_time', '30'],
      ]),
    );
    expect(settings.periodTime).toBe('25');
  });

  // The third column is a part of the expected message, except that the name "TypeError" stands
  // for a check of the error class. The numeric value 3 breaks the text rule on purpose.
  it.each<[string, readonly SettingEntry[] | null | undefined, string | RegExp]>([
    ['an absent list', null, TypeError.name],
    ['a value that is not a text', [{ name: 'win_score', value: 3 }], 'not a text'],
    ['an unreadable date', [{ name: 'application_end_date', value: '01.04.2026' }], 'yyyy-MM-dd'],
  ])('fails for %s', (_case, settings, message) => {
    expect(() => parseChampionshipSettings(settings)).toThrow(
      message === TypeError.name ? TypeError : message,
    );
  });
});

describe('ranking rules', () => {
  const orderOf = (rules: readonly RankingRule[]) => rules.map((rule) => [rule.name, rule.order]);

  it('keeps the default order when one of the seven names is missing, ignoring the six values', () => {
    // The slice removes the seventh name. Had the six values counted, the order would have been
    // reversed.
    const rules = parseChampionshipSettings(
      settingsOf(ranking(['6', '5', '4', '3', '2', '1']).slice(0, 6)),
    ).rankingRules;
    expect(orderOf(rules)).toEqual(RANKING_NAMES.map((name, order) => [name, order]));
  });

  it('orders the rules by their values', () => {
    const rules = parseChampionshipSettings(
      settingsOf(ranking(['6', '5', '4', '3', '2', '1', '0'])),
    ).rankingRules;
    // The first name has value 6 and the last has 0, so sorting reverses the names, and each value
    // then equals its new index.
    expect(orderOf(rules)).toEqual([...RANKING_NAMES].reverse().map((name, order) => [name, order]));
  });

  it('keeps the fixed order among equal values', () => {
    const rules = parseChampionshipSettings(
      settingsOf(ranking(['1', '1', '1', '1', '1', '1', '1'])),
    ).rankingRules;
    // `order` holds the parsed value, not the place in the list, so every rule keeps 1 and the
    // position of its name breaks the tie.
    expect(orderOf(rules)).toEqual(RANKING_NAMES.map((name) => [name, 1]));
  });

  it('fails for a value that is not a decimal integer once all seven are present', () => {
    // Values are parsed only after the check that all seven names are present, so the "x" needs a
    // full list to cause the failure.
    expect(() => parseChampionshipSettings(settingsOf(ranking(['1', '2', '3', 'x', '5', '6', '7'])))).toThrow(
      'Invalid decimal integer: "x"',
    );
  });
});
