/*
 * Pins down how raw build variables become settings: addresses resolve against the page origin,
 * while id lists and absent variables have defined fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { parseIdList, readBuildSettings, resolveAgainstOrigin } from './build-settings';

describe('build settings', () => {
  it.each([
    ['', `${window.location.origin}`],
    ['/backend', `${window.location.origin}/backend`],
    ['https://api.example.org/', 'https://api.example.org'],
  ])('resolves %j against the page origin', (value, expected) => {
    expect(resolveAgainstOrigin(value)).toBe(expected);
  });

  // An entry counts only if it is all digits once trimmed, so "x", "5.5" and "-6" are dropped and
  // "4,x,5.5,-6,7" leaves 4 and 7; an absent or empty text gives an empty list.
  it.each([
    [undefined, []],
    ['', []],
    ['1, 22 ,333', [1, 22, 333]],
    ['4,x,5.5,-6,7', [4, 7]],
  ])('reads the staff id list %j', (text, expected) => {
    expect(parseIdList(text)).toEqual(expected);
  });

  it('reads missing settings as empty texts and origins', () => {
    const settings = readBuildSettings({});
    expect(settings.backendAnonKey).toBe('');
    expect(settings.backendUrl).toBe(window.location.origin);
    expect(settings.supportStaffIds).toEqual([]);
    // a release build has no demo push feed, not one on its own origin
    expect(settings.demoPushFeedUrl).toBe('');
    expect(readBuildSettings({ VITE_DEMO_PUSH_FEED_URL: '/__demo/push/feed' }).demoPushFeedUrl).toBe(
      `${window.location.origin}/__demo/push/feed`,
    );
  });
});
