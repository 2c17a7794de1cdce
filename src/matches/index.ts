// What other features may use of the matches feature.

export {
  MatchCard,
  MatchCardPlaceholder,
  MatchCardSchedule,
  MatchCardScore,
  MatchCardTeam,
  openMatchCard,
} from './card/match-card';
export { formatMatchDate, matchCardDateText, NO_DATE_TEXT, roundLabel } from './card/match-date-format';
export {
  ChampionshipSettings,
  DEFAULT_RANKING_RULES,
  findSetting,
  parseChampionshipSettings,
  RANKING_NAMES,
  RankingRule,
  rankingRules,
  type SettingEntry,
  settingDate,
  settingFlag,
  settingValue,
} from './championship-settings';
export { ChampionshipTableRow, GameOutcome, parseGameOutcome } from './championship-table-row';
export { ChronologyEvent, ChronologyPeriod, emptyChronology } from './chronology-models';
export { DecimalFormatError } from './decimal-integer';
export {
  buildEsportsMapStats,
  type EsportsMapStats,
  type EsportsPlayerMapStats,
  type EsportsTeamMapStats,
  esportsLineupPlayers,
  UNNAMED_MAP,
} from './esports-map-stats';
export { buildLiveChronology, readLiveMatchData } from './live/live-chronology-reader';
export { LiveMatchData, LiveMatchPeriod } from './live/live-match-data';
export { MatchLiveChronologyStore, MatchLiveChronologyStoreKey } from './live/match-live-chronology-store';
export { GraphQLMatchRepository } from './match/graphql-match-repository';
export { MATCH_PREDICTED_EVENT, MatchBloc, MatchBlocKey } from './match/match-bloc';
export { type MatchLoadResult, type MatchRepository, MatchRepositoryKey } from './match/match-repository';
export { MatchState, type MatchStateFields } from './match/match-state';
export { matchTexts } from './match/match-texts';
export { copyMatchPredictions, copyPredictionOption } from './match/prediction-copies';
export {
  VoteBar,
  VoteBarSegment,
  VoteMessage,
  VoteTotalLine,
  WinnerVoteView,
} from './match/winner-vote-view';
export {
  buildMatchChronology,
  type ChronologySourceEvent,
  chronologyPlayerOf,
  sortEventsForChronology,
} from './match-chronology';
export { MatchDetails, type MatchDetailsFields, parseOptionalDateTime } from './match-details';
export { buildMatchEventRows, MatchEventItem, MatchEventRow } from './match-event-rows';
export { isScoringEvent, mapEventCode, parseMatchEventType } from './match-event-types';
export {
  buildMatchPeriods,
  type EventMinute,
  eventMinute,
  type MatchPeriod,
  PENALTY_SERIES_KEY,
  penaltySeriesPeriod,
} from './match-periods';
export {
  MatchPredictions,
  PredictionOption,
  type PredictionRow,
  predictionBarWidths,
  predictionPercents,
  tallyPredictions,
} from './match-predictions';
export { MatchScore, matchScoreFromTeamMatches, type TeamMatchScoreEntry } from './match-score';
export { type TeamPlayerFields, TeamPlayerModel } from './team-player-model';
export { toMatchDetails } from './to-match-details';
