/*
 * Renders the whole profile page over a real bloc and a fake repository, and checks what the user
 * sees and what leaves the page: reported events, snack bars, the overlay, routes and the
 * clipboard. A test steers the loads through the repository: an answer set beforehand lets a
 * request finish by itself, while without one the test resolves or rejects the pending request by
 * hand. Opened blocs are gathered in one shared list and closed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../auth/user/user';
import { UserBloc, UserChanged } from '../../auth/user/user-bloc';
import { TournamentScreenArguments } from '../../core/navigation/route-arguments';
import { GetPlayerCareerResult } from '../../graphql';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails } from '../../sport/match/match-details';
import { MatchScore } from '../../sport/match/match-score';
import { UserProfileBloc } from '../bloc/user-profile-bloc';
import { UserProfileRequested } from '../bloc/user-profile-events';
import { groupCareerRows } from '../data/career-grouping';
import { CareerStats } from '../data/career-models';
import { UserProfileView } from '../data/user-profile-view';
import { FakeProfileRepository, sampleProfile } from '../testing/fake-profile-repository';
import { careerRow } from '../testing/profile-samples';
import { renderProfilePage } from '../testing/render-profile';
import { UserProfilePage } from './user-profile-page';

const VIEWER_ID = 2;
const PROFILE_ID = 50;

const blocs: UserProfileBloc[] = [];
// Real timers come back before the blocs are closed, so neither the closing nor the next test runs
// on a faked Date. splice(0) empties the shared list, so no bloc is closed twice.
afterEach(async () => {
  vi.useRealTimers();
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * Opens the page in the order the route uses: the load is requested first and the page drawn after
 * it. The viewer is settled before the profile bloc is built, so the bloc starts with a known
 * user.
 */
async function openPage(repository = new FakeProfileRepository()) {
  const users = new UserBloc();
  users.add(
    new UserChanged(new User({ id: VIEWER_ID, phone: '', name: 'Иван', surname: 'Петров', linkedUsers: 1 })),
  );
  await users.settled();
  const bloc = new UserProfileBloc(users, repository);
  blocs.push(bloc);
  const reportEvent = vi.fn();
  bloc.add(new UserProfileRequested(PROFILE_ID));
  const rendered = renderProfilePage(<UserProfilePage bloc={bloc} services={{ reportEvent }} />);
  return { ...rendered, bloc, repository, users, reportEvent };
}

/**
 * The score is a 2:2 draw in each match, so a shoot-out result is what sets two cards apart.
 * Without penalties both shoot-out scores are undefined.
 */
const scoredMatch = (id: number, penalties?: [number, number]) =>
  new MatchDetails({
    id,
    date: new Date(2026, 11, 25, 18, 5),
    teams: [
      new TeamDetails({ id: 1, name: 'Заря', order: 1 }),
      new TeamDetails({ id: 2, name: 'Восток', order: 2 }),
    ],
    score: new MatchScore({
      firstTeamScore: 2,
      secondTeamScore: 2,
      firstTeamPenaltyScore: penalties?.[0],
      secondTeamPenaltyScore: penalties?.[1],
    }),
  });

