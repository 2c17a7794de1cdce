import { parseDateTime } from '../../core/dates/parse-date-time';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import type { ApiStageType, GetStageStage, GetStageStageTeamGroup } from '../../graphql';
import type { CheckerboardModel } from '../../sport/championship/checkerboard-model';
import { StageDetails, TeamGroupDetails } from '../../sport/championship/round-details';
import { mapStageTableRow, type StageTableRow } from '../../sport/championship/stage-table-row';
import type { MatchDetails } from '../../sport/match/match-details';
import { buildCheckerboard } from './build-checkerboard';
import { buildStageBracket } from './build-stage-bracket';

/** A stage type of the API the app has no kind for: the answer is refused. */
export class UnknownStageTypeError extends Error {
  override readonly name = 'UnknownStageTypeError';
  constructor(readonly stageId: number) {
    super(`Unknown type of stage ${stageId}`);
  }
}

/** The app's kind of the API's stage type, by member name; the API's unknown value fails. */
export function stageTypeOf(type: ApiStageType, stageId: number): KelvraStageType {
  const member = KelvraStageType.byName(type);
  if (!member) throw new UnknownStageTypeError(stageId);
  return member;
}

/** Only the rows of the group's own teams, numbered 1, 2, 3 in answer order. */
function mapGroup(group: GetStageStageTeamGroup): TeamGroupDetails {
  const teamIds = new Set(group.teams.map((team) => team.id));
  const rows = (group.groupChampionshipTable?.rows ?? [])
    .filter((row) => teamIds.has(row.team.id))
    .map((row, index) => mapStageTableRow(row, index + 1));
  return new TeamGroupDetails(group.id, group.name, rows);
}

function byCreation(groups: readonly GetStageStageTeamGroup[]): GetStageStageTeamGroup[] {
  return groups
    .map((group) => ({ group, at: parseDateTime(group.createdAt).getTime() }))
    .sort((a, b) => a.at - b.at)
    .map(({ group }) => group);
}

function checkerboardsOf(
  stage: GetStageStage,
  type: KelvraStageType,
  tableRows: readonly StageTableRow[],
  groups: readonly TeamGroupDetails[],
  matches: readonly MatchDetails[],
): CheckerboardModel[] {
  const build = (rows: readonly StageTableRow[]) =>
    buildCheckerboard(
      stage.id,
      type,
      rows.map((row) => row.team),
      matches,
    );
  let boards: (CheckerboardModel | undefined)[] = [];
  if (type === KelvraStageType.group) boards = groups.map((group) => build(group.tableRows));
  else if (type === KelvraStageType.roundRobin1 || type === KelvraStageType.roundRobin2) {
    boards = [build(tableRows)];
  }
  return boards.filter((board): board is CheckerboardModel => board !== undefined);
}

/**
 * A `getStage` stage with its standings, groups (oldest first), bracket and cross tables; the
 * championship's matches fill the cross tables. An unknown stage type, form text or group date fails.
 */
export function mapStage(stage: GetStageStage, matches: readonly MatchDetails[]): StageDetails {
  const type = stageTypeOf(stage.type, stage.id);
  const tableRows = (stage.stageChampionshipTable?.rows ?? []).map((row) => mapStageTableRow(row));
  const teamGroups = byCreation(stage.teamGroups ?? []).map(mapGroup);
  return new StageDetails(stage.id, stage.name, type, {
    tableRows,
    teamGroups,
    bracket: buildStageBracket(stage.rounds, stage.tournamentBrackets),
    checkerboards: checkerboardsOf(stage, type, tableRows, teamGroups, matches),
  });
}
