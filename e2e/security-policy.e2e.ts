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
  expect(policyViolations).toEqual([]);

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true';
    document.body.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { __injectedRan?: boolean }).__injectedRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
  expect(policyViolations).toContainEqual(expect.stringMatching(/^script-src-elem refused inline/));
  // the refusal above was the point of this test
  policyViolations.length = 0;
});
