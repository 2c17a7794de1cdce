/*
 * Wraps match records in getter objects, so that a linked team, user, championship or round is
 * looked up when its field is read. A match view passes its scope down to the side, participant
 * and event views it builds, and they reach users and teams through scope.views. Empty lists of
 * sides, participants and events come out as null, while videos stay an empty list. The preview
 * view settles its two sides in the constructor, and its getters then compute figures from the
 * graph's matches of those teams.
 */
import { teamTotals } from '../computed/player-stats';
import { scoredSides } from '../computed/standings';
import { ApiFailure } from '../context';
import type { MatchEventRecord, MatchRecord, ParticipantRecord, SideRecord } from '../graph-records';
import type { ChampionshipView, RoundView, TableView } from './championships';
import type { UserView } from './people';
import type { Scope } from './scope';
import type { TeamView } from './teams';
import type { TournamentView } from './tournaments';

export class MatchView {
  constructor(
    private readonly scope: Scope,
    private readonly match: MatchRecord,
  ) {}

  /**
   * Both sportType and tournament reach the tournament by way of this lookup. An unknown
   * championship id gives undefined, which they turn into null instead of failing.
   */
  private get championshipRecord() {
    return this.scope.graph.championship(this.match.championshipId);
  }

  get id(): number {
    return this.match.id;
  }
  /** The sport of the match's tournament, as the API writes it ("FOOTBALL"). */
  get sportType(): string | null {
    const tournamentId = this.championshipRecord?.tournamentId;
    // Null covers a missing championship as well as a missing tournament. The test is against
    // undefined, not falsiness, so an id of 0 would still be looked up.
    return tournamentId === undefined ? null : (this.scope.graph.tournament(tournamentId)?.sportType ?? null);
  }
  get date(): string | null {
    return this.match.date;
  }
  /** Absent while a knock-out match waits for its teams. */
  get teamMatches(): TeamMatchView[] | null {
    if (this.match.sides.length === 0) return null;
    // Sides come out in record order and are not sorted by teamOrder, so a reader has to tell
    // first from second by that field.
    return this.match.sides.map((side) => new TeamMatchView(this.scope, side));
  }
  get tournament(): TournamentView | null {
    const tournamentId = this.championshipRecord?.tournamentId;
    return tournamentId === undefined ? null : this.scope.views.tournament.of(tournamentId);
  }
  get championship(): ChampionshipView | null {
    return this.scope.views.championship.of(this.match.championshipId);
  }
  /**
   * Null both for a match outside a round and for a round id the graph does not know.
   */
  get round(): RoundView | null {
    return this.match.roundId === null ? null : this.scope.views.round.of(this.match.roundId);
  }
  /** Absent while nobody has answered. */
  get participants(): ParticipantView[] | null {
    if (this.match.participants.length === 0) return null;
    // The participant view gets the match record too, so it can lead back to its match without
    // another lookup.
    return this.match.participants.map(
      (participant) => new ParticipantView(this.scope, this.match, participant),
    );
  }
  /** Absent before kick-off. */
  get matchEvents(): EventView[] | null {
    if (this.match.events.length === 0) return null;
    return this.match.events.map((event) => new EventView(this.scope, event));
  }
  get videos(): { externalUrl: string }[] {
    return this.match.videos.map((externalUrl) => ({ externalUrl }));
  }
  get periodNames(): MatchRecord['periodNames'] {
    return this.match.periodNames;
  }
}

export class TeamMatchView {
  constructor(
    private readonly scope: Scope,
    private readonly side: SideRecord,
  ) {}

  get teamOrder(): number {
    return this.side.teamOrder;
  }
  get team(): TeamView | null {
    return this.scope.views.team.of(this.side.teamId);
  }
  get score(): number | null {
    return this.side.score;
  }
  get penaltyScore(): number | null {
    return this.side.penaltyScore;
  }
  get lineup(): UserView[] | null {
    // A missing lineup gives null and an empty one gives an empty list. Ids the graph does not
    // know flatten away: for [4, 9] with 9 unknown, the result holds just the view of 4.
    return this.side.lineup?.flatMap((id) => this.scope.views.user.of(id) ?? []) ?? null;
  }
}

export class ParticipantView {
  constructor(
    private readonly scope: Scope,
    private readonly matchRecord: MatchRecord,
    private readonly participant: ParticipantRecord,
  ) {}

  get id(): number {
    return this.participant.id;
  }
  get user(): UserView {
    // The field is not nullable, so a participant whose user is missing throws here instead of
    // giving null.
    return this.scope.views.user.required(this.participant.userId);
  }
  get match(): MatchView {
    // Builds a new view from the record in hand, so the result is a different object from the
    // MatchView that led here; compare matches by id.
    return this.scope.views.match.from(this.matchRecord);
  }
  get isInvolved(): boolean {
    return this.participant.isInvolved;
  }
}

