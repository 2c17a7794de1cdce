import { memo } from 'react';
import type { StageTableRow } from '../../../sport/championship/stage-table-row';
import { TeamLogo } from '../../../ui/images/team-logo';
import { cssColor } from '../../../ui/theme/palette';

/** Goals won and lost, then the difference with its sign: "12-5+7", "3-3+0", "2-6-4". */
export function goalsText(row: Pick<StageTableRow, 'goalsWon' | 'goalsLost'>): string {
  const difference = row.goalsWon - row.goalsLost;
  return `${row.goalsWon}-${row.goalsLost}${difference < 0 ? difference : `+${difference}`}`;
}

const StandingsRow = memo(function StandingsRow({
  row,
  onTeamTap,
}: {
  row: StageTableRow;
  onTeamTap: (teamId: number) => void;
}) {
  return (
    <tr className="standings-table__row" onClick={() => onTeamTap(row.team.id)}>
      <td className="standings-table__position">#{row.position}</td>
      <td className="standings-table__team">
        <div className="standings-table__team-cell">
          <TeamLogo logoUrl={row.team.emblemUrl} size={28} padding={3} />
          <div className="standings-table__name-block">
            <span className="standings-table__name kit-one-line">{row.team.name}</span>
            {row.form.length > 0 ? (
              <span className="standings-table__form" aria-hidden="true">
                {row.form.map((result, index) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: the form is a fixed sequence
                    key={index}
                    className="standings-table__form-chip"
                    data-result={result.name}
                    style={{ background: cssColor(result.color) }}
                  />
                ))}
              </span>
            ) : null}
          </div>
        </div>
      </td>
      <td>{row.gamesPlayed}</td>
      <td>{`${row.gamesWon}-${row.gamesDraw}-${row.gamesLost}`}</td>
      <td>{goalsText(row)}</td>
      <td className="standings-table__points">{row.championshipScore}</td>
    </tr>
  );
});

/** A standings table in the order given: position, team with its form, games, W-D-L, goals, points. */
export function StandingsTableView({
  rows,
  onTeamTap,
}: {
  rows: readonly StageTableRow[];
  onTeamTap: (teamId: number) => void;
}) {
  if (rows.length === 0) return <p className="championship-empty">Нет команд</p>;
  // a large text size can make the table wider than the screen: it scrolls sideways in its own box,
  // not the whole page
  return (
    <div className="standings-table__scroller">
      <table className="standings-table">
        <thead>
          <tr>
            <th className="standings-table__team" colSpan={2}>
              Команда
            </th>
            <th>И</th>
            <th>В-Н-П</th>
            <th>РГ</th>
            <th>О</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <StandingsRow key={row.team.id} row={row} onTeamTap={onTeamTap} />
          ))}
        </tbody>
      </table>
    </div>
  );
}
