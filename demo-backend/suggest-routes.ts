import { HttpError, headerValue, type Router, sendJson } from './http-kit';
import { loadSeed } from './seed-loader';

interface AreaSeed {
  value: string;
  city: string | null;
  city_with_type: string | null;
  region: string;
  region_with_type: string;
  country: string;
  fias_level: string;
  geo_lat: string;
  geo_lon: string;
}

/** The address-suggestion service, answering in its own response shape. */
export function registerSuggestRoutes(router: Router, token: string): void {
  const areas = loadSeed<AreaSeed[]>('areas.json');
  router.post('/suggestions/api/4_1/rs/suggest/address', async (ctx) => {
    if (headerValue(ctx.req, 'authorization') !== `Token ${token}`) {
      throw new HttpError(403, { family: 'CLIENT_ERROR', reason: 'Forbidden', message: 'Invalid token' });
    }
    const body = await ctx.json<{ query?: unknown; count?: unknown }>();
    const query = typeof body.query === 'string' ? body.query.trim().toLocaleLowerCase('ru') : '';
    const count = typeof body.count === 'number' ? body.count : 10;
    const found =
      query === '' ? [] : areas.filter((area) => area.value.toLocaleLowerCase('ru').includes(query));
    sendJson(ctx.res, 200, {
      suggestions: found.slice(0, count).map((area) => ({
        value: area.value,
        unrestricted_value: `${area.country}, ${area.value}`,
        data: { ...area },
      })),
    });
  });
}
