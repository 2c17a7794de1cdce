// throwaway: screenshots of a few screens in three modes
import { leagueId } from './bench-championship.mjs';
import { launchBrowser, signIn, startDemoBackend } from './bench-kit.mjs';
const out = process.env.SHOTS_DIR ?? '/work/shots';
const server = await startDemoBackend();
const browser = await launchBrowser();
const modes = [
  { name: '390', viewport: { width: 390, height: 844 }, font: false },
  { name: '360', viewport: { width: 360, height: 640 }, font: false },
  { name: '32px', viewport: { width: 390, height: 844 }, font: true },
];
const champs = await (await fetch(`${server.url}/__demo/match-pages`)).json().catch(() => ({}));
const league = await leagueId(server.url);
/**
 * SHOTS is a JSON list of steps, each with a name and optionally url, clicks and wait; left unset,
 * the list is empty and no picture is taken.
 */
const steps = JSON.parse(process.env.SHOTS ?? '[]');
try {
  for (const mode of modes) {
    // A context for each mode keeps the session and font size of one mode out of the next, which
    // is why every mode signs in again.
    const context = await browser.newContext({ viewport: mode.viewport, locale: 'ru-RU', colorScheme: 'dark', deviceScaleFactor: 1 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (mode.font) await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await signIn(page, server.url);
    // The steps of a mode share one page, so a step without a url goes on from where the step
    // before it ended.
    for (const step of steps) {
      try {
        if (step.url) await page.goto(`${server.url}${step.url.replace('{heavy}', champs.heavy).replace('{withVideo}', champs.withVideo).replace('{league}', league)}`);
        for (const click of step.clicks ?? []) await page.locator('.route-page:not([hidden])').getByRole(click.role ?? 'button', { name: click.name, exact: true }).first().click();
        await page.waitForTimeout(step.wait ?? 1500);
        // A step named home gives home-390.png, home-360.png and home-32px.png; a step that throws
        // is logged by its first line and the next one still runs.
        await page.screenshot({ path: `${out}/${step.name}-${mode.name}.png` });
      } catch (error) { console.log(`${step.name}-${mode.name}: ${error.message.split('\n')[0]}`); }
    }
    await context.close();
  }
} finally { await browser.close(); await server.stop(); }
