/*
 * Renders the tournament row and checks what a user meets: a tap that pushes the tournament's
 * route, and a picture or the glyph in the logo place. `renderScreen` supplies the surroundings
 * the card needs and records the pushed routes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TournamentScreenArguments } from '../../core/navigation/route-arguments';
import { renderScreen } from '../../ui/testing/render-screen';
import { TournamentDetails } from '../tournament/tournament-details';
import { TournamentLogo } from '../tournament/tournament-logo';
import { TournamentLinkCard } from './tournament-link-card';

describe('TournamentLinkCard', () => {
  it('opens the tournament on a tap anywhere on the row', () => {
    const { pushed } = renderScreen(
      <TournamentLinkCard tournament={new TournamentDetails(7, 'Кубок Оби')} />,
    );
    // Found by role and name, which also proves that the tournament's name is part of the button
    // itself.
    fireEvent.click(screen.getByRole('button', { name: /Кубок Оби/ }));
    // Exactly one push is expected, and its arguments carry the tournament's id, not the whole
    // tournament.
    expect(pushed).toEqual([{ name: '/tournament', args: new TournamentScreenArguments(7) }]);
  });

  it('shows the logo when the tournament has one, else the cup glyph', () => {
    const withLogo = new TournamentDetails(1, 'Лига', { logo: new TournamentLogo('https://img.test/l.png') });
    const { container, unmount } = renderScreen(<TournamentLinkCard tournament={withLogo} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.test/l.png');
    unmount();
    const bare = renderScreen(<TournamentLinkCard tournament={new TournamentDetails(2, 'Без логотипа')} />);
    // Both checks are needed: without a logo there must be no picture, and the glyph, drawn as an
    // svg, must take its place.
    expect(bare.container.querySelector('img')).toBeNull();
    expect(bare.container.querySelector('svg')).not.toBeNull();
  });
});
