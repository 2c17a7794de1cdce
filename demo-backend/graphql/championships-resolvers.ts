/*
 * Answers the championship queries: single championships and stages, player tables, e-sports sums
 * and a player's career. The statistics are computed from the match records on each request:
 * playerLines gives one line per player, team and championship, and the resolvers group or filter
 * those lines. E-sports sums read the match events directly instead. Users, teams and
 * championships are turned into answer objects through the views of the request's scope.
 */
import { type PlayerLine, playerLines } from './computed/player-stats';
import { found, type GraphQLContext, notFound, type RootFields, requireUser, rootField } from './context';
import { parseApiDate } from './filters';
import type { ChampionshipRecord } from './graph-records';
import type { EventsSumByPlayerInput } from './schema-inputs';
import { scopeOf } from './views/scope';

/** Kinds an e-sports event sum covers when the request names none. */
const ESPORTS_KINDS = ['KILLS', 'DEATHS', 'ASSISTS'];

/** "2025-2026": the season of a championship, named after the year it starts. */
function seasonOf(championship: ChampionshipRecord, now: number): string {
  // A missing or unreadable start date falls back to the given time, so a season label can always
  // be built.
  const start = parseApiDate(championship.startDate) ?? now;
  // The year is read in UTC, so the server's time zone cannot shift it. A start on 2025-09-01
  // gives "2025-2026", and one on 2026-01-10 gives "2026-2027".
  const year = new Date(start).getUTCFullYear();
  return `${year}-${year + 1}`;
}

function sum(
  lines: readonly PlayerLine[],
  key: 'games' | 'goals' | 'assists' | 'yellowcards' | 'redcards',
): number {
  return lines.reduce((total, line) => total + line[key], 0);
}

/** The player the request is about: the given one, or the caller when the request names nobody. */
function subjectOf(context: GraphQLContext, userId: number | null | undefined): number {
  // Only null and undefined fall back to the caller; an id of 0 would be used as given. Without an
  // id, an anonymous caller gets the authentication error.
  return userId ?? requireUser(context);
}

export const championshipsRoot: RootFields = {
  championship: rootField<{ id: number }>(({ id }, context) =>
    found(scopeOf(context).views.championship.of(id), 'Чемпионат не найден'),
  ),

  stage: rootField<{ id: number }>(({ id }, context) => {
    const stage = scopeOf(context).views.stage.of(id);
    if (!stage) throw notFound('Этап не найден');
    return stage;
  }),

  /** Each player's games, goals, assists and cards in one championship, top scorers first. */
  championshipStatsByPlayer: rootField<{ championshipId: number }>(({ championshipId }, context) => {
    const scope = scopeOf(context);
    // A player who appeared for two teams in this championship has two lines, so they are gathered
    // by user before summing.
    const byUser = new Map<number, PlayerLine[]>();
    for (const line of playerLines(context.graph.matchesOfChampionship(championshipId))) {
      byUser.set(line.userId, [...(byUser.get(line.userId) ?? []), line]);
    }
    const lines = [...byUser].flatMap(([userId, parts]) => {
      const user = scope.views.user.of(userId);
      // A user without a view is left out of the table, since each row needs one.
      if (!user) return [];
      return [
        {
          user,
          games: sum(parts, 'games'),
          goals: sum(parts, 'goals'),
          yellowcards: sum(parts, 'yellowcards'),
          redcards: sum(parts, 'redcards'),
          assists: sum(parts, 'assists'),
        },
      ];
    });
    // Equal goals are settled by assists, then by the lower user id, which keeps the order fixed
    // between requests.
    lines.sort((a, b) => b.goals - a.goals || b.assists - a.assists || a.user.id - b.user.id);
    return { lines };
  }),

  /** Sums of the values of a championship's e-sports events (kills, deaths, assists) per player. */
  eventsSumByPlayer: rootField<{ input: EventsSumByPlayerInput }>(({ input }, context) => {
    const scope = scopeOf(context);
    // Kinds are compared in upper case on both sides, so "kills" in a request matches "KILLS" in
    // an event. The defaults apply only when the list is absent; an empty list asks for no kinds
    // and yields no rows.
    const wanted = (input.eventTypes ?? ESPORTS_KINDS).map((type) => type.toUpperCase());
    const sums = new Map<number, Map<string, number>>();
    for (const match of context.graph.matchesOfChampionship(input.championshipId)) {
      for (const event of match.events) {
        const type = event.type.toUpperCase();
        // Events without a player have nobody to be summed for.
        if (event.userId === null || !wanted.includes(type)) continue;
        const perType = sums.get(event.userId) ?? new Map<string, number>();
        // An event without a value counts as 1: kills with the values 3 and null add up to 4. A
        // value of 0 stays 0.
        perType.set(type, (perType.get(type) ?? 0) + (event.value ?? 1));
        sums.set(event.userId, perType);
      }
    }
    const rows = [...sums].flatMap(([userId, perType]) => {
      const user = scope.views.user.of(userId);
      if (!user) return [];
      // Walking the wanted kinds gives the results in the order of the request, and kinds the
      // player has no events for are omitted rather than listed as 0.
      const results = wanted.flatMap((eventType) =>
        perType.has(eventType) ? [{ eventType, sum: perType.get(eventType) ?? 0 }] : [],
      );
      return [{ user, results }];
    });
    const first = (row: (typeof rows)[number]): number => row.results[0]?.sum ?? 0;
    return rows.sort((a, b) => first(b) - first(a) || a.user.id - b.user.id);
  }),

  /** A player's seasons: one row per championship and team, newest season first, with the totals. */
  playerCareer: rootField<{ userId?: number | null; tournamentId?: number | null }>(
    ({ userId, tournamentId }, context) => {
      const scope = scopeOf(context);
      const { graph } = context;
      const subject = subjectOf(context, userId);
      // Lines are built over the matches of every championship first, because the player and
      // tournament filters work on finished lines. Without a tournament id the whole career is
      // kept.
      const lines = playerLines(graph.records.matches).filter((line) => {
        if (line.userId !== subject) return false;
        return tournamentId === null || tournamentId === undefined
          ? true
          : graph.championship(line.championshipId)?.tournamentId === tournamentId;
      });
      const rows = lines.flatMap((line) => {
        const championship = graph.championship(line.championshipId);
        const team = scope.views.team.of(line.teamId);
        if (!championship || !team) return [];
        return [
          {
            start: parseApiDate(championship.startDate) ?? 0,
            season: seasonOf(championship, graph.now()),
            team,
            championship: scope.views.championship.from(championship),
            games: line.games,
            goals: line.goals,
            assists: line.assists,
            yellowcards: line.yellowcards,
            redcards: line.redcards,
          },
        ];
      });
      // A championship without a readable start date carries 0 here and so sorts after those that
      // began later than 1970. Rows with equal starts keep the order in which playerLines produced
      // them.
      rows.sort((a, b) => b.start - a.start);
      return {
        rows,
        total: {
          games: sum(lines, 'games'),
          goals: sum(lines, 'goals'),
          assists: sum(lines, 'assists'),
          yellowcards: sum(lines, 'yellowcards'),
          redcards: sum(lines, 'redcards'),
        },
      };
    },
  ),
};