describe('UserProfilePage', () => {
  it('shows the loading page, then the profile, and reports the opening once', async () => {
    const { repository, reportEvent, bloc } = await openPage();
    repository.matches.answer = () => [];
    // The profile request is still pending, which is the one moment the loading page can be
    // checked before the next line resolves it.
    expect(screen.queryByRole('region', { name: 'Профиль игрока' })).toBeNull();
    await act(async () => repository.profiles.resolve(sampleProfile(PROFILE_ID)));
    expect(await screen.findByRole('region', { name: 'Профиль игрока' })).toBeInTheDocument();
    // The reload brings a new profile object, so the screen's reporting effect, which depends on
    // the profile, gets a second chance to fire.
    repository.profiles.answer = () => sampleProfile(PROFILE_ID, { isVip: true });
    await act(async () => {
      bloc.add(new UserProfileRequested(PROFILE_ID));
      await bloc.settled();
    });
    expect(reportEvent).toHaveBeenCalledTimes(1);
    // The trailing space belongs to the expected value: the name is reported as fullName returns
    // it, untrimmed.
    expect(reportEvent).toHaveBeenCalledWith('user_profile_opened', {
      profileId: PROFILE_ID,
      profileName: 'Сидоров Пётр ',
    });
  });

  it('keeps the loading page after a failed first load and shows the failure once', async () => {
    const { repository, kit } = await openPage();
    const show = vi.spyOn(kit.snackBars, 'show');
    // The page is already mounted here, so the failure reaches the snack bar through the bloc's
    // listener and not through the check made on mounting.
    await act(async () => repository.profiles.reject(new Error('down')));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0]).toMatchObject({ content: 'Error: down' });
    // A failed load keeps the loading flag, and with no profile to draw the page stays on its
    // loading screen.
    expect(screen.queryByRole('region', { name: 'Профиль игрока' })).toBeNull();
  });

  it('covers the page while a claim runs, then flips the button', async () => {
    const repository = new FakeProfileRepository();
    repository.profiles.answer = () => sampleProfile(PROFILE_ID);
    repository.matches.answer = () => [];
    const { kit } = await openPage(repository);
    const overlay: boolean[] = [];
    kit.loaderOverlay.subscribe(() => overlay.push(kit.loaderOverlay.visible));
    // Taking the answer away leaves the reload after the claim pending, which holds the claim open
    // long enough to see the overlay.
    repository.profiles.answer = undefined;
    fireEvent.click(await screen.findByRole('button', { name: 'Это ведь я!' }));
    expect(kit.loaderOverlay.visible).toBe(true);
    await waitFor(() => expect(repository.profiles.pending).toHaveLength(1));
    await act(async () => repository.profiles.resolve(sampleProfile(PROFILE_ID, { linkedToMe: true })));
    expect(await screen.findByRole('button', { name: 'Отписаться' })).toBeInTheDocument();
    expect(kit.loaderOverlay.visible).toBe(false);
    // The list is exact: a second show, or a notice for hiding an overlay that is already hidden,
    // would add an entry.
    expect(overlay).toEqual([true, false]);
  });

  it('shows a real profile with its mark, unseen guest chips and no claim button', async () => {
    const repository = new FakeProfileRepository();
    repository.profiles.answer = () => sampleProfile(PROFILE_ID, { isReal: true });
    repository.matches.answer = () => [];
    await openPage(repository);
    expect(await screen.findByRole('img', { name: 'Реальный игрок' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Это ведь я!' })).toBeNull();
    // The chips remain in the document to keep their place, so the test looks for the hidden mark
    // on their container, not for their absence.
    expect(screen.getByText('Гостевой профиль').parentElement).toHaveAttribute('aria-hidden', 'true');
  });

  it('opens tournament 1 from the chip of a virtual profile without a tournament', async () => {
    const repository = new FakeProfileRepository();
    repository.profiles.answer = () => sampleProfile(PROFILE_ID);
    repository.matches.answer = () => [];
    const { pushed } = await openPage(repository);
    // Without a tournament the chip has no text to be found by, so it is reached as the neighbour
    // of the guest label.
    const chip = (await screen.findByText('Гостевой профиль')).nextElementSibling as HTMLElement;
    fireEvent.click(chip);
    await waitFor(() =>
      expect(pushed.at(-1)).toEqual({ name: '/tournament', args: new TournamentScreenArguments(1) }),
    );
  });

  it('copies the profile link with its caption', async () => {
    const repository = new FakeProfileRepository();
    repository.profiles.answer = () => sampleProfile(PROFILE_ID);
    repository.matches.answer = () => [];
    const writeText = vi.fn(async (_text: string) => undefined);
    // Configurable, so that the property can be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await openPage(repository);
    fireEvent.click(await screen.findByRole('button', { name: 'Поделиться профилем' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
    // A dot doesn't match a line break, so the pattern also demands that the whole link stands on
    // the line right after the caption.
    expect(writeText.mock.calls[0]?.[0]).toMatch(/^Ссылка на профайл:\n.*\/user\/profile\/50$/);
  });

  it('lists previous matches with their shoot-out, and the links tab its profiles', async () => {
    // a date of the present year is shown without its year
    vi.useFakeTimers({ toFake: ['Date'] });
    // Faking Date alone leaves the timers running that the findBy queries wait with. The day set
    // lies in the same year as the matches.
    vi.setSystemTime(new Date(2026, 11, 28, 12));
    const repository = new FakeProfileRepository();
    repository.profiles.answer = () =>
      new UserProfileView({
        user: sampleProfile(PROFILE_ID).user,
        linkedProfiles: [sampleProfile(61), sampleProfile(62, { photo: 'https://img.test/62.png' })],
      });
    repository.matches.answer = () => [scoredMatch(1), scoredMatch(2, [4, 3])];
    await openPage(repository);
    fireEvent.click(await screen.findByRole('tab', { name: 'Игры' }));
    const cards = await screen.findAllByTestId('previous-match');
    expect(cards).toHaveLength(2);
    expect(within(cards[1] as HTMLElement).getByText('(4:3)')).toBeInTheDocument();
    // The first match has no penalties, so none of its texts may begin with a bracket.
    expect(within(cards[0] as HTMLElement).queryByText(/^\(/)).toBeNull();
    // Month 11 is December, and 25 December 2026 is a Friday.
    expect(within(cards[0] as HTMLElement).getByText('25 ДЕКАБРЯ / ПТ / 18:05')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Связи' }));
    expect(screen.getAllByTestId('linked-profile')).toHaveLength(2);
  });

  it('draws the career tab, whose code comes after the first tab, with each of its seasons', async () => {
    const repository = new FakeProfileRepository();
    repository.profiles.answer = () => sampleProfile(PROFILE_ID);
    repository.matches.answer = () => [];
    // The rows pass through the program's own parsing and grouping instead of being written out as
    // seasons, so the tab gets them in the shape that code produces.
    const rows = GetPlayerCareerResult.fromJson({
      playerCareer: {
        rows: [
          careerRow({ season: '2023-2024', teamId: 15, championshipId: 1 }),
          careerRow({ season: '2024-2025', teamId: 16, championshipId: 2 }),
        ],
        total: { games: 2, goals: 0, assists: 0, yellowcards: 0, redcards: 0 },
      },
    }).playerCareer.rows;
    repository.careers.answer = () => ({
      rows: groupCareerRows(rows),
      totals: new CareerStats(2, 0, 0, 0, 0),
    });
    await openPage(repository);
    fireEvent.click(await screen.findByRole('tab', { name: 'Карьера' }));

    // The tab's code is imported when it is first drawn, so this query has to wait; once it has
    // succeeded, the plain getBy queries below are enough.
    const latest = await screen.findByRole('region', { name: 'Сезон 24/25' });
    expect(within(latest).getByText('Команда 16')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Сезон 23/24' })).getByText('Команда 15'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Вся карьера' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Профиль' }));
    // The gauge takes its 2 from the totals in the careers answer, which the screen hands to the
    // first tab.
    expect(screen.getByTestId('gauge-games')).toHaveTextContent('2');
  });

  it('shows "-" for missing body data and the free-agent notice without teams', async () => {
    const repository = new FakeProfileRepository();
    repository.profiles.answer = () => sampleProfile(PROFILE_ID);
    repository.matches.answer = () => [];
    await openPage(repository);
    await screen.findByText('Свободный агент');
    // This test sets no careers answer; while the totals are unset the screen passes
    // CareerStats.zero.
    expect(screen.getByTestId('gauge-games')).toHaveTextContent('0');
    // A lower bound, so a further dash elsewhere on the page doesn't break the test.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
  });
});
