/*
 * Holds the table of screens that the generic tests walk through, together with the tools its
 * entries share. An entry opens its screen with good data; most also name the request to spoil and
 * tell how to trigger it, what failure looks like and how the screen gets back to work. A test
 * calls provoke while the server still answers normally, then answerBadly, then showsFailure, then
 * the returned stop function, and last recovers. Match ids needed by a later step are kept in
 * module variables, because showsFailure is not handed the demo server.
 */
import type { Page, Request } from '@playwright/test';
import type { DemoServer } from '../demo-backend/server';
import { openCaptainApplication } from './application-steps';
import { expect } from './fixtures';
import { codeSentTo, openLogin, requestCode, signInThroughLogin, visibleRoute } from './sign-in-steps';
import { openFeedVideoPage } from './video-player-steps';

/** "Иван Петров" of the demo data. */
export const NAMED = '9130000002';
/** Ольга Соколова, support staff. */
export const STAFF = '9130000001';
/** Алексей Кузнецов: five of the seven profile fields. */
export const FIVE_FIELDS = '9130000004';
/** Not among the demo users: signs up on the spot with empty names. */
export const NEW_USER = '9995550011';

/** The kinds of bad reply the table feeds each screen. */
export type BadReply = 'malformed JSON' | 'data: null' | '500' | 'dropped connection';
/**
 * These strings double as test titles. A new kind also needs a text in graphQLFailure and a case
 * in answerBadly: without the case the handler would return without answering, and the request
 * would hang.
 */
export const BAD_REPLIES: readonly BadReply[] = ['malformed JSON', 'data: null', '500', 'dropped connection'];

/** The requests a screen loads its data with, which the table answers badly. */
export interface Faulted {
  /**
   * A string is a Playwright glob matched against the whole address. GraphQL requests share one
   * address, so there the operation tells them apart.
   */
  readonly url: string | RegExp;
  /** Only GraphQL requests of this operation. */
  readonly operation?: string;
}

/**
 * The optional parts from faulted to recovers work as a set: the bad-reply tests skip an entry
 * that lacks one of them, while open is required from each.
 */
export interface BuiltScreen {
  readonly name: string;
  /** Opens the screen, ending with its content shown. */
  open(page: Page, demo: DemoServer): Promise<void>;
  /** What the screen loads; none for a screen that loads nothing of its own. */
  readonly faulted?: Faulted;
  /** From the screen's entry: makes it ask for the faulted requests again (a reload, a tap). */
  provoke?(page: Page, demo: DemoServer): Promise<void>;
  /** The failure state the screen shows for a bad reply. */
  showsFailure?(page: Page, reply: BadReply): Promise<void>;
  /** With the server answering normally again, the screen works. */
  recovers?(page: Page, demo: DemoServer): Promise<void>;
}

/**
 * Reads the GraphQL operation name from the request body. A request without a body gives undefined
 * through the optional chaining.
 */
const operationOf = (request: Request): string | undefined => {
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
  } catch {
    // postDataJSON throws on a body that is not JSON; such a request simply has no operation and
    // so matches none.
    return undefined;
  }
};

/** Answers the screen's requests with one kind of bad reply until `stop` is called. */
export async function answerBadly(
  page: Page,
  faulted: Faulted,
  reply: BadReply,
): Promise<() => Promise<void>> {
  // Runs for each request to the faulted address while the route is in place, reloads included.
  // The bad answer is made in the test, so a spoiled request never reaches the demo server and
  // changes nothing there.
  const handler = async (route: import('@playwright/test').Route) => {
    if (faulted.operation && operationOf(route.request()) !== faulted.operation) {
      // Another operation on the same address goes on to its usual handling, so only the chosen
      // load fails and the rest of the screen keeps its data.
      await route.fallback();
      return;
    }
    switch (reply) {
      case 'malformed JSON':
        // The body stops in the middle of a key, so parsing fails although the status and content
        // type look right.
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"user' });
        return;
      case 'data: null':
        // Parses well but carries no data: this catches code that reads a field of the result
        // without looking.
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": null}' });
        return;
      case '500':
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"Internal Server Error"}',
        });
        return;
      case 'dropped connection':
        // The browser gets no response at all, so fetch rejects and there is no status; this is
        // the case shown as status 0 in graphQLFailure.
        await route.abort('connectionreset');
        return;
    }
  };
  await page.route(faulted.url, handler);
  // Takes the same address and the same function as the registration, so only this handler is
  // removed and other routes on the page stay.
  return () => page.unroute(faulted.url, handler);
}

/**
 * Scopes a search to the visible route, so that same-named elements of a route lying beneath it do
 * not match.
 */
const route = (page: Page) => page.locator(visibleRoute);
const snackBar = (page: Page) => page.getByRole('alert').locator('.kit-snack-bar__message');

/**
 * From now on, the text of every failure bar the page shows, recorded as it appears: a bar lives
 * four seconds, and a failure that arrives while a busy machine runs a test's previous step can
 * come and go before the test looks.
 */
