import type { TeamProfileState } from '../team-profile-state';

export type TeamProfileTabKey = 'profile' | 'roster' | 'applications' | 'matches' | 'season' | 'statistics';

export interface TeamProfileTabItem {
  readonly key: TeamProfileTabKey;
  readonly label: string;
  /** A glyph of the material icon font. */
  readonly glyph: number;
}

const ALWAYS: readonly TeamProfileTabItem[] = [
  { key: 'profile', label: 'Профиль', glyph: 58519 },
  { key: 'roster', label: 'Состав', glyph: 58502 },
  { key: 'applications', label: 'Заявки', glyph: 58021 },
];

const WITH_CHAMPIONSHIP: readonly TeamProfileTabItem[] = [
  { key: 'matches', label: 'Матчи', glyph: 58180 },
  { key: 'season', label: 'Сезон', glyph: 61466 },
  { key: 'statistics', label: 'Статистика', glyph: 57910 },
];

/** Both a table and statistics when the screen is first built: a team with a championship. */
export function hasChampionshipData(state: TeamProfileState): boolean {
  return state.championshipTable !== undefined && state.championshipStats !== undefined;
}

/** Three tabs, or six with championship data. */
export function teamProfileTabs(withChampionshipData: boolean): readonly TeamProfileTabItem[] {
  return withChampionshipData ? [...ALWAYS, ...WITH_CHAMPIONSHIP] : ALWAYS;
}
