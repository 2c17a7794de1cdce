import { chromium } from '@playwright/test';
import { RUNS, report, signIn, watchLongTasks } from './bench-kit.mjs';

// The player profile with a long career (40 seasons) and 200 previous matches: how long after its
// data the screen shows, and the long tasks while its games list scrolls and pages to the end.
// Part of `npm run bench`.

const PROFILE_ID = 2;
const SEASONS = 40;
const MATCHES = 200;
/** The operations the profile screen shows. */
const PROFILE_DATA = /^(getUserProfile|getUserTeams|getPlayerCareer|getUserPreviousMatches)$/;

const emblem = (id) => ({ externalUrl: `/media/teams/${(id % 10) + 1}.svg` });

function careerRows() {
  const rows = [];
  for (let season = 0; season < SEASONS; season++) {
    const start = 1986 + season;
    for (let line = 0; line < 2; line++) {
      const teamId = 100 + ((season + line) % 12);
      rows.push({
        season: `${start}-${start + 1}`,
        team: {
          id: teamId,
          name: `Команда ${teamId}`,
          emblem: emblem(teamId),
          tournament: { id: 1 + (season % 3), name: `Турнир ${1 + (season % 3)}`, images: [] },
        },
        championship: {
          id: season * 2 + line + 1,
          name: `Чемпионат ${start}`,
          startDate: `${start}-09-01T00:00:00+0700`,
        },
        games: 10 + line,
        goals: season % 4,
        assists: line,
        yellowcards: season % 2,
        redcards: 0,
      });
    }
  }
  return rows;
}

function matchesPage(offset, limit) {
  const count = Math.max(0, Math.min(limit, MATCHES - offset));
  return Array.from({ length: count }, (_, index) => {
    const number = offset + index;
    const day = new Date(Date.UTC(2026, 11, 1) - number * 86_400_000).toISOString().slice(0, 10);
    return {
      id: 900_000 + number,
      date: `${day}T12:00:00+0700`,
      teamMatches: [
        {
          team: { id: 100, name: 'Команда 100', emblem: emblem(100) },
          score: number % 5,
          penaltyScore: null,
        },
        {
          team: { id: 101, name: 'Команда 101', emblem: emblem(101) },
          score: (number + 2) % 4,
          penaltyScore: null,
        },
      ],
    };
  });
}

/** Answers the profile's career and previous matches with the long figures; the rest goes to the demo. */
async function serveLongCareer(page) {
  const rows = careerRows();
  await page.route('**/api/graphql/', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName === 'getPlayerCareer') {
      const total = { games: 840, goals: 60, assists: 40, yellowcards: 20, redcards: 0 };
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { playerCareer: { rows, total } } }),
      });
    }
    if (body?.operationName === 'getUserPreviousMatches') {
      const { offset, limit } = body.variables;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { previousMatches: matchesPage(offset, limit) } }),
      });
    }
    return route.continue();
  });
}

/**
 * In the page, from its start: records the frame in which the profile's name heading is first laid
 * out, and when the frame after it begins.
 */
function watchProfileShown() {
  // the frame's own time: the heading's layout below takes long, and answers in during it were
  // not drawn by it
  const check = (frameTime) => {
    const heading = document.querySelector('section[aria-label="Профиль игрока"] h1');
    if (heading && heading.getBoundingClientRect().height > 0) {
      window.__profileDrawnAt = frameTime;
      requestAnimationFrame(() => setTimeout(() => (window.__profileShownAt = performance.now()), 0));
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One fresh browser: the profile opened from its address, then its games list scrolled to the end. */
async function measureProfileOnce(baseUrl, { executablePath, throttle }) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  try {
    await serveLongCareer(page);
    await signIn(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(watchProfileShown);
    // when the last answer of the profile's own data ended (epoch ms)
    const dataEnds = [];
    page.on('requestfinished', (request) => {
      const operation = request.url().includes('/api/graphql/') ? request.postDataJSON()?.operationName : '';
      if (!PROFILE_DATA.test(operation ?? '') && !request.url().includes('/vip_profiles')) return;
      const timing = request.timing();
      dataEnds.push(timing.startTime + timing.responseEnd);
    });
    await page.goto(`${baseUrl}/user/profile/${PROFILE_ID}`);
    await page.waitForFunction(() => window.__profileShownAt !== undefined, null, { timeout: 30_000 });
    const [shownAt, drawnAt] = await page.evaluate(() => [
      performance.timeOrigin + window.__profileShownAt,
      performance.timeOrigin + window.__profileDrawnAt,
    ]);
    // only answers in before the heading's frame: the games tab's list, asked for as the page draws,
    // can come in during that frame and is not what it drew
    const answeredAt = Math.max(...dataEnds.filter((end) => end < drawnAt));
    const shownAfterData = shownAt - answeredAt;

    await watchLongTasks(page);
    await page.getByRole('tab', { name: 'Игры' }).click();
    await page.getByTestId('previous-match').first().waitFor();
    const scroll = await page.evaluate(async (expected) => {
      const scroller = document.querySelector('[data-testid="profile-scroller"]');
      const rowHeight = document
        .querySelector('[data-testid="previous-match"]')
        .getBoundingClientRect().height;
      window.__longTasks = [];
      const start = performance.now();
      let idle = 0;
      // scroll a step a frame; at the end wait for the next page until all the matches are laid out
      while (idle < 120) {
        const before = scroller.scrollTop;
        scroller.scrollTop += 400;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (scroller.scrollTop === before) {
          if (scroller.scrollHeight >= expected * rowHeight) break;
          idle++;
        } else idle = 0;
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      const tasks = window.__longTasks.filter((task) => task.start >= start);
      return {
        durationMs: performance.now() - start,
        scrolledPx: scroller.scrollTop,
        longTasks: tasks.length,
        longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      };
    }, MATCHES);
    return { shownAfterData, scroll };
  } finally {
    await browser.close();
  }
}

export async function benchProfile(baseUrl, { executablePath, throttle = 4 }) {
  const runs = [];
  for (let run = 0; run < RUNS; run++)
    runs.push(await measureProfileOnce(baseUrl, { executablePath, throttle }));
  report(
    `profile with ${SEASONS} seasons shown after its data at ${throttle}x CPU slowdown`,
    runs.map((run) => run.shownAfterData),
    { budget: 100 },
  );
  const [{ scroll }] = runs;
  console.log(
    `scrolling ${MATCHES} previous matches (${scroll.scrolledPx} px in ${scroll.durationMs.toFixed(0)} ms):`,
  );
  report(
    '  the longest task',
    runs.map((run) => run.scroll.longestMs),
    { budget: 50 },
  );
}
