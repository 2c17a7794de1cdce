/*
 * Renders the tournaments screen over a real TournamentsStore and checks what the user sees: card
 * rows, placeholders, the empty text, paging on scroll, navigation and the error snack bar. The
 * data source holds each request open until the test answers it, so the loading states can be
 * inspected. A test renders first, then calls initStore, then settles the newest request, with the
 * store calls and answers wrapped in act so that React has redrawn before the checks. The last
 * group checks separately how an emblem address becomes a CSS value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SportType } from '../../core/enums/sport-type';
import { RepositoryException } from '../../core/errors/repository-exception';
import { defaultCityAddress } from '../../core/models/address-model';
import { TournamentScreenArguments } from '../../core/navigation/route-arguments';
import { renderScreen } from '../testing/render-screen';
import { emblemPictureValue } from './tournament-card';
import { TournamentListItemModel } from './tournament-list-item-model';
import type { TournamentsPageRequest } from './tournaments-list-repository';
import { EMPTY_TOURNAMENTS_TEXT, TournamentsScreen } from './tournaments-screen';
import { TournamentsStore } from './tournaments-store';

/**
 * Each call adds an entry to the shared array and returns a promise that stays pending until that
 * entry's settle is called.
 */
function deferredSource() {
  const requests: {
    request: TournamentsPageRequest;
    settle: (items: TournamentListItemModel[] | Error) => void;
  }[] = [];
  return {
    requests,
    source: {
      fetchMainTournamentsList: (request: TournamentsPageRequest) =>
        new Promise<TournamentListItemModel[]>((resolve, reject) => {
          requests.push({
            request,
            // One function serves both outcomes: an Error rejects the page, an array fulfils it.
            settle: (items) => (items instanceof Error ? reject(items) : resolve(items)),
          });
        }),
    },
  };
}

/**
 * With teams, the first emblem has an address and the second is null, which covers both ways of
 * drawing one; with 0 teams there are no emblems at all.
 */
const tournament = (id: number, teams = 2) =>
  new TournamentListItemModel(
    id,
    undefined,
    `Лига ${id}`,
    id,
    teams,
    teams > 0 ? ['https://img.test/e.png', null] : [],
  );

/**
 * Answers only the newest request, so a test must settle one page before it starts the next.
 */
async function settle(
  requests: ReturnType<typeof deferredSource>['requests'],
  answer: TournamentListItemModel[] | Error,
) {
  await act(async () => {
    requests.at(-1)?.settle(answer);
    // The zero timeout lets the store's promise callbacks finish while act is still open; without
    // it the redraw could come after the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function setUp() {
  const { source, requests } = deferredSource();
  // The sport type is set from the start, so initStore requests the first page at once.
  const filters = observable({ type: SportType.football as SportType | undefined, area: defaultCityAddress });
  const store = new TournamentsStore(filters, source, () => undefined);
  const rendered = renderScreen(<TournamentsScreen store={store} />);
  return { store, requests, ...rendered };
}

/**
 * Counts the cards in each row. Placeholder rows share the class but carry a test id, which the
 * selector uses to leave them out.
 */
const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('.tournaments-grid-row:not([data-testid])')].map(
    (row) => within(row as HTMLElement).queryAllByTestId('tournament-card').length,
  );

// jsdom lays nothing out: give the scroller a phone's height so the list shows its first rows
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // The scroller is recognised by its test id, so changing that id in the screen would leave the
    // list with no visible height.
    get(this: HTMLElement) {
      return this.dataset.testid === 'tournaments-scroller' ? 700 : 0;
    },
  });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

