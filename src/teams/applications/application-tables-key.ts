/*
 * Registry keys for the two application repositories, whose classes are imported as types only, so
 * the keys load no table code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { CaptainTeamPlayersRepository, PlayerApplicationRepository } from './application-tables';

export const CaptainTeamPlayersRepositoryKey = registryKey<CaptainTeamPlayersRepository>(
  'CaptainTeamPlayersRepository',
);

export const PlayerApplicationRepositoryKey = registryKey<PlayerApplicationRepository>(
  'PlayerApplicationRepository',
);
