/*
 * Checks which schemes may leave the app and how they are opened, with a mock opener in place of
 * window.open.
 */
import { describe, expect, it, vi } from 'vitest';
import { canOpenUrl, openExternalUrl, openLinkOrThrow } from './external-url';

describe('opening links outside the app', () => {
  it.each([
    ['https://example.org/a', '_blank'],
    ['http://example.org', '_blank'],
    ['mailto:help@example.org', '_self'],
    ['tel:+79130000000', '_self'],
  ])('opens %s with noopener', async (url, target) => {
    // Returning null does not count as failure: window.open also gives null under noopener.
    const opener = vi.fn(() => null);
    await openExternalUrl(url, opener);
    expect(opener).toHaveBeenCalledWith(new URL(url).href, target, 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not a url'])(
    'refuses %s',
    async (url) => {
      const opener = vi.fn(() => null);
      await expect(openExternalUrl(url, opener)).rejects.toThrow(`Could not launch ${url}`);
      // The anchors prove that this variant leaves the address out.
      await expect(openLinkOrThrow(url, opener)).rejects.toThrow(/^Could not launch$/);
      expect(opener).not.toHaveBeenCalled();
      expect(canOpenUrl(url)).toBe(false);
    },
  );
});
