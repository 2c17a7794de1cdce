/*
 * Signs in to a fresh demo backend with the browser's default font set to 32 px, double the usual
 * 16, and opens a championship page to find which box is too wide. It prints the chain of elements
 * from one table cell up to the root with their widths.
 */
import { leagueId } from './bench-championship.mjs';
import { launchBrowser, signIn, startDemoBackend } from './bench-kit.mjs';
const server = await startDemoBackend();
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await signIn(page, server.url);
  await page.goto(`${server.url}/championship/${await leagueId(server.url)}`);
  await page.waitForTimeout(2000);
  console.log(await page.evaluate(() => {
    const cell = [...document.querySelectorAll('.route-page:not([hidden]) *')].find((e) => e.textContent?.trim() === 'В-Н-П' && e.children.length === 0);
    const out = [];
    // In the printed lines sw above cw marks a box whose content is wider than itself, and ox
    // tells whether it scrolls or clips it.
    for (let e = cell; e; e = e.parentElement) { const s = getComputedStyle(e); out.push(`${e.tagName}.${e.className} sw=${e.scrollWidth} cw=${e.clientWidth} ox=${s.overflowX}`); }
    return out.join('\n');
  }));
} finally { await browser.close(); await server.stop(); }
