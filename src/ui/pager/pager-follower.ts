/**
 * Which page a horizontal pager shows, read from its scroll offset. A swipe selects the page nearest
 * to the offset as it passes half-way; a scroll the pager starts itself (a tap on a tab) selects
 * nothing on its way and ends the moment it reaches its page, so the tabs it crosses never flash.
 */
export class PagerFollower {
  private target: number | undefined;

  constructor(private selected: number) {}

  /** The page the tabs show now. */
  get selectedIndex(): number {
    return this.selected;
  }

  /** Whether a scroll the pager started is still under way. */
  get isSteering(): boolean {
    return this.target !== undefined;
  }

  /** The page selected from outside; `steer` when the pager will scroll there itself. */
  select(index: number, steer: boolean): void {
    this.selected = index;
    this.target = steer ? index : undefined;
  }

  /**
   * A scroll offset as pages (offset / page width), clamped to the pages there are. Returns the page
   * to select when the offset selects another one, else nothing.
   */
  follow(position: number, pageCount: number): number | undefined {
    if (pageCount === 0 || !Number.isFinite(position)) return undefined;
    const nearest = Math.min(pageCount - 1, Math.max(0, Math.round(position)));
    if (this.target !== undefined) {
      if (Math.abs(position - this.target) < 0.02) this.target = undefined;
      return undefined;
    }
    if (nearest === this.selected) return undefined;
    this.selected = nearest;
    return nearest;
  }

  /** The scroll has come to rest: whatever the pager steered to, the offset rules from now on. */
  settle(position: number, pageCount: number): number | undefined {
    this.target = undefined;
    return this.follow(position, pageCount);
  }
}