export class EventView {
  constructor(
    private readonly scope: Scope,
    private readonly event: MatchEventRecord,
  ) {}

  get id(): number {
    return this.event.id;
  }
  get second(): number {
    return this.event.second;
  }
  get type(): string {
    return this.event.type;
  }
  get subType(): string | null {
    return this.event.subType;
  }
  get firstTeamScore(): number | null {
    return this.event.firstTeamScore;
  }
  get secondTeamScore(): number | null {
    return this.event.secondTeamScore;
  }
  get user(): UserView | null {
    // Null when the event names no user, and also when it names one the graph lacks.
    return this.event.userId === null ? null : this.scope.views.user.of(this.event.userId);
  }
  get playerName(): string | null {
    return this.event.playerName;
  }
  get period(): number | null {
    return this.event.period;
  }
  get secondaryUser(): UserView | null {
    return this.event.secondaryUserId === null ? null : this.scope.views.user.of(this.event.secondaryUserId);
  }
  get team(): TeamView | null {
    return this.event.teamId === null ? null : this.scope.views.team.of(this.event.teamId);
  }
  get value(): number | null {
    return this.event.value;
  }
}

/** The preview tab of a match: the championship table, both teams' all-time figures and their earlier meetings. */
export class MatchPreviewView {
  private readonly first: SideRecord;
  private readonly second: SideRecord;

  constructor(
    private readonly scope: Scope,
    private readonly match: MatchRecord,
  ) {
    // The side marked 1 comes first wherever it stands in the list: orders [2, 1] make the second
    // element first. With no side marked 1, list order decides.
    const first = match.sides.find((side) => side.teamOrder === 1) ?? match.sides[0];
    // Compared by object, not by teamOrder, so a second side is found even if both carry the same
    // order. A third side would be ignored.
    const second = match.sides.find((side) => side !== first);
    // Throwing here lets the getters below use both sides without null checks.
    if (!first || !second) throw new ApiFailure('У матча нет двух команд');
    this.first = first;
    this.second = second;
  }

  get championshipTable(): TableView {
    return this.scope.views.championship.required(this.match.championshipId).championshipTable;
  }
  get team1Stats(): ReturnType<typeof previewStats> {
    // Passes on the team's matches as the graph returns them; the exclusion of the previewed match
    // in teamsHistory does not apply here.
    return previewStats(this.first.teamId, this.scope.graph.matchesOfTeam(this.first.teamId));
  }
  get team2Stats(): ReturnType<typeof previewStats> {
    return previewStats(this.second.teamId, this.scope.graph.matchesOfTeam(this.second.teamId));
  }
  get teamsHistory(): {
    team1: TeamView;
    team2: TeamView;
    rows: { team1Score: number; team2Score: number; matchDate: string; matchId: number }[];
  } {
    const { graph } = this.scope;
    const team1 = this.first.teamId;
    const team2 = this.second.teamId;
    // Starts from team1's matches, leaves out the previewed one and those undated or unfinished,
    // then keeps meetings with team2, newest first.
    const rows = graph
      .matchesOfTeam(team1)
      .filter((match) => match.id !== this.match.id && match.date !== null && graph.isFinished(match))
      .flatMap((match) => {
        const sides = scoredSides(match);
        // Sides are matched by team id, not position, so team1Score stays with team1 even if it
        // was listed second in that earlier match.
        const own = sides?.find((side) => side.teamId === team1);
        const other = sides?.find((side) => side.teamId === team2);
        // Drops matches against other opponents and those without scored sides. The date test
        // repeats the filter above because its narrowing does not carry into this callback's type.
        if (!own || !other || match.date === null) return [];
        return [
          {
            team1Score: own.score ?? 0,
            team2Score: other.score ?? 0,
            matchDate: match.date,
            matchId: match.id,
          },
        ];
      })
      .sort((a, b) => Date.parse(b.matchDate) - Date.parse(a.matchDate));
    // Both teams must exist in the graph; a missing one throws, since these fields are not
    // nullable.
    return {
      team1: this.scope.views.team.required(team1),
      team2: this.scope.views.team.required(team2),
      rows,
    };
  }
}

function previewStats(teamId: number, matches: readonly MatchRecord[]) {
  const totals = teamTotals(teamId, matches);
  // Draws count as games played, so they lower the win percentage: 2 wins, 1 draw and 0 losses
  // give 200 / 3, rounded to 67. With no games the percentage is set to 0, as 0 / 0 would give
  // NaN.
  const games = totals.gamesWon + totals.gamesDraw + totals.gamesLost;
  return {
    gamesWon: totals.gamesWon,
    gamesDraw: totals.gamesDraw,
    gamesLost: totals.gamesLost,
    goalsWon: totals.goalsWon,
    goalsLost: totals.goalsLost,
    gamesWonPercent: games === 0 ? 0 : Math.round((totals.gamesWon * 100) / games),
  };
}
