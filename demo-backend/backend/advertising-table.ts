import type { Database, TableSpec } from './database';

/** The banners of the home tab: `endDate` is the local time without zone the app compares with. */
export const ADVERTISING_TABLE: TableSpec = {
  name: 'advertising',
  primaryKey: 'id',
  columns: {
    id: 'int8',
    shopName: 'text',
    shopUrl: 'text',
    imageUrl: 'text',
    endDate: 'text',
    placeType: 'int4',
  },
};

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The demo's players live in Novosibirsk (UTC+7 all year); the app compares its own wall clock. */
const NOVOSIBIRSK_OFFSET_MS = 7 * 3_600_000;

/** "2026-12-31 23:59:59.000" on Novosibirsk's wall clock. */
export function localDateText(date: Date): string {
  const wall = new Date(date.getTime() + NOVOSIBIRSK_OFFSET_MS);
  return (
    `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ` +
    `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}.` +
    String(wall.getUTCMilliseconds()).padStart(3, '0')
  );
}

/** Two current banners (one ends later today), one that ended yesterday and one of another place. */
export function seedAdvertising(db: Database, now: Date): void {
  const inDays = (days: number, hours = 0): string =>
    localDateText(new Date(now.getTime() + days * 86_400_000 + hours * 3_600_000));
  const wall = new Date(now.getTime() + NOVOSIBIRSK_OFFSET_MS);
  const lateToday = localDateText(
    new Date(
      Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), 23, 59, 59) -
        NOVOSIBIRSK_OFFSET_MS,
    ),
  );
  const rows = [
    { shopName: 'Форма на заказ', imageUrl: '/media/advert/1.svg', endDate: inDays(30), placeType: 1 },
    { shopName: 'Мячи и сетки', imageUrl: '/media/advert/2.svg', endDate: lateToday, placeType: 1 },
    {
      shopName: 'Прошлогодняя распродажа',
      imageUrl: '/media/advert/3.svg',
      endDate: inDays(-1),
      placeType: 1,
    },
    { shopName: 'Другое место', imageUrl: '/media/advert/4.svg', endDate: inDays(30), placeType: 2 },
  ];
  for (const [index, row] of rows.entries()) {
    db.insert('advertising', { id: index + 1, shopUrl: `https://shop.example.org/${index + 1}`, ...row });
  }
}
