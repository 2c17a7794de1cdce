import { KelvraStageType } from '../../../core/enums/kelvra-stage-type';
import type { ShareStatLine, ShareTableLine, StatisticsShareSource } from '../../../share';
import type { ChampionshipDetails } from '../../../sport/championship/championship-details';
import type { PlayerStatLineModel } from '../../../sport/championship/player-stats';
import type { StageDetails } from '../../../sport/championship/round-details';
import type { StageTableRow } from '../../../sport/championship/stage-table-row';

// What the statistics share sheet draws of the championship's tables and rankings.

const tableLineOf = (row: StageTableRow): ShareTableLine => ({
  teamName: row.team.name,
  emblemUrl: row.team.emblemUrl || undefined,
  played: row.gamesPlayed,
  won: row.gamesWon,
  drawn: row.gamesDraw,
  lost: row.gamesLost,
  points: row.championshipScore,
});

const statLineOf = (line: PlayerStatLineModel): ShareStatLine => ({
  playerName: `${line.user.name} ${line.user.surname}`.trim(),
  photoUrl: line.user.photo || undefined,
  teamName: line.teamName,
  value: line.value,
});

/**
 * The table of the selected stage: its groups for a group stage, else its own rows; without stages the
 * championship's standings. The selected stage may be the reduced one of the match lists, so its rows
 * are read from the championship's own stage of that id.
 */
export function stagesShareSource(
  championship: ChampionshipDetails,
  selectedStage: StageDetails | undefined,
): StatisticsShareSource {
  if (championship.stages.length === 0)
    return { kind: 'stages', groups: [{ name: '', rows: championship.standingsRows.map(tableLineOf) }] };
  const stage =
    championship.stages.find((candidate) => candidate.id === selectedStage?.id) ?? championship.stages[0];
  if (stage?.type === KelvraStageType.group)
    return {
      kind: 'stages',
      groups: stage.teamGroups.map((group) => ({ name: group.name, rows: group.tableRows.map(tableLineOf) })),
    };
  return { kind: 'stages', groups: [{ name: '', rows: (stage?.tableRows ?? []).map(tableLineOf) }] };
}

export function playersShareSource(
  championship: ChampionshipDetails,
  kind: 'bombardiers' | 'assistants',
): StatisticsShareSource {
  const stats = championship.playerStats;
  const lines = (kind === 'bombardiers' ? stats?.goals : stats?.assists) ?? [];
  return { kind, rows: lines.map(statLineOf) };
}
