import { StageTableRow, type StageTableTeam } from '../stage-table-row';

/** A standings row of the team with nothing played yet. */
export function blankStageTableRow(team: StageTableTeam, position = 1): StageTableRow {
  return new StageTableRow({
    team,
    position,
    form: [],
    gamesPlayed: 0,
    gamesWon: 0,
    gamesDraw: 0,
    gamesLost: 0,
    goalsWon: 0,
    goalsLost: 0,
    championshipScore: 0,
  });
}
