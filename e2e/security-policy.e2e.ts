/*
 * Checks in a real browser that the content security policy is sent with the page and enforced.
 * Each test opens the start page, reads the policy header, makes sure the app itself works under
 * it, then provokes one refusal and looks for it in policyViolations. That array is shared with
 * the fixtures, so each test empties it in place at the end, once the expected refusal has been
 * seen.
 */
import { expect, test } from './fixtures';

// Every browser test fails on a refused load (see the fixtures); this one shows the policy is there and bites.
test('the served app runs under its content security policy, which refuses an injected inline script', async ({
  page,
  policyViolations,
}) => {
  const answer = await page.goto('/');
  const headers = answer?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
  // The list must be empty before the injection, so that the entry found later can only come from
  // the injected script.
  expect(policyViolations).toEqual([]);

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true';
    document.body.append(script);
    // The short wait gives the script a chance to run before the flag is read. A flag that was
    // never set compares as false.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { __injectedRan?: boolean }).__injectedRan === true;
  });
  expect(ran).toBe(false);
  // The report may reach the test later than the evaluate result, so the length is polled before
  // the entry is matched.
  await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
  expect(policyViolations).toContainEqual(expect.stringMatching(/^script-src-elem refused inline/));
  // the refusal above was the point of this test
  policyViolations.length = 0;
});

test('frames come only from the video player host of the build: the stand-in player loads, another origin is refused', async ({
  page,
  policyViolations,
}) => {
  const answer = await page.goto('/');
  // the demo build's player host is relative: the app's own origin
  expect(answer?.headers()['content-security-policy']).toContain("frame-src 'self';");
  await expect(page.getByRole('button', { name: 'Вход' })).toBeVisible();
  const titles = await page.evaluate(async () => {
    // Resolves with the title of the loaded frame. A frame whose document can't be read gives an
    // empty title or "cross-origin", so the promise settles on the load event either way.
    const load = (src: string) =>
      new Promise<string>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.addEventListener('load', () => {
          let title = '';
          try {
            title = frame.contentDocument?.title ?? '';
          } catch {
            title = 'cross-origin';
          }
          resolve(title);
        });
        document.body.append(frame);
      });
    return Promise.all([load('/demo-video/embed/kelvraDem01?hl=ru'), load('https://frames.example.org/')]);
  });
  // Only the first title is checked. The refused frame is judged by its violation entry, not by
  // what its load event returned.
  expect(titles[0]).toBe('Видео kelvraDem01');
  await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
  expect(policyViolations).toContainEqual(
    expect.stringMatching(/^frame-src refused https:\/\/frames\.example\.org/),
  );
  // the refusal above was the point of this test
  policyViolations.length = 0;
});
