import type { ReactNode } from 'react';

export interface TabBarTab {
  readonly key: string;
  /** What the tab shows: its label, most often after an icon. */
  readonly content: ReactNode;
}

/** The id of a tab and of the panel it controls. */
export interface TabIds {
  readonly tab: string;
  readonly panel: string;
}

export interface TabBarProps {
  readonly tabs: readonly TabBarTab[];
  readonly selectedIndex: number;
  /** Told the tapped tab's index, also when it is the selected one. */
  readonly onSelect: (index: number) => void;
  /** The bar's accessible name. */
  readonly label?: string;
  readonly className: string;
  readonly tabClassName: string;
  /** Added to the selected tab's class. */
  readonly selectedTabClassName?: string;
  /** Where a tab's panel is named by id. */
  readonly idsOf?: (key: string, index: number) => TabIds;
}

/** A row of tabs; the look is the caller's, through its classes. */
export function TabBar({
  tabs,
  selectedIndex,
  onSelect,
  label,
  className,
  tabClassName,
  selectedTabClassName,
  idsOf,
}: TabBarProps) {
  return (
    <div className={className} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const ids = idsOf?.(tab.key, index);
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={ids?.tab}
            aria-controls={ids?.panel}
            aria-selected={selected}
            className={
              selected && selectedTabClassName ? `${tabClassName} ${selectedTabClassName}` : tabClassName
            }
            onClick={() => onSelect(index)}
          >
            {tab.content}
          </button>
        );
      })}
    </div>
  );
}
