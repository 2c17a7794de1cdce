/*
 * Checks when UpcomingMatchPages sends a request and when it reuses one. The hand-driven service
 * records each query in sent and leaves its promise pending until the test calls answer, so a test
 * can ask for the same page again while the first answer is still out.
 */
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';
import { UpcomingMatchPages } from './upcoming-match-pages';

/** A GraphQL service whose answers come when the test says so; it logs each request sent. */
function answeredByHand() {
  const sent: { variables: JsonObject; answer: (rows: number) => Promise<void> }[] = [];
  const graphQL = {
    query: <T>(operation: GraphQLOperation<T>): Promise<T> =>
      new Promise<T>((resolve) => {
        sent.push({
          variables: operation.variablesMap,
          answer: async (rows) => {
            resolve(operation.parseResult({ upcomingMatches: Array.from({ length: rows }, () => ROW) }));
            // One timer turn lets the pending promise callbacks run first, among them the one that
            // forgets the finished request.
            await new Promise((settle) => setTimeout(settle, 0));
          },
        });
      }),
  };
  return { pages: new UpcomingMatchPages(graphQL), sent };
}

const ROW: JsonObject = {
  id: 1,
  sportType: 'FOOTBALL',
  date: null,
  teamMatches: [],
  tournament: null,
  participants: [],
  championship: null,
};

describe('UpcomingMatchPages', () => {
  it('shares a page asked for while the same one is on its way, and only that', async () => {
    const { pages, sent } = answeredByHand();
    const home = [pages.page(2, 0), pages.page(2, 20)];
    const week = [pages.page(2, 0), pages.page(2, 20), pages.page(3, 0)];
    // Five calls give three requests: user and offset together identify a page, so a different
    // offset or a different user goes out separately.
    expect(sent.map((request) => request.variables)).toEqual([
      { userId: 2, offset: 0 },
      { userId: 2, offset: 20 },
      { userId: 3, offset: 0 },
    ]);
    await sent[0]?.answer(1);
    await sent[1]?.answer(2);
    await sent[2]?.answer(0);
    const rows = async (requests: Promise<{ upcomingMatches: readonly unknown[] }>[]) =>
      (await Promise.all(requests)).map((page) => page.upcomingMatches.length);
    // The row counts 1, 2 and 0 differ on purpose of telling answers apart: each caller must get
    // the page it asked for.
    expect(await rows(home)).toEqual([1, 2]);
    expect(await rows(week)).toEqual([1, 2, 0]);
  });

  it('asks afresh once the answer is in, so a refresh gets new rows', async () => {
    const { pages, sent } = answeredByHand();
    const first = pages.page(2, 0);
    await sent[0]?.answer(1);
    await first;
    void pages.page(2, 0);
    // The finished request has left the map, so the same user and offset go out again; if it
    // stayed, the length would still be 1.
    expect(sent).toHaveLength(2);
  });
});
