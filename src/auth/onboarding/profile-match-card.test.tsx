/*
 * Renders the card inside the UI kit with candidates parsed from JSON and checks what a user would
 * see. The first two tests cover optional data: the birth date, the teams and the tournament. The
 * last one plays the owner of the selection, because the card only calls `onTap` and redraws when
 * the candidate's flag changes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/json';
import { UserModel } from '../../core/models/people-models';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { ProfileCandidate } from './profile-candidate';
import { ProfileMatchCard } from './profile-match-card';

/**
 * Starts unselected; `extra` replaces or adds JSON fields before parsing.
 */
function candidate(extra: JsonObject = {}): ProfileCandidate {
  const player = UserModel.fromJson({
    id: 4,
    name: 'Иван',
    surname: 'Иванов',
    positionsInTeams: [],
    ...extra,
  });
  return new ProfileCandidate(player, false);
}

describe('ProfileMatchCard', () => {
  it('shows the birth date of a record that has one, and none for a record without', () => {
    const { unmount } = renderWithKit(
      <ProfileMatchCard
        candidate={candidate({ birthDate: '1991-02-03' })}
        onTap={() => undefined}
        reportEvent={() => undefined}
      />,
    );
    expect(screen.getByTestId('profile-birth-date')).toHaveTextContent('03.02.1991');
    // Without this the first card would stay in the document and its date would break the check
    // for absence below.
    unmount();

    renderWithKit(
      <ProfileMatchCard candidate={candidate()} onTap={() => undefined} reportEvent={() => undefined} />,
    );
    expect(screen.getByText('Иван Иванов')).toBeInTheDocument();
    expect(screen.queryByTestId('profile-birth-date')).toBeNull();
  });

  it('lists the teams with number and position', () => {
    renderWithKit(
      <ProfileMatchCard
        candidate={candidate({
          positionsInTeams: [
            { team: { id: 1, name: 'Сибирь' }, number: 9, position: 'forward' },
            { team: null, number: null, position: null },
          ],
          tournament: { id: 2, name: 'Кубок Оби', images: [] },
        })}
        onTap={() => undefined}
        reportEvent={() => undefined}
      />,
    );
    // The second entry has neither team, number nor position, so the card must also render such an
    // entry without throwing.
    expect(screen.getByText('Сибирь')).toBeInTheDocument();
    expect(screen.getByText('#9')).toBeInTheDocument();
    expect(screen.getByText('Нападающий')).toBeInTheDocument();
    expect(screen.getByText('Кубок Оби')).toBeInTheDocument();
  });

  it('reports every tap, then hands it on; the label follows the selection', async () => {
    const record = candidate();
    const calls: string[] = [];
    renderWithKit(
      <ProfileMatchCard
        candidate={record}
        reportEvent={(name) => calls.push(name)}
        onTap={() => {
          calls.push('tap');
          // The card never changes the flag itself, so the test does it here, as the store would.
          record.selected.set(!record.isSelected);
        }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Это я!' }));
    // Finding the button under its new label proves that the card redrew after the first tap.
    await userEvent.click(screen.getByRole('button', { name: 'Это не я!' }));
    expect(screen.getByRole('button', { name: 'Это я!' })).toBeInTheDocument();
    expect(calls).toEqual(['onboarding_its_me_clicked', 'tap', 'onboarding_its_me_clicked', 'tap']);
  });
});
