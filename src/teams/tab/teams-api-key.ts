/*
 * Creates the typed key for `TeamsApi`; the type-only import loads no API code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { TeamsApi } from './teams-api';

export const TeamsApiKey = registryKey<TeamsApi>('TeamsApi');
