/*
 * Drives `PagedQuery` through paging, overlapping requests, failures, and the options that keep
 * items on failure or on reset. The set-up helpers record each request with its offset and expose
 * functions that resolve or reject it, so a test decides the order in which answers arrive. Those
 * functions then wait one timer turn, which lets the query finish its own steps before the next
 * assertion. Items, offset, `canLoadMore` and the future are read together, since one answer may
 * change several of them.
 */
import { describe, expect, it } from 'vitest';
import { PagedQuery } from './paged-query';

interface Asked {
  readonly offset: number;
  answer(count: number): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/**
 * A timer callback runs after the queued promise callbacks, so the awaits inside `load` have moved
 * on by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A query over pages that come back when the test says, numbered from 1 in answer order. */
function setUp(pageSize: number | undefined) {
  const asked: Asked[] = [];
  let next = 1;
  const query = new PagedQuery<number>({
    pageSize,
    fetchPage: (offset) =>
      new Promise((resolve, reject) => {
        // `load` calls `fetchPage` synchronously, so the entry is already here when `load` returns
        // its promise; `at(-1)` right after a `load` is therefore that request.
        asked.push({
          offset,
          answer: async (count) => {
            // The counter is shared by all requests of one query, so an item's value tells which
            // answer it came from.
            resolve(Array.from({ length: count }, () => next++));
            await settle();
          },
          fail: async (error) => {
            reject(error);
            await settle();
          },
        });
      }),
  });
  const at = (index: number): Asked => {
    // Negative indexes count from the end. A missing request throws here instead of surfacing
    // later as an unclear failure.
    const request = asked.at(index);
    if (!request) throw new Error(`no request ${index}`);
    return request;
  };
  return { query, asked, at };
}

describe('PagedQuery paging', () => {
  // The offset grows by the page size, not by the items received: answers of 3, 3 and 1 give 7
  // items but offset 9. In the third row the empty page still moves the offset from 3 to 6, and
  // its length ends the paging. Without a page size the offset stays 0.
  it.each([
    // page size, answers in turn, then: offsets asked, items, offset after, can load more
    [3, [3, 3, 1], [0, 3, 6], 7, 9, false],
    [3, [3, 3], [0, 3], 6, 6, true],
    [3, [3, 0], [0, 3], 3, 6, false],
    [undefined, [5], [0], 5, 0, false],
  ])('page size %s answered %j asks offsets %j', async (pageSize, answers, offsets, count, offset, more) => {
    const { query, asked, at } = setUp(pageSize);
    for (const [index, answer] of answers.entries()) {
      // Not awaited, because the promise settles only after the answer given below. Only the first
      // round resets; later ones must continue from the current offset.
      void query.load({ reset: index === 0 });
      expect(query.isPending).toBe(true);
      await at(-1).answer(answer);
    }
    expect(asked.map((request) => request.offset)).toEqual(offsets);
    expect(query.items).toHaveLength(count);
    expect([query.offset, query.canLoadMore, query.isPending]).toEqual([offset, more, false]);
  });

  it('a reset load empties the list at once and starts over from the first page', async () => {
    const { query, at } = setUp(3);
    void query.load();
    await at(-1).answer(3);
    void query.load({ reset: false });
    await at(-1).answer(1);
    void query.load();
    // Read before the answer arrives: the reset clears the list synchronously, and `canLoadMore`
    // returns to true although the short page had ended the paging.
    expect([query.items.length, query.offset, query.canLoadMore]).toEqual([0, 0, true]);
    await at(-1).answer(3);
    expect(at(-1).offset).toBe(0);
    // The first two answers used up 1 to 4, so these values prove that the items come from the new
    // first page.
    expect([...query.items]).toEqual([5, 6, 7]);
  });
});

describe('PagedQuery overlapping requests', () => {
  it.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])('drops an older answer that comes back %s the newer one', async (_case, order) => {
    const { query, at } = setUp(3);
    const taken = [query.load(), query.load()];
    // The older request gets 3 items and the newer 2. Taking both would leave 5 items in either
    // order; a list of 2 means that only the newer page was written.
    for (const index of order) await at(index).answer(index === 0 ? 3 : 2);
    expect(query.items).toHaveLength(2);
    expect(query.canLoadMore).toBe(false);
    expect(await Promise.all(taken)).toEqual([false, true]);
  });

  it('lets an older failure empty nothing and keeps the newer answer in the future', async () => {
    const { query, at } = setUp(3);
    void query.load();
    await at(0).answer(3);
    void query.load({ reset: false });
    // Both requests ask for offset 3, since the offset moves only once a page is taken. The second
    // supersedes the first, so its page is added once and the offset ends at 6.
    void query.load({ reset: false });
    await at(2).answer(3);
    await at(1).fail(new Error('offline'));
    expect(query.items).toHaveLength(6);
    expect([query.offset, query.future.state]).toEqual([6, 'fulfilled']);
  });

