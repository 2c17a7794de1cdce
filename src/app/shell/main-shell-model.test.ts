import { describe, expect, it, vi } from 'vitest';
import { isSupportStaff, MainShellModel, MainTab, needsOnboardingInvitation } from './main-shell-model';

const TABS = [MainTab.home, MainTab.schedule, MainTab.tournaments, MainTab.teams, MainTab.chat];

describe('MainShellModel', () => {
  it('tells the support indicator about the chat tab only when the tab changes', () => {
    const onChangeTabStatus = vi.fn();
    const model = new MainShellModel({ hasUnreadMessages: false, onChangeTabStatus });
    model.selectMainTab(MainTab.home);
    expect(onChangeTabStatus).not.toHaveBeenCalled();
    model.selectMainTab(MainTab.chat);
    model.selectMainTab(MainTab.chat);
    model.selectMainTab(MainTab.teams);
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
    chosen.selectMainTab(MainTab.home);
    expect(chosen.isBuilt(MainTab.teams)).toBe(false);
    chosen.selectMainTab(MainTab.teams);
    expect([chosen.isBuilt(MainTab.teams), chosen.isBuilt(MainTab.schedule)]).toEqual([true, true]);
  });

  it('keeps a page laid out once shown, and the schedule laid out ahead of its first show', () => {
    const model = new MainShellModel({ hasUnreadMessages: false, onChangeTabStatus: vi.fn() });
    const layouts = () => TABS.map((tab) => model.hiddenPageLayout(tab));
    expect(layouts()).toEqual(['kept', 'ahead', 'dropped', 'dropped', 'dropped']);
    model.selectMainTab(MainTab.teams);
    model.selectMainTab(MainTab.home);
    expect(layouts()).toEqual(['kept', 'ahead', 'dropped', 'kept', 'dropped']);
    model.selectMainTab(MainTab.schedule);
    expect(layouts()).toEqual(['kept', 'kept', 'dropped', 'kept', 'dropped']);
  });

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
