/*
 * Drives the notifications store through a fake repository whose replies each test releases by
 * hand, so that overlapping loads can finish in any chosen order. A test starts a load, settles
 * the matching entry in `pages`, awaits the load, then compares the rows, the paging flags, the
 * marks sent and the counter values. The last block checks the routing function on its own, as a
 * table of types and metadata with the expected path and id.
 */
import { describe, expect, it } from 'vitest';
import { type Deferred, deferred } from '../../core/testing/deferred';
import { NotificationItem } from './notification-item';
import { notificationRoute } from './notification-route';
import type { NotificationsRepository } from './notifications-repository';
import { NotificationsStore } from './notifications-store';

/**
 * Ids count down from `from`, so rows(100, 3) gives 100, 99, 98. The store takes the row at index
 * 0 as the newest, so this order decides which id gets marked.
 */
const rows = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, index) => new NotificationItem(from - index, 't', 'm', false, undefined, new Date()),
  );

/** Answers each request when the test says so; records offsets and marks. */
class FakeRepository implements NotificationsRepository {
  /**
   * Indexed by request order, not by page: a refresh after two requests is pages[2], though its
   * offset is 0 again.
   */
  readonly pages: { offset: number; answer: Deferred<readonly NotificationItem[]> }[] = [];
  readonly marks: number[] = [];
  markFails = false;
  /** When set, the mark answers only when the test resolves it. */
  markAnswer: Deferred<void> | undefined;
  /**
   * The promise stays pending until the test settles its `answer`; a load awaited before that
   * would hang.
   */
  getNotifications(_userId: number, offset: number) {
    const answer = deferred<readonly NotificationItem[]>();
    this.pages.push({ offset, answer });
    return answer.promise;
  }
  async markNotificationsAsRead(id: number) {
    // Recorded before the wait and the failure, so `marks` counts attempts, including the ones
    // that fail.
    this.marks.push(id);
    if (this.markAnswer) await this.markAnswer.promise;
    if (this.markFails) throw new Error('Exception: mark failed');
  }
}

function setUp() {
  const repository = new FakeRepository();
  const counts: number[] = [];
  const store = new NotificationsStore(repository, { onNotificationCounterChange: (n) => counts.push(n) }, 2);
  const answer = async (index: number, items: readonly NotificationItem[]) => {
    repository.pages[index]?.answer.resolve(items);
    await Promise.resolve();
  };
  return { repository, store, counts, answer };
}