  it('clear makes a pending answer write nothing and stops counting it as loading', async () => {
    const { query, at } = setUp(3);
    void query.load();
    // Clearing raises the request number, so the late answer no longer matches, and swaps the
    // pending future for a completed one.
    query.clear();
    expect(query.isPending).toBe(false);
    await at(0).answer(3);
    expect(query.items).toHaveLength(0);
  });
});

describe('PagedQuery failures', () => {
  it('a failed later page empties the list, the offset goes back with it and the future holds the failure', async () => {
    const { query, at } = setUp(3);
    void query.load();
    await at(-1).answer(3);
    void query.load({ reset: false });
    await at(-1).answer(3);
    const failure = new Error('offline');
    // Two pages are loaded and the offset is 6 when this request fails. Emptying the list has to
    // take the offset back to 0, or the next load would leave a gap at the start.
    const taken = query.load({ reset: false });
    await at(-1).fail(failure);
    expect(await taken).toBe(false);
    expect([query.items.length, query.offset, query.canLoadMore]).toEqual([0, 0, true]);
    expect([query.future.state, query.future.value]).toEqual(['rejected', failure]);

    void query.load({ reset: false });
    expect(at(-1).offset).toBe(0);
  });

  it('a request that cannot be made empties the list and leaves the last future', async () => {
    let ready = true;
    const query = new PagedQuery<number>({
      pageSize: 2,
      fetchPage: (offset) => {
        // Throws synchronously, before `load` assigns a new future, which is why the old one stays
        // in place while the list and offset are still rewound.
        if (!ready) throw new Error('not ready');
        return Promise.resolve([offset + 1, offset + 2]);
      },
    });
    await query.load();
    const before = query.future;
    ready = false;
    expect(await query.load({ reset: false })).toBe(false);
    expect([query.items.length, query.offset, query.future]).toEqual([0, 0, before]);
  });
});

describe('PagedQuery by page number, keeping its pages on failure', () => {
  /** Pages 1, 2, 3… of a feed: any non-empty answer leads to the next page, an empty one ends it. */
  function feed() {
    const answers: { page: number; settle: (items: number[] | Error) => Promise<void> }[] = [];
    const query = new PagedQuery<number>({
      // The offset counts pages here. Three items move it from 0 to 1 and one item from 1 to 2;
      // the empty answer returns undefined, which leaves it at 2 and ends the paging.
      advance: (offset, page) => (page.length === 0 ? undefined : offset + 1),
      keepOnFailure: true,
      fetchPage: (offset) =>
        new Promise((resolve, reject) => {
          answers.push({
            page: offset + 1,
            settle: async (items) => {
              if (items instanceof Error) reject(items);
              else resolve(items);
              await settle();
            },
          });
        }),
    });
    return { query, answers };
  }

  it('asks page after page until an empty one, whatever the page lengths', async () => {
    const { query, answers } = feed();
    void query.load();
    // The optional call silently skips a request that was never made; the page numbers checked at
    // the end would expose that.
    await answers[0]?.settle([1, 2, 3]);
    void query.load({ reset: false });
    await answers[1]?.settle([4]);
    void query.load({ reset: false });
    await answers[2]?.settle([]);
    expect(answers.map((answer) => answer.page)).toEqual([1, 2, 3]);
    expect([[...query.items], query.offset, query.canLoadMore]).toEqual([[1, 2, 3, 4], 2, false]);
  });

  it('a failed page keeps the earlier pages and stops paging until a reset', async () => {
    const { query, answers } = feed();
    void query.load();
    await answers[0]?.settle([1]);
    void query.load({ reset: false });
    await answers[1]?.settle([2]);
    void query.load({ reset: false });
    await answers[2]?.settle(new Error('offline'));
    expect([[...query.items], query.canLoadMore, query.future.state]).toEqual([[1, 2], false, 'rejected']);

    // `load` itself does not consult `canLoadMore`; a reset turns it back on and asks for page 1.
    void query.load();
    expect([query.items.length, query.canLoadMore]).toEqual([0, true]);
    expect(answers.at(-1)?.page).toBe(1);
  });
});

