// What other features may use of the share feature.
export type { MatchListKind } from './contents/match-list-layout';
export {
  type ShareChampionship,
  type ShareMatch,
  type ShareTeam,
  shareChampionshipOf,
  shareMatchOf,
} from './contents/share-match';
export { LINK_COPIED_TEXT, SAVED_TEXT, type ShareActionServices } from './editor/share-actions';
export { type ShareContentBuilder, ShareEditorScreen } from './editor/share-editor-screen';
export { browserPngExporter, type PngExporter, shareImageFileName } from './export/png-export';
export {
  type ClipboardWriter,
  copyCaptionedLink,
  copyLinkToClipboard,
  LINK_COPY_FAILED_TEXT,
  LINK_SNACK_BAR_MS,
  type LinkCopyOptions,
  systemClipboard,
} from './link-clipboard';
export {
  browserShareServices,
  matchListBuilder,
  openShareEditor,
  openStatisticsShare,
} from './open-share-views';
export { type ShareColor, shareColorOfIndex } from './options/share-options';
export type { ShareStatLine, ShareTableKind, ShareTableLine } from './pages/draw-stats-page';
export type { MatchResultContent } from './result/draw-match-result';
export {
  type FeedSaveItem,
  RESULT_IMAGE_SIZE,
  saveFeedItemOrCopyLink,
  shareFeedResult,
} from './result/feed-result-actions';
export { MatchResultPicture, matchResultDrawing } from './result/match-result-picture';
export type { ShareStatsGroup, StatisticsShareSource } from './statistics/statistics-share-store';
export { type StatisticsShareHead, StatisticsShareView } from './statistics/statistics-share-view';
export { shareTeamOfTheRound } from './team-of-round/share-team-of-round';
export type {
  TeamOfTheRoundCardSizes,
  TeamOfTheRoundContent,
  TeamOfTheRoundPlayer,
} from './team-of-round/team-of-round-content';
