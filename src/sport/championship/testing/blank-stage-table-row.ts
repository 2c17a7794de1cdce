import { NO_RESULTS } from '../championship-table-row';
import { StageTableRow, type StageTableTeam } from '../stage-table-row';

/** A standings row of the team with nothing played yet. */
export function blankStageTableRow(team: StageTableTeam, position = 1): StageTableRow {
  return new StageTableRow({
    team,
    position,
    form: [],
    gamesPlayed: 0,
    ...NO_RESULTS,
  });
}
