/*
 * Sends real HTTP requests to the team routes of a demo server and compares the answers with the
 * team record in `server.graph`. The caller is whoever `headersOf` issues a token for, so the same
 * request can come from a captain, a member or an outsider. Where rights are lacking, the tests
 * also check that the record stayed as it was.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_HEADERS } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';
import { MAX_EMBLEM_BYTES } from './team-routes';

// Заря: captains 2 and 1102, players 1103 (forward 9) and 1106 (goalkeeper 1); user 1 is outside it.
const TEAM = 1;
const CAPTAIN = 2;
const PLAYER = 1103;
const OTHER_PLAYER = 1106;
const OUTSIDER = 1;

const server = setUpTestServer();

function headersOf(userId: number): Record<string, string> {
  return { ...COMMON_HEADERS, authorization: `Bearer ${server.data.issueToken(userId)}` };
}

function putPosition(callerId: number, userId: number, body: unknown): Promise<Response> {
  return fetch(`${server.url}/api/teams/${TEAM}/user-positions/${userId}`, {
    method: 'PUT',
    headers: { ...headersOf(callerId), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function memberOf(userId: number) {
  return server.graph.team(TEAM)?.members.find((member) => member.userId === userId);
}

/**
 * `imageFormatOf` looks only at the first eight bytes, so these twelve count as a PNG without
 * being a whole picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

function postEmblem(callerId: number, bytes: Uint8Array, name = 'emblem.png'): Promise<Response> {
  const form = new FormData();
  form.append('emblem', new Blob([new Uint8Array(bytes)]), name);
  // The content type is dropped so that `fetch` writes its own, with the multipart boundary; a
  // JSON type would be refused by `readFormFile` with 400.
  const { 'content-type': _json, ...headers } = headersOf(callerId);
  return fetch(`${server.url}/api/teams/${TEAM}/emblem`, { method: 'POST', headers, body: form });
}

describe('a member change', () => {
  // The cases need the seeded state back between them: the first makes 1103 a captain, while the
  // second expects the same user to be "staff" still.
  it.each([
    ['a captain on another member, role too', CAPTAIN, PLAYER, 200, 'captain'],
    ['a member on self, the role sent kept as it was', PLAYER, PLAYER, 200, 'staff'],
    ['a member on another member', PLAYER, OTHER_PLAYER, 403, undefined],
    ['an outsider', OUTSIDER, PLAYER, 403, undefined],
  ])('%s', async (_case, callerId, userId, status, role) => {
    // A copy, because the route writes into the member object itself; the bare reference would be
    // compared with itself and hide a change.
    const before = { ...memberOf(userId) };
    const response = await putPosition(callerId, userId, {
      role: 'captain',
      position: 'defender',
      number: 7,
    });
    expect(response.status).toBe(status);
    const after = memberOf(userId);
    if (status === 200) {
      expect(after).toMatchObject({ role, position: 'defender', number: 7 });
    } else {
      expect(after).toEqual(before);
    }
  });

  it.each([
    ['an unknown role', { role: 'owner', position: 'defender', number: 7 }],
    ['a number that is not whole', { role: 'staff', position: 'defender', number: 7.5 }],
    ['no position', { role: 'staff', number: 7 }],
  ])('refuses %s', async (_case, body) => {
    expect((await putPosition(CAPTAIN, PLAYER, body)).status).toBe(400);
  });

  it('answers 404 for a user outside the team and 401 without a token', async () => {
    expect(
      (await putPosition(CAPTAIN, OUTSIDER, { role: 'staff', position: 'forward', number: 3 })).status,
    ).toBe(404);
    const anonymous = await fetch(`${server.url}/api/teams/${TEAM}/user-positions/${PLAYER}`, {
      method: 'PUT',
      headers: COMMON_HEADERS,
      body: JSON.stringify({ role: 'staff', position: 'forward', number: 3 }),
    });
    expect(anonymous.status).toBe(401);
  });
});

describe('the emblem upload', () => {
  it("stores a captain's PNG under a name of its own and serves it as an image", async () => {
    const response = await postEmblem(CAPTAIN, PNG, '../../etc/passwd.png');
    expect(response.status).toBe(200);
    const { emblem } = (await response.json()) as { emblem: string };
    // The 1 is the team id and the digits after it a running count, so nothing of the sent file
    // name reaches the address.
    expect(emblem).toMatch(/^\/media\/uploads\/emblem-1-\d+\.png$/);
    expect(server.graph.team(TEAM)?.emblem?.externalUrl).toBe(emblem);
    const served = await fetch(`${server.url}${emblem}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  // The oversized file is the cap plus the 12 bytes of `PNG`. That is within the 64 KiB allowed
  // for the form around it, so the file's own size is what gets it refused.
  it.each([
    ['a member who is not a captain', PLAYER, PNG, 403],
    ['a file that is not a picture', CAPTAIN, new TextEncoder().encode('<svg onload="x()"/>'), 415],
    ['a picture over the size cap', CAPTAIN, Buffer.concat([PNG, Buffer.alloc(MAX_EMBLEM_BYTES)]), 413],
  ])('refuses %s', async (_case, callerId, bytes, status) => {
    // No copy is needed here: the route puts a new object in `team.emblem` and does not edit the
    // old one.
    const before = server.graph.team(TEAM)?.emblem;
    expect((await postEmblem(callerId, bytes)).status).toBe(status);
    expect(server.graph.team(TEAM)?.emblem).toEqual(before);
  });
});
