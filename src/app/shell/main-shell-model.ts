import { action, computed, makeObservable, observable } from 'mobx';

export const MainTab = { home: 0, schedule: 1, tournaments: 2, teams: 3, chat: 4 } as const;
export type MainTabIndex = (typeof MainTab)[keyof typeof MainTab];

/** What the shell reads of the signed-in user. */
export interface ShellUser {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
}

/** The support unread indicator as the shell uses it. */
export interface ChatTabStatus {
  readonly hasUnreadMessages: boolean;
  onChangeTabStatus(isChatTabCurrent: boolean): void;
}

export function isSupportStaff(userId: number, staffIds: readonly number[]): boolean {
  return staffIds.includes(userId);
}

/** A user without first and last name is invited to the onboarding. */
export function needsOnboardingInvitation(user: ShellUser | undefined): boolean {
  return !!user && user.name.trim() === '' && user.surname.trim() === '';
}

export const ONBOARDING_POPUP_DELAY_MS = 1000;

/**
 * The hidden tabs laid out ahead of their first tap. The schedule is the tab opened most after the
 * home, and its first frame the costliest; the others hold long lists that would load pictures
 * nobody looks at.
 */
const PREPARED_AHEAD: readonly MainTabIndex[] = [MainTab.schedule];

/**
 * The shell's tab state: the current tab, the tabs shown so far, what switching tells the support
 * indicator, and whether the hidden tabs are built yet. They are built, and start loading, once the
 * first tab has its answers, so they do not compete with it; choosing one of them builds them at once.
 * A hidden tab can be laid out ahead, in a quiet moment, so that its first tap has less to draw.
 */
export class MainShellModel {
  currentTab: MainTabIndex = MainTab.home;
  hiddenTabsBuilt = false;
  shownTabs: ReadonlySet<MainTabIndex> = new Set([MainTab.home]);
  /** The tab being laid out while hidden, for one frame. */
  preparingTab: MainTabIndex | undefined = undefined;
  preparedTabs: ReadonlySet<MainTabIndex> = new Set();

  constructor(private readonly chatStatus: ChatTabStatus) {
    makeObservable(this, {
      currentTab: observable,
      hiddenTabsBuilt: observable,
      shownTabs: observable.ref,
      preparingTab: observable,
      preparedTabs: observable.ref,
      tabToPrepare: computed,
      selectMainTab: action,
      buildHiddenTabs: action,
      startPreparing: action,
      finishPreparing: action,
    });
  }

  /** Whether the tab's page is built: the first tab always, the others once released. */
  isBuilt(index: MainTabIndex): boolean {
    return index === MainTab.home || this.hiddenTabsBuilt;
  }

  /** Whether the tab has been the current one: its page has been laid out on screen. */
  wasShown(index: MainTabIndex): boolean {
    return this.shownTabs.has(index);
  }

  /** Whether the tab's page has boxes: it has been shown, or laid out ahead. */
  isLaidOut(index: MainTabIndex): boolean {
    return this.shownTabs.has(index) || this.preparedTabs.has(index);
  }

  /** The next built tab to lay out ahead, if any: none is shown or laid out yet. */
  get tabToPrepare(): MainTabIndex | undefined {
    if (!this.hiddenTabsBuilt || this.preparingTab !== undefined) return undefined;
    return PREPARED_AHEAD.find((index) => !this.isLaidOut(index));
  }

  startPreparing(index: MainTabIndex): void {
    if (this.isLaidOut(index)) return;
    this.preparingTab = index;
  }

  /** The frame that laid the tab out is drawn: from now on its page keeps its boxes like a shown one. */
  finishPreparing(index: MainTabIndex): void {
    if (this.preparingTab === index) this.preparingTab = undefined;
    if (!this.preparedTabs.has(index)) this.preparedTabs = new Set([...this.preparedTabs, index]);
  }

  selectMainTab(index: MainTabIndex): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    if (!this.shownTabs.has(index)) this.shownTabs = new Set([...this.shownTabs, index]);
    this.buildHiddenTabs();
    this.chatStatus.onChangeTabStatus(index === MainTab.chat);
  }

  buildHiddenTabs(): void {
    this.hiddenTabsBuilt = true;
  }
}
