// npm run bench: prints the performance figures of the budgets (medians of 5 runs); asserts nothing.
// It stops the demo backend and the browser it started and exits by itself.
import { spawnSync } from 'node:child_process';
import { leagueId, measureChampionshipMapping, printChampionshipMapping } from './bench-championship.mjs';
import { measureChampionshipScreen, printChampionshipScreen } from './bench-championship-screen.mjs';
import { benchGestures } from './bench-gestures.mjs';
import { chromiumPath, launchBrowser, startDemoBackend } from './bench-kit.mjs';
import { benchFirstScreens } from './bench-start.mjs';
import { benchSupportChat } from './bench-support-chat.mjs';
import { benchTournamentsTab } from './bench-tournaments.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
ensureChromium();

if (!process.env.BENCH_SKIP_BUILD) {
  for (const command of [
    'npx vite build --mode demo --logLevel warn',
    'npx vite build --config vite.gallery.config.ts --mode demo --logLevel warn',
  ]) {
    const build = spawnSync(command, { shell: true, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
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
  // BENCH_ONLY=<case name> (start, tournaments, support-chat, gestures, championship, profile, ...) runs one group
  const only = process.env.BENCH_ONLY;
  if (!only || only === 'start') await benchFirstScreens(browser, server.url);
  if (!only || only === 'tournaments') await benchTournamentsTab(browser, server.url);
  if (!only || only === 'support-chat') await benchSupportChat(browser, server.url);
  if (!only || only === 'gestures') await benchGestures(browser, gallery.url);
  // these cases start their own browser
  const options = { executablePath: chromiumPath() };
  if (!only || only === 'championship') {
    const championshipId = await leagueId(server.url);
    printChampionshipMapping(await measureChampionshipMapping(server.url, { ...options, championshipId }));
    printChampionshipScreen(await measureChampionshipScreen(server.url, { ...options, championshipId }));
  }
  const ownBrowserCases = {
    profile: () => import('./bench-profile.mjs').then((m) => m.benchProfile(server.url, options)),
    teams: () => import('./bench-teams.mjs').then((m) => m.benchTeamsTab(server.url, options)),
    notifications: () =>
      import('./bench-notifications.mjs').then((m) => m.benchNotifications(server.url, options)),
    'live-chronology': () =>
      import('./bench-live-chronology.mjs').then((m) => m.benchLiveChronology(server.url, options)),
    'match-page': () => import('./bench-match-page.mjs').then((m) => m.benchMatchPage(server.url, options)),
    share: () => import('./bench-share.mjs').then((m) => m.benchShareImages(options)),
  };
  for (const [name, run] of Object.entries(ownBrowserCases)) {
    if (!only || only === name) await run();
  }
} catch (error) {
  failed = true;
  console.error(`bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
} finally {
  await browser.close();
  await Promise.all([server.stop(), gallery.stop()]);
}
process.exit(failed ? 1 : 0);
