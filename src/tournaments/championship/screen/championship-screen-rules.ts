import { KelvraStageType } from '../../../core/enums/kelvra-stage-type';
import { SportType } from '../../../core/enums/sport-type';
import type { ChampionshipDetails } from '../../../sport/championship/championship-details';
import type { StageDetails } from '../../../sport/championship/round-details';

export type ChampionshipTabKind =
  'about' | 'stages' | 'matches' | 'goals' | 'assists' | 'fouls' | 'predictions' | 'symbolic' | 'kills';

export interface ChampionshipTab {
  readonly kind: ChampionshipTabKind;
  readonly label: string;
  /** Its glyph in the app's icon font. */
  readonly glyph: { readonly font: 'KelvraIcons' | 'AppIcons'; readonly codePoint: number };
}

const kelvra = (codePoint: number) => ({ font: 'KelvraIcons', codePoint }) as const;

export const CHAMPIONSHIP_TABS: readonly ChampionshipTab[] = [
  { kind: 'about', label: 'О турнире', glyph: kelvra(0xe801) },
  { kind: 'stages', label: 'Этапы', glyph: kelvra(0xe802) },
  { kind: 'matches', label: 'Матчи', glyph: kelvra(0xe805) },
  { kind: 'goals', label: 'Бомбардиры', glyph: kelvra(0xe800) },
  { kind: 'assists', label: 'Ассистенты', glyph: kelvra(0xe800) },
  { kind: 'fouls', label: 'Фолы', glyph: kelvra(0xe804) },
  { kind: 'predictions', label: 'Прогнозы', glyph: kelvra(0xe80e) },
  { kind: 'symbolic', label: 'Сборные', glyph: kelvra(0xe803) },
];

/** Counter-Strike 2 championships keep four tabs, the fourth its kills; their matches wear the sport's own glyph. */
export const ESPORTS_TABS: readonly ChampionshipTab[] = [
  { kind: 'about', label: 'О турнире', glyph: kelvra(0xe801) },
  { kind: 'stages', label: 'Этапы', glyph: kelvra(0xe802) },
  { kind: 'matches', label: 'Матчи', glyph: { font: 'AppIcons', codePoint: 0xe809 } },
  { kind: 'kills', label: 'Mvp', glyph: kelvra(0xe80c) },
];

/** The screen opens on "Этапы" in both tab sets. */
export const FIRST_TAB_INDEX = 1;
export const STAGES_TAB_INDEX = 1;
export const SHARE_HIDDEN_TABS: readonly number[] = [1, 5, 6];
/** The four-tab set hides the share button on "Mvp" as well. */
export const ESPORTS_SHARE_HIDDEN_TABS: readonly number[] = [...SHARE_HIDDEN_TABS, 3];

export function usesFourTabs(championship: ChampionshipDetails | undefined): boolean {
  return championship?.tournament?.sportType === SportType.counterstrike2;
}

const isElimination = (stage: StageDetails | undefined): boolean =>
  stage?.type === KelvraStageType.singleElimination || stage?.type === KelvraStageType.doubleElimination;

/**
 * The share button shows when nothing loads and the tab is not a hidden one, or it is "Этапы" with a
 * stage that is no elimination (no stage counts as shown).
 */
export function isShareButtonVisible(input: {
  readonly tabIndex: number;
  readonly hiddenTabs: readonly number[];
  readonly isLoading: boolean;
  readonly selectedStage: StageDetails | undefined;
}): boolean {
  if (input.isLoading) return false;
  if (!input.hiddenTabs.includes(input.tabIndex)) return true;
  return input.tabIndex === STAGES_TAB_INDEX && !isElimination(input.selectedStage);
}

export type ChampionshipShareAction =
  'copyLink' | 'selectMatches' | 'stagesTable' | 'bombardiers' | 'assistants' | 'teamOfTheRound' | 'none';

/** What the share button does on a tab. */
export function shareActionOf(tab: ChampionshipTab | undefined): ChampionshipShareAction {
  switch (tab?.kind) {
    case 'about':
      return 'copyLink';
    case 'symbolic':
      return 'teamOfTheRound';
    case 'stages':
      return 'stagesTable';
    case 'goals':
      return 'bombardiers';
    case 'assists':
      return 'assistants';
    case 'matches':
      return 'selectMatches';
    default:
      return 'none';
  }
}

export const championshipLinkCaption = (name: string): string => `Ссылка на чемпионат ${name}`;
export const championshipLinkPath = (id: number): string => `/championship/${id}`;
export const CHAMPIONSHIP_LINK_COPIED = 'Ссылка на чемпионат скопирована в буфер';
