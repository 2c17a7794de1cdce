import { realtimeEqFilter } from './table-stream';

describe('realtimeEqFilter', () => {
  it.each([
    ['matchId', 123, 'matchId=eq.123'],
    ['type', 1, 'type=eq.1'],
    ['topic', 'a-1_b', 'topic=eq.a-1_b'],
  ])('writes %s = %j as %j', (column, value, filter) => {
    expect(realtimeEqFilter(column, value)).toBe(filter);
  });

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
