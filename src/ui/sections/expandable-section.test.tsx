/*
 * Checks that an expandable section restores its open state from page storage. One storage
 * instance outlives two mounts of the same element, so only the stored flag can carry the state
 * across.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpandableSection } from './expandable-section';
import { PageStorage, PageStorageProvider } from './page-storage';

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
    render(section);
    const header = screen.getByRole('button', { name: 'Сезон 2026' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(header.nextElementSibling).not.toHaveAttribute('hidden');
    // The animation flag is component state that starts false on each mount, so a restored section
    // has no inline transition until it is tapped.
    expect((header.nextElementSibling as HTMLElement).style.transition).toBe('');
  });
});
