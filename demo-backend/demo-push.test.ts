import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server';
import { startTestServer } from './test-server';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const push = (body: unknown) =>
  fetch(`${server.url}/__demo/push`, { method: 'POST', body: JSON.stringify(body) });

describe('the demo push control', () => {
  it('answers the payload a push service would hand the worker, keeps it until a reset', async () => {
    const message = { data: { title: 'Новый матч', message: 'Завтра в 19:00', matchId: '7' } };
    const answer = await push(message);
    expect(answer.status).toBe(202);
    const { data } = (await answer.json()) as { data: string };
    expect(JSON.parse(data)).toEqual(message);
    expect(await (await fetch(`${server.url}/__demo/pushes`)).json()).toEqual([message]);

    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    expect(await (await fetch(`${server.url}/__demo/pushes`)).json()).toEqual([]);
  });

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
