export const PROFILE_TABS = ['Профиль', 'Карьера', 'Игры', 'Связи'] as const;

export const GAMES_TAB = 2;

/** The four tab labels, scrollable and aligned to the start. */
export function ProfileTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <div className="profile-tabs" role="tablist" aria-label="Разделы профиля">
      {PROFILE_TABS.map((label, tabIndex) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`profile-tab-${tabIndex}`}
          aria-selected={tabIndex === index}
          aria-controls="profile-tab-page"
          className="kit-bare-button kit-hit-44 profile-tabs__tab"
          onClick={() => onSelect(tabIndex)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
