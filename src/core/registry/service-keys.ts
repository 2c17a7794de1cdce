import type { HostedBackendClient } from '../backend/hosted-backend';
import type { GraphQLService } from '../graphql/graphql-service';
import type { LocalStorage } from '../storage/local-storage';
import type { TokenRepository } from '../storage/token-repository';
import type { ApiClient } from '../transport/api-client';
import type { RestHttpClient } from '../transport/rest-http-client';
import { registryKey } from './registry-key';

/** Registry names of the core's configuration, transport and storage entries. */
export const ServiceKeys = {
  /** The API base: a text, registered under the key "apiUrl". */
  apiUrl: registryKey<string>('String', 'apiUrl'),
  localStorage: registryKey<LocalStorage>('LocalStorage'),
  tokenRepository: registryKey<TokenRepository>('TokenRepository'),
  restHttpClient: registryKey<RestHttpClient>('RestHttpClient'),
  apiClient: registryKey<ApiClient>('ApiClient'),
  graphQLService: registryKey<GraphQLService>('GraphQLService'),
  hostedBackendClient: registryKey<HostedBackendClient>('HostedBackendClient'),
} as const;
