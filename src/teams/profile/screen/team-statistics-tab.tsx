/*
 * Shows a championship's player figures in two blocks, field players and goalkeepers, each made of
 * a table and a strip of team totals. The rows are split in two on each render, and one table
 * component draws either part, with its columns chosen by the caller. While the championship
 * loads, shimmer blocks replace both parts; without statistics the tables are left out and the
 * totals read 0. A tap on a player's row opens that user's profile.
 */
import { fullName } from '../../../core/helpers/full-name';
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openUserProfile } from '../../../core/navigation/page-routes';
import type { TeamChampionshipStatsModel, TeamPlayerStatsModel } from '../team-profile-models';
import { ChampionshipTabHead, type ChampionshipTabProps } from './team-matches-tabs';
import {
  ShimmerBlock,
  TeamMemberAvatar,
  TeamMemberNameCell,
  TeamProfileTabPage,
  TeamSectionTitle,
} from './team-tab-views';
import './team-profile.css';

/**
 * Compared with player.position as an exact string, so any other spelling or case puts the player
 * among the field players.
 */
const GOALKEEPER = 'goalkeeper';

/** Goalkeepers by their position, field players all others; field players by goals, most first, on a copy. */
export function splitPlayerStats(rows: readonly TeamPlayerStatsModel[]): {
  fieldPlayers: TeamPlayerStatsModel[];
  goalkeepers: TeamPlayerStatsModel[];
} {
  // Goalkeepers keep the order of the input. The two filters are exact opposites, so a row lands
  // in one list and none is lost.
  const goalkeepers = rows.filter((row) => row.player.position === GOALKEEPER);
  // The sort is stable, so players level on goals keep their incoming order: A with 1, B with 3
  // and C with 1 become B, A, C. Because sort works in place, removing the filter before it would
  // reorder the caller's array.
  const fieldPlayers = rows
    .filter((row) => row.player.position !== GOALKEEPER)
    .sort((a, b) => b.goals - a.goals);
  return { fieldPlayers, goalkeepers };
}

/** No line above the first row and above the sixth. */
export function hasLineAbove(index: number): boolean {
  // The index is zero-based: rows 0 and 5 go without a line, rows 1 to 4 and those from 6 on have
  // one.
  return index !== 0 && index !== 5;
}

/**
 * Rows are keyed by user id, so a player may appear only once in the rows of a table.
 */
function StatsTable({
  title,
  heads,
  rows,
  values,
}: {
  readonly title: string;
  /**
   * The headings serve as React keys too, so those of one table must differ.
   */
  readonly heads: readonly string[];
  readonly rows: readonly TeamPlayerStatsModel[];
  /**
   * Has to return one number per heading, in the same order: the goalkeepers' single heading goes
   * with [row.games]. Nothing checks the lengths against each other.
   */
  readonly values: (row: TeamPlayerStatsModel) => readonly number[];
}) {
  const navigator = useNavigator();
  return (
    <div className="team-stats-table team-space-40">
      <div className="team-stats-table__head">
        <span className="team-stats-table__title">{title}</span>
        {heads.map((head) => (
          <span key={head} className="team-stats-table__cell">
            {head}
          </span>
        ))}
      </div>
      {rows.map((row, index) => (
        <button
          key={row.player.user.id}
          type="button"
          className={
            hasLineAbove(index)
              ? 'team-stats-table__row team-stats-table__row--line'
              : 'team-stats-table__row'
          }
          onClick={() => openUserProfile(navigator, row.player.user.id)}
        >
          <TeamMemberAvatar photoUrl={row.player.user.photo} marked={false} />
          <TeamMemberNameCell name={fullName(row.player.user)} number={row.player.number} isCaptain={false} />
          {values(row).map((value, column) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
            <span key={column} className="team-stats-table__cell">
              {value}
            </span>
          ))}
        </button>
      ))}
    </div>
  );
}

/**
 * Items are keyed by their label, so one strip can't hold the same label twice.
 */
function Summary({ items }: { readonly items: readonly (readonly [string, number])[] }) {
  return (
    <div className="team-summary">
      {items.map(([label, value]) => (
        <span key={label} className="team-summary__item">
          <span className="team-summary__value">{value}</span>
          <span className="team-summary__label">{label}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Repeats the two section titles of the loaded view, with blocks of fixed height below them, since
 * the number of rows isn't known during a load.
 */
function StatisticsPlaceholder() {
  return (
    <>
      <TeamSectionTitle text="ПОЛЕВЫЕ ИГРОКИ" />
      <ShimmerBlock height={624} radius={16} />
      <div className="team-space-80" />
      <TeamSectionTitle text="ВРАТАРИ" />
      <ShimmerBlock height={294} radius={16} />
      <div className="team-space-40" />
      <ShimmerBlock height={120} radius={8} />
    </>
  );
}

/** "Статистика": field players and goalkeepers of the championship, each with the team's figures. */
export function TeamStatisticsTab(
  props: ChampionshipTabProps & { readonly stats: TeamChampionshipStatsModel | undefined },
) {
  const { stats } = props;
  // Missing statistics count as an empty list, which gives two empty halves and hides both tables,
  // while the totals below fall back to 0 one by one.
  const { fieldPlayers, goalkeepers } = splitPlayerStats(stats?.playerStats ?? []);
  // The head is drawn outside the loading test, so it stays on screen while the content under it
  // switches between placeholder and figures.
  return (
    <TeamProfileTabPage>
      <ChampionshipTabHead {...props} />
      {props.isChampionshipLoading ? (
        <StatisticsPlaceholder />
      ) : (
        <>
          <TeamSectionTitle text="ПОЛЕВЫЕ ИГРОКИ" />
          {fieldPlayers.length > 0 ? (
            <StatsTable
              title="Полевые игроки"
              heads={['М', 'ГП', 'Г']}
              rows={fieldPlayers}
              values={(row) => [row.games, 0, row.goals]}
            />
          ) : null}
          <Summary
            items={[
              ['матчи', stats?.matchesPlayed ?? 0],
              ['голы', stats?.goalsScored ?? 0],
              ['голевые\nпередачи', 0],
              ['гол+пас', 0],
            ]}
          />
          <div className="team-space-80" />
          <TeamSectionTitle text="ВРАТАРИ" />
          {goalkeepers.length > 0 ? (
            <StatsTable title="Вратари" heads={['М']} rows={goalkeepers} values={(row) => [row.games]} />
          ) : null}
          <Summary
            items={[
              ['матчи', stats?.matchesPlayed ?? 0],
              ['пропущенные мячи', stats?.goalsConceded ?? 0],
              ['сухие матчи', stats?.cleanSheets ?? 0],
            ]}
          />
        </>
      )}
    </TeamProfileTabPage>
  );
}
