/*
 * Wraps championship records and their parts in views whose getters answer the API's fields.
 * Records refer to each other by id, and each getter looks up its neighbours through the shared
 * scope only when read, so circular links such as stage to round and back don't unfold endlessly.
 * League tables are computed from matches on every read, with the championship, stage and group
 * views each choosing the teams and matches that count.
 */
import { type StandingRow, standings } from '../computed/standings';
import type {
  BracketRecord,
  ChampionshipRecord,
  GroupRecord,
  MatchRecord,
  RoundRecord,
  SettingRecord,
  StageKind,
  StageRecord,
  SymbolicTeamRecord,
} from '../graph-records';
import { type AddressView, addressView } from './address';
import type { MatchView } from './matches';
import type { UserView } from './people';
import type { Scope } from './scope';
import type { TeamView } from './teams';
import type { TournamentView } from './tournaments';

/**
 * One computed line of a league table. The numbers come straight from the standings row; only the
 * team is resolved, from the row's team id.
 */
export class TableRowView {
  constructor(
    private readonly scope: Scope,
    private readonly row: StandingRow,
  ) {}

  get position(): number {
    return this.row.position;
  }
  get team(): TeamView {
    return this.scope.views.team.required(this.row.teamId);
  }
  get gamesPlayed(): number {
    return this.row.gamesPlayed;
  }
  get gamesWon(): number {
    return this.row.gamesWon;
  }
  get gamesDraw(): number {
    return this.row.gamesDraw;
  }
  get gamesLost(): number {
    return this.row.gamesLost;
  }
  get goalsWon(): number {
    return this.row.goalsWon;
  }
  get goalsLost(): number {
    return this.row.goalsLost;
  }
  get championshipScore(): number {
    return this.row.championshipScore;
  }
  get lastGamesResults(): StandingRow['lastGamesResults'] {
    return this.row.lastGamesResults;
  }
}

export interface TableView {
  readonly rows: TableRowView[];
}

/**
 * The common path of all three kinds of table: the caller picks teams, matches and settings, and
 * standings computes the rows in their final order. Names are handed over as a lookup because the
 * matches and team ids passed in are not team records.
 */
export function tableView(
  scope: Scope,
  teamIds: readonly number[],
  matches: readonly MatchRecord[],
  settings: readonly SettingRecord[] | null,
): TableView {
  const teamName = (id: number): string => scope.graph.team(id)?.name ?? '';
  return { rows: standings(teamIds, matches, settings, teamName).map((row) => new TableRowView(scope, row)) };
}

/**
 * Stage kinds whose matches stay out of the league table. A kind not listed here counts as a
 * league stage, so a new knockout kind has to be added.
 */
const KNOCKOUT: readonly StageKind[] = ['SINGLE_ELIMINATION', 'DOUBLE_ELIMINATION'];

/**
 * The getter names are the field names the default resolver reads, so renaming one changes which
 * field it answers.
 */
export class ChampionshipView {
  constructor(
    private readonly scope: Scope,
    private readonly championship: ChampionshipRecord,
  ) {}

  get id(): number {
    return this.championship.id;
  }
  get name(): string {
    return this.championship.name;
  }
  get startDate(): string | null {
    return this.championship.startDate;
  }
  get endDate(): string | null {
    return this.championship.endDate;
  }
  get description(): string | null {
    return this.championship.description;
  }
  get tournament(): TournamentView {
    return this.scope.views.tournament.required(this.championship.tournamentId);
  }
  get address(): AddressView | null {
    return addressView(this.championship.address);
  }
  /** Absent until the championship has a match. */
  get matches(): MatchView[] | null {
    const matches = this.scope.graph.matchesOfChampionship(this.championship.id);
    return matches.length === 0 ? null : matches.map((match) => this.scope.views.match.from(match));
  }
  get stages(): StageView[] {
    // An id with no view becomes an empty array, which flatMap drops, so the list has no gaps and
    // may be shorter than stageIds.
    return this.championship.stageIds.flatMap((id) => this.scope.views.stage.of(id) ?? []);
  }
  get teams(): TeamView[] {
    return this.championship.teamIds.flatMap((id) => this.scope.views.team.of(id) ?? []);
  }

  /** The league table: the matches of the round-robin and group stages, or every match of a cup without them. */
  get championshipTable(): TableView {
    const { graph } = this.scope;
    // With a round-robin stage of 6 matches and a knockout stage of 3, the table counts 6; with
    // the knockout stage alone it counts all 3. The choice depends on the stages, not their
    // matches, so a league stage that hasn't been played yet gives a table without results, not
    // one filled from the cup.
    const leagueStages = this.championship.stageIds
      .flatMap((id) => graph.stage(id) ?? [])
      .filter((stage) => !KNOCKOUT.includes(stage.type));
    const matches =
      leagueStages.length > 0
        ? leagueStages.flatMap((stage) => graph.matchesOfStage(stage.id))
        : graph.matchesOfChampionship(this.championship.id);
    return tableView(this.scope, this.championship.teamIds, matches, this.championship.settings);
  }

  get settings(): readonly SettingRecord[] | null {
    return this.championship.settings;
  }

  get symbolicTeams(): SymbolicTeamView[] | null {
    // Null when the record has no such list, while an empty list stays an empty list.
    return this.championship.symbolicTeams?.map((team) => new SymbolicTeamView(this.scope, team)) ?? null;
  }
}

/**
 * A stage may carry rounds, brackets and groups side by side. Brackets and groups are stored
 * inside the stage record, so their views receive that record as well.
 */
