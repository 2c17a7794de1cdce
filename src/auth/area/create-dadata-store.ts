/*
 * Builds the chain of objects behind a picker: the store calls a repository, which asks the table
 * source and the suggestion client in parallel. Nothing is requested here, since the backend
 * client's getter is passed on uncalled. The build settings are read on each call that brings none
 * of its own.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { type BuildSettings, readBuildSettings } from '../../core/config/build-settings';
import { AddressSuggestClient } from './address-suggest-client';
import { AreasRepository } from './areas-repository';
import { AreasTableSource } from './areas-table-source';
import { DadataStore } from './dadata-store';

/** The area search of one picker sheet, over the product's table and the suggestion service. */
export function createDadataStore(
  hostedBackendClient: () => SupabaseClient | Promise<SupabaseClient>,
  settings: Pick<BuildSettings, 'addressSuggestUrl' | 'addressSuggestToken'> = readBuildSettings(),
): DadataStore {
  return new DadataStore(
    new AreasRepository(
      new AreasTableSource(hostedBackendClient),
      new AddressSuggestClient({ url: settings.addressSuggestUrl, token: settings.addressSuggestToken }),
    ),
  );
}
