/*
 * Exercises the home store against a fake repository whose feed pages stay pending until a test
 * answers them, so a test can look at the state between request and answer, and can answer out of
 * order. The other loads settle by themselves with values a test may override. A load that needs a
 * page is started without awaiting it at once, since the test itself must answer that page. The
 * groups cover the first load, the feed paging and the MobX names.
 */
import { getDebugName, spy } from 'mobx';
import { User } from '../../auth/user/user';
import { TournamentModel } from '../../core/models/competition-models';
import type { MatchModel } from '../../core/models/match-model';
import { GameResultsFeedItem, type PostFeedItem } from '../feed/post-feed-item';
import type { HomeRepository } from './home-repository';
import { HomeStore } from './home-store';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Cards differ by key alone, which is what the tests compare.
 */
function card(key: number): PostFeedItem {
  return new GameResultsFeedItem(
    { key, items: [{ kind: 'image', imageUrl: 'x' }], date: new Date(2027, 0, 1), title: '' },
    TournamentModel.fromJson({ id: 1, name: 'Лига' }),
  );
}

const user = (id: number, unread = 3) =>
  new User({ id, phone: '+79130000002', name: 'Иван', surname: 'Петров', unreadMessagesCount: unread });

/** A repository whose feed pages answer when the test says so. */
function fakeHome(overrides: Partial<HomeRepository> = {}) {
  // One entry per request, in the order of asking, so the index is the number of the request and
  // not of the page: after a refresh pages[2] can hold page 1.
  const pages: { page: number; answer: (cards: PostFeedItem[] | Error) => Promise<void> }[] = [];
  const saved: boolean[] = [];
  const repository: HomeRepository = {
    fetchPostsPage: (page) =>
      new Promise((resolve, reject) => {
        pages.push({
          page,
          answer: async (cards) => {
            // An Error stands for a failed request; the settle below lets the store take the
            // answer in before the test goes on.
            if (cards instanceof Error) reject(cards);
            else resolve(cards);
            await settle();
          },
        });
      }),
    fetchHomeUpcomingMatches: async () => [] as MatchModel[],
    fetchLatestAppVersion: async () => '1.0.0',
    loadTeamHintShown: async () => true,
    saveTeamHintShown: async (shown) => {
      saved.push(shown);
    },
    ...overrides,
  };
  // Given back to the tests so that they can swap the user; the store looks at it again on each
  // onInitStore.
  const users = { currentUser: user(2) as User | undefined };
  const store = new HomeStore(repository, users, () => '1.2.9');
  return { store, pages, saved, users };
}

describe('HomeStore first load', () => {
  it('tells when its first load has its answers, a failed one too', async () => {
    const { store, pages } = fakeHome({
      fetchHomeUpcomingMatches: async () => Promise.reject(new Error('down')),
    });
    let settled = false;
    void store.whenFirstLoadSettled().then(() => {
      settled = true;
    });
    void store.onInitStore();
    await settle();
    // the matches failed: the load is over although the feed still travels
    expect(settled).toBe(true);
    await pages[0]?.answer([card(1)]);
    expect(store.posts).toHaveLength(1);
  });

  it('is not over before the first load has started and answered', async () => {
    const { store, pages } = fakeHome();
    let settled = false;
    void store.whenFirstLoadSettled().then(() => {
      settled = true;
    });
    await settle();
    expect(settled).toBe(false);
    void store.onInitStore();
    await settle();
    expect(settled).toBe(false);
    await pages[0]?.answer([card(1)]);
    expect(settled).toBe(true);
  });

  it('sets the counter only when all four loads succeeded', async () => {
    const { store, pages } = fakeHome();
    void store.onInitStore();
    // The other three loads settle by themselves, so the unanswered feed page alone holds the
    // screen load open.
    expect(store.isScreenLoading).toBe(true);
    await pages[0]?.answer([card(1)]);
    expect([store.isScreenLoading, store.notificationCounter, store.showTeamHint]).toEqual([false, 3, true]);
  });

  // Each case breaks one of the four loads: a rejected page, a version text that cannot be
  // compared, a rejected matches request. The counter then stays 0 although the user has 3 unread
  // messages.
  it.each([
    ['a failed feed page', {}, new Error('Exception: offline')],
    ['a malformed latest version', { fetchLatestAppVersion: async () => '1.3' }, []],
    [
      'a failed matches load',
      {
        fetchHomeUpcomingMatches: async (): Promise<MatchModel[]> => {
          throw new Error('Exception: offline');
        },
      },
      [],
    ],
  ])('%s fails the screen load and leaves the counter', async (_name, overrides, page) => {
    const { store, pages } = fakeHome(overrides);
    void store.onInitStore();
    await pages[0]?.answer(page);
    expect([store.screenFuture.state, store.notificationCounter]).toEqual(['rejected', 0]);
  });

  // An equal version is not a newer one, and 1.0.0 is also what the repository answers when the
  // published version cannot be read.
  it.each([
    ['1.3.0', true],
    ['1.2.9', false],
    ['1.0.0', false],
  ])('with 1.2.9 installed and %s published the popup shows: %s', async (latest, popup) => {
    const { store, pages } = fakeHome({ fetchLatestAppVersion: async () => latest });
    void store.onInitStore();
    await pages[0]?.answer([]);
    expect(store.showUpdatePopup).toBe(popup);
  });

  it('closing the team hint hides it at once and stores it', async () => {
    const { store, pages, saved } = fakeHome();
    void store.onInitStore();
    await pages[0]?.answer([]);
    const closing = store.onCloseTeamHint();
    // Checked before the await, because the flag changes synchronously, ahead of the save.
    expect(store.showTeamHint).toBe(false);
    await closing;
    expect(saved).toEqual([false]);
  });

  it('starts afresh for another signed-in user', async () => {
    const { store, pages, users } = fakeHome();
    void store.onInitStore();
    await pages[0]?.answer([card(1)]);
    users.currentUser = user(5, 0);
    void store.onInitStore();
    // The id went from 2 to 5, so onInitStore has already cleared the old cards and counter,
    // before any new answer arrives.
    expect([store.posts.length, store.notificationCounter]).toEqual([0, 0]);
    await pages[1]?.answer([card(7)]);
    expect(store.posts.map((item) => item.key)).toEqual([7]);
  });
});