describe('TournamentsScreen', () => {
  it('lays three tournaments out as two rows, the second with one card', async () => {
    const { store, requests, container } = setUp();
    act(() => store.initStore());
    await settle(requests, [tournament(1), tournament(2), tournament(3, 0)]);
    // Three items pair up as [1, 2] and [3], hence 2 cards and then 1.
    expect(rowsOf(container)).toEqual([2, 1]);
    expect(screen.getByText('Турниров: 3')).toBeInTheDocument();
    expect(screen.getByText('Команд нет')).toBeInTheDocument();
    // an emblem place draws its picture over the default emblem; a place without one, the default
    const places = [...container.querySelectorAll<HTMLElement>('.tournament-card__emblem')].slice(0, 2);
    expect(places.map((place) => place.style.getPropertyValue('--emblem-picture'))).toEqual([
      'url("https://img.test/e.png")',
      '',
    ]);
  });

  it('shows placeholders while the first page loads, then the empty text for no answer', async () => {
    const { store, requests } = setUp();
    act(() => store.initStore());
    expect(screen.getAllByTestId('tournament-placeholder-row')).toHaveLength(4);
    expect(screen.queryByText(EMPTY_TOURNAMENTS_TEXT)).not.toBeInTheDocument();
    // The paging loader needs a pending request and a list that already has items, so it stays
    // hidden during the first load.
    expect(screen.queryByLabelText('Загрузка')).not.toBeInTheDocument();
    await settle(requests, []);
    expect(screen.queryAllByTestId('tournament-placeholder-row')).toHaveLength(0);
    expect(screen.getByText(EMPTY_TOURNAMENTS_TEXT)).toBeInTheDocument();
  });

  it('asks for the next page near the end of the list, not while one is pending or after a short one', async () => {
    const { store, requests } = setUp();
    act(() => store.initStore());
    await settle(
      requests,
      Array.from({ length: 10 }, (_, index) => tournament(index + 1)),
    );
    const scroller = screen.getByTestId('tournaments-scroller');
    fireEvent.scroll(scroller);
    // The first scroll has already started the page at offset 10, so this one finds a pending
    // request and is ignored.
    fireEvent.scroll(scroller);
    expect(requests.map((entry) => entry.request.offset)).toEqual([0, 10]);
    expect(screen.getByLabelText('Загрузка')).toBeInTheDocument();
    await settle(requests, [tournament(11)]);
    // One item is fewer than the page size of 10, so the list counts as complete and the scroll
    // asks for nothing.
    fireEvent.scroll(scroller);
    expect(requests).toHaveLength(2);
  });

  it('opens the tournament of a tapped card', async () => {
    const { store, requests, pushed } = setUp();
    act(() => store.initStore());
    await settle(requests, [tournament(5)]);
    await userEvent.click(screen.getByTestId('tournament-card'));
    expect(pushed).toEqual([{ name: '/tournament', args: new TournamentScreenArguments(5) }]);
  });

  it('sends the search text to the store and shows a failure in the snack bar', async () => {
    const { store, requests, kit } = setUp();
    act(() => store.initStore());
    await settle(requests, [tournament(1)]);
    await userEvent.type(screen.getByTestId('tournaments-search'), 'Куб');
    // The text arrives key by key: one and two characters are too short to search, and the third
    // sends the request.
    expect(requests.at(-1)?.request.namePart).toBe('Куб');
    await settle(requests, new RepositoryException(new Error('offline')));
    expect(kit.snackBars.current?.bar.content).toBe('Exception: Error: offline');
    // The search emptied the list when it started, so after the failure there is nothing left to
    // show but the empty text.
    expect(screen.getByText(EMPTY_TOURNAMENTS_TEXT)).toBeInTheDocument();
  });
});

describe('emblemPictureValue', () => {
  // In the third address the quote becomes %22 and the backslash a slash, so the quoted CSS value
  // ends where it should; the parenthesis may stay because it is inside the quotes. Script and
  // inline data addresses give no value.
  it.each([
    ['a web address', 'https://img.test/e.png', 'url("https://img.test/e.png")'],
    ['an address on this origin', '/media/e.png', `url("${window.location.origin}/media/e.png")`],
    [
      'an address that would end the value',
      'https://img.test/a")b\\c.png',
      'url("https://img.test/a%22)b/c.png")',
    ],
    ['a script', 'javascript:alert(1)', undefined],
    ['inline data', 'data:image/png;base64,AAAA', undefined],
  ])('takes %s as %s', (_case, address, value) => {
    expect(emblemPictureValue(address)).toBe(value);
  });
});