describe('PagedQuery keeping its items on reset, with a step each page must pass', () => {
  /** Pages of 2 numbered from the offset; each answer and each step settle when the test says. */
  function kept(options: { keepOnFailure?: boolean } = {}) {
    const pages: { offset: number; settle: (result: number[] | Error) => Promise<void> }[] = [];
    const steps: { page: readonly number[]; settle: (failure?: Error) => Promise<void> }[] = [];
    const query = new PagedQuery<number>({
      pageSize: 2,
      keepOnReset: true,
      keepOnFailure: options.keepOnFailure ?? true,
      fetchPage: (offset) =>
        new Promise((resolve, reject) => {
          pages.push({
            offset,
            settle: async (result) => {
              if (result instanceof Error) reject(result);
              else resolve(result);
              await settle();
            },
          });
        }),
      settlePage: (page) =>
        new Promise((resolve, reject) => {
          // A step is recorded only for a page that was taken. After a dropped or failed page the
          // indexes of `steps` therefore lag behind those of `pages`.
          steps.push({
            page,
            settle: async (failure) => {
              if (failure) reject(failure);
              else resolve();
              await settle();
            },
          });
        }),
    });
    return { query, pages, steps };
  }

  async function twoPagesShown() {
    const setup = kept();
    void setup.query.load();
    await setup.pages[0]?.settle([1, 2]);
    await setup.steps[0]?.settle();
    void setup.query.load({ reset: false });
    await setup.pages[1]?.settle([3, 4]);
    await setup.steps[1]?.settle();
    return setup;
  }

  it('shows the old items through a reset until the first page replaces them', async () => {
    const { query, pages, steps } = await twoPagesShown();
    const reset = query.load();
    // The offset is already back at 0 while the four old items remain visible, so the pending
    // request asks for the first page.
    expect([[...query.items], query.isPending, query.offset, query.canLoadMore]).toEqual([
      [1, 2, 3, 4],
      true,
      0,
      true,
    ]);
    await pages[2]?.settle([9, 10]);
    // The replacement happens as soon as the page is taken, before its step has settled.
    expect([...query.items]).toEqual([9, 10]);
    await steps[2]?.settle();
    expect(await reset).toBe(true);
    expect([query.offset, pages.map((page) => page.offset)]).toEqual([2, [0, 2, 0]]);
  });

  it('drops a page asked before the reset, whichever answers first', async () => {
    const { query, pages, steps } = await twoPagesShown();
    const older = query.load({ reset: false });
    const reset = query.load();
    await pages[3]?.settle([9, 10]);
    await pages[2]?.settle([5, 6]);
    await steps[2]?.settle();
    expect([await older, await reset]).toEqual([false, true]);
    // Four pages were asked for but only three steps ran: the dropped page, `[5, 6]`, never
    // reached `settlePage`.
    expect([[...query.items], query.offset, steps.length]).toEqual([[9, 10], 2, 3]);
  });

  it('a failed reset keeps the old items and stops paging; the next reset replaces them', async () => {
    const { query, pages, steps } = await twoPagesShown();
    const failure = new Error('offline');
    void query.load();
    await pages[2]?.settle(failure);
    expect([[...query.items], query.canLoadMore, query.future.value]).toEqual([[1, 2, 3, 4], false, failure]);
    void query.load();
    await pages[3]?.settle([7]);
    await steps[2]?.settle();
    // The page `[7]` replaces the old items rather than joining them. It moves the offset by the
    // full page size, to 2, and being shorter than 2 it ends the paging.
    expect([[...query.items], query.offset, query.canLoadMore]).toEqual([[7], 2, false]);
  });

  it('a page whose step fails stays shown, but the offset stays and paging stops', async () => {
    const { query, pages, steps } = kept();
    const first = query.load();
    await pages[0]?.settle([1, 2]);
    // shown while its step runs, the offset not yet moved
    expect([[...query.items], query.offset, query.isPending]).toEqual([[1, 2], 0, false]);
    await steps[0]?.settle(new Error('mark failed'));
    expect(await first).toBe(false);
    expect([[...query.items], query.offset, query.canLoadMore]).toEqual([[1, 2], 0, false]);
  });

  it('a step that ends after a newer request began moves nothing on', async () => {
    const { query, pages, steps } = kept();
    const first = query.load();
    await pages[0]?.settle([1, 2]);
    const reset = query.load();
    // The step belongs to a superseded request. If it moved the offset to 2, the reset's own page
    // would then move it on to 4 and the items between would be skipped.
    await steps[0]?.settle();
    expect(await first).toBe(false);
    expect(query.offset).toBe(0);
    await pages[1]?.settle([5, 6]);
    await steps[1]?.settle();
    expect([await reset, [...query.items], query.offset]).toEqual([true, [5, 6], 2]);
  });

  it('without keeping on failure, a failed step empties the list as a failed page does', async () => {
    const { query, pages, steps } = kept({ keepOnFailure: false });
    void query.load();
    await pages[0]?.settle([1, 2]);
    await steps[0]?.settle(new Error('mark failed'));
    // The page was already shown when its step failed, so the rewind has to remove it again;
    // `canLoadMore` stays true to allow another try from offset 0.
    expect([query.items.length, query.offset, query.canLoadMore]).toEqual([0, 0, true]);
  });
});
