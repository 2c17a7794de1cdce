/*
 * Renders the pager through a small stateful owner and checks which panels hold content and which
 * can be reached. `Pager` owns the selected index, so a tab click sets state there and returns to
 * the pager as a prop. The tests then tell mounted panels from empty ones by their DOM content.
 * Only clicks, a touch and a rerender drive it; no test scrolls the track.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type SwipeTabPage, SwipeTabPager } from './swipe-tab-pager';

const KEYS = ['one', 'two', 'three', 'four'];
const pages: SwipeTabPage[] = KEYS.map((key) => ({ key, tabId: `tab-${key}`, panelId: `panel-${key}` }));

function Pager({ keys = KEYS }: { keys?: readonly string[] }) {
  const [selected, setSelected] = useState(0);
  // The selected index counts within this filtered list, not within `KEYS`: with 'two' left out,
  // index 1 means 'three'.
  const shown = pages.filter((page) => keys.includes(page.key));
  return (
    <SwipeTabPager
      pages={shown}
      selectedIndex={selected}
      onSelectedIndexChange={setSelected}
      header={<p>Шапка</p>}
      tabBar={
        <div role="tablist">
          {shown.map((page, index) => (
            <button
              key={page.key}
              type="button"
              role="tab"
              id={page.tabId}
              aria-selected={index === selected}
              onClick={() => setSelected(index)}
            >
              {page.key}
            </button>
          ))}
        </div>
      }
      renderPage={(key) => <p>Страница {key}</p>}
    />
  );
}

/**
 * Looks a panel up by id because role queries skip the `aria-hidden` panels of unselected pages.
 */
const panel = (key: string) => document.getElementById(`panel-${key}`) as HTMLElement;

describe('SwipeTabPager', () => {
  it('draws the selected page, keeps each one shown so far and lets only the selected one be reached', () => {
    render(<Pager />);
    expect(screen.getByRole('tabpanel', { name: 'one' })).toHaveTextContent('Страница one');
    expect(panel('two')).toBeEmptyDOMElement();
    fireEvent.click(screen.getByRole('tab', { name: 'three' }));
    expect(screen.getByRole('tabpanel', { name: 'three' })).toHaveTextContent('Страница three');
    // the first page stays mounted (its scroll and state with it), out of reach while another is shown
    expect(panel('one')).toHaveTextContent('Страница one');
    expect(panel('one')).toHaveAttribute('aria-hidden', 'true');
    expect(panel('one')).toHaveAttribute('inert');
    // All four panel sections are in the document, but the role query counts only those not hidden
    // from accessibility.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
  });

  it('mounts the neighbours of the selected page once a finger is down, ready for a swipe', () => {
    render(<Pager />);
    fireEvent.click(screen.getByRole('tab', { name: 'two' }));
    expect(panel('three')).toBeEmptyDOMElement();
    // With index 1 selected, the touch adds indexes 0 and 2; index 3 is no neighbour and stays
    // empty.
    fireEvent.touchStart(panel('two'));
    expect(panel('one')).toHaveTextContent('Страница one');
    expect(panel('three')).toHaveTextContent('Страница three');
    expect(panel('four')).toBeEmptyDOMElement();
  });

  it('lets go of a page whose tab is gone', () => {
    const view = render(<Pager />);
    fireEvent.click(screen.getByRole('tab', { name: 'two' }));
    view.rerender(<Pager keys={['one', 'three', 'four']} />);
    expect(screen.queryByText('Страница two')).toBeNull();
    expect(document.getElementById('panel-two')).toBeNull();
  });
});
