/*
 * Compares the operations module's loaded flag before and after the page's code is made ready; the
 * first check gives the second its meaning, since a module loaded earlier would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { userProfileOperationsCode } from '../data/user-profile-operations-code';
import { userProfilePageCode } from './user-profile-page-code';

describe('userProfilePageCode', () => {
  it("brings the profile's queries with the page's code, so its first request waits for no second fetch", async () => {
    expect(userProfileOperationsCode.isLoaded).toBe(false);

    await userProfilePageCode.ready();
    await userProfileOperationsCode.whenLoaded();

    expect(userProfileOperationsCode.isLoaded).toBe(true);
  });
});
