/*
 * Follows the links a loaded page declares, for its manifest and its tab icon, fetches what they
 * point to and compares the real bytes with what was declared. Both tests turn a downloaded PNG
 * into a size text through `pngSizeText` and hold it against the declared `sizes`. The second test
 * also looks into the browser's caches from inside the page, once a service worker is active.
 */
import { expect, test } from './fixtures';
import { pngSize } from './png-files';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/**
 * Spells the size as `sizes` does in a manifest and on an icon link, so 192 by 192 pixels becomes
 * "192x192" and plain string equality is enough.
 */
function pngSizeText(bytes: Buffer): string {
  const { width, height } = pngSize(bytes);
  return `${width}x${height}`;
}

test('installable from any address: the manifest names the app and its PNG icons, maskable one included', async ({
  page,
}) => {
  // a deep link's page must find the manifest too, not an index page under its own path
  await page.goto('/tournament/1');
  // The DOM property gives the absolute address, while the attribute could be relative; the
  // request and the base for the icons below both need the absolute one.
  const href = await page.locator('link[rel="manifest"]').evaluate((link) => (link as HTMLLinkElement).href);
  const answer = await page.request.get(href);
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await answer.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
  expect(manifest).toMatchObject({
    name: 'Kelvra',
    lang: 'ru',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#101114',
    theme_color: await page.locator('meta[name="theme-color"]').getAttribute('content'),
  });
  const pngs: string[] = [];
  for (const icon of manifest.icons.filter((item) => item.type === 'image/png')) {
    // Icon paths in a manifest are relative to the manifest's own address, not to the page's,
    // hence `href` as the base.
    const image = await page.request.get(new URL(icon.src, href).href);
    expect(image.headers()['content-type']).toBe('image/png');
    const size = pngSizeText(await image.body());
    expect(size).toBe(icon.sizes);
    pngs.push(`${icon.purpose} ${size}`);
  }
  // The comparison is ordered, so reordering the PNG icons in the manifest fails here as well as
  // dropping one.
  expect(pngs).toEqual(['any 192x192', 'any 512x512', 'maskable 512x512']);
});

test("the tab's icon is a PNG of the size its link names, kept by the service worker", async ({ page }) => {
  await page.goto('/');
  const icon = page.locator('link[rel="icon"]');
  await expect(icon).toHaveAttribute('type', 'image/png');
  const image = await page.request.get(await icon.evaluate((link) => (link as HTMLLinkElement).href));
  expect(image.headers()['content-type']).toBe('image/png');
  expect(pngSizeText(await image.body())).toBe(await icon.getAttribute('sizes'));
  const precached = await page.evaluate(async () => {
    // `ready` resolves once a worker is active, so the caches are read after its install step has
    // ended.
    await navigator.serviceWorker.ready;
    const names = await caches.keys();
    const urls = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)),
    );
    // Only the path is compared, so the origin and a query added to the cached address do not
    // matter.
    return urls.flat().some((url) => new URL(url).pathname === '/favicon.png');
  });
  expect(precached).toBe(true);
});
