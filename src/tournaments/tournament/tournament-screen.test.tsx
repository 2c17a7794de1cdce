import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { User } from '../../auth/user/user';
import { UserBloc, UserChanged } from '../../auth/user/user-bloc';
import type { JsonObject } from '../../core/json';
import { ChampionshipScreenArguments, UserProfileArguments } from '../../core/navigation/route-arguments';
import { FakeTournamentGraphQL, range } from '../testing/fake-tournament-graphql';
import { renderScreen } from '../testing/render-screen';
import { TournamentsRepository } from '../tournaments-repository';
import { shareTournamentLink, TOURNAMENT_LINK_COPIED_TEXT } from './share-tournament-link';
import { TournamentChampionshipsBloc } from './tournament-championships-bloc';
import { TournamentDetailsBloc } from './tournament-details-bloc';
import { TournamentDetailsRequested } from './tournament-details-states';
import { TournamentScreen } from './tournament-screen';

/**
 * Noon on 31 December 2026 in local time, as months count from 0. It decides which championships
 * are active.
 */
const NOW = new Date(2026, 11, 31, 12, 0);

/**
 * Against that clock the first is still running, as it ends in February 2027, and the other two
 * ended in 2025 and 2023. Two share the word "Лига" so that search and season can be told apart.
 */
const championships: JsonObject[] = [
  { id: 1, name: 'Зимний кубок', startDate: '2026-12-01', endDate: '2027-02-28' },
  { id: 2, name: 'Лига | Осень', startDate: '2025-09-01', endDate: '2025-11-30' },
  { id: 3, name: 'Лига | Весна', startDate: '2023-03-01', endDate: '2023-05-30' },
];

/**
 * Subscriber ids count up from 100. Whatever is passed as extra goes into the fake tournament,
 * which lets a case add contacts or a description.
 */
async function setUp({ extra = {} as JsonObject, subscribers = 3 } = {}) {
  const graphQL = new FakeTournamentGraphQL(2, [
    { id: 7, name: 'Лига Сибири', subscriberIds: range(100, subscribers), championships, extra },
  ]);
  const repository = new TournamentsRepository({
    graphQL,
    preferences: { get: async () => undefined },
    log: () => undefined,
  });
  const userBloc = new UserBloc();
  // The signed-in user is set before the details state machine is created with this user source.
  userBloc.add(new UserChanged(new User({ id: 2, phone: '', name: 'Иван', surname: 'Петров' })));
  const details = new TournamentDetailsBloc(userBloc, repository, { reportEvent: async () => undefined });
  const championshipsBloc = new TournamentChampionshipsBloc(
    details,
    () => NOW,
    () => undefined,
  );
  const rendered = renderScreen(
    <TournamentScreen tournamentId={7} details={details} championships={championshipsBloc} />,
  );
  // The page is rendered first and loaded afterwards, so it passes through its states as it does
  // in the app. The set-up returns once the load has settled.
  await act(async () => {
    details.add(new TournamentDetailsRequested(7));
    await details.settled();
  });
  return { graphQL, details, ...rendered };
}

/**
 * Card names in one section. A missing section makes getByRole throw, so an empty list means the
 * section is there but has no cards.
 */
const sectionNames = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .queryAllByTestId('championship-card')
    .map((card) => card.firstChild?.textContent);

