// Draws the PNG app icons of the manifest and the browser tab's icon from our own logo
// (public/icon.svg), and the notifications' small monochrome mark (public/notification-badge.svg),
// in Debian's chromium.
// Run after changing the logo: node scripts/draw-icons.mjs
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const logo = readFileSync(new URL('../public/icon.svg', import.meta.url), 'utf8');
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();

// the maskable icon fills its square; the launcher's mask keeps the inner 80 %, where the mark stays
const maskable = logo
  .replace('viewBox="0 0 72 72"', 'viewBox="-9 -9 90 90"')
  .replace(/<rect [^>]*\/>/, '<rect x="-9" y="-9" width="90" height="90" fill="#101114"/>');

const badge = readFileSync(new URL('../public/notification-badge.svg', import.meta.url), 'utf8');

const icons = [
  { file: 'icon-192.png', size: 192, svg: logo },
  // the tab's icon: a browser draws it anew at each address change, a PNG far quicker than an SVG
  { file: 'favicon.png', size: 64, svg: logo },
  { file: 'notification-badge.png', size: 96, svg: badge },
  { file: 'icon-512.png', size: 512, svg: logo },
  { file: 'icon-maskable-512.png', size: 512, svg: maskable },
];

const browser = await chromium.launch({ executablePath });
try {
  for (const { file, size, svg } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const sized = svg.replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
    await page.screenshot({
      path: new URL(`../public/${file}`, import.meta.url).pathname,
      omitBackground: true,
    });
    await page.close();
  }
} finally {
  await browser.close();
}
