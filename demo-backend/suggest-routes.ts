/*
 * Answers address suggestions from a seed catalogue loaded once, when the route is registered. A
 * request passes the token check, then the query check, and the catalogue is filtered by word
 * prefixes in its own order and cut to the requested count.
 */
import { HttpError, headerValue, type Router, sendJson } from './http-kit';
import { loadSeed } from './seed-loader';

interface SuggestionSeed {
  value: string;
  data: Record<string, string | null>;
}

const DEFAULT_COUNT = 10;
const MAX_COUNT = 20;

/**
 * Lowercasing comes first so that a capital Ё is folded to "е" too. "Орёл, ул. Мира" gives "орел",
 * "ул", "мира".
 */
function words(text: string): string[] {
  return text
    .toLocaleLowerCase('ru')
    .replaceAll('ё', 'е')
    .split(/[\s,.()"-]+/)
    .filter((word) => word !== '');
}

/** Like the real service: every word of the query starts some word of the address, in any order. */
export function matchesQuery(address: string, query: string): boolean {
  const queryWords = words(query);
  // Without this a blank query would match every address, since every() is true for an empty list.
  if (queryWords.length === 0) return false;
  const addressWords = words(address);
  return queryWords.every((queryWord) => addressWords.some((word) => word.startsWith(queryWord)));
}

/** The address-suggestion service, answering in its own response shape. */
export function registerSuggestRoutes(router: Router, token: string): void {
  const catalogue = loadSeed<SuggestionSeed[]>('areas.json');
  router.post('/suggestions/api/4_1/rs/suggest/address', async (ctx) => {
    if (headerValue(ctx.req, 'authorization') !== `Token ${token}`) {
      throw new HttpError(403, { family: 'CLIENT_ERROR', reason: 'Forbidden', message: 'Invalid token' });
    }
    const body = await ctx.json<{ query?: unknown; count?: unknown }>();
    if (typeof body.query !== 'string') {
      throw new HttpError(400, {
        family: 'CLIENT_ERROR',
        reason: 'Bad Request',
        message: 'query is required',
      });
    }
    const query = body.query;
    // A count of 0 becomes 1 and 50 becomes 20; 2.5, "5" or no count at all gives 10.
    const count =
      typeof body.count === 'number' && Number.isInteger(body.count)
        ? Math.min(Math.max(body.count, 1), MAX_COUNT)
        : DEFAULT_COUNT;
    const found = catalogue.filter((item) => matchesQuery(item.value, query)).slice(0, count);
    sendJson(ctx.res, 200, {
      suggestions: found.map((item) => ({
        value: item.value,
        unrestricted_value: `${item.data.country ?? 'Россия'}, ${item.value}`,
        data: { ...item.data },
      })),
    });
  });
}
