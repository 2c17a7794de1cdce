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
export {
  MatchPredictions,
  PredictionOption,
  type PredictionRow,
  predictionBarWidths,
  predictionPercents,
  tallyPredictions,
} from './match-predictions';
export { VideoPlayerView } from './page/video/match-video-tab';
export { videoIdOf } from './page/video/video-id';
export { toMatchDetails } from './to-match-details';
