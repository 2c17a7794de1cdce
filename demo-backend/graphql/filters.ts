/** Small rules the list queries share: area matching, name search, paging and date reading. */

/** "г Новосибирск", "Новосибирск" and "г. новосибирск" name one city; "Новосибирская обл" and "Новосибирская область" one region. */
export function normalizeArea(text: string): string {
  return text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/^\s*(г|город)\.?\s+/, '')
    .replace(/\s+(обл|область|край|респ|республика)\.?\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface AreaFilter {
  readonly city?: string | null;
  readonly region?: string | null;
}

/** A city narrows more than a region: when both are given (a city-level area), the city decides. */
export function inArea(place: { city: string; region: string }, filter: AreaFilter): boolean {
  const city = filter.city?.trim();
  if (city) return normalizeArea(place.city) === normalizeArea(city);
  const region = filter.region?.trim();
  if (region) return normalizeArea(place.region) === normalizeArea(region);
  return true;
}

export function containsText(haystack: string, needle: string | null | undefined): boolean {
  const part = needle?.trim();
  if (!part) return true;
  return haystack.toLowerCase().replace(/ё/g, 'е').includes(part.toLowerCase().replace(/ё/g, 'е'));
}

export function sameText(left: string, right: string): boolean {
  return left.trim().toLowerCase().replace(/ё/g, 'е') === right.trim().toLowerCase().replace(/ё/g, 'е');
}

/** One page of a list; a missing limit takes the rest, negative numbers count as 0. */
export function page<T>(
  items: readonly T[],
  limit: number | null | undefined,
  offset: number | null | undefined,
): T[] {
  const start = Math.max(0, offset ?? 0);
  const end = limit === null || limit === undefined ? items.length : start + Math.max(0, limit);
  return items.slice(start, end);
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of an API date text: a date, or a date-time with "Z", a "+0700"/"+07:00" offset or none (UTC).
 * Undefined for a text of another shape.
 */
export function parseApiDate(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, zone] = match;
  const utc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
  );
  if (!zone || zone === 'Z') return utc;
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  const offset = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return utc - sign * offset * 60_000;
}
