// @vitest-environment node
import { inArea, normalizeArea, page, parseApiDate } from './filters';

describe('areas', () => {
  it.each([
    ['г Новосибирск', 'новосибирск'],
    ['г. Новосибирск', 'новосибирск'],
    ['Новосибирская обл', 'новосибирская'],
    ['Новосибирская область', 'новосибирская'],
    ['  Королёв ', 'королев'],
  ])('%s compares as %s', (text, normalized) => {
    expect(normalizeArea(text)).toBe(normalized);
  });

  // The second case fails although the region matches, because a given city decides alone. In the
  // fourth, the blank city counts as absent, so the region is compared and differs.
  const berdsk = { city: 'Бердск', region: 'Новосибирская обл' };
  it.each([
    [{ city: 'г Бердск', region: 'Новосибирская обл' }, true],
    [{ city: 'г Новосибирск', region: 'Новосибирская обл' }, false],
    [{ city: null, region: 'Новосибирская область' }, true],
    [{ city: '  ', region: 'Свердловская обл' }, false],
    [{}, true],
  ])('a place in Berdsk matches %o: %s', (filter, expected) => {
    expect(inArea(berdsk, filter)).toBe(expected);
  });
});

describe('pages', () => {
  // A negative offset is raised to 0 before the limit is added: limit 3 from -3 still gives three
  // items. A negative limit gives an empty page, whereas null takes the rest.
  const items = [1, 2, 3, 4, 5];
  it.each([
    [2, 0, [1, 2]],
    [2, 4, [5]],
    [2, 5, []],
    [null, 3, [4, 5]],
    [-1, -3, []],
    [3, -3, [1, 2, 3]],
  ])('limit %s from offset %s', (limit, offset, expected) => {
    expect(page(items, limit, offset)).toEqual(expected);
  });
});

describe('API dates', () => {
  // Date.UTC counts months from 0, so 4 is May. Offsets are subtracted: 16:44 at +0700 and 06:14
  // at -03:30 are both 09:44 UTC, and midnight at +0700 falls on the previous day, here even in
  // the previous year.
  it.each([
    ['1990-05-12', Date.UTC(1990, 4, 12)],
    ['2026-12-31T09:44:00Z', Date.UTC(2026, 11, 31, 9, 44)],
    ['2026-12-31T09:44:00', Date.UTC(2026, 11, 31, 9, 44)],
    ['2026-12-31T16:44:00+0700', Date.UTC(2026, 11, 31, 9, 44)],
    ['2026-12-31T06:14:00-03:30', Date.UTC(2026, 11, 31, 9, 44)],
    ['4000-01-01T00:00:00+0700', Date.UTC(3999, 11, 31, 17)],
  ])('reads %s', (text, instant) => {
    expect(parseApiDate(text)).toBe(instant);
  });

  // The last text is refused because an hour must be followed by minutes.
  it.each(['', 'tomorrow', '31.12.2026', '2026-12-31T09'])('gives nothing for %j', (text) => {
    expect(parseApiDate(text)).toBeUndefined();
  });
});
