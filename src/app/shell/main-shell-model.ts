import { action, makeObservable, observable } from 'mobx';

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
 * The shell's tab state: the current tab, the tabs shown so far, what switching tells the support
 * indicator, and whether the hidden tabs are built yet. They are built, and start loading, once the
 * first tab has its answers, so they do not compete with it; choosing one of them builds them at once.
 */
export class MainShellModel {
  currentTab: MainTabIndex = MainTab.home;
  hiddenTabsBuilt = false;
  shownTabs: ReadonlySet<MainTabIndex> = new Set([MainTab.home]);

  constructor(private readonly chatStatus: ChatTabStatus) {
    makeObservable(this, {
      currentTab: observable,
      hiddenTabsBuilt: observable,
      shownTabs: observable.ref,
      selectMainTab: action,
      buildHiddenTabs: action,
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