export class StageView {
  constructor(
    private readonly scope: Scope,
    private readonly stage: StageRecord,
  ) {}

  get id(): number {
    return this.stage.id;
  }
  get name(): string {
    return this.stage.name;
  }
  get type(): StageKind {
    return this.stage.type;
  }
  get rounds(): RoundView[] {
    return this.stage.roundIds.flatMap((id) => this.scope.views.round.of(id) ?? []);
  }
  get tournamentBrackets(): BracketView[] | null {
    return this.stage.brackets?.map((bracket) => new BracketView(this.scope, this.stage, bracket)) ?? null;
  }

  /** Round-robin stages have a table of their own; group tables belong to the groups. */
  get stageChampionshipTable(): TableView | null {
    // Other kinds get null, not an empty table.
    if (this.stage.type !== 'ROUND_ROBIN_1' && this.stage.type !== 'ROUND_ROBIN_2') return null;
    // The stage holds no teams or scoring settings of its own; both come from its championship. If
    // that isn't found, the table is built with no teams and null settings.
    const championship = this.scope.graph.championship(this.stage.championshipId);
    return tableView(
      this.scope,
      championship?.teamIds ?? [],
      this.scope.graph.matchesOfStage(this.stage.id),
      championship?.settings ?? null,
    );
  }

  get teamGroups(): TeamGroupView[] | null {
    return this.stage.groups?.map((group) => new TeamGroupView(this.scope, this.stage, group)) ?? null;
  }
}

export class RoundView {
  constructor(
    private readonly scope: Scope,
    private readonly round: RoundRecord,
  ) {}

  get id(): number {
    return this.round.id;
  }
  get name(): string {
    return this.round.name;
  }
  get stage(): StageView {
    return this.scope.views.stage.required(this.round.stageId);
  }
}

/**
 * One node of a knockout tree. Links to other nodes are ids that are looked up within the same
 * stage, which is why the view keeps the stage record.
 */
export class BracketView {
  constructor(
    private readonly scope: Scope,
    private readonly stage: StageRecord,
    private readonly bracket: BracketRecord,
  ) {}

  /**
   * Makes a new view on each call, so two reads of the same neighbour are different objects over
   * one record. An id that isn't in this stage gives null.
   */
  private sibling(id: number): BracketView | null {
    const found = this.stage.brackets?.find((item) => item.id === id);
    return found ? new BracketView(this.scope, this.stage, found) : null;
  }

  get id(): number {
    return this.bracket.id;
  }
  get match(): MatchView | null {
    return this.bracket.matchId === null ? null : this.scope.views.match.of(this.bracket.matchId);
  }
  get rank(): number | null {
    return this.bracket.rank;
  }
  get childBracket(): BracketView | null {
    return this.bracket.childId === null ? null : this.sibling(this.bracket.childId);
  }
  get parentBrackets(): (BracketView | null)[] {
    // Unlike the lists built with flatMap, this one keeps its gaps: parentIds 4 and 9 with 9
    // missing give the view of 4 and then null, so each parent stays in its position.
    return this.bracket.parentIds.map((id) => this.sibling(id));
  }
  get round(): RoundView {
    return this.scope.views.round.required(this.bracket.roundId);
  }
  get placeholder1(): string | null {
    return this.bracket.placeholder1;
  }
  get placeholder2(): string | null {
    return this.bracket.placeholder2;
  }
  get group(): string | null {
    return this.bracket.group;
  }
}

/**
 * A group within a stage, with a table limited to its own teams and matches.
 */
export class TeamGroupView {
  constructor(
    private readonly scope: Scope,
    private readonly stage: StageRecord,
    private readonly group: GroupRecord,
  ) {}

  get id(): number {
    return this.group.id;
  }
  get name(): string {
    return this.group.name;
  }
  get teams(): TeamView[] {
    return this.group.teamIds.flatMap((id) => this.scope.views.team.of(id) ?? []);
  }
  get groupChampionshipTable(): TableView {
    // Matches are indexed by stage, so the stage's matches are taken first and then narrowed to
    // this group. Settings come from the championship, as for the stage table.
    const matches = this.scope.graph
      .matchesOfStage(this.stage.id)
      .filter((match) => match.groupId === this.group.id);
    const settings = this.scope.graph.championship(this.stage.championshipId)?.settings ?? null;
    return tableView(this.scope, this.group.teamIds, matches, settings);
  }
  get createdAt(): string {
    return this.group.createdAt;
  }
}

/**
 * A chosen line-up whose players may come from different teams, so each player entry carries its
 * own team.
 */
export class SymbolicTeamView {
  constructor(
    private readonly scope: Scope,
    private readonly team: SymbolicTeamRecord,
  ) {}

  get id(): number {
    return this.team.id;
  }
  get name(): string {
    return this.team.name;
  }
  get formation(): string {
    return this.team.formation;
  }
  get players(): { rank: number; user: UserView; team: TeamView | null }[] {
    return this.team.players.flatMap((player) => {
      const user = this.scope.views.user.of(player.userId);
      // A player whose user can't be found is dropped from the line-up, while one without a team
      // stays, with team set to null. Ranks are copied as stored, so dropping a player leaves a
      // gap in them.
      if (!user) return [];
      return [
        {
          rank: player.rank,
          user,
          team: player.teamId === null ? null : this.scope.views.team.of(player.teamId),
        },
      ];
    });
  }
  get createdAt(): string {
    return this.team.createdAt;
  }
}
