import { makeAutoObservable } from 'mobx';
import type { ShareColor } from '../options/share-options';
import type { ShareStatLine, ShareTableKind, ShareTableLine, StatsPageRows } from '../pages/draw-stats-page';
import { statsPageCount, statsPageSize, statsPages } from '../pages/stats-paging';

/** One page of the view: its rows and the place of the first minus one. */
export interface StatisticsSharePage {
  readonly offset: number;
  readonly page: StatsPageRows;
}

/** Sixteen ninths, height over width: the statistics view's portrait page. */
export const STATS_PORTRAIT_ASPECT = 16 / 9;

export interface ShareStatsGroup {
  readonly name: string;
  readonly rows: readonly ShareTableLine[];
}

export type StatisticsShareSource =
  | {
      readonly kind: 'stages';
      /** The stage's groups; a stage without groups gives one group with an empty name. */
      readonly groups: readonly ShareStatsGroup[];
    }
  | { readonly kind: 'bombardiers' | 'assistants'; readonly rows: readonly ShareStatLine[] };

/**
 * The statistics share view's state: the rows of the chosen group in pages, the page shown, the
 * options and the saved flag that ignores a second save until an option changes.
 */
export class StatisticsShareStore {
  groupIndex = 0;
  pageIndex = 0;
  aspect = 1.0;
  view: '1' | '2' = '1';
  color: ShareColor = 'blue';
  saved = false;

  constructor(readonly source: StatisticsShareSource) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get kind(): ShareTableKind {
    return this.source.kind;
  }

  get isTable(): boolean {
    return this.source.kind === 'stages';
  }

  get groupNames(): readonly string[] {
    if (this.source.kind !== 'stages') return [];
    const names = this.source.groups.map((group) => group.name);
    return names.length > 1 || names[0] ? names : [];
  }

  get selectedGroup(): string {
    return this.groupNames[this.groupIndex] ?? '';
  }

  get rowCount(): number {
    return this.rows.length;
  }

  private get rows(): readonly (ShareTableLine | ShareStatLine)[] {
    if (this.source.kind === 'stages') return this.source.groups[this.groupIndex]?.rows ?? [];
    return this.source.rows;
  }

  get pageSize(): number {
    return statsPageSize(this.rowCount);
  }

  get pageCount(): number {
    return statsPageCount(this.rowCount);
  }

  get pages(): readonly StatisticsSharePage[] {
    const source = this.source;
    if (source.kind === 'stages') {
      return statsPages(source.groups[this.groupIndex]?.rows ?? []).map((page) => ({
        offset: page.offset,
        page: { kind: 'stages', rows: page.rows },
      }));
    }
    return statsPages(source.rows).map((page) => ({
      offset: page.offset,
      page: { kind: source.kind, rows: page.rows },
    }));
  }

  get currentPage(): StatisticsSharePage | undefined {
    return this.pages[this.pageIndex];
  }

  /** The captured page's pixels: 360 x 360, or 360 x 640 for the portrait page. */
  get captureSize(): { width: number; height: number } {
    return { width: 360, height: this.aspect === 1.0 ? 360 : 640 };
  }

  showPage(index: number): void {
    this.pageIndex = Math.min(Math.max(index, 0), this.pageCount - 1);
  }

  /** Another group's rows; the saved flag keeps its value. */
  chooseGroup(name: string): void {
    const index = this.groupNames.indexOf(name);
    if (index < 0 || index === this.groupIndex) return;
    this.groupIndex = index;
    this.pageIndex = 0;
  }

  chooseAspect(aspect: number): void {
    if (aspect === this.aspect) return;
    this.aspect = aspect;
    this.saved = false;
  }

  chooseView(view: '1' | '2'): void {
    if (view === this.view) return;
    this.view = view;
    this.saved = false;
  }

  chooseColor(color: ShareColor): void {
    if (color === this.color) return;
    this.color = color;
    this.saved = false;
  }

  /** Starts a save unless one was made with these options: true when the caller should save. */
  beginSave(): boolean {
    if (this.saved) return false;
    this.saved = true;
    return true;
  }
}
