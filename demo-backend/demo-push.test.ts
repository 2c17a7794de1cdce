/*
 * Drives the demo push endpoints of a running test server over HTTP. Messages are posted through
 * push, while openFeed keeps an event stream open and parses its messages one at a time. The tests
 * share one server, so the first one starts with no feed open, and ends by closing its feeds and
 * resetting the stored messages.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestServer } from './test-server-hooks';

const server = setUpTestServer({}, { resetBeforeEach: false });

const push = (body: unknown) =>
  fetch(`${server.url}/__demo/push`, { method: 'POST', body: JSON.stringify(body) });

/** A page's feed: the messages of the event stream as they come. */
async function openFeed() {
  const controller = new AbortController();
  const answer = await fetch(`${server.url}/__demo/push/feed`, { signal: controller.signal });
  expect(answer.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = answer.body?.getReader();
  if (!reader) throw new Error('no stream');
  const decoder = new TextDecoder();
  // Text left over between reads stays here for later next() calls, since a network chunk need not
  // line up with one event.
  let buffered = '';
  return {
    async next(): Promise<unknown> {
      for (;;) {
        // Only "data: " lines match, so the ": feed" comment that opens the stream is passed over.
        const event = /^data: (.*)$/m.exec(buffered);
        if (event?.[1] !== undefined) {
          // Cuts everything through the matched line, so the next call cannot return the same
          // event again.
          buffered = buffered.slice((event.index ?? 0) + event[0].length);
          return JSON.parse(event[1]);
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the feed ended');
        buffered += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

describe('the demo push control', () => {
  it('hands a message to the newest open feed only, keeps it until a reset', async () => {
    const message = { data: { title: 'Новый матч', message: 'Завтра в 19:00', matchId: '7' } };
    // No feed is open yet: the message is still accepted with 202 and recorded, but not delivered.
    const alone = await push(message);
    expect(alone.status).toBe(202);
    expect(await alone.json()).toMatchObject({ delivered: false });

    const older = await openFeed();
    const newer = await openFeed();
    const answer = await push(message);
    expect(await answer.json()).toEqual({ data: JSON.stringify(message), delivered: true });
    expect(await newer.next()).toEqual(message);

    newer.close();
    older.close();

    expect(await (await fetch(`${server.url}/__demo/pushes`)).json()).toContainEqual(message);
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    expect(await (await fetch(`${server.url}/__demo/pushes`)).json()).toEqual([]);
  });

  // Each body breaks one check of readPushBody, which answers 400 before anything is recorded.
  it.each([
    ['a list', []],
    ['neither part', { from: 'x' }],
    ['a text as data', { data: 'x' }],
    ['a list as notification', { notification: [] }],
    ['a number as sender', { data: {}, from: 1 }],
  ])('refuses %s', async (_, body) => {
    expect((await push(body)).status).toBe(400);
  });
});
