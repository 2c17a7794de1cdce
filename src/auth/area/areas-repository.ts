import { isAxiosError } from 'axios';
import { type AddressModel, defaultCityAddress } from '../../core/models/address-model';
import type { AddressSuggestClient } from './address-suggest-client';
import type { AreasTableSource } from './areas-table-source';

/** One line for the console: never the request, its headers or the whole error. */
function failureLine(failure: unknown): string {
  if (isAxiosError(failure)) return `HTTP ${failure.response?.status ?? failure.code ?? 'failure'}`;
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : 'unknown failure';
}

/** Candidate areas for a typed place name, from the product's table and the suggestion service. */
export class AreasRepository {
  constructor(
    private readonly table: Pick<AreasTableSource, 'search'>,
    private readonly suggestions: Pick<AddressSuggestClient, 'suggest'>,
  ) {}

  /** The table's areas first, then the service's, as they come. Never fails. */
  async search(text: string, allowedCodes: readonly string[]): Promise<AddressModel[]> {
    try {
      const [fromTable, fromService] = await Promise.all([
        this.table.search(text, allowedCodes),
        this.suggestions.suggest(text, allowedCodes),
      ]);
      return [...fromTable, ...fromService];
    } catch (failure) {
      console.error(`Area search failed: ${failureLine(failure)}`);
      return [defaultCityAddress];
    }
  }
}
