// A symbolic team as the API sends it, for the mapping tests.
import type { JsonValue } from '../../../core/json';
import { GetChampionshipSymbolicTeamsChampionshipSymbolicTeam } from '../../../graphql';

/**
 * Builds the team through fromJson, so tests map the generated class rather than a bare object.
 * Teams left at the default date share one moment, and their names then decide the order.
 */
export function symbolicTeamJson(
  id: number,
  fields: { name?: string; formation?: string; createdAt?: string; players?: JsonValue[] } = {},
): GetChampionshipSymbolicTeamsChampionshipSymbolicTeam {
  return GetChampionshipSymbolicTeamsChampionshipSymbolicTeam.fromJson({
    id,
    name: fields.name ?? `Сборная ${id}`,
    formation: fields.formation ?? '1-2-2',
    players: fields.players ?? [],
    createdAt: fields.createdAt ?? '2025-05-01T10:00:00Z',
  });
}