describe('TournamentScreen', () => {
  it('shows the header with counts and subscribes and unsubscribes', async () => {
    const { details } = await setUp();
    expect(screen.getByRole('heading', { name: 'Лига Сибири' })).toBeInTheDocument();
    // The number stands directly before its caption, which is why the caption is looked up and its
    // sibling read.
    expect(screen.getByText('подписчики').previousSibling?.textContent).toBe('3');
    expect(screen.getByText('турниры').previousSibling?.textContent).toBe('3');
    await userEvent.click(screen.getByRole('button', { name: 'Подписаться' }));
    await act(() => details.settled());
    // The count moves with the subscription: 3, then 4, and back to 3 after unsubscribing.
    expect(screen.getByText('подписчики').previousSibling?.textContent).toBe('4');
    await userEvent.click(screen.getByRole('button', { name: 'Отписаться' }));
    await act(() => details.settled());
    expect(screen.getByRole('button', { name: 'Подписаться' })).toBeInTheDocument();
    expect(screen.getByText('подписчики').previousSibling?.textContent).toBe('3');
  });

  it('splits the championships and filters completed ones in the sheet', async () => {
    await setUp();
    expect(sectionNames('АКТИВНЫЕ ТУРНИРЫ')).toEqual(['Зимний кубок']);
    expect(sectionNames('ЗАВЕРШЕННЫЕ ТУРНИРЫ')).toEqual(['Лига | Осень', 'Лига | Весна']);

    await userEvent.click(screen.getByRole('button', { name: 'Фильтр' }));
    const sheet = await screen.findByTestId('championships-filter-sheet');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Завершенные' }));
    // The season is chosen along with the status, so of the two completed championships only the
    // one from 2023 remains.
    await userEvent.click(within(sheet).getByRole('button', { name: '2023' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Применить' }));
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: 'АКТИВНЫЕ ТУРНИРЫ' })).not.toBeInTheDocument(),
    );
    expect(sectionNames('ЗАВЕРШЕННЫЕ ТУРНИРЫ')).toEqual(['Лига | Весна']);

    // typing turns the status filter off again: both sections show
    await userEvent.type(screen.getByRole('textbox', { name: 'Поиск турнира' }), 'лига');
    // The active section is back but empty, because "Зимний кубок" does not contain "лига". "Лига
    // | Осень" does match the text, yet 2025 is outside the chosen season.
    await waitFor(() => expect(sectionNames('АКТИВНЫЕ ТУРНИРЫ')).toEqual([]));
    expect(screen.getByText('Нет турниров')).toBeInTheDocument();
    // the chosen season stays in force
    expect(sectionNames('ЗАВЕРШЕННЫЕ ТУРНИРЫ')).toEqual(['Лига | Весна']);
  });

  it('reloads the tournament only when the championship closes with a result', async () => {
    const { graphQL, pushed, closeTop } = await setUp();
    // Counts the full loads sent so far; the set-up accounts for the first.
    const loads = () => graphQL.sent.filter((sent) => sent.name === 'getTournamentDetails').length;
    await userEvent.click(screen.getByText('Зимний кубок'));
    expect(pushed).toEqual([{ name: '/championship', args: new ChampionshipScreenArguments(1) }]);
    await closeTop();
    // Gives pending callbacks a turn before checking. Without it the count could still be 1 simply
    // because a reload had not been sent yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(loads()).toBe(1);
    await userEvent.click(screen.getByText('Зимний кубок'));
    // Closing with true as the result is what triggers the second load.
    await closeTop(true);
    await waitFor(() => expect(loads()).toBe(2));
  });

  it.each([
    [{}, ['Нет данных'], ['КОНТАКТЫ']],
    [{ phone: '+7 383 200-10-10' }, ['КОНТАКТЫ', '+7 383 200-10-10'], ['Нет данных']],
    [
      { description: 'О лиге', email: 'info@liga.ru' },
      ['О лиге', 'КОНТАКТЫ', 'info@liga.ru'],
      ['Нет данных'],
    ],
  ])('the profile tab of %j shows %j', async (extra, shown, hidden) => {
    const { container } = await setUp({ extra });
    await userEvent.click(screen.getByRole('tab', { name: 'Профиль' }));
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeInTheDocument();
    // None of these cases has more than one contact, so there is nothing to divide.
    expect(container.querySelector('.tournament-contacts__divider')).toBeNull();
  });

  it('pages the subscribers on scroll, once at a time and not after a short page', async () => {
    // The first load brings 20 of the 25 subscribers, leaving a second page of 5.
    const { graphQL, details, pushed } = await setUp({ subscribers: 25 });
    await userEvent.click(screen.getByRole('tab', { name: 'Подписчики' }));
    expect(screen.getAllByTestId('subscriber-row')).toHaveLength(20);
    const scroller = screen.getByTestId('tournament-scroller');
    fireEvent.scroll(scroller);
    // A second scroll before the first request has finished must not ask for the same page again.
    fireEvent.scroll(scroller);
    await act(() => details.settled());
    expect(screen.getAllByTestId('subscriber-row')).toHaveLength(25);
    fireEvent.scroll(scroller);
    await act(() => details.settled());
    // Three scrolls, one request: the second came while a page was loading, and the third after a
    // page of 5 had shown that the list was complete.
    expect(graphQL.sent.filter((sent) => sent.name === 'getTournamentDetailsSubscribers')).toHaveLength(1);
    await userEvent.click(screen.getByText('Фамилия100 Имя100', { exact: false }));
    expect(pushed.at(-1)).toEqual({ name: '/user/profile', args: new UserProfileArguments(100) });
  });

  it('shows "Нет подписчиков" for a tournament without any', async () => {
    await setUp({ subscribers: 0 });
    await userEvent.click(screen.getByRole('tab', { name: 'Подписчики' }));
    expect(screen.getByText('Нет подписчиков')).toBeInTheDocument();
  });

  it('shows a failed load in the snack bar', async () => {
    const { graphQL, details, kit } = await setUp();
    // Removing the tournament from the fake makes the next load fail after a successful first one.
    graphQL.tournaments.delete(7);
    await act(async () => {
      details.add(new TournamentDetailsRequested(7));
      await details.settled();
    });
    expect(kit.snackBars.current?.bar.content).toBe('Турнир не найден');
  });
});

describe('shareTournamentLink', () => {
  it('copies the name and the link on two lines and says so; a refused copy is a failure', async () => {
    const { details, kit } = await setUp();
    // Collects what would reach the clipboard, so the exact text can be compared, including the
    // line break between name and link.
    const copied: string[] = [];
    const done = await shareTournamentLink(kit, details.state, {
      linkOrigin: 'https://kelvra.example',
      clipboard: async (text) => {
        copied.push(text);
      },
    });
    expect(done).toBe(true);
    expect(copied).toEqual(['Ссылка на турнир Лига Сибири\nhttps://kelvra.example/tournament/7']);
    expect(kit.snackBars.current?.bar.content).toBe(TOURNAMENT_LINK_COPIED_TEXT);
    expect(kit.snackBars.current?.bar.durationMs).toBe(2000);

    // Cleared so that the next check cannot be met by the message of the successful copy.
    kit.snackBars.clear();
    const refused = await shareTournamentLink(kit, details.state, {
      clipboard: async () => {
        throw new Error('denied');
      },
    });
    // A clipboard that throws does not make the share function throw; it answers false and tells
    // the user.
    expect(refused).toBe(false);
    expect(kit.snackBars.current?.bar.content).toBe('Не удалось скопировать ссылку');
  });
});
