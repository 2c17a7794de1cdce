/*
 * Posts the typed text to the suggestion endpoint and turns the reply into address models. The
 * reply passes a check for its `suggestions` array, then the filter by level code, then the parser
 * for each kept item. A failure in any of these rejects the promise, and `AreasRepository` answers
 * that with its default city.
 */
import axios from 'axios';
import { isJsonObject, type JsonValue } from '../../core/json';
import type { AddressModel } from '../../core/models/address-model';
import { filterByLevel, parseSuggestion } from './suggestion';

export const SUGGEST_ADDRESS_PATH = '/suggestions/api/4_1/rs/suggest/address';

export interface AddressSuggestSettings {
  /** The service's base address (a build setting). */
  readonly url: string;
  /** The service's API token (a build setting); never logged. */
  readonly token: string;
}

/** The address-suggestion web service. Its failures reach the caller. */
export class AddressSuggestClient {
  constructor(private readonly settings: AddressSuggestSettings) {}

  async suggest(text: string, allowedCodes: readonly string[]): Promise<AddressModel[]> {
    const response = await axios.create().post<unknown>(
      `${this.settings.url}${SUGGEST_ADDRESS_PATH}`,
      { query: text },
      {
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Token ${this.settings.token}`,
        },
      },
    );
    const body = response.data;
    const suggestions = isJsonObject(body) ? body.suggestions : undefined;
    if (!Array.isArray(suggestions)) throw new TypeError('The suggestion answer has no "suggestions" list');
    // Filtering comes first, so a bad coordinate matters only in an item whose level is allowed.
    // One item without a level text still fails the whole call.
    return filterByLevel(suggestions as JsonValue[], allowedCodes).map(parseSuggestion);
  }
}
