// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../demo-backend/test-server';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { AppVersionType } from '../../core/enums/app-version-type';
import {
  AppVersionNotUpdatedError,
  AppVersionsTableSource,
  readAppVersionRows,
} from './app-versions-repository';

/**
 * The staff write below passes only when this phone signs in as user 1, the single id in
 * supportStaffIds.
 */
const STAFF_PHONE = '+79130000001';
const PLAYER_PHONE = '+79130000002';

const server = setUpTestServer({ supportStaffIds: [1], onCodeSent: () => undefined });

/**
 * With undefined as the token, updateVersion sets no user header, so the request goes out as
 * nobody's.
 */
function repositoryWithToken(token: string | undefined): AppVersionsTableSource {
  return new AppVersionsTableSource(() => server.backendClient, { readAccessToken: async () => token });
}

/**
 * Reads the table past the repository, as [app, os, version], so changes to other apps' rows show
 * up too.
 */
function storedVersions(): unknown[] {
  return server.db.select('app_versions').map((row) => [row.app, row.os, row.version]);
}

describe('AppVersionsRepository against the demo backend', () => {
  it("lists this app's rows by platform, leaving other apps' rows out", async () => {
    // Same platform number as the App Store row but another app: without the filter by app the
    // list would have three rows.
    server.db.insert('app_versions', { id: 3, app: 1, os: 0, version: '9.9.9' });
    const rows = await repositoryWithToken(undefined).fetchAppVersions();
    expect(rows.map((row) => [row.os, row.version])).toEqual([
      [AppVersionType.app_store, '1.0.0'],
      [AppVersionType.google_play, '1.0.0'],
    ]);
  });

  it('writes the version of one platform for a member of the support staff', async () => {
    // Shares os 1 with the row being written, so an update filtered by platform alone would
    // overwrite its 9.9.9 as well.
    server.db.insert('app_versions', { id: 3, app: 1, os: 1, version: '9.9.9' });
    const repository = repositoryWithToken(await signIn(server, STAFF_PHONE));
    await repository.updateVersion(AppVersionType.google_play, '1.0.1');
    expect(storedVersions()).toEqual([
      [0, 0, '1.0.0'],
      [0, 1, '1.0.1'],
      [1, 1, '9.9.9'],
    ]);
  });

  // The tokens are functions because this table is built while tests are collected, before the
  // server a sign-in needs can be relied on.
  it.each([
    ['a user who is not staff', async () => signIn(server, PLAYER_PHONE)],
    ['a token of no session', async () => 'forged-token'],
    ['no token at all', async () => undefined],
  ])('is refused for %s, and nothing changes', async (_case, token) => {
    const repository = repositoryWithToken(await token());
    const write = repository.updateVersion(AppVersionType.google_play, '2.0.0');
    // Both expectations await the same promise, so one write is sent and its single rejection is
    // checked for name and text.
    await expect(write).rejects.toMatchObject({ name: 'Exception' });
    await expect(write).rejects.toThrow('row-level security');
    expect(storedVersions()).toEqual([
      [0, 0, '1.0.0'],
      [0, 1, '1.0.0'],
    ]);
  });

  it('fails a write that changed no row instead of reporting it done', async () => {
    // Staff rights are in place but the row is gone, so the update answers with an empty list and
    // no error; the repository turns that into AppVersionNotUpdatedError, found here as the cause.
    server.db.delete('app_versions', (row) => row.os === 1);
    const repository = repositoryWithToken(await signIn(server, STAFF_PHONE));
    const write = repository.updateVersion(AppVersionType.google_play, '1.0.1');
    await expect(write).rejects.toMatchObject({
      name: 'Exception',
      cause: expect.any(AppVersionNotUpdatedError),
    });
  });

  it('fails the list when a row names an unknown platform', async () => {
    // App 0 lets the row through the filter, and platform 7 then fails the whole list instead of
    // being skipped.
    server.db.insert('app_versions', { id: 3, app: 0, os: 7, version: '1.0.0' });
    await expect(repositoryWithToken(undefined).fetchAppVersions()).rejects.toThrow('unknown platform 7');
  });
});

describe('readAppVersionRows', () => {
  it.each([
    ['a non-list', { os: 0, version: '1.0.0' }],
    ['a row without a version text', [{ os: 0, version: 1 }]],
    ['a row with a text platform', [{ os: '0', version: '1.0.0' }]],
    ['a null row', [null]],
  ])('refuses %s', (_case, data) => {
    // Called directly, the reader throws its plain TypeError; the wrapping as a repository
    // exception happens in fetchAppVersions.
    expect(() => readAppVersionRows(data)).toThrow(TypeError);
  });
});
