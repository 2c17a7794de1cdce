import type { SupabaseClient } from '@supabase/supabase-js';
import type { JsonValue } from '../../core/json';
import type { AddressModel } from '../../core/models/address-model';
import { filterByLevel, parseSuggestion } from './suggestion';

/** The product's own table of areas; its "data" holds items of the suggestion service's shape. */
export class AreasTableSource {
  /** The client is asked for at each search: a backend that failed to start only empties this source. */
  constructor(private readonly client: () => SupabaseClient | Promise<SupabaseClient>) {}

  /** Areas whose name contains the text, any case; an empty list on any failure. */
  async search(text: string, allowedCodes: readonly string[]): Promise<AddressModel[]> {
    try {
      // the text goes in as a filter value, encoded by the client, never into the filter's syntax
      const { data, error } = await (await this.client())
        .from('areas')
        .select('data')
        .ilike('name', `%${text}%`);
      if (error || !Array.isArray(data)) return [];
      const items = data.map((row: { data?: unknown }) => (row.data ?? null) as JsonValue);
      return filterByLevel(items, allowedCodes).map(parseSuggestion);
    } catch {
      return [];
    }
  }
}
