/*
 * Creates the registry key for `MyTeamsApi`; its type-only import does not load the API module.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { MyTeamsApi } from './my-teams-api';

export const MyTeamsApiKey = registryKey<MyTeamsApi>('MyTeamsApi');
