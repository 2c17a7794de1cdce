import type { SupabaseClient } from '@supabase/supabase-js';
import { format } from 'date-fns';
import { isJsonObject } from '../../core/json';

export { AdvertisingRepositoryKey } from './advertising-repository-key';

/** One banner of the `advertising` table. */
export interface AdvertisingBanner {
  readonly shopName: string;
  readonly shopUrl: string;
  readonly imageUrl: string;
}

/** The places a banner is shown, by their column value. */
export const AdvertisingPlaceType = { HomeScreen: 1 } as const;
export type AdvertisingPlace = (typeof AdvertisingPlaceType)[keyof typeof AdvertisingPlaceType];

export const ADVERTISING_TABLE = 'advertising';

/** The device's local time without zone, as the table's end dates are written. */
export function advertisingDateText(now: Date): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A row with an integer id and the three texts; anything else fails the whole list. */
export function readAdvertisingRows(data: unknown): AdvertisingBanner[] {
  if (!Array.isArray(data)) throw new TypeError('advertising: the answer is not a list of rows');
  return data.map((row, index) => {
    if (!isJsonObject(row) || !Number.isInteger(row.id)) throw new TypeError(`advertising[${index}]: no id`);
    const { shopName, shopUrl, imageUrl } = row;
    if (typeof shopName !== 'string' || typeof shopUrl !== 'string' || typeof imageUrl !== 'string') {
      throw new TypeError(`advertising[${index}]: a field is not a text`);
    }
    return { shopName, shopUrl, imageUrl };
  });
}

export interface AdvertisingRepository {
  /** The banners of a place that have not ended; empty on any failure. */
  loadAdvertisingList(place: AdvertisingPlace): Promise<AdvertisingBanner[]>;
}

export class AdvertisingTableSource implements AdvertisingRepository {
  constructor(
    private readonly backend: () => Pick<SupabaseClient, 'from'> | Promise<Pick<SupabaseClient, 'from'>>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async loadAdvertisingList(place: AdvertisingPlace): Promise<AdvertisingBanner[]> {
    try {
      const { data, error } = await (await this.backend())
        .from(ADVERTISING_TABLE)
        .select('*')
        .gte('endDate', advertisingDateText(this.now()))
        .eq('placeType', place);
      if (error) return [];
      return readAdvertisingRows(data);
    } catch {
      return [];
    }
  }
}
