/*
 * Covers the parts of table streaming that need no backend: building the realtime filter text, and
 * failures that occur before a channel is opened. Such failures must reach `onError` instead of
 * being thrown out of `listen`.
 */
import { HostedTableStream, realtimeEqFilter } from './table-stream';

describe('realtimeEqFilter', () => {
  it.each([
    ['matchId', 123, 'matchId=eq.123'],
    ['type', 1, 'type=eq.1'],
    ['topic', 'a-1_b', 'topic=eq.a-1_b'],
  ])('writes %s = %j as %j', (column, value, filter) => {
    expect(realtimeEqFilter(column, value)).toBe(filter);
  });

  // Numbers must be safe integers, which rules out 1.5 and NaN. Text may hold only letters,
  // digits, underscore and hyphen, so the comma in '1,id=neq.0' cannot start a second condition.
  it.each([
    ['matchId', 1.5],
    ['matchId', Number.NaN],
    ['matchId', '1,id=neq.0'],
    ['matchId', '1&select=*'],
    ['match id', 1],
    ['id=eq.1,x', 1],
  ])('refuses %s = %j, which would change the filter', (column, value) => {
    expect(() => realtimeEqFilter(column, value)).toThrow(RangeError);
  });
});

describe('HostedTableStream that cannot open', () => {
  it.each([
    [
      'without a client',
      () => {
        throw new Error('The hosted backend client was not initialised');
      },
      'matchId',
    ],
    ['with a client that fails to load', () => Promise.reject(new Error('offline')), 'matchId'],
    ['with a column a filter cannot take', () => ({}) as never, 'id=eq.1,x'],
  ])('%s reports one error event and throws nothing', async (_case, client, column) => {
    const errors: unknown[] = [];
    const stream = new HostedTableStream(client, { onResume: () => () => undefined });
    const subscription = stream.listen(
      { table: 'match_chronology', primaryKey: ['id'], column, value: 1 },
      { onData: () => undefined, onError: (failure) => errors.push(failure) },
    );
    // Two of the cases report during `listen` itself; the rejected client load reports some
    // microtasks later, which this timer outlasts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveLength(1);
    subscription.cancel();
  });
});
