/*
 * Turns compact name-to-value objects into setting records and pairs them with a period layout for
 * each named rule set. A caller looks a preset up by name, then calls its settings function with
 * the start and end of the application window; the layout fields can be read without that call.
 * The period count and length stand twice, as strings among the settings and as numbers in the
 * layout, so a change to one needs the same change to the other.
 */
import type { SettingRecord } from '../../graphql/graph-records';

/**
 * The order counts: the cup settings take the first six by position, and the full preset works out
 * each rule's value from its index. Moving a name changes both.
 */
const RANKING_NAMES = [
  'ranking_points_personal_meetings',
  'ranking_wins_personal_meetings',
  'ranking_scored_conceded_diff_personal_meetings',
  'ranking_scored_goals_personal_meetings',
  'ranking_scored_conceded_diff_total',
  'ranking_scored_goals_total',
  'ranking_wins_total',
];

/**
 * Object.entries keeps the order in which these names are written, so the records come out in the
 * order of the literal.
 */
function settings(values: Record<string, string>): SettingRecord[] {
  return Object.entries(values).map(([name, value]) => ({ name, value }));
}

export interface RulePreset {
  /**
   * Called with the application window, so the dates can be given long after the presets are
   * built. Presets without a window simply take no parameters.
   */
  readonly settings: (applicationStart: string, applicationEnd: string) => SettingRecord[];
  /**
   * Counts regular periods; extra time and a shoot-out can have names below without being counted
   * here.
   */
  readonly periods: number;
  readonly periodMinutes: number;
  /**
   * Keys are period numbers as strings, with 0 for the deciding penalties. A preset without names
   * holds either null or an empty list, so readers must cope with both.
   */
  readonly periodNames: readonly { key: string; value: string }[] | null;
}

const FOOTBALL_HALVES = [
  { key: '1', value: '1-й тайм' },
  { key: '2', value: '2-й тайм' },
];

const THREE_PERIODS = [
  { key: '1', value: '1-й период' },
  { key: '2', value: '2-й период' },
  { key: '3', value: '3-й период' },
];

/**
 * Shared by the two cup presets and built anew at each call, so neither gets the other's records.
 * The ranking rules kept here all have the value 1, which leaves them without an order among
 * themselves; the slice drops ranking_wins_total.
 */
function cupSettings(): SettingRecord[] {
  return [
    ...settings({
      team_players_number: '8',
      win_score: '3',
      draw_score: '1',
      loss_score: '0',
      game_periods_number: '2',
      period_time: '25',
      game_extra_periods_number: '2',
      period_extra_time: '5',
      application_transfers_allowed: 'false',
    }),
    // Six of the seven ranking rules: the app falls back to its default order.
    ...RANKING_NAMES.slice(0, 6).map((name) => ({ name, value: '1' })),
  ];
}

/**
 * Five names for two periods: keys 3 and 4 are the extra halves and 0 is the penalty series. The
 * numbers must agree with game_periods_number and period_time in cupSettings.
 */
const CUP_LAYOUT = {
  periods: 2,
  periodMinutes: 25,
  periodNames: [
    ...FOOTBALL_HALVES,
    { key: '3', value: '1-й дополнительный тайм' },
    { key: '4', value: '2-й дополнительный тайм' },
    { key: '0', value: 'Серия пенальти' },
  ],
} as const;

/** Named rule sets of the seed's championships: the settings the API lists and the period layout they give. */
export const RULE_PRESETS: Readonly<Record<string, RulePreset>> = {
  full: {
    // Each rule's value is its index shifted by three and wrapped at seven: index 4 gives 7 % 7 =
    // 0, index 5 gives 1, index 6 gives 2, and index 0 gives 3. The values 0 to 6 are thus each
    // used once.
    settings: (start, end) => [
      ...settings({
        team_players_number: '8',
        application_start_date: start,
        application_end_date: end,
        application_min_players: '8',
        application_max_players: '20',
        application_transfers_allowed: 'true',
        participation_fee: '15000',
        win_score: '3',
        win_score_extra_time: '2',
        win_penalty_series: '2',
        loss_score: '0',
        loss_score_extra_time: '1',
        loss_penalty_series: '1',
        technical_defeat_goals_count: 'true',
        draw_score: '1',
        game_periods_number: '2',
        period_time: '25',
        game_extra_periods_number: '2',
        period_extra_time: '5',
      }),
      // Goal difference first, then goals, then personal meetings.
      ...RANKING_NAMES.map((name, index) => ({ name, value: String((index + 3) % RANKING_NAMES.length) })),
    ],
    periods: 2,
    periodMinutes: 25,
    periodNames: FOOTBALL_HALVES,
  },
  cup: {
    settings: () => cupSettings(),
    ...CUP_LAYOUT,
  },
  // The cup that takes applications now: the same rules with the application window.
  openCup: {
    // The window's two names do not occur in cupSettings, so joining the lists makes no duplicate
    // setting.
    settings: (start, end) => [
      ...cupSettings(),
      ...settings({ application_start_date: start, application_end_date: end }),
    ],
    ...CUP_LAYOUT,
  },
  short: {
    settings: () =>
      settings({
        team_players_number: '6',
        win_score: '3',
        draw_score: '1',
        loss_score: '0',
        game_periods_number: '2',
        period_time: '20',
      }),
    periods: 2,
    periodMinutes: 20,
    periodNames: null,
  },
  floorball: {
    settings: () =>
      settings({
        team_players_number: '5',
        win_score: '2',
        draw_score: '1',
        loss_score: '0',
        game_periods_number: '3',
        period_time: '15',
      }),
    periods: 3,
    periodMinutes: 15,
    periodNames: THREE_PERIODS,
  },
  hockey: {
    settings: () =>
      settings({
        team_players_number: '6',
        win_score: '2',
        draw_score: '1',
        loss_score: '0',
        game_periods_number: '3',
        period_time: '20',
        game_extra_periods_number: '1',
        period_extra_time: '5',
      }),
    periods: 3,
    periodMinutes: 20,
    periodNames: [...THREE_PERIODS, { key: '4', value: 'Овертайм' }, { key: '0', value: 'Буллиты' }],
  },
  esports: {
    // Has no draw_score, unlike the other presets that score results.
    settings: () =>
      settings({
        team_players_number: '5',
        win_score: '3',
        loss_score: '0',
        game_periods_number: '3',
        period_time: '60',
      }),
    periods: 3,
    periodMinutes: 60,
    periodNames: null,
  },
  none: {
    // An empty list stands for a championship without settings, while the layout still gives two
    // periods of 20 minutes.
    settings: () => [],
    periods: 2,
    periodMinutes: 20,
    periodNames: [],
  },
};

export function rulePreset(name: string): RulePreset {
  const preset = RULE_PRESETS[name];
  // A misspelled name stops the seed here instead of passing on an undefined preset.
  if (!preset) throw new Error(`Unknown rule preset ${name}`);
  return preset;
}
