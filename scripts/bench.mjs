// npm run bench: prints the performance figures of the budgets (medians of several runs); asserts nothing.
// It stops the demo backend and the browser it started and exits by itself.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { leagueId, measureChampionshipMapping, printChampionshipMapping } from './bench-championship.mjs';
import { measureChampionshipScreen, printChampionshipScreen } from './bench-championship-screen.mjs';
import { benchGestures } from './bench-gestures.mjs';
import { chromiumPath, launchBrowser, startDemoBackend } from './bench-kit.mjs';
import { benchReturningStart } from './bench-returning.mjs';
import { benchFirstScreens } from './bench-start.mjs';
import { benchSupportChat } from './bench-support-chat.mjs';
import { benchTournamentsTab } from './bench-tournaments.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
ensureChromium();

if (process.env.BENCH_SKIP_BUILD) {
  // the gesture cases open the kit gallery's own build: without it they would only time out
  for (const page of ['dist/index.html', 'dist-gallery/gallery.html']) {
    if (!existsSync(page)) {
      console.error(`BENCH_SKIP_BUILD is set, but ${page} is missing: run npm run bench without it once`);
      process.exit(1);
    }
  }
} else {
  for (const command of [
    'npx vite build --mode demo --logLevel warn',
    'npx vite build --config vite.gallery.config.ts --mode demo --logLevel warn',
  ]) {
    const build = spawnSync(command, { shell: true, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

/** The screens' own cases: each launches its browser with these options. */
const screenCases = {
  championship: async (base, options) => {
    const league = await leagueId(base);
    printChampionshipMapping(await measureChampionshipMapping(base, { ...options, championshipId: league }));
    printChampionshipScreen(await measureChampionshipScreen(base, { ...options, championshipId: league }));
  },
  profile: async (base, options) => (await import('./bench-profile.mjs')).benchProfile(base, options),
  teams: async (base, options) => (await import('./bench-teams.mjs')).benchTeamsTab(base, options),
  home: async (base, options) => (await import('./bench-home.mjs')).benchHome(base, options),
  notifications: async (base, options) =>
    (await import('./bench-notifications.mjs')).benchNotifications(base, options),
  'live-chronology': async (base, options) =>
    (await import('./bench-live-chronology.mjs')).benchLiveChronology(base, options),
  'match-page': async (base, options) =>
    (await import('./bench-match-page.mjs')).benchMatchPage(base, options),
  share: async (_base, options) => (await import('./bench-share.mjs')).benchShareImages(options),
};

/** `screens` runs every screen case; a case's own name (e.g. `match-page`) runs that one alone. */
async function benchScreens(base, only) {
  const options = { executablePath: chromiumPath() };
  for (const [name, run] of Object.entries(screenCases)) {
    if (!only || only === 'screens' || only === name) await run(base, options);
  }
}

const server = await startDemoBackend();
const gallery = await startDemoBackend('scripts/bench-gallery-server.ts');
const browser = await launchBrowser();
// an interrupted bench stops what it started too
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void Promise.allSettled([browser.close(), server.stop(), gallery.stop()]).then(() => process.exit(130));
  });
}
let failed = false;
try {
  // BENCH_ONLY=start, returning, tournaments, support-chat, gestures or screens runs one group of cases,
  // and a screen case's name (championship, profile, teams, home, notifications, live-chronology,
  // match-page, share) runs that case alone
  const only = process.env.BENCH_ONLY;
  if (!only || only === 'start') await benchFirstScreens(browser, server.url);
  if (!only || only === 'start' || only === 'returning') await benchReturningStart(browser, server.url);
  if (!only || only === 'tournaments') await benchTournamentsTab(browser, server.url);
  if (!only || only === 'support-chat') await benchSupportChat(browser, server.url);
  if (!only || only === 'gestures') await benchGestures(browser, gallery.url);
  if (!only || only === 'screens' || only in screenCases) await benchScreens(server.url, only);
} catch (error) {
  failed = true;
  console.error(`bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
} finally {
  await browser.close();
  await Promise.all([server.stop(), gallery.stop()]);
}
process.exit(failed ? 1 : 0);
