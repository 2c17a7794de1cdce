/*
 * Mounts the real HomePage with a real HomeStore and UserBloc, and fakes only what lies outside
 * them: the repository, the services and the picture exporter. Each test calls setUp, then awaits
 * settle so that the promised answers are on screen before it queries. What the page sends out
 * lands in plain arrays and spies that setUp returns, so a test compares whole lists and notices
 * an extra call as well as a missing one. The last two tests also drive the scroll offset by hand,
 * to exercise paging and the reuse of rows.
 */
import { act, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { observedUserSource } from '../../auth/user/current-user-source';
import { copyUser, User } from '../../auth/user/user';
import { UserBloc, UserChanged } from '../../auth/user/user-bloc';
import { TournamentModel } from '../../core/models/competition-models';
import { MatchModel } from '../../core/models/match-model';
import { givePhoneSizeTo } from '../../ui/testing/phone-sized-scrollers';
import { renderScreen } from '../../ui/testing/render-screen';
import { AdvertisingStore } from '../advertising/advertising-store';
import type { HomeRepository } from '../data/home-repository';
import { HomeStore } from '../data/home-store';
import { type FeedMedia, GameResultsFeedItem, type PostFeedItem } from '../feed/post-feed-item';
import { HomePage } from './home-page';
import type { HomeServices } from './home-services';

// the feed's scroll container has a phone's size, so the list draws its cards
givePhoneSizeTo((element) => element.dataset.testid === 'home-scroller');

/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes' answers reach the
 * store, and act applies the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The fake render returns this picture, and the save and share tests expect the exporter to
 * receive it.
 */
const png = new Blob(['png'], { type: 'image/png' });

/**
 * Every card has the same key and date, so tests tell cards apart by title. An article's
 * accessible name joins the tournament and the title, as in "Лига: Итоги тура".
 */
function card(title: string, items: readonly FeedMedia[] = [{ kind: 'image', imageUrl: '' }]): PostFeedItem {
  return new GameResultsFeedItem(
    { key: 90, items, date: new Date(2027, 0, 1), title },
    TournamentModel.fromJson({ id: 1, name: 'Лига' }),
  );
}

/**
 * A 2:1 result, for the test that saves and shares a result as a picture.
 */
const finishedMatch: FeedMedia = {
  kind: 'result',
  colorIndex: 0,
  match: MatchModel.fromJson({
    id: 5,
    championship: { id: 12, name: 'Кубок' },
    teamMatches: [
      { teamOrder: 0, team: { id: 1, name: 'Волки' }, score: 2 },
      { teamOrder: 1, team: { id: 2, name: 'Медведи' }, score: 1 },
    ],
  }),
};

function setUp(
  options: {
    /**
     * The latest version the repository reports, while the store is told that the running one is
     * 1.2.9. A value of 1.3.0 is what brings up the update popup.
     */
    latest?: string;
    unread?: number;
    /**
     * Takes over the paging completely: when it is given, `cards` is not read.
     */
    page?: (page: number) => Promise<PostFeedItem[]>;
    /**
     * The content of page 1; every later page is empty.
     */
    cards?: PostFeedItem[];
  } = {},
) {
  const user = new User({
    id: 2,
    phone: '+7',
    name: 'Иван',
    surname: 'Петров',
    unreadMessagesCount: options.unread ?? 12,
  });
  const repository: HomeRepository = {
    fetchPostsPage:
      options.page ?? (async (page) => (page === 1 ? (options.cards ?? [card('Итоги тура')]) : [])),
    fetchHomeUpcomingMatches: async () => [],
    fetchLatestAppVersion: async () => options.latest ?? '1.0.0',
    // True means the hint is to be drawn, which the first test relies on.
    loadTeamHintShown: async () => true,
    saveTeamHintShown: async () => undefined,
  };
  // The header takes the name from the bloc's user and the counter from the store, so both are
  // given the same user.
  const userBloc = new UserBloc();
  userBloc.add(new UserChanged(user));
  const store = new HomeStore(repository, { currentUser: user }, () => '1.2.9');
  const events: string[] = [];
  const toasts: string[] = [];
  const copied: string[] = [];
  // Share resolves to 'downloaded', an outcome after which the share test expects no message.
  const exporter = { share: vi.fn(async () => 'downloaded' as const), save: vi.fn(async () => undefined) };
  const services: HomeServices = {
    users: observedUserSource(userBloc),
    reportEvent: (name) => events.push(name),
    openExternalUrl: () => undefined,
    createAdvertisingStore: () => new AdvertisingStore({ loadAdvertisingList: async () => [] }),
    feedActions: () => ({
      share: {
        exporter,
        showSuccess: (text) => toasts.push(text),
        // A fixed clock makes the file name predictable: img_1800000000123.png.
        now: () => 1_800_000_000_123,
        render: async () => png,
      },
      clipboard: async (text) => void copied.push(text),
      today: () => new Date(2027, 0, 1),
    }),
  };
  // Each call adds a 1, so [1] means called exactly once.
  const popups: number[] = [];
  const allTeams: number[] = [];
  const rendered = renderScreen(
    <HomePage
      store={store}
      services={services}
      onOpenMenu={() => undefined}
      onOpenAllTeams={() => allTeams.push(1)}
      onShowUpdatePopup={() => popups.push(1)}
    />,
    { routeNames: ['/notifications'] },
  );
  return { ...rendered, store, user, userBloc, events, popups, allTeams, toasts, copied, exporter };
}

describe('HomePage', () => {
  it('shows the header with its counter, the hint, the feed; the hint closes at once and opens all teams', async () => {
    const { events, allTeams } = setUp();
    await settle();
    expect(screen.getByText('Иван Петров')).toBeTruthy();
    expect(screen.getByTestId('home-bell-badge').textContent).toBe('12');
    expect(screen.getByRole('heading', { name: 'ЛЕНТА СОБЫТИЙ' })).toBeTruthy();
    expect(screen.getByRole('article', { name: 'Лига: Итоги тура' })).toBeTruthy();
    act(() => screen.getByText('Твоя команда участвует в турнире?').click());
    expect([allTeams, events]).toEqual([[1], ['poster_home_teams_link']]);
    // No settle follows this click: the hint has to be gone when act returns, before the promise
    // of the save can resolve.
    act(() => screen.getByRole('button', { name: 'Скрыть подсказку' }).click());
    expect(screen.queryByText('Твоя команда участвует в турнире?')).toBeNull();
  });

  it('the header follows the current user: a saved name, a claimed profile, a new photo', async () => {
    const { user, userBloc } = setUp();
    await settle();
    const [header] = screen.getAllByRole('banner');
    // Narrows the type for the lines below; getAllByRole itself throws when nothing matches.
    if (!header) throw new Error('no header');
    expect(within(header).getByText('Иван Петров')).toBeTruthy();
    await act(async () => {
      userBloc.add(
        new UserChanged(
          copyUser(user, { name: 'Пётр', linkedUsers: 2, photo: 'https://cdn.example.org/p.png' }),
        ),
      );
      // Waiting inside act lets the bloc handle the event and React draw the header again before
      // the checks. The surname was not part of the copy, so it stays.
      await userBloc.settled();
    });
    expect(within(header).getByText('Пётр Петров')).toBeTruthy();
    expect(header.querySelector('.home-header__links-count')?.textContent).toBe('2');
    expect(header.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.org/p.png');
  });

  it('a counter of 0 shows no badge; the bell opens the notifications', async () => {
    const { pushed } = setUp({ unread: 0 });
    await settle();
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Уведомления' }).click());
    expect(pushed.map((route) => route.name)).toEqual(['/notifications']);
  });

  it('offers the update popup once per change to true', async () => {
    const { store, popups } = setUp({ latest: '1.3.0' });
    await settle();
    expect(popups).toEqual([1]);
    // The page already ran this once on mounting. The second run gets the same 1.3.0, and a MobX
    // reaction runs its effect only when the watched value changes, so the count must stay at one.
    void store.onInitStore();
    await settle();
    expect(popups).toEqual([1]);
  });

  it('a failed feed page shows its text in the failure bar', async () => {
    setUp({
      page: async () => {
        throw new Error('Exception: offline');
      },
    });
    await settle();
    const bar = screen.getByRole('alert');
    // The match is on the whole text, so a prefix such as "Error: " added to the message would
    // fail here.
    expect(within(bar).getByText('Exception: offline')).toBeTruthy();
  });

  it('the save icon of a result saves its picture, then says so; its share icon shares it', async () => {
    const { exporter, toasts, copied } = setUp({ cards: [card('Итоги тура', [finishedMatch])] });
    await settle();
    const article = screen.getByRole('article', { name: 'Лига: Итоги тура' });
    await act(async () => within(article).getByRole('button', { name: 'Сохранить' }).click());
    await settle();
    expect(exporter.save).toHaveBeenCalledWith(png, 'img_1800000000123.png');
    // A result goes out as a picture, so nothing may reach the clipboard.
    expect([toasts, copied]).toEqual([['Успешно сохранено!'], []]);
    await act(async () => within(article).getByRole('button', { name: 'Поделиться результатом' }).click());
    await settle();
    expect(exporter.share).toHaveBeenCalledWith(png, 'img_1800000000123.png');
    // The list still holds only the message of the save: sharing added none.
    expect(toasts).toEqual(['Успешно сохранено!']);
  });

  it('the save icon of a video copies its link; the share icon is off', async () => {
    const video: FeedMedia = {
      kind: 'video',
      videoId: 'v',
      thumbnailUrl: '/t.jpg',
      videoUrl: 'https://youtu.be/v',
    };
    const { exporter, toasts, copied } = setUp({ cards: [card('Видео', [video])] });
    await settle();
    const article = screen.getByRole('article', { name: 'Лига: Видео' });
    expect(
      within(article).getByRole('button', { name: 'Поделиться результатом' }).hasAttribute('disabled'),
    ).toBe(true);
    await act(async () => within(article).getByRole('button', { name: 'Сохранить' }).click());
    await settle();
    expect([copied, toasts]).toEqual([['https://youtu.be/v'], ['Ссылка скопирована!']]);
    // A video is saved as a link alone, with no picture exported.
    expect(exporter.save).not.toHaveBeenCalled();
  });

  it('a long feed reaches its last card as it scrolls, and asks for the next page only there', async () => {
    // Titles count from 1, so the card at index 25 is "Итоги 26".
    const cards = Array.from({ length: 45 }, (_, index) => card(`Итоги ${index + 1}`));
    const pages: number[] = [];
    setUp({
      page: async (page) => {
        pages.push(page);
        return page === 1 ? cards : [];
      },
    });
    await settle();
    const scroller = screen.getByTestId('home-scroller');
    let top = 0;
    // An own property on the element hides the built-in scrollTop, so the test decides the offset.
    // Changing it tells nobody, hence the scroll event sent by hand after each move.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
    const scrollTo = async (to: number) => {
      top = to;
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await settle();
    };
    // a card is laid out as about 580 px high: past the first twenty cards, the end is still far
    await scrollTo(25 * 580);
    // This offset lies past the 20 cards laid out at first, so the list has to extend itself: with
    // index 19 as the last one drawn, the limit becomes 19 + 20 = 39, and index 25 can appear.
    // Card 45 is still 19 cards further on, so page 2 must not have been asked for.
    expect(screen.getByRole('article', { name: 'Лига: Итоги 26' })).toBeTruthy();
    expect(pages).toEqual([1]);
    for (let to = 25 * 580; !screen.queryByRole('article', { name: 'Лига: Итоги 45' }); to += 1000) {
      // Ends the loop with a failure if the last card never appears: 60 * 580 = 34,800 px is well
      // past the 45 cards, which take about 26,100 px.
      expect(to).toBeLessThan(60 * 580);
      await scrollTo(to);
    }
    await settle();
    // Page 2 is asked for once, and its empty answer leads to no request for a third.
    expect(pages).toEqual([1, 2]);
  });

  it('a card drawn again for another post as the feed scrolls shows that post: its title cut, its page', async () => {
    const image: FeedMedia = { kind: 'image', imageUrl: '' };
    // every third post has a title of more than three lines, every other one two pages, shown on the second
    const cards = Array.from({ length: 30 }, (_, index) => {
      // The two patterns overlap differently from card to card: index 0 has a long title and two
      // pages, index 1 neither, index 2 only the pages, index 3 only the long title. A row that
      // kept something of its former post would therefore show it.
      const title =
        index % 3 === 0 ? `Итоги ${index + 1} ${'и разбор игры '.repeat(20)}` : `Итоги ${index + 1}`;
      const item = card(title, index % 2 === 0 ? [image, image] : [image]);
      // Pages count from 0 here, so 1 is what the card announces as "Страница 2 из 2". It is set
      // before the card is ever drawn, so the card has to read it from the item.
      if (index % 2 === 0) item.currentPage = 1;
      return item;
    });
    setUp({ cards });
    await settle();
    const scroller = screen.getByTestId('home-scroller');
    let top = 0;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
    const seen = new Set<number>();
    // The loop moves the same variable that the scrollTop getter reads. A step of 700 px is more
    // than one card of about 580 px, so rows pass to other posts, while the cards drawn beyond the
    // visible part keep any from being skipped.
    for (; top < 30 * 580; top += 700) {
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await settle();
      for (const article of screen.getAllByRole('article')) {
        // Recovers the post from the article's label: "Лига: Итоги 7 …" gives 7, so index 6.
        const number = Number(/Итоги (\d+)/.exec(article.getAttribute('aria-label') ?? '')?.[1]);
        const index = number - 1;
        seen.add(index);
        const view = within(article);
        // The "еще" button must be there exactly when the title is cut.
        expect(view.queryByRole('button', { name: 'еще' }) !== null).toBe(index % 3 === 0);
        // The word "одна" stands for a card that has no page indicator.
        expect(view.queryByRole('img', { name: /^Страница/ })?.getAttribute('aria-label') ?? 'одна').toBe(
          index % 2 === 0 ? 'Страница 2 из 2' : 'одна',
        );
      }
    }
    // Proves that the checks above ran for all 30 posts, not just for the first screen.
    expect(seen.size).toBe(30);
  });
});
