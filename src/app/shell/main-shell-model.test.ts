/*
 * Drives the shell's tab state through its own actions, with no React tree, and checks what each
 * action changes in the values the shell reads. The support indicator is a spy, so a test can see
 * what a tab switch reports to it. The plain functions on the user's names and the staff ids are
 * checked at the end with sample values.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSupportStaff, MainShellModel, MainTab, needsOnboardingInvitation } from './main-shell-model';

/**
 * In index order, home 0 to chat 4, so a position in a mapped result is the tab's own index.
 */
const TABS = [MainTab.home, MainTab.schedule, MainTab.tournaments, MainTab.teams, MainTab.chat];

describe('MainShellModel', () => {
  it('tells the support indicator about the chat tab only when the tab changes', () => {
    const onChangeTabStatus = vi.fn();
    const model = new MainShellModel({ hasUnreadMessages: false, onChangeTabStatus });
    // Home is the initial tab, so this takes the early return and the indicator hears nothing.
    model.selectMainTab(MainTab.home);
    expect(onChangeTabStatus).not.toHaveBeenCalled();
    model.selectMainTab(MainTab.chat);
    model.selectMainTab(MainTab.chat);
    model.selectMainTab(MainTab.teams);
    // Three choices give two reports: the second choice of chat changes nothing, and leaving for
    // teams sends false.
    expect(onChangeTabStatus.mock.calls).toEqual([[true], [false]]);
    expect(model.currentTab).toBe(MainTab.teams);
  });

  it('builds the hidden tabs when released or when one of them is chosen, not before', () => {
    const released = new MainShellModel({ hasUnreadMessages: false, onChangeTabStatus: vi.fn() });
    expect([MainTab.home, MainTab.schedule, MainTab.chat].map((tab) => released.isBuilt(tab))).toEqual([
      true,
      false,
      false,
    ]);
    released.buildHiddenTabs();
    expect(released.isBuilt(MainTab.chat)).toBe(true);

    const chosen = new MainShellModel({ hasUnreadMessages: false, onChangeTabStatus: vi.fn() });
    // Choosing home returns before the hidden tabs are released. Choosing teams below releases
    // them all together, which is why the schedule counts as built too.
    chosen.selectMainTab(MainTab.home);
    expect(chosen.isBuilt(MainTab.teams)).toBe(false);
    chosen.selectMainTab(MainTab.teams);
    expect([chosen.isBuilt(MainTab.teams), chosen.isBuilt(MainTab.schedule)]).toEqual([true, true]);
  });

  it('counts a tab as shown once it has been the current one, and the home tab from the start', () => {
    const model = new MainShellModel({ hasUnreadMessages: false, onChangeTabStatus: vi.fn() });
    const shown = () => TABS.map((tab) => model.wasShown(tab));
    expect(shown()).toEqual([true, false, false, false, false]);
    model.selectMainTab(MainTab.teams);
    model.selectMainTab(MainTab.home);
    // Teams stays shown after the return to home, because a switch adds to the shown tabs and
    // takes none away.
    expect(shown()).toEqual([true, false, false, true, false]);
  });

  it('lays out the schedule ahead once the hidden tabs are built, once, unless it was shown first', () => {
    const model = new MainShellModel({ hasUnreadMessages: false, onChangeTabStatus: vi.fn() });
    expect(model.tabToPrepare).toBeUndefined();
    model.buildHiddenTabs();
    expect(model.tabToPrepare).toBe(MainTab.schedule);
    model.startPreparing(MainTab.schedule);
    // laid out for one frame: not yet keeping its boxes, and not offered again meanwhile
    expect([model.preparingTab, model.isLaidOut(MainTab.schedule), model.tabToPrepare]).toEqual([
      MainTab.schedule,
      false,
      undefined,
    ]);
    // The schedule is the sole entry in the list of tabs prepared ahead, so once it is laid out
    // there is no next tab to offer.
    model.finishPreparing(MainTab.schedule);
    expect([model.preparingTab, model.isLaidOut(MainTab.schedule), model.tabToPrepare]).toEqual([
      undefined,
      true,
      undefined,
    ]);
    // laid out is not shown: its page still waits for the tab to come up
    expect(model.wasShown(MainTab.schedule)).toBe(false);

    const shownFirst = new MainShellModel({ hasUnreadMessages: false, onChangeTabStatus: vi.fn() });
    shownFirst.selectMainTab(MainTab.schedule);
    shownFirst.selectMainTab(MainTab.home);
    // The switch has also released the hidden tabs, so the value is undefined because the schedule
    // was shown, not because nothing is built.
    expect(shownFirst.tabToPrepare).toBeUndefined();
    // A start that comes late, after the user has already opened the tab, is dropped: a shown tab
    // counts as laid out.
    shownFirst.startPreparing(MainTab.schedule);
    expect(shownFirst.preparingTab).toBeUndefined();
  });

  // Names are trimmed before the check, so blanks count as empty. Both must be empty at once, and
  // an undefined user gives false without a look at the names.
  it.each([
    ['both names empty', { id: 1, name: '', surname: '' }, true],
    ['both names blank', { id: 1, name: '  ', surname: ' ' }, true],
    ['a first name', { id: 1, name: 'Иван', surname: '' }, false],
    ['a last name', { id: 1, name: '', surname: 'Петров' }, false],
    ['no user', undefined, false],
  ])('invites to onboarding with %s: %s', (_label, user, expected) => {
    expect(needsOnboardingInvitation(user)).toBe(expected);
  });

  it('knows the support staff by id', () => {
    expect(isSupportStaff(1, [1, 5])).toBe(true);
    expect(isSupportStaff(2, [1, 5])).toBe(false);
  });
});