async function recordFailureBars(page: Page): Promise<() => Promise<string[]>> {
  // The callback runs inside the page and cannot see the test's variables, so the list is left on
  // window for the later read. A reload or a goto replaces the document and loses both list and
  // observer: call this after the last load.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { failureBarsShown: string[] }).failureBarsShown = shown;
    const record = () => {
      for (const message of document.querySelectorAll('[role="alert"] .kit-snack-bar__message')) {
        const text = message.textContent ?? '';
        // The observer fires on many unrelated changes while one bar is up, so a text already in
        // the list is skipped. Two bars with equal text therefore leave one entry, and a bar that
        // is present but hidden is not recorded.
        if (message.checkVisibility() && !shown.includes(text)) shown.push(text);
      }
    };
    // Watches for nodes being added or removed anywhere under body. Nothing is recorded at the
    // time of installing, only from the next change on.
    new MutationObserver(record).observe(document.body, { childList: true, subtree: true });
  });
  // Each call reads the list afresh, which lets a poll see texts that arrive between two tries.
  return () => page.evaluate(() => (window as unknown as { failureBarsShown: string[] }).failureBarsShown);
}

/** The text an app error of the transport shows for each bad reply, after "Exception: " where a store wraps it. */
const graphQLFailure: Record<BadReply, RegExp> = {
  'malformed JSON': /^Exception: HttpException \[200\] OK null$/,
  'data: null': /^Exception: HttpException \[200\] OK null$/,
  '500': /^Exception: HttpException \[500\] Internal Server Error null$/,
  'dropped connection': /^Exception: HttpException \[0\] .+ null$/,
};

/**
 * For users whose login ends on the main route. NEW_USER is sent to onboarding instead, so its
 * entry signs in without this helper.
 */
async function toMain(page: Page, demo: DemoServer, digits: string): Promise<void> {
  await signInThroughLogin(page, demo, digits);
  // The steps that follow often load another address; without this wait they could cut the login
  // short.
  await expect(route(page)).toHaveAttribute('data-route', '/main');
}

/**
 * The five tabs carry their position in data-tab: 0 home, 1 schedule, 2 tournaments, 3 teams, 4
 * support. Searching inside one keeps equal names in another from matching.
 */
const homeTab = (page: Page) => page.locator('[data-tab="0"]');
const scheduleTab = (page: Page) => page.locator('[data-tab="1"]');
async function openProfileMenu(page: Page): Promise<void> {
  await page.locator('[data-tab="0"]').getByRole('button', { name: 'Профиль' }).click();
  // Callers click inside the menu next, so it has to be open before this returns.
  await expect(page.getByRole('complementary', { name: 'Меню профиля' })).toBeVisible();
}

/**
 * Goes the way a user does, through the profile menu, and leaves the settings route open with its
 * data loaded from good replies.
 */
async function toSettings(page: Page, demo: DemoServer): Promise<void> {
  await toMain(page, demo, FIVE_FIELDS);
  await openProfileMenu(page);
  await page.getByRole('complementary', { name: 'Меню профиля' }).getByText('Мои данные').click();
  await expect(route(page)).toHaveAttribute('data-route', '/settings');
}

async function openNotifications(page: Page): Promise<void> {
  await page.locator('[data-tab="0"]').getByRole('button', { name: 'Уведомления' }).click();
  await expect(route(page)).toHaveAttribute('data-route', '/notifications');
}

/**
 * Makes one complete edit: fill replaces the old name instead of adding to it. It does not wait
 * for the reply, because callers check different outcomes.
 */
async function saveEditedName(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Редактировать мои данные' }).click();
  await page.getByRole('textbox', { name: 'Имя' }).fill(name);
  await page.getByRole('button', { name: 'Сохранить' }).click();
}

const profileScreen = (page: Page) => page.getByRole('region', { name: 'Профиль игрока' });

const tournamentsTab = (page: Page) => page.locator('[data-tab="2"]');

const teamsTab = (page: Page) => page.locator('[data-tab="3"]');
const allTeamsSearch = (page: Page) =>
  teamsTab(page).getByRole('textbox', { name: 'Поиск команды(мин 3 символа)' });

/**
 * Choosing the team is what starts the read of its applications, so a fault must be in place
 * before this call to be seen.
 */
async function chooseCaptainTeam(page: Page): Promise<void> {
  await route(page).getByRole('button', { name: 'Заря', exact: true }).click();
  // Being visible is not enough here: Playwright also calls an element visible when it lies off to
  // the side of the screen.
  await expect(route(page).getByTestId('application-players-page')).toBeInViewport();
}

/**
 * The button's name includes the chosen sport, so this works only while football is chosen, as it
 * is after a fresh login.
 */
async function openSportSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Турниры' }).click();
  await tournamentsTab(page).getByRole('button', { name: 'Вид спорта: Футбол' }).click();
}

/** The match whose live row the demo keeps: the captain's running match. */
async function liveMatchId(demo: DemoServer): Promise<number> {
  const rows = (await (await fetch(`${demo.url}/__demo/tables/match_chronology`)).json()) as {
    matchId: number;
  }[];
  // Takes the first row. With an empty table the test stops here with a clear message instead of
  // opening a match address without an id.
  const [row] = rows;
  if (!row) throw new Error('The demo has no running match');
  return row.matchId;
}

/** The running match of the current test's demo, read when the test signs in. */
let runningMatchId = 0;

