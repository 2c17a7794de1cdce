/*
 * Checks the tab bar by its rendered roles, classes and attributes, with `renderBar` supplying
 * three tabs and the middle one selected. The bar holds no selection of its own, so clicks show up
 * only as calls of the `onSelect` mock while the marked tab stays the same.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabBar, type TabBarProps } from './tab-bar';

const TABS = [
  { key: 'about', content: 'О команде' },
  { key: 'matches', content: 'Матчи' },
  { key: 'roster', content: 'Состав' },
];

/**
 * The given props are spread last, so a test can replace a default as well as add an optional
 * prop.
 */
function renderBar(props: Partial<TabBarProps> = {}) {
  const onSelect = vi.fn();
  render(
    <TabBar
      tabs={TABS}
      selectedIndex={1}
      onSelect={onSelect}
      className="bar"
      tabClassName="bar__tab"
      {...props}
    />,
  );
  return { onSelect, tabs: screen.getAllByRole('tab') };
}

describe('TabBar', () => {
  it('marks the selected tab alone, and tells the index of any tab tapped, the selected one too', () => {
    const { onSelect, tabs } = renderBar({ selectedTabClassName: 'bar__tab--selected', label: 'Разделы' });
    expect(screen.getByRole('tablist', { name: 'Разделы' })).toHaveClass('bar');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs.map((tab) => tab.className)).toEqual(['bar__tab', 'bar__tab bar__tab--selected', 'bar__tab']);
    // The second click hits the tab already selected, which must be reported too.
    fireEvent.click(tabs[2]!);
    fireEvent.click(tabs[1]!);
    expect(onSelect.mock.calls).toEqual([[2], [1]]);
  });

  it('names each tab and the panel it controls only when asked', () => {
    const named = renderBar({ idsOf: (key, index) => ({ tab: `t-${key}`, panel: `p-${index}` }) }).tabs;
    expect(named.map((tab) => [tab.id, tab.getAttribute('aria-controls')])).toEqual([
      ['t-about', 'p-0'],
      ['t-matches', 'p-1'],
      ['t-roster', 'p-2'],
    ]);
    // Takes the first bar out of the document; otherwise the second `renderBar` would collect six
    // tabs and the single tablist query would find two.
    cleanup();
    const plain = renderBar().tabs;
    expect(plain.every((tab) => !tab.hasAttribute('id') && !tab.hasAttribute('aria-controls'))).toBe(true);
    expect(screen.getByRole('tablist')).not.toHaveAttribute('aria-label');
  });
});