describe('NotificationsStore paging', () => {
  // A page shorter than 20 ends the paging, whether it holds 5 rows or none.
  it.each([
    ['20 then 5', 5],
    ['20 then 0', 0],
  ])('pages %s, then asks for nothing more; marks once', async (_case, second) => {
    const { repository, store, counts } = setUp();
    const first = store.onLoadNotifications();
    // The request must be made synchronously by the load call: otherwise pages[0] would be
    // undefined here, the optional chaining would skip the reply and the await below would hang.
    repository.pages[0]?.answer.resolve(rows(100, 20));
    await first;
    expect(store.canLoadNextPage).toBe(true);
    const next = store.onLoadNotifications(false);
    repository.pages[1]?.answer.resolve(rows(80, second));
    await next;
    // The second offset equals the 20 rows already loaded.
    expect(repository.pages.map((page) => page.offset)).toEqual([0, 20]);
    expect(store.notifications).toHaveLength(20 + second);
    expect(store.canLoadNextPage).toBe(false);
    // Ids run from 100 down to 81 on the first page, so the mark carries 100. The second page
    // sends none, because the store remembers that its mark went through.
    expect(repository.marks).toEqual([100]);
    expect(counts).toEqual([0]);
  });

  it('sends no mark and keeps the counter for an empty list', async () => {
    const { repository, store, counts } = setUp();
    const load = store.onLoadNotifications();
    repository.pages[0]?.answer.resolve([]);
    await load;
    expect(store.showEmptyWidget).toBe(true);
    // Without a first row the store returns before it calls the repository, so its mark is still
    // due when a later load brings rows.
    expect(repository.marks).toEqual([]);
    expect(counts).toEqual([]);
  });

  it('stops paging on a failed mark, keeps the offset and marks again on the next load', async () => {
    const { repository, store, counts } = setUp();
    repository.markFails = true;
    const load = store.onLoadNotifications();
    repository.pages[0]?.answer.resolve(rows(100, 20));
    await load;
    expect(store.markNotificationsFuture.state).toBe('rejected');
    expect(store.notifications).toHaveLength(20);
    // The page was full, so its length alone would have allowed another one; the rejected mark is
    // what stops the paging.
    expect(store.canLoadNextPage).toBe(false);
    expect(counts).toEqual([]);
    repository.markFails = false;
    const again = store.onLoadNotifications();
    // The list now begins at 101, which shows that the repeated mark takes the newest row of the
    // new load and not the id that failed.
    repository.pages[1]?.answer.resolve(rows(101, 20));
    await again;
    expect(repository.pages.map((page) => page.offset)).toEqual([0, 0]);
    expect(repository.marks).toEqual([100, 101]);
    expect(counts).toEqual([0]);
  });

  it('drops the reply of an older load, and the offset follows the newest request', async () => {
    const { repository, store } = setUp();
    const first = store.onLoadNotifications();
    repository.pages[0]?.answer.resolve(rows(100, 20));
    await first;
    const nextPage = store.onLoadNotifications(false);
    // a pull while the second page is on its way
    const pull = store.onLoadNotifications();
    // The newest request is answered before the older one, so the list already holds 105 down to
    // 86 when the late page arrives.
    repository.pages[2]?.answer.resolve(rows(105, 20));
    await pull;
    // These rows, 80 down to 61, would be appended to the refreshed list if the older load could
    // still write.
    repository.pages[1]?.answer.resolve(rows(80, 20));
    await nextPage;
    expect(store.notifications.map((item) => item.id)).toEqual(rows(105, 20).map((item) => item.id));
    const third = store.onLoadNotifications(false);
    // The last offset is 20, the length of the refreshed page. Counting the dropped page as well
    // would have given 40.
    expect(repository.pages.map((page) => page.offset)).toEqual([0, 20, 0, 20]);
    repository.pages[3]?.answer.resolve([]);
    await third;
  });

  it('a refresh keeps the rows shown until its first page replaces them', async () => {
    const { repository, store } = setUp();
    const first = store.onLoadNotifications();
    repository.pages[0]?.answer.resolve(rows(100, 20));
    await first;
    const pull = store.onLoadNotifications();
    // Read while the refresh is still unanswered: the 20 old rows keep both the first-load state
    // and the empty state off.
    expect([store.notifications.length, store.isInitialLoading, store.showEmptyWidget]).toEqual([
      20,
      false,
      false,
    ]);
    repository.pages[1]?.answer.resolve(rows(103, 3));
    await pull;
    expect(store.notifications.map((item) => item.id)).toEqual([103, 102, 101]);
    // The newest row is now 103, yet no second mark goes out, since one has already succeeded in
    // this store.
    expect(repository.marks).toEqual([100]);
  });

  it('asks no further page while the mark is on its way', async () => {
    const { repository, store } = setUp();
    // Set before the load, because the fake looks at it only at the moment the mark is called.
    repository.markAnswer = deferred<void>();
    const first = store.onLoadNotifications();
    repository.pages[0]?.answer.resolve(rows(100, 20));
    // `first` cannot be awaited here, as it completes only after the mark. A timer turn lets the
    // queued promise steps run, up to the mark that hangs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.marks).toEqual([100]);
    // The page request itself is done, so `isLoading` is already false while the pending mark
    // still holds back the next page.
    expect([store.notifications.length, store.isLoading, store.canLoadNextPage]).toEqual([20, false, false]);
    repository.markAnswer.resolve();
    await first;
    expect(store.canLoadNextPage).toBe(true);
  });

  it('a failed page keeps the rows and stops paging', async () => {
    const { repository, store } = setUp();
    const first = store.onLoadNotifications();
    repository.pages[0]?.answer.resolve(rows(100, 20));
    await first;
    const next = store.onLoadNotifications(false);
    repository.pages[1]?.answer.reject(new Error('Exception: offline'));
    // The load resolves although its request was rejected; the failure is to be read from
    // `notificationsFuture`.
    await next;
    expect(store.notificationsFuture.state).toBe('rejected');
    expect(store.notifications).toHaveLength(20);
    expect(store.canLoadNextPage).toBe(false);
  });
});

describe('notificationRoute', () => {
  const entry = (value: string, key = 'matchId') => ({ key, value });
  // The cases fix these rules: the type matches in any letter case, the first entry supplies the
  // id whatever its key, and the value must be a number as a whole, so '15abc' gives no route
  // instead of 15. Missing metadata, an unknown type and a null type give none either.
  it.each([
    ['MATCH_UPDATE', [entry('15')], '/championship/match', 15],
    ['upcoming_match', [entry('7'), entry('8')], '/championship/match', 7],
    ['added_to_team', [entry('3', 'teamId')], '/teamProfile', 3],
    ['New_Entry_Request', [entry('9', 'anything')], '/teamProfile', 9],
    ['added_to_team', [entry('abc', 'teamId')], undefined, undefined],
    ['match_update', [entry('15abc')], undefined, undefined],
    ['match_update', [], undefined, undefined],
    ['match_update', null, undefined, undefined],
    ['news', [entry('1')], undefined, undefined],
    [null, [entry('1')], undefined, undefined],
  ])('%s with %j', (type, metadata, path, id) => {
    const route = notificationRoute(type, metadata);
    expect(route?.path).toBe(path);
    // With no route both sides are undefined, so the same two checks serve the matching and the
    // refused cases.
    expect((route?.args as { id?: number } | null | undefined)?.id).toBe(id);
  });
});
