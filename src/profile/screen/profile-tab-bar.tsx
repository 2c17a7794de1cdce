/*
 * Fits the profile's labels to the shared tab bar; the ids made here, such as profile-tab-2, must
 * match those the screen gives its tab panel.
 */
import { TabBar } from '../../ui/pager/tab-bar';

export const PROFILE_TABS = ['Профиль', 'Карьера', 'Игры', 'Связи'] as const;

/**
 * The position of "Игры" in PROFILE_TABS; it must move with that label.
 */
export const GAMES_TAB = 2;

/** The four tab labels, scrollable and aligned to the start. */
export function ProfileTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <TabBar
      tabs={PROFILE_TABS.map((label) => ({ key: label, content: label }))}
      selectedIndex={index}
      onSelect={onSelect}
      label="Разделы профиля"
      className="profile-tabs"
      tabClassName="kit-bare-button kit-hit-44 profile-tabs__tab"
      idsOf={(_key, tabIndex) => ({ tab: `profile-tab-${tabIndex}`, panel: 'profile-tab-page' })}
    />
  );
}