/**
 * The id is read anew from the demo server given to this test, so a value left by an earlier test
 * is not used.
 */
async function toMainBeforeLiveMatch(page: Page, demo: DemoServer): Promise<void> {
  runningMatchId = await liveMatchId(demo);
  await toMain(page, demo, NAMED);
}

const supportTab = (page: Page) => page.locator('[data-tab="4"]');
async function openSupportTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Чат' }).click();
}

/** A championship of the demo by name, opened on its page. */
async function openChampionship(page: Page, demo: DemoServer, name: string): Promise<void> {
  // The id is looked up by name in the demo's records, so the tests do not depend on the order in
  // which championships are numbered.
  const championship = demo.graph.records.championships.find((item) => item.name === name);
  await toMain(page, demo, NAMED);
  // A goto loads the app from scratch, so the sign-in has to be finished and kept by the browser
  // before it.
  await page.goto(`/championship/${championship?.id}`);
  await expect(route(page).getByRole('heading', { name })).toBeVisible();
}

async function openLiveMatch(page: Page, demo: DemoServer): Promise<void> {
  await toMainBeforeLiveMatch(page, demo);
  await page.goto(`/championship/match/${runningMatchId}`);
  // The button proves that the match page has loaded. A fault set after this point then meets only
  // what the live screen asks for.
  await expect(route(page).getByRole('button', { name: 'К лайв режиму' })).toBeVisible();
}

/** The finished match whose chronology shows the most kinds of rows (pairs of players counted apart). */
function richestFinishedMatchId(demo: DemoServer): number {
  // Counts distinct kinds, not events. Two events of type 1, one of them with a second player, and
  // three of type 2 give "1", "1+" and "2", so 3.
  const kinds = (match: DemoServer['graph']['records']['matches'][number]) =>
    new Set(match.events.map((event) => `${event.type}${event.secondaryUserId === null ? '' : '+'}`)).size;
  // Keeps finished matches with at least one event that has a period, then puts the most kinds
  // first. On a tie the lower id wins, which makes the choice the same on each run. filter returns
  // a new array, so sorting leaves the demo's own records in their order.
  const [richest] = demo.graph.records.matches
    .filter((match) => demo.graph.isFinished(match) && match.events.some((event) => event.period !== null))
    .sort((a, b) => kinds(b) - kinds(a) || a.id - b.id);
  if (!richest) throw new Error('The demo has no finished match with a chronology');
  return richest.id;
}

/**
 * Set by toMainBeforeRichestMatch and read by the match page's showsFailure, which gets the page
 * and the reply but no demo server to work it out from. Provoking must therefore come first.
 */
let richestMatchId = 0;

async function toMainBeforeRichestMatch(page: Page, demo: DemoServer): Promise<void> {
  richestMatchId = richestFinishedMatchId(demo);
  await toMain(page, demo, NAMED);
}

async function openRichestMatch(page: Page, demo: DemoServer): Promise<void> {
  await toMainBeforeRichestMatch(page, demo);
  await page.goto(`/championship/match/${richestMatchId}`);
  await expect(route(page).getByTestId('live-event').first()).toBeVisible();
}

/**
 * Every built screen, with how to open it and what it shows on a bad reply. A new screen joins
 * this table: the bad-reply, accessibility and large-text tests then cover it.
 */
