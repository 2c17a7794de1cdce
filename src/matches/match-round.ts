/*
 * Maps a match's round from the GraphQL answer to the app's models, going down from round to stage
 * to team groups.
 */
import { KelvraStageType } from '../core/enums/kelvra-stage-type';
import type { GetChampionshipMatchMatchRound, GetChampionshipMatchRoundStage } from '../graphql';
import { RoundDetails, StageDetails, TeamGroupDetails } from '../sport/championship/round-details';

export function mapRound(round: GetChampionshipMatchMatchRound | null | undefined): RoundDetails | undefined {
  // A missing round is fine and gives undefined, but a round that is present must have a stage of
  // a known type, or the whole mapping throws.
  return round ? new RoundDetails(round.id, round.name, mapStage(round.stage)) : undefined;
}

/** The reduced stage of a match's round; a stage type the app does not know fails. */
export function mapStage(stage: GetChampionshipMatchRoundStage): StageDetails {
  const type = KelvraStageType.byName(stage.type);
  if (!type) throw new TypeError(`Unknown stage type of stage ${stage.id}`);
  return new StageDetails(stage.id, stage.name, type, { teamGroups: mapTeamGroups(stage.teamGroups) });
}

export function mapTeamGroups(
  groups: readonly { readonly id: number; readonly name: string }[] | null | undefined,
): TeamGroupDetails[] {
  // Null or absent groups become an empty list, so a stage is built with a list either way.
  return (groups ?? []).map((group) => new TeamGroupDetails(group.id, group.name));
}
