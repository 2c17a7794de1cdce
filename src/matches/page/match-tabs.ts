import type { MatchDetails } from '../../sport/match/match-details';
import type { EsportsMapStats } from '../esports-map-stats';
import type { MatchTab } from '../header/match-tab-bar';

export const MatchTabKeys = {
  overview: 'overview',
  preview: 'preview',
  lineups: 'lineups',
  video: 'video',
} as const;

const OVERVIEW: MatchTab = { key: MatchTabKeys.overview, label: 'Обзор', icon: 0xe491 };
const PREVIEW: MatchTab = { key: MatchTabKeys.preview, label: 'Превью', icon: 0xe801, font: 'KelvraIcons' };
const LINEUPS: MatchTab = { key: MatchTabKeys.lineups, label: 'Составы', icon: 0xe486 };
const VIDEO: MatchTab = { key: MatchTabKeys.video, label: 'Видео', icon: 0xe4b6 };

/** The match page's tabs: the overview with something to show, the preview always, the rest by rule. */
export function buildMatchTabs(match: MatchDetails, esportsMapStats: readonly EsportsMapStats[]): MatchTab[] {
  const tabs: MatchTab[] = [];
  if (match.events.length > 0 || match.chronology.length > 0 || esportsMapStats.length > 0)
    tabs.push(OVERVIEW);
  tabs.push(PREVIEW);
  if (match.isCurrentUserMember || match.score !== undefined) tabs.push(LINEUPS);
  if (match.videoUrl !== '') tabs.push(VIDEO);
  return tabs;
}

/**
 * The tab to select after new headers: the first one when the score changed, else the one selected
 * before while it is still there.
 */
export function nextSelectedTab(
  previous: readonly MatchTab[],
  selectedIndex: number,
  next: readonly MatchTab[],
  scoreChanged: boolean,
): number {
  if (scoreChanged) return 0;
  const key = previous[selectedIndex]?.key;
  const kept = next.findIndex((tab) => tab.key === key);
  return Math.max(kept, 0);
}