export const BUILT_SCREENS: readonly BuiltScreen[] = [
  {
    name: 'welcome',
    open: async (page) => {
      // No sign-in here: a browser with no stored login starts on this screen.
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
    },
    // a signed-in start whose current user cannot be loaded lands here, keeping the token
    faulted: { url: '**/api/users/current' },
    provoke: async (page, demo) => {
      // Signing in needs good replies, so the fault comes after it and the reload in showsFailure
      // is the first start that meets it.
      await toMain(page, demo, NAMED);
    },
    // The four kinds of reply end alike, so the reply is not looked at.
    showsFailure: async (page) => {
      await page.reload();
      await expect(route(page)).toHaveAttribute('data-route', '/welcome');
      await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
    },
    recovers: async (page) => {
      // No second login: reaching main by a reload alone proves that the failed start did not
      // throw the stored token away.
      await page.reload();
      await expect(route(page)).toHaveAttribute('data-route', '/main');
    },
  },
  {
    name: 'sign-in, phone step',
    open: async (page) => {
      await openLogin(page);
      // Typed key by key, so the field handles the input as it does a user's.
      await page.getByTestId('login-phone').pressSequentially(NAMED);
    },
    faulted: { url: '**/api/users/get-temp-password' },
    // The phone is filled in but not sent; sending is left to showsFailure, when the fault is in
    // place.
    provoke: async (page) => {
      await openLogin(page);
      await page.getByTestId('login-phone').pressSequentially(NAMED);
    },
    // The outcome depends on the status: both replies with 200 move on to the code, while a 500
    // and a dropped connection stay on the phone with an error.
    showsFailure: async (page, reply) => {
      await page.getByRole('button', { name: 'Отправить код' }).click();
      if (reply === 'malformed JSON' || reply === 'data: null') {
        // the reply's body is not read: a 200 means the code was sent
        await expect(page.getByTestId('login-code')).toBeFocused();
        return;
      }
      await expect(page.getByText('Произошла ошибка', { exact: true })).toBeVisible();
      // The code field must not appear when no code was sent.
      await expect(page.getByTestId('login-code')).toHaveCount(0);
    },
    recovers: async (page) => {
      // After a reply with status 200 the screen is already on the code step, so there is nothing
      // left to repeat.
      if ((await page.getByTestId('login-code').count()) > 0) return;
      await page.getByRole('button', { name: 'Отправить код' }).click();
      await expect(page.getByTestId('login-code')).toBeFocused();
    },
  },
  {
    name: 'sign-in, code step',
    open: async (page) => {
      await openLogin(page);
      await requestCode(page, NAMED);
    },
    faulted: { url: '**/api/login_check' },
    provoke: async (page, demo) => {
      await openLogin(page);
      await requestCode(page, NAMED);
      // The code comes from the demo server, where the request for it went through normally; only
      // the login check that follows is spoiled.
      await page.getByTestId('login-code').fill(await codeSentTo(demo, NAMED));
    },
    showsFailure: async (page) => {
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(page.getByText('Произошла ошибка при попытке логина')).toBeVisible();
      // A failed login must leave the user on the login route with the code still in the field.
      await expect(route(page)).toHaveAttribute('data-route', '/login');
    },
    recovers: async (page) => {
      // Pressing the button again is enough: the code stays typed in, and the spoiled check never
      // reached the server.
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(route(page)).toHaveAttribute('data-route', '/main');
    },
  },
  {
    name: 'main shell',
    open: (page, demo) => toMain(page, demo, NAMED),
    faulted: { url: '**/api/graphql/', operation: 'getPopularSports' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    // a failed load of the popular sports shows no message: the sport sheet lists all sports only
    showsFailure: async (page) => {
      // The sports were already loaded during the sign-in, so the reload is what makes the app ask
      // again with the fault in place.
      await page.reload();
      await expect(route(page)).toHaveAttribute('data-route', '/main');
      await openSportSheet(page);
      await expect(page.getByRole('region', { name: 'Все виды спорта' })).toBeVisible();
      // The full list is waited for first. Checked alone, a missing popular section would pass
      // before the sheet had opened.
      await expect(page.getByRole('region', { name: 'Популярные' })).toHaveCount(0);
      await expect(snackBar(page)).toHaveCount(0);
    },
    recovers: async (page) => {
      await page.reload();
      await expect(route(page)).toHaveAttribute('data-route', '/main');
      await openSportSheet(page);
      await expect(page.getByRole('region', { name: 'Популярные' })).toBeVisible();
    },
  },
  {
    name: 'home tab',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      // The feed and the matches are loaded separately, so the screen counts as open only when
      // both show a card.
      await expect(homeTab(page).getByTestId('feed-card').first()).toBeVisible();
      await expect(homeTab(page).getByTestId('home-match-card').first()).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'getPosts' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    showsFailure: async (page, reply) => {
      // The sign-in already filled the feed, so a reload is needed to ask for the posts again.
      await page.reload();
      await expect(snackBar(page)).toHaveText(graphQLFailure[reply], { timeout: 15_000 });
      // Only the feed stays empty: its heading is still there, so one failed load does not take
      // the whole tab down.
      await expect(homeTab(page).getByRole('heading', { name: 'ЛЕНТА СОБЫТИЙ' })).toBeVisible();
      await expect(homeTab(page).getByTestId('feed-card')).toHaveCount(0);
    },
    recovers: async (page) => {
      await page.reload();
      await expect(homeTab(page).getByTestId('feed-card').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    // it reads no reply of its own: the feed card hands it the video
    name: 'feed video page',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      const videoPage = await openFeedVideoPage(page);
      // The placeholder has to give way to the frame before the video's own heading is looked for
      // inside that frame.
      await expect(videoPage.getByTestId('feed-video-placeholder')).toHaveCount(0);
      await expect(
        videoPage.frameLocator('iframe[title="Видео"]').getByRole('heading', { name: /^Video / }),
      ).toBeVisible();
    },
  },
  {
    name: 'schedule tab',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await page.getByRole('button', { name: 'Расписание' }).click();
      await expect(scheduleTab(page).getByRole('tab')).toHaveCount(7);
    },
    faulted: { url: '**/api/graphql/', operation: 'getUpcomingMatches' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    // the home tab's matches block asks the same: both fail alike
    showsFailure: async (page, reply) => {
      // Both askers of the upcoming matches run again after the reload.
      await page.reload();
      // Two bars with the same text can be up at once, and toHaveText with a single text fails
      // when its locator matches more than one element; hence the first.
      await expect(snackBar(page).first()).toHaveText(graphQLFailure[reply], { timeout: 15_000 });
      await page.getByRole('button', { name: 'Расписание' }).click();
      // A failed load leaves the skeleton in place of the seven tabs that a good one brings.
      await expect(scheduleTab(page).getByTestId('schedule-skeleton')).toBeVisible();
    },
    recovers: async (page) => {
      await page.reload();
      await page.getByRole('button', { name: 'Расписание' }).click();
      await expect(scheduleTab(page).getByRole('tab')).toHaveCount(7);
    },
  },
  {
    name: 'tournaments tab',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await page.getByRole('button', { name: 'Турниры' }).click();
      await expect(tournamentsTab(page).getByTestId('tournament-card').first()).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'getMainTournamentsList' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    showsFailure: async (page, reply) => {
      // The first list was loaded during the sign-in, so the search is what sends the request that
      // gets the bad reply.
      await page.getByRole('button', { name: 'Турниры' }).click();
      await tournamentsTab(page).getByTestId('tournaments-search').fill('Кубок');
      await expect(snackBar(page)).toHaveText(graphQLFailure[reply]);
      await expect(
        tournamentsTab(page).getByText('На данный момент нам ничего неизвестно о турнире с таким названием.'),
      ).toBeVisible();
    },
    recovers: async (page) => {
      // A different text makes the tab search again, and it fits one tournament only, so the count
      // also proves that the result was filtered.
      await tournamentsTab(page).getByTestId('tournaments-search').fill('Кубок Оби');
      await expect(tournamentsTab(page).getByTestId('tournament-card')).toHaveCount(1);
    },
  },
  {
    name: 'teams tab',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      // Without exact the name would match as a part and without regard to case, so "Все команды"
      // could answer too.
      await page.getByRole('button', { name: 'Команды', exact: true }).click();
      await expect(teamsTab(page).getByTestId('team-row').first()).toContainText('ЗАРЯ');
    },
    faulted: { url: '**/api/graphql/', operation: 'getMainTeamsList' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    showsFailure: async (page, reply) => {
      await page.getByRole('button', { name: 'Команды', exact: true }).click();
      await teamsTab(page).getByRole('button', { name: 'Все команды' }).click();
      // Three letters, the fewest the field's own label asks for, so the search is really sent.
      await allTeamsSearch(page).fill('Сок');
      await expect(snackBar(page)).toHaveText(graphQLFailure[reply]);
      // After a failure the list reads as empty; the bar above is what tells it from a search that
      // found nothing.
      await expect(teamsTab(page).getByText('Нет команд')).toBeVisible();
    },
    recovers: async (page) => {
      // Two more letters change the text, and that starts a new search with the server answering
      // normally.
      await allTeamsSearch(page).fill('Сокол');
      await expect(teamsTab(page).getByTestId('team-row').first()).toContainText('СОКОЛ');
    },
  },
  {
    name: 'tournament',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await page.goto('/tournament/1');
      await expect(route(page).getByRole('heading', { name: 'Сибирская футбольная лига' })).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'getTournamentDetails' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    showsFailure: async (page, reply) => {
      await page.goto('/tournament/1');
      await expect(route(page)).toHaveAttribute('data-route', '/tournament');
      // Here the bar or page shows the bare message, without the "Exception: " prefix. Both
      // replies with status 200 come out as "OK", the status text.
      const text = {
        'malformed JSON': 'OK',
        'data: null': 'OK',
        '500': 'Internal Server Error',
        'dropped connection': /Failed to fetch/,
      }[reply];
      // For the three plain strings exact matters: "OK" would otherwise match inside any longer
      // word or sentence that contains it. A pattern ignores the option.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    },
    recovers: async (page) => {
      // A reload keeps the address, so the same tournament is asked for again.
      await page.reload();
      await expect(route(page).getByRole('heading', { name: 'Сибирская футбольная лига' })).toBeVisible();
    },
  },
  {
    name: 'championship',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await page.goto('/championship/2');
      await expect(route(page).getByRole('heading', { name: 'Кубок лиги 2026' })).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'getChampionship' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    // One general text covers the four kinds of reply, so the reply is not looked at.
    showsFailure: async (page) => {
      await page.goto('/championship/2');
      await expect(route(page)).toHaveAttribute('data-route', '/championship');
      await expect(page.getByText('Произошла ошибка, пожалуйста, проверьте подключение')).toBeVisible();
    },
    recovers: async (page) => {
      await page.reload();
      await expect(route(page).getByRole('heading', { name: 'Кубок лиги 2026' })).toBeVisible();
    },
  },
  {
    name: 'app versions',
    open: async (page, demo) => {
      await toMain(page, demo, STAFF);
      // Needs a staff user: a player's home has no such button.
      await page.getByRole('button', { name: 'Версии приложения' }).click();
      await expect(page.getByTestId('app-version-google_play')).toContainText('1.0.0');
    },
    // the screen's own read: the home's version check reads the table too, at a moment of its own
    faulted: { url: /\/backend\/rest\/v1\/app_versions\?select=os%2Cversion&/ },
    // Stops at home, before the screen makes the read named above. In that pattern %2C is the
    // encoded comma between os and version.
    provoke: (page, demo) => toMain(page, demo, STAFF),
    showsFailure: async (page, reply) => {
      // the screen starts its read as it opens, so its failure can come before the next look
      const failureBars = await recordFailureBars(page);
      // Opens the screen without loading a new document, which is what keeps the recorder
      // installed just above alive.
      await page.getByRole('button', { name: 'Версии приложения' }).click();
      await expect(route(page)).toHaveAttribute('data-route', '/app/versions');
      // For broken JSON the expected text ends with the cut-off body itself, exactly as
      // answerBadly sent it.
      const text = {
        // the repository wraps every failure: "Exception: " and the caught error's text
        'malformed JSON': /^Exception: \{"data": \{"user$/,
        'data: null': 'Exception: TypeError: app_versions: the answer is not a list of rows',
        '500': 'Exception: Internal Server Error',
        'dropped connection': /Failed to fetch/,
      }[reply];
      // Looks through the texts recorded so far until one fits. The bar itself may be gone by
      // then, which is why the page is not asked directly.
      await expect
        .poll(failureBars, { timeout: 15_000 })
        .toContainEqual(typeof text === 'string' ? text : expect.stringMatching(text));
      await expect(page.getByTestId('app-version-google_play')).toHaveCount(0);
    },
    recovers: async (page) => {
      // Leaving and opening the tool again starts a new read; the fault is lifted by now, so the
      // cards appear.
      await page.goBack();
      await page.getByRole('button', { name: 'Версии приложения' }).click();
      await expect(page.getByTestId('app-version-google_play')).toContainText('1.0.0');
    },
  },
  {
    name: 'onboarding',
    open: async (page, demo) => {
      await signInThroughLogin(page, demo, NEW_USER);
      await expect(route(page)).toHaveAttribute('data-route', '/onboarding/profile');
      await expect(page.getByRole('heading', { name: 'Ваши данные' })).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'searchVirtualUsers' },
    provoke: async (page, demo) => {
      await signInThroughLogin(page, demo, NEW_USER);
      await expect(route(page)).toHaveAttribute('data-route', '/onboarding/profile');
      // Name, surname and area are filled with good replies, so the only request spoiled later is
      // the search behind the next button.
      await page.getByTestId('onboarding-name').fill('Иван');
      await page.getByTestId('onboarding-surname').fill('Иванов');
      // the search needs an area
      await page.getByTestId('onboarding-area').click();
      const sheet = page.getByRole('dialog');
      await sheet.getByTestId('dadata_input_key').pressSequentially('Берд');
      await sheet.getByRole('button', { name: 'г Бердск' }).first().click();
      // The sheet has to be gone, or it would cover the button that showsFailure presses.
      await expect(sheet).toBeHidden();
    },
    showsFailure: async (page) => {
      await page.getByTestId('onboarding-profile-next').click();
      await expect(route(page)).toHaveAttribute('data-route', '/onboarding/profiles');
      // a failed search shows no message: the not-found state
      await expect(page.getByText('Нам не удалось найти ваши профайлы.')).toBeVisible();
    },
    recovers: async (page) => {
      // Going back returns to the form with its fields still filled, so pressing next is enough to
      // repeat the search.
      await page.goBack();
      await expect(route(page)).toHaveAttribute('data-route', '/onboarding/profile');
      await page.getByTestId('onboarding-profile-next').click();
      await expect(page.getByTestId('profile-match-card').first()).toBeVisible();
    },
  },
  {
    name: 'captain application',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await openCaptainApplication(page);
      await chooseCaptainTeam(page);
      await expect(route(page).getByText('Нет заявок')).toBeVisible();
    },
    faulted: { url: '**/backend/rest/v1/applications**' },
    provoke: async (page, demo) => {
      await toMain(page, demo, NAMED);
      // Ends on the choice of team, because the applications are read only once a team is chosen.
      await openCaptainApplication(page);
    },
    showsFailure: async (page) => {
      await chooseCaptainTeam(page);
      // the backend client tries a dropped read again before it gives up
      await expect(snackBar(page)).toHaveText(/^Exception: /, { timeout: 15_000 });
      // With the list not loaded there is nothing to mail, so the button must be missing.
      await expect(route(page).getByRole('button', { name: 'Отправить на почту' })).toHaveCount(0);
    },
    recovers: async (page) => {
      // Returns to the teams without leaving the route; choosing the same team then reads the
      // applications again.
      await route(page).getByRole('button', { name: 'Назад' }).click();
      await chooseCaptainTeam(page);
      await expect(route(page).getByText('Нет заявок')).toBeVisible();
    },
  },
  {
    name: 'player application',
    open: async (page, demo) => {
      await toMain(page, demo, STAFF);
      await page.goto('/player/application/1/12/1');
      await expect(route(page).getByRole('heading', { name: 'Заявка на чемпионат' })).toBeVisible();
      // The surname is waited for because the form is filled from the signed-in user's data, which
      // may come after the heading.
      await expect(route(page).getByRole('textbox', { name: 'Фамилия' })).toHaveValue('Соколова');
    },
  },
  {
    name: 'profile menu',
    open: async (page, demo) => {
      await toMain(page, demo, FIVE_FIELDS);
      await openProfileMenu(page);
    },
  },
  {
    name: 'settings',
    open: async (page, demo) => {
      await toSettings(page, demo);
    },
    // the data update; its reply is not read, so only a failed status or connection shows
    faulted: { url: '**/api/users/current' },
    provoke: (page, demo) => toSettings(page, demo),
    showsFailure: async (page, reply) => {
      await saveEditedName(page, 'Пётр');
      // The new name shows for each kind of reply, the failed ones included: the screen does not
      // wait for the server before changing it.
      await expect(route(page).getByText('Пётр Кузнецов')).toBeVisible();
      if (reply === '500' || reply === 'dropped connection') {
        // Status 500 gives "[500]" and a dropped connection "[0]", since no status ever arrived.
        await expect(snackBar(page)).toHaveText(/^Exception: HttpException \[(500|0)\] .+/);
      } else {
        await expect(snackBar(page)).toHaveCount(0);
      }
      // The overlay must go away after a failure too, otherwise the screen would stay blocked and
      // recovery could not start.
      await expect(page.locator('.kit-loader-overlay')).toBeHidden();
    },
    recovers: async (page) => {
      // The wait is set up before the save and awaited after it; set up later, it could miss a
      // quick reply. The method is checked because the address also serves reads of the user.
      const saved = page.waitForResponse(
        (response) => response.url().endsWith('/api/users/current') && response.request().method() === 'PUT',
      );
      // Another name than in showsFailure, so seeing it cannot be a leftover of the failed save.
      await saveEditedName(page, 'Павел');
      expect((await saved).status()).toBe(200);
      await expect(route(page).getByText('Павел Кузнецов')).toBeVisible();
    },
  },
  {
    name: 'player profile',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await page.goto('/user/profile/2');
      await expect(profileScreen(page).getByRole('heading', { name: /Петров/ })).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'getUserProfile' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    showsFailure: async (page, reply) => {
      // The first load of the profile happens under the fault, so there is no earlier data to fall
      // back on.
      await page.goto('/user/profile/2');
      await expect(route(page)).toHaveAttribute('data-route', '/user/profile');
      // a failed first load keeps the loading page under the failure's snack bar
      await expect(snackBar(page)).toHaveText(graphQLFailure[reply], { timeout: 15_000 });
      await expect(profileScreen(page)).toHaveCount(0);
    },
    recovers: async (page) => {
      await page.reload();
      await expect(profileScreen(page).getByRole('heading', { name: /Петров/ })).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await openNotifications(page);
      await expect(route(page).getByTestId('notification-row').first()).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'getNotifications' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    showsFailure: async (page, reply) => {
      // The list is read when the screen opens, so setting the fault before this tap is enough and
      // no reload is needed.
      await openNotifications(page);
      await expect(snackBar(page)).toHaveText(graphQLFailure[reply]);
      await expect(route(page).getByText('Сейчас этот список пуст')).toBeVisible();
    },
    recovers: async (page) => {
      // Back to main and in again, since each opening reads the list anew.
      await route(page).getByRole('button', { name: 'Назад' }).click();
      await openNotifications(page);
      await expect(route(page).getByTestId('notification-row').first()).toBeVisible();
    },
  },
  {
    name: 'match page',
    open: openRichestMatch,
    faulted: { url: '**/api/graphql/', operation: 'getChampionshipMatch' },
    provoke: toMainBeforeRichestMatch,
    showsFailure: async (page, reply) => {
      // Uses the id that provoke worked out, as no demo server is at hand here.
      await page.goto(`/championship/match/${richestMatchId}`);
      await expect(route(page).getByText('Не удалось загрузить матч')).toBeVisible();
      // Text and bar are both checked: the page states that the match is missing, the bar gives
      // the cause.
      await expect(snackBar(page)).toHaveText(graphQLFailure[reply]);
    },
    recovers: async (page) => {
      await page.reload();
      await expect(route(page).getByTestId('live-event').first()).toBeVisible();
    },
  },
  {
    name: 'live chronology',
    open: async (page, demo) => {
      await openLiveMatch(page, demo);
      await route(page).getByRole('button', { name: 'К лайв режиму' }).click();
      await expect(route(page).getByRole('heading', { name: 'Лайв' })).toBeVisible();
    },
    faulted: { url: '**/backend/rest/v1/match_chronology*' },
    provoke: openLiveMatch,
    // the live screen has no failure of its own: without a row it keeps loading
    showsFailure: async (page) => {
      // The match page was loaded before the fault, so this tap sends the first spoiled read.
      await route(page).getByRole('button', { name: 'К лайв режиму' }).click();
      await expect(route(page).locator('.kit-loading-screen')).toBeVisible();
      // The heading comes only with a loaded row, so its absence shows that nothing was drawn from
      // the bad reply.
      await expect(route(page).getByRole('heading', { name: 'Лайв' })).toHaveCount(0);
    },
    recovers: async (page) => {
      // Leaves the loading live screen for the match page and enters again, which starts a fresh
      // read.
      await route(page).getByRole('button', { name: 'Назад' }).click();
      await route(page).getByRole('button', { name: 'К лайв режиму' }).click();
      await expect(route(page).getByRole('heading', { name: 'Лайв' })).toBeVisible();
    },
  },
  {
    name: 'team profile',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await page.goto('/teamProfile/1');
      await expect(route(page).getByRole('heading', { name: 'Заря' })).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'getTeamProfile' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    // the first load's failure keeps the loading body; wrapped twice, it still carries one prefix
    showsFailure: async (page, reply) => {
      await page.goto('/teamProfile/1');
      await expect(route(page)).toHaveAttribute('data-route', '/teamProfile');
      await expect(snackBar(page)).toHaveText(graphQLFailure[reply]);
      // The tabs belong to the loaded team, so none may show while the body is still loading.
      await expect(route(page).getByRole('tab')).toHaveCount(0);
    },
    recovers: async (page) => {
      await page.reload();
      await expect(route(page).getByRole('heading', { name: 'Заря' })).toBeVisible();
    },
  },
  {
    name: 'join team by link',
    open: async (page, demo) => {
      await toMain(page, demo, STAFF);
      // Opening the link is itself the action: the entry request is sent on load, with no button
      // to press.
      await page.goto('/team/join/5');
      await expect(route(page).getByText('Заявка на вступление в команду создана')).toBeVisible();
    },
    faulted: { url: '**/api/graphql/', operation: 'createTeamEntryRequest' },
    provoke: (page, demo) => toMain(page, demo, STAFF),
    // a failure other than 401 opens the team over the page and tells why
    showsFailure: async (page) => {
      // The team is opened by the app after the failed request, which is why the route expected
      // next differs from the address loaded here.
      await page.goto('/team/join/5');
      await expect(route(page)).toHaveAttribute('data-route', '/teamProfile');
      await expect(snackBar(page)).toBeVisible();
    },
    recovers: async (page) => {
      // The address is loaded again in full because the app has moved to the team's page by now; a
      // reload would not repeat the link.
      await page.goto('/team/join/5');
      await expect(route(page).getByText('Заявка на вступление в команду создана')).toBeVisible();
    },
  },
  {
    name: 'support chat',
    open: async (page, demo) => {
      await toMain(page, demo, NAMED);
      await openSupportTab(page);
      await expect(supportTab(page).getByTestId('support-message').first()).toBeVisible();
    },
    faulted: { url: '**/backend/rest/v1/topics?*' },
    provoke: (page, demo) => toMain(page, demo, NAMED),
    // a failed read of the user's topic keeps the placeholders and the read-only field, with no text
    showsFailure: async (page) => {
      // The reload drops what the app read during the sign-in, so the topic is asked for again
      // under the fault.
      await page.reload();
      await expect(route(page)).toHaveAttribute('data-route', '/main');
      await openSupportTab(page);
      await expect(supportTab(page).getByTestId('support-chat-placeholders')).toBeVisible();
      // With no topic there is nowhere to send a message, so the field must not accept text.
      await expect(supportTab(page).getByTestId('support-chat-input')).toHaveAttribute('readonly', '');
      await expect(supportTab(page).getByTestId('support-message')).toHaveCount(0);
    },
    recovers: async (page) => {
      await page.reload();
      await expect(route(page)).toHaveAttribute('data-route', '/main');
      // The reload starts the app on its main route, so the tab has to be opened once more.
      await openSupportTab(page);
      await expect(supportTab(page).getByTestId('support-message').first()).toBeVisible();
    },
  },
  {
    name: 'support inbox',
    open: async (page, demo) => {
      await toMain(page, demo, STAFF);
      await openSupportTab(page);
      // Searches inside the incoming section, so the same name elsewhere on the page does not
      // count.
      await expect(page.getByRole('region', { name: 'ВХОДЯЩИЕ' }).getByText('Иван Петров')).toBeVisible();
    },
    faulted: { url: '**/backend/rest/v1/topics_with_unread_messages*' },
    provoke: (page, demo) => toMain(page, demo, STAFF),
    showsFailure: async (page) => {
      await page.reload();
      await expect(route(page)).toHaveAttribute('data-route', '/main');
      await openSupportTab(page);
      // A failed read looks the same as an inbox with no messages.
      await expect(supportTab(page).getByText('Сообщений от пользователей пока нет.')).toBeVisible();
    },
    recovers: async (page) => {
      await page.reload();
      await expect(route(page)).toHaveAttribute('data-route', '/main');
      await openSupportTab(page);
      // The sender's name back in the section proves that the empty text came from the bad reply
      // and not from the data.
      await expect(page.getByRole('region', { name: 'ВХОДЯЩИЕ' }).getByText('Иван Петров')).toBeVisible();
    },
  },
  {
    name: 'statistics share',
    open: async (page, demo) => {
      await openChampionship(page, demo, 'Кубок Академгородка 2027');
      await route(page).getByRole('button', { name: 'Поделиться' }).click();
      const sheet = page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' });
      // The dots show that the sheet has its content, not just its frame.
      await expect(sheet.getByTestId('share-stats-dots')).toBeVisible();
    },
  },
  {
    name: 'share editor',
    open: async (page, demo) => {
      await openChampionship(page, demo, 'Кубок Народной лиги 2026/27');
      const screen = route(page);
      // Positions start at 0, so this is the third section of the championship.
      await screen.getByRole('tablist', { name: 'Разделы чемпионата' }).getByRole('tab').nth(2).click();
      await screen.getByRole('tab', { name: 'Прошедшие матчи' }).click();
      await screen.getByRole('button', { name: 'Поделиться' }).click();
      // The match has to be picked before going on. exact keeps the name from also matching a
      // switch for match 10 or higher.
      await page.getByRole('switch', { name: 'Выбрать матч 1', exact: true }).click();
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(
        page.getByRole('dialog', { name: 'ПОДЕЛИТЬСЯ' }).getByTestId('share-preview'),
      ).toBeVisible();
    },
  },
];