describe('HomeStore feed paging', () => {
  it('asks page after page until an empty one, then no more', async () => {
    const { store, pages } = fakeHome();
    void store.onInitStore();
    await pages[0]?.answer([card(1), card(2)]);
    void store.onLoadPosts();
    await pages[1]?.answer([card(3)]);
    void store.onLoadPosts();
    await pages[2]?.answer([]);
    expect(pages.map((page) => page.page)).toEqual([1, 2, 3]);
    // The offset grows only for a page with cards: after pages 1 and 2 it is 2, so the page getter
    // reads 3, and the empty third page leaves it there.
    expect([store.posts.map((item) => item.key), store.canLoadMore, store.page]).toEqual([
      [1, 2, 3],
      false,
      3,
    ]);
  });

  it('an empty first page ends the paging; a refresh starts again at page 1', async () => {
    const { store, pages } = fakeHome();
    void store.onInitStore();
    await pages[0]?.answer([]);
    expect([store.posts.length, store.canLoadMore]).toEqual([0, false]);
    void store.onReloadScreen();
    // Both are read while the refreshed page is still pending: the reset alone opens the paging
    // again.
    expect([store.canLoadMore, pages.at(-1)?.page]).toEqual([true, 1]);
  });

  it('a failed page 3 keeps pages 1 and 2 and stops the paging', async () => {
    const { store, pages } = fakeHome();
    void store.onInitStore();
    await pages[0]?.answer([card(1)]);
    void store.onLoadPosts();
    await pages[1]?.answer([card(2)]);
    void store.onLoadPosts();
    await pages[2]?.answer(new Error('Exception: offline'));
    expect([store.posts.map((item) => item.key), store.canLoadMore, store.postsFuture.state]).toEqual([
      [1, 2],
      false,
      'rejected',
    ]);
  });

  it('drops a page asked for before a refresh when it arrives', async () => {
    const { store, pages } = fakeHome();
    void store.onInitStore();
    await pages[0]?.answer([card(1)]);
    void store.onLoadPosts();
    void store.onReloadScreen();
    // The requests so far are page 1, page 2 and, from the refresh, page 1 again. The refresh is
    // answered first; the late page 2 must then add no card 2 and leave the next page at 2, as one
    // page has counted since the reset.
    await pages[2]?.answer([card(10)]);
    await pages[1]?.answer([card(2)]);
    expect([store.posts.map((item) => item.key), store.page]).toEqual([[10], 2]);
  });
});

describe('HomeStore names', () => {
  it('runs its actions and keeps its observables under "_HomeStoreBase."', async () => {
    const names: string[] = [];
    const stop = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    const { store, pages } = fakeHome();
    const first = store.onInitStore();
    await settle();
    await pages[0]?.answer([card(1)]);
    // The first load ends only after its feed page is answered, so its promise is kept above and
    // awaited here.
    await first;
    store.onNotificationCounterChange();
    await store.onCloseTeamHint();
    stop();
    // Other entries may be in the list, since runInAction blocks are reported as actions too.
    expect(names).toEqual(
      expect.arrayContaining(
        [
          'onInitStore',
          '_onLoadTeamHint',
          '_onLoadAppVersion',
          '_onLoadSchedule',
          'onLoadPosts',
          'onNotificationCounterChange',
          'onCloseTeamHint',
        ].map((name) => `_HomeStoreBase.${name}`),
      ),
    );
    const members = ['notificationCounter', 'posts', 'postsFuture', 'isLoadingNewPosts'] as const;
    // The schedule is an observable array carrying its own name, so it is asked directly and not
    // as a member of the store.
    expect([getDebugName(store.schedule), ...members.map((member) => getDebugName(store, member))]).toEqual(
      ['schedule', ...members].map((member) => `_HomeStoreBase.${member}`),
    );
  });
});
