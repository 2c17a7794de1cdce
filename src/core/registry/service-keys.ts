import type { SupabaseClient } from '@supabase/supabase-js';
import type { AxiosInstance } from 'axios';
import type { GraphQLService } from '../graphql/graphql-service';
import type { LocalStorage } from '../storage/local-storage';
import type { TokenRepository } from '../storage/token-repository';
import type { ApiClient } from '../transport/api-client';
import { registryKey } from './registry-key';

/** Registry names of the core's configuration, transport and storage entries. */
export const ServiceKeys = {
  /** The API base: a text, registered under the key "apiUrl". */
  apiUrl: registryKey<string>('String', 'apiUrl'),
  localStorage: registryKey<LocalStorage>('LocalStorage'),
  tokenRepository: registryKey<TokenRepository>('TokenRepository'),
  restHttpClient: registryKey<AxiosInstance>('RestHttpClient'),
  apiClient: registryKey<ApiClient>('ApiClient'),
  graphQLService: registryKey<GraphQLService>('GraphQLService'),
  hostedBackendClient: registryKey<SupabaseClient>('HostedBackendClient'),
} as const;
