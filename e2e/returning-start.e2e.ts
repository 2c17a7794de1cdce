/*
 * Counts the requests the demo backend logs while the app starts with a user already signed in.
 * Each test signs in, lets the log go quiet, notes its length, then starts the app again and looks
 * only at the entries past that mark. The first test reloads on the home screen and checks for
 * duplicates, expected counts and the first request. The second starts on a profile link and
 * checks that the home tab's loads and script wait until that tab is shown.
 */
import { expect, test } from './fixtures';
import { signInThroughLogin, visibleRoute } from './sign-in-steps';

/** "Иван Петров", the captain of "Заря". */
const CAPTAIN = '9130000002';

interface ApiCall {
  readonly method: string;
  readonly path: string;
  readonly operationName?: string;
  readonly variables?: unknown;
}

/**
 * Reads the backend's whole log on each call, so callers cut off the part that belongs to earlier
 * steps themselves.
 */
async function apiCalls(url: string): Promise<ApiCall[]> {
  return (await (await fetch(`${url}/__demo/api-calls`)).json()) as ApiCall[];
}

/** A request as a returning start must send it at most once: the operation and its variables. */
function requestName(call: ApiCall): string {
  // A call without an operation name is told apart by method and path alone, for example "GET
  // /users/current".
  if (call.operationName === undefined) return `${call.method} ${call.path}`;
  const variables =
    call.variables && Object.keys(call.variables).length > 0 ? JSON.stringify(call.variables) : '';
  // The variables are part of the name, so one operation sent with two different filters is not a
  // repeat. With no variables the trailing space is trimmed and only the operation name remains.
  return `${call.operationName} ${variables}`.trim();
}

/** Waits until the API has seen no new request for a while: the start's loads are all out. */
async function settledCalls(url: string, from: number): Promise<ApiCall[]> {
  // No log has -1 entries, so the first round can't return and at least two readings are compared.
  // Lengths of 5, 9 and 9 return on the third reading.
  let seen = -1;
  for (let round = 0; round < 40; round++) {
    const calls = (await apiCalls(url)).slice(from);
    if (calls.length === seen) return calls;
    seen = calls.length;
    await new Promise((resolve) => setTimeout(resolve, 750));
  }
  throw new Error('the start kept sending requests');
}

test('a returning start sends every load the app starts with, none of them twice', async ({ page, demo }) => {
  await signInThroughLogin(page, demo, CAPTAIN);
  const home = page.locator(`${visibleRoute}[data-route="/main"] [data-tab="0"]`);
  await expect(home.getByTestId('feed-card').first()).toBeVisible();
  // The sign-in's own loads must be finished before the mark is taken, or a late one would count
  // as part of the reload.
  await settledCalls(demo.url, 0);

  const before = (await apiCalls(demo.url)).length;
  await page.reload();
  await expect(home.getByRole('heading', { name: 'ЛЕНТА СОБЫТИЙ' })).toBeVisible();
  await expect(home.getByTestId('feed-card').first()).toBeVisible();
  const calls = await settledCalls(demo.url, before);
  const names = calls.map(requestName);

  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1).map(([name]) => name);
  expect(repeated, `sent more than once in: ${names.join(' | ')}`).toEqual([]);

  // the loads of the start, the home tab's and the hidden tabs' first loads among them
  const operations = calls.map((call) => call.operationName ?? `${call.method} ${call.path}`);
  // With the repeat check above passed, a count above 1 means different variables: three
  // getPopularSports calls are three distinct requests.
  for (const [operation, times] of [
    ['GET /users/current', 1],
    ['getProfile', 1],
    ['getMyLinkedUsers', 1],
    ['getPosts', 1],
    ['getUpcomingMatches', 2],
    ['getPopularSports', 3],
    ['getMainTournamentsList', 1],
    ['getMainTeamsList', 2],
    ['getTournamentsListForTeamsFilter', 1],
  ] as const) {
    expect(
      operations.filter((name) => name === operation),
      operation,
    ).toHaveLength(times);
  }
  // the current user's request is the first one out
  expect(operations[0]).toBe('GET /users/current');
});

test('a start on a linked screen loads that screen; the home tab loads, and its code comes, once it is shown', async ({
  page,
  demo,
}) => {
  await signInThroughLogin(page, demo, CAPTAIN);
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/main');
  await settledCalls(demo.url, 0);

  const before = (await apiCalls(demo.url)).length;
  const homeCode: string[] = [];
  // Listening starts before the navigation, so a script requested early in the start is caught
  // too.
  page.on('request', (request) => {
    if (/\/assets\/home-page-[^/]*\.js$/.test(request.url())) homeCode.push(request.url());
  });
  await page.goto('/user/profile/2');
  await expect(page.locator(visibleRoute)).toHaveAttribute('data-route', '/user/profile');
  await expect(page.locator(visibleRoute).getByRole('heading', { level: 1 })).toBeVisible();
  const linked = (await settledCalls(demo.url, before)).map((call) => call.operationName ?? call.path);
  expect(linked).toEqual(expect.arrayContaining(['getUserProfile', 'getUserTeams', 'getPlayerCareer']));
  // These loads belong to the hidden home tab, so their absence shows that the tab did not load in
  // the background.
  for (const homeLoad of ['getPosts', 'getUpcomingMatches', 'getPopularSports', 'getMainTeamsList'])
    expect(linked, homeLoad).not.toContain(homeLoad);
  expect(homeCode).toEqual([]);

  // A new mark separates what going back causes from what the linked screen loaded.
  const shown = (await apiCalls(demo.url)).length;
  await page.goBack();
  const home = page.locator(`${visibleRoute}[data-route="/main"] [data-tab="0"]`);
  await expect(home.getByTestId('feed-card').first()).toBeVisible();
  const afterBack = (await settledCalls(demo.url, shown)).map((call) => call.operationName);
  expect(afterBack).toEqual(expect.arrayContaining(['getPosts', 'getUpcomingMatches', 'getPopularSports']));
  // The listener has been on since before the linked start, so this is the total for both steps:
  // one request for the home script.
  expect(homeCode).toHaveLength(1);
});
