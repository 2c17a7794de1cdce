/*
 * Checks that a start at a link asks for the code of at most one page, and that a failed fetch
 * makes no noise. The `ready` methods the cases reach are replaced by spies, so the calls are
 * counted while no page code is fetched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutePaths } from '../../core/navigation/route-paths';
import { matchScreenCode } from '../../matches/page/match-screen-code';
import { userProfilePageCode } from '../../profile/page/user-profile-page-code';
import { prefetchLinkedPageCode } from './linked-page-code';

describe('the code a start at a link fetches first', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { link: RoutePaths.championshipMatch, fetched: 'match' },
    { link: RoutePaths.userProfile, fetched: 'profile' },
    { link: RoutePaths.teamProfile, fetched: 'none' },
  ])('a start at $link fetches the code of: $fetched', ({ link, fetched }) => {
    const match = vi.spyOn(matchScreenCode, 'ready').mockResolvedValue({} as never);
    const profile = vi.spyOn(userProfilePageCode, 'ready').mockResolvedValue({} as never);
    prefetchLinkedPageCode({ path: link });
    // For the team profile link `fetched` is 'none', which equals neither name, so both counts
    // must be 0.
    expect(match).toHaveBeenCalledTimes(fetched === 'match' ? 1 : 0);
    expect(profile).toHaveBeenCalledTimes(fetched === 'profile' ? 1 : 0);
  });

  it('leaves a failed fetch to the page, which shows its retry: nothing is thrown or left unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      vi.spyOn(matchScreenCode, 'ready').mockRejectedValue(new TypeError('Failed to fetch'));
      expect(() => prefetchLinkedPageCode({ path: RoutePaths.championshipMatch })).not.toThrow();
      // Node reports an unhandled rejection only after the promise callbacks have run. Without
      // this turn of the timer queue the check below would pass too early.
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
