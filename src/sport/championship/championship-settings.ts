import { parseDateTime } from '../../core/dates/parse-date-time';
import { ValueObject } from '../../core/equality/value-equality';
import { valueOfFields } from '../../core/equality/value-of-fields';
import { parseDecimalInteger } from '../match/decimal-integer';

/** One named setting of a championship, as the API lists them. */
export interface SettingEntry {
  readonly name: string;
  /** A text; anything else fails the settings read. */
  readonly value: unknown;
}

/** The tie-break names of a championship table, in their fixed (and default) order. */
export const RANKING_NAMES = [
  'ranking_points_personal_meetings',
  'ranking_wins_personal_meetings',
  'ranking_scored_conceded_diff_personal_meetings',
  'ranking_scored_goals_personal_meetings',
  'ranking_scored_conceded_diff_total',
  'ranking_scored_goals_total',
  'ranking_wins_total',
] as const;

/** One tie-break of the championship table and its place among the others. */
export class RankingRule extends ValueObject {
  constructor(
    readonly name: string,
    readonly order: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.order];
  }
}

export const DEFAULT_RANKING_RULES: readonly RankingRule[] = Object.freeze(
  RANKING_NAMES.map((name, order) => new RankingRule(name, order)),
);

export interface ChampionshipSettingsFields {
  readonly teamPlayersNumber?: string;
  readonly applicationStartDate?: Date;
  readonly applicationEndDate?: Date;
  readonly applicationMinPlayers?: string;
  readonly applicationMaxPlayers?: string;
  readonly applicationTransfersAllowed?: boolean;
  readonly participationFee?: string;
  readonly winScore?: string;
  readonly winScoreExtraTime?: string;
  readonly winPenaltySeries?: string;
  readonly lossScore?: string;
  readonly lossScoreExtraTime?: string;
  readonly lossPenaltySeries?: string;
  /** Read as a flag like the other one, whatever number the name suggests. */
  readonly technicalDefeatGoalsCount?: boolean;
  readonly drawScore?: string;
  readonly gamePeriodsNumber?: string;
  readonly periodTime?: string;
  readonly gameExtraPeriodsNumber?: string;
  readonly periodExtraTime?: string;
  readonly rankingRules?: readonly RankingRule[];
}

/** A championship's rules: scoring and application texts, two flags, two dates, periods, tie-breaks. */
export class ChampionshipSettings extends valueOfFields<
  ChampionshipSettingsFields,
  Exclude<keyof ChampionshipSettingsFields, 'applicationStartDate' | 'applicationEndDate'>
>()([
  'teamPlayersNumber',
  'applicationStartDate',
  'applicationEndDate',
  'applicationMinPlayers',
  'applicationMaxPlayers',
  'applicationTransfersAllowed',
  'participationFee',
  'winScore',
  'winScoreExtraTime',
  'winPenaltySeries',
  'lossScore',
  'lossScoreExtraTime',
  'lossPenaltySeries',
  'technicalDefeatGoalsCount',
  'drawScore',
  'gamePeriodsNumber',
  'periodTime',
  'gameExtraPeriodsNumber',
  'periodExtraTime',
  'rankingRules',
]) {
  constructor(fields: ChampionshipSettingsFields = {}) {
    super({
      ...fields,
      teamPlayersNumber: fields.teamPlayersNumber ?? '5',
      applicationMinPlayers: fields.applicationMinPlayers ?? '',
      applicationMaxPlayers: fields.applicationMaxPlayers ?? '',
      applicationTransfersAllowed: fields.applicationTransfersAllowed ?? false,
      participationFee: fields.participationFee ?? '',
      winScore: fields.winScore ?? '',
      winScoreExtraTime: fields.winScoreExtraTime ?? '',
      winPenaltySeries: fields.winPenaltySeries ?? '',
      lossScore: fields.lossScore ?? '',
      lossScoreExtraTime: fields.lossScoreExtraTime ?? '',
      lossPenaltySeries: fields.lossPenaltySeries ?? '',
      technicalDefeatGoalsCount: fields.technicalDefeatGoalsCount ?? false,
      drawScore: fields.drawScore ?? '',
      gamePeriodsNumber: fields.gamePeriodsNumber ?? '',
      periodTime: fields.periodTime ?? '',
      gameExtraPeriodsNumber: fields.gameExtraPeriodsNumber ?? '',
      periodExtraTime: fields.periodExtraTime ?? '',
      rankingRules: fields.rankingRules ?? DEFAULT_RANKING_RULES,
    });
  }
}

/** The first entry named exactly `name`; a later entry of the same name never counts. */
export function findSetting(name: string, settings: readonly SettingEntry[]): SettingEntry | undefined {
  return settings.find((entry) => entry.name === name);
}

export function settingValue(name: string, settings: readonly SettingEntry[]): unknown {
  return findSetting(name, settings)?.value;
}

/** True only for exactly "true": "True" and "1" are false. */
export function settingFlag(value: string | undefined): boolean | undefined {
  return value === undefined ? undefined : value === 'true';
}

export function settingDate(value: string | undefined): Date | undefined {
  return value === undefined ? undefined : parseDateTime(value);
}

function textSetting(name: string, settings: readonly SettingEntry[]): string | undefined {
  const value = settingValue(name, settings);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The championship setting "${name}" is not a text`);
  return value;
}

/**
 * The tie-breaks ordered by their values; the default order unless all seven names are present.
 * Equal values keep the fixed order of the names.
 */
export function rankingRules(settings: readonly SettingEntry[]): readonly RankingRule[] {
  const values = RANKING_NAMES.map((name) => textSetting(name, settings));
  if (values.some((value) => value === undefined)) return DEFAULT_RANKING_RULES;
  return RANKING_NAMES.map((name, index) => new RankingRule(name, parseDecimalInteger(values[index] ?? '')))
    .map((rule, index) => ({ rule, index }))
    .sort((a, b) => a.rule.order - b.rule.order || a.index - b.index)
    .map(({ rule }) => rule);
}

/** Reads a championship's settings list; an absent list fails, as does a value that is not a text. */
export function parseChampionshipSettings(
  settings: readonly SettingEntry[] | null | undefined,
): ChampionshipSettings {
  if (settings === null || settings === undefined) {
    throw new TypeError('The championship has no settings list');
  }
  const text = (name: string) => textSetting(name, settings);
  return new ChampionshipSettings({
    teamPlayersNumber: text('team_players_number'),
    applicationStartDate: settingDate(text('application_start_date')),
    applicationEndDate: settingDate(text('application_end_date')),
    applicationMinPlayers: text('application_min_players'),
    applicationMaxPlayers: text('application_max_players'),
    applicationTransfersAllowed: settingFlag(text('application_transfers_allowed')),
    participationFee: text('participation_fee'),
    winScore: text('win_score'),
    winScoreExtraTime: text('win_score_extra_time'),
    winPenaltySeries: text('win_penalty_series'),
    lossScore: text('loss_score'),
    lossScoreExtraTime: text('loss_score_extra_time'),
    lossPenaltySeries: text('loss_penalty_series'),
    technicalDefeatGoalsCount: settingFlag(text('technical_defeat_goals_count')),
    drawScore: text('draw_score'),
    gamePeriodsNumber: text('game_periods_number'),
    periodTime: text('period_time'),
    gameExtraPeriodsNumber: text('game_extra_periods_number'),
    periodExtraTime: text('period_extra_time'),
    rankingRules: rankingRules(settings),
  });
}
