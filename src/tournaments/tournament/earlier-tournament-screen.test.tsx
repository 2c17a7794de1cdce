/*
 * Checks the sample page's date helpers with fixed inputs, then the page itself through the screen
 * harness, and last the link copy with a substituted clipboard and origin. The expected card
 * counts come from the tab page's two lists of ten.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { copyLinkToClipboard } from '../../share';
import { createUiKit } from '../../ui/host/ui-kit';
import { renderScreen } from '../testing/render-screen';
import { samplePeriodText, seasonGridRows } from './earlier-tournament-dates';
import { TournamentV1Screen } from './earlier-tournament-screen';

describe('the earlier tournament screen', () => {
  it('dates a sample card from today to 20 days later', () => {
    // Months count from 0, so 11 is December. Twenty days after the 28th is 17 January, and only
    // the end date carries the year.
    expect(samplePeriodText(new Date(2026, 11, 28))).toBe('28 декабря - 17 января 2027');
  });

  it('offers 28 seasons from 2024 down in rows of 4 in 2026', () => {
    const rows = seasonGridRows(2026);
    // 2026 − 1998 = 28 seasons, which fill 7 rows of 4; the last is 2024 − 27 = 1997.
    expect(rows).toHaveLength(7);
    expect(rows.flat()).toHaveLength(28);
    expect([rows[0]?.[0], rows.at(-1)?.at(-1)]).toEqual([2024, 1997]);
  });

  it('shows the sample page in every tab; "Фильтры" opens the season grid, which only closes', async () => {
    renderScreen(<TournamentV1Screen />);
    for (const tab of ['Турниры', 'Профиль', 'Подписчики']) {
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      // Two headings and 2 × 10 cards hold only while a single tab page is mounted; keeping the
      // others in the DOM would multiply them.
      expect(screen.getAllByText('АКТИВНЫЕ ТУРНИРЫ')).toHaveLength(2);
      expect(screen.getAllByTestId('sample-championship-card')).toHaveLength(20);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Фильтры' }));
    const sheet = await screen.findByTestId('season-grid-sheet');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Актинвые' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '2020' }));
    await userEvent.click(screen.getByRole('button', { name: 'Применить' }));
    // The sheet may leave the DOM some time after the tap, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('season-grid-sheet')).not.toBeInTheDocument());
    expect(screen.getAllByTestId('sample-championship-card')).toHaveLength(20);
  });

  it('copyLinkToClipboard puts the caption and the link with the id on two lines', async () => {
    const kit = createUiKit();
    const copied: string[] = [];
    await copyLinkToClipboard(kit, 'Ссылка на турнир:', '/tournament_v1', '7', {
      linkOrigin: 'https://kelvra.example',
      // Collects the text instead of touching the system clipboard.
      clipboard: async (text) => {
        copied.push(text);
      },
    });
    expect(copied).toEqual(['Ссылка на турнир:\nhttps://kelvra.example/tournament_v1/7']);
    expect(kit.snackBars.current?.bar.content).toBe('Ссылка скопирована в буфер');
  });
});
