import type { GraphQLContext } from '../context';
import type {
  ChampionshipRecord,
  MatchRecord,
  RoundRecord,
  StageRecord,
  TeamRecord,
  TournamentRecord,
} from '../graph-records';
import type { GraphStore, UserFacts } from '../graph-store';
import { ChampionshipView, RoundView, StageView } from './championships';
import { MatchView } from './matches';
import { UserView } from './people';
import { TeamView } from './teams';
import { TournamentView } from './tournaments';

/** How views of one kind are made: from an id the data may lack, from an id it must hold, or from the record. */
export interface ViewMaker<R, V> {
  of(id: number): V | null;
  /** For required fields: a dangling id in the data is a fault of the data, not of the request. */
  required(id: number): V;
  from(record: R): V;
}

/**
 * The views a view hands out for what it links to. They come through the scope, so the view modules know each
 * other only by type and none of them has to load another.
 */
export interface ViewFactory {
  readonly user: ViewMaker<UserFacts, UserView>;
  readonly tournament: ViewMaker<TournamentRecord, TournamentView>;
  readonly team: ViewMaker<TeamRecord, TeamView>;
  readonly championship: ViewMaker<ChampionshipRecord, ChampionshipView>;
  readonly stage: ViewMaker<StageRecord, StageView>;
  readonly round: ViewMaker<RoundRecord, RoundView>;
  readonly match: ViewMaker<MatchRecord, MatchView>;
}

/** What every view of the graph needs: the data, who is asking, and the views of what it links to. */
export interface Scope {
  readonly graph: GraphStore;
  readonly callerId: number | undefined;
  readonly views: ViewFactory;
}

function maker<R, V>(
  kind: string,
  find: (id: number) => R | undefined,
  make: (record: R) => V,
): ViewMaker<R, V> {
  return {
    of: (id) => {
      const record = find(id);
      return record ? make(record) : null;
    },
    required: (id) => {
      const record = find(id);
      if (!record) throw new Error(`No ${kind} ${id}`);
      return make(record);
    },
    from: make,
  };
}

/** The scope of one request. */
export function scopeOf(context: GraphQLContext): Scope {
  const { graph } = context;
  const scope: Scope = {
    graph,
    callerId: context.userId,
    views: {
      user: maker(
        'user',
        (id) => graph.user(id),
        (facts) => new UserView(scope, facts),
      ),
      tournament: maker(
        'tournament',
        (id) => graph.tournament(id),
        (record) => new TournamentView(scope, record),
      ),
      team: maker(
        'team',
        (id) => graph.team(id),
        (record) => new TeamView(scope, record),
      ),
      championship: maker(
        'championship',
        (id) => graph.championship(id),
        (record) => new ChampionshipView(scope, record),
      ),
      stage: maker(
        'stage',
        (id) => graph.stage(id),
        (record) => new StageView(scope, record),
      ),
      round: maker(
        'round',
        (id) => graph.round(id),
        (record) => new RoundView(scope, record),
      ),
      match: maker(
        'match',
        (id) => graph.match(id),
        (record) => new MatchView(scope, record),
      ),
    },
  };
  return scope;
}
