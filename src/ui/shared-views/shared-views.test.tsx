/*
 * Exercises the shared views together: the overflow counters and the offsets of stacked items, the
 * empty team row, the single-choice chips and the expandable section. The counter cases call plain
 * functions with a total and a shown count, while the component cases render and query by role or
 * text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChoiceChipWrap } from './choice-chip-wrap';
import { ExpandableSection } from './expandable-section';
import { avatarsCounter, stackedItemOffset, teamLogosCounter } from './overflow-counters';
import { PageStorage, PageStorageProvider } from './page-storage';
import { StackedTeamLogos } from './stacked-rows';

describe('overflow counters', () => {
  // The counter shows what is left over, not the total: 1500 - 3 = 1497 is cut down to +1К, not
  // rounded up. With nothing left over there is no text.
  it.each([
    [5, 3, '+2'],
    [3, 3, undefined],
    [1500, 3, '+1К'],
    [1002, 1, '+1К'],
    [999, 0, '+999'],
  ])('team logos: total %s with %s shown gives %s', (total, shown, text) => {
    expect(teamLogosCounter(total, shown)).toBe(text);
  });

  // Avatars differ in two cases: an empty list gives 0 instead of no text, and thousands carry no
  // plus sign, so 2502 - 2 = 2500 becomes 2К.
  it.each([
    [5, 5, undefined],
    [0, 0, '0'],
    [2502, 2, '2К'],
    [7, 3, '+4'],
    [3, 0, '+3'],
  ])('avatars: total %s with %s shown gives %s', (total, shown, text) => {
    expect(avatarsCounter(total, shown)).toBe(text);
  });

  it('places items 22 apart from the right edge, after the counter when it is shown', () => {
    // A shown counter takes the first place, which moves each item one 22 step further.
    expect([0, 1, 2].map((index) => stackedItemOffset(index, true))).toEqual([22, 44, 66]);
    expect([0, 1, 2].map((index) => stackedItemOffset(index, false))).toEqual([0, 22, 44]);
  });

  it('a row of no teams says so', () => {
    render(<StackedTeamLogos total={0} logoUrls={[]} />);
    expect(screen.getByText('Команд нет')).toBeInTheDocument();
  });
});

describe('ChoiceChipWrap', () => {
  it('a tap reports the key; a tap on the selected chip reports nothing and clears it', async () => {
    const onChanged = vi.fn();
    render(
      <ChoiceChipWrap
        keys={['active', 'finished']}
        items={['Активные', 'Завершенные']}
        onChanged={onChanged}
      />,
    );
    const active = screen.getByRole('button', { name: 'Активные' });
    await userEvent.click(active);
    expect(onChanged).toHaveBeenLastCalledWith('active');
    expect(active).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(active);
    // Clearing the selection still calls the callback, with undefined in place of a key.
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getAllByRole('button').every((chip) => chip.getAttribute('aria-pressed') === 'false')).toBe(
      true,
    );
  });
});

describe('ExpandableSection', () => {
  it('opens expanded without animating when the page remembers it open', async () => {
    const storage = new PageStorage();
    const section = (
      <PageStorageProvider storage={storage}>
        <ExpandableSection title="Сезон 2026" storageKey="season">
          <p>Состав</p>
        </ExpandableSection>
      </PageStorageProvider>
    );
    const first = render(section);
    await userEvent.click(screen.getByRole('button', { name: 'Сезон 2026' }));
    expect(screen.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    first.unmount();
    // A fresh mount loses the component's own state, so the open header here comes from the shared
    // storage.
    render(section);
    const header = screen.getByRole('button', { name: 'Сезон 2026' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(header.nextElementSibling).not.toHaveAttribute('hidden');
    expect((header.nextElementSibling as HTMLElement).style.transition).toBe('');
  });
});
