/*
 * Names the registry key typed to UpcomingMatchPages, whose type-only import loads no code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { UpcomingMatchPages } from './upcoming-match-pages';

export const UpcomingMatchPagesKey = registryKey<UpcomingMatchPages>('UpcomingMatchPages');
