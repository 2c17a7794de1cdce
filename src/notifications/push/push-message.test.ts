/*
 * Follows a message's data both ways: a raw object becomes a PushMessage and then payload text,
 * and payload text becomes data and then a route. Malformed shapes must throw a TypeError, whereas
 * an unusable matchId gives no route and no error.
 */
import { describe, expect, it } from 'vitest';
import { decodePayload, notificationPayload, readPushMessage, routeOfOpenedData } from './push-message';

describe('reading a push message', () => {
  it.each([
    [
      'a notification part',
      { notification: { title: 'Матч', body: 'Скоро' }, data: { matchId: '123' } },
      { isNotification: true, title: 'Матч', body: 'Скоро' },
      '{"matchId":"123"}',
    ],
    [
      'data-only with both texts',
      { data: { title: 'A', message: 'B', matchId: '7' } },
      { isNotification: false, title: 'A', body: 'B' },
      '{"matchId":"7"}',
    ],
    [
      'data-only with a title only',
      { data: { title: 'A' } },
      { isNotification: false, title: undefined, body: undefined },
      '{"title":"A"}',
    ],
    ['no data at all', {}, { isNotification: false, title: undefined, body: undefined }, '{}'],
  ])('%s', (_case, raw, fields, payload) => {
    // The fixed id bypasses the generated one. With both texts present they leave the data, so row
    // two keeps only matchId; a lone title stays in it.
    const message = readPushMessage(raw, 5);
    expect(message).toMatchObject({ ...fields, id: 5 });
    expect(notificationPayload(message)).toBe(payload);
  });

  it.each([
    ['not an object', '"text"'],
    ['data that is a list', { data: [1] }],
    ['a title that is a number', { data: { title: 1, message: 'B' } }],
  ])('refuses %s', (_case, raw) => {
    expect(() => readPushMessage(raw)).toThrow(TypeError);
  });

  it('gives two messages two ids', () => {
    // Each generated id adds 1 to 1000 to the last, modulo 2,000,000,000, so two in a row differ.
    expect(readPushMessage({}).id).not.toBe(readPushMessage({}).id);
  });
});

describe('the route of a tapped notification', () => {
  it.each([
    ['"123"', '{"matchId":"123"}', '/championship/match', 123],
    ['"15abc"', '{"matchId":"15abc"}', undefined, undefined],
    ['a number, not a text', '{"matchId":15}', undefined, undefined],
    ['"{}"', '{}', '/main', undefined],
    ['no payload', undefined, '/main', undefined],
  ])('%s', (_case, payload, path, id) => {
    const route = routeOfOpenedData(decodePayload(payload));
    expect(route?.path).toBe(path);
    // The chaining lets rows without a route, or with a route that carries no id, compare as
    // undefined.
    expect((route?.args as { id?: number } | null | undefined)?.id).toBe(id);
  });

  it('refuses a payload that is not a JSON object', () => {
    // "[1]" parses as valid JSON, so it is the object check that refuses it.
    expect(() => decodePayload('[1]')).toThrow(TypeError);
  });
});
