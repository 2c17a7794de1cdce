/*
 * Exercises the photo upload and the account deletion over HTTP, each test signing in for a token
 * of its own. One server state is shared by the whole run, so what a test stores or deletes stays
 * for the next ones unless it is undone.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_HEADERS, signIn } from '../test-server';
import { setUpTestServer } from '../test-server-hooks';

/**
 * With the reset before each test turned off, the photo address is matched with `\d+` and not with
 * a fixed count.
 */
const server = setUpTestServer({}, { resetBeforeEach: false });

// a multipart body brings its own content type
const { 'content-type': _json, ...PLAIN_HEADERS } = COMMON_HEADERS;

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function upload(token: string, bytes: Buffer): Promise<Response> {
  const form = new FormData();
  // The blob is declared as octet-stream, so the `image/png` it is later served with can only come
  // from its bytes.
  form.append('image', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'a.png');
  return fetch(`${server.url}/api/users/current/photo`, {
    method: 'POST',
    headers: { ...PLAIN_HEADERS, authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('the photo upload', () => {
  it('keeps a PNG, answers its address and serves it', async () => {
    const token = await signIn(server, '+79130000004');
    const answer = await upload(token, PNG);
    expect(answer.status).toBe(200);
    const { photo } = (await answer.json()) as { photo: string };
    expect(photo).toMatch(/^\/media\/uploads\/photo-4-\d+\.png$/);
    const served = await fetch(`${server.url}${photo}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  // The second file is 1,000,011 bytes, 11 over the limit. The first fails on its content,
  // although `upload` names every file "a.png".
  it.each([
    ['not an image', Buffer.from('<svg onload="x"/>'), 415],
    ['over 1,000,000 bytes', Buffer.concat([PNG, Buffer.alloc(1_000_000)]), 413],
  ])('refuses a file %s', async (_case, bytes, status) => {
    const token = await signIn(server, '+79130000004');
    expect((await upload(token, bytes)).status).toBe(status);
  });
});

describe('an upload that carries no file', () => {
  // A valid PNG under the field "photo" instead of "image", so the field name alone causes the
  // refusal.
  const wrongField = () => {
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array(PNG)]), 'a.png');
    return form;
  };
  // One case for each 400 in `readFormFile`, in the order it checks: the content type, the parsing
  // of the form, then the file field. The last case sets no content type, which leaves `fetch` to
  // write the one with the boundary.
  it.each([
    ['a JSON body', { 'content-type': 'application/json' }, '{}', 'Ожидалась форма с файлом'],
    [
      'a form body cut short',
      { 'content-type': 'multipart/form-data; boundary=x' },
      '--x\r\nbroken',
      'Неверная форма',
    ],
    ['a form without the file field', {}, wrongField(), 'Field "image" is required'],
  ])('is refused with 400 for %s', async (_case, headers, body, message) => {
    const token = await signIn(server, '+79130000004');
    const answer = await fetch(`${server.url}/api/users/current/photo`, {
      method: 'POST',
      headers: { ...PLAIN_HEADERS, authorization: `Bearer ${token}`, ...headers },
      body,
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ code: 400, message });
  });
});

describe('the account deletion', () => {
  it('leaves the deleted user token with 401', async () => {
    const token = await signIn(server, '+79130000002');
    const headers = { ...COMMON_HEADERS, authorization: `Bearer ${token}` };
    const deleted = await fetch(`${server.url}/api/users/current`, { method: 'DELETE', headers });
    expect(deleted.status).toBe(200);
    const current = await fetch(`${server.url}/api/users/current`, { headers });
    expect(current.status).toBe(401);
    // Brings the deleted user back by hand, since no reset runs between the tests here.
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
  });
});
