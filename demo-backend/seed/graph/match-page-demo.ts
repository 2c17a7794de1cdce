import type { MatchRecord } from '../../graphql/graph-records';
import type { SeedContext } from './seed-context';

/** The captain of the demo (+79130000002) and his team. */
const CAPTAIN_ID = 2;
const CAPTAIN_TEAM_ID = 1;
const ANSWER_WEEK_MS = 7 * 86_400_000;

/**
 * Shapes a few matches for the match page: the captain's next match of the answer week waits for
 * his answer, and one finished match of another team records its events without periods, as an
 * older scorer did, so its page shows the flat event list.
 */
export function shapeMatchPageDemo(ctx: SeedContext): void {
  const now = ctx.now.getTime();
  const kickOff = (date: string | null) => (date === null ? Number.NaN : Date.parse(date));
  const next = ctx.records.matches
    .filter((match) => match.sides.some((side) => side.teamId === CAPTAIN_TEAM_ID))
    .filter((match) => {
      const at = kickOff(match.date);
      return at > now && at - now < ANSWER_WEEK_MS && match.participants.length > 0;
    })
    .sort((a, b) => kickOff(a.date) - kickOff(b.date))[0];
  const answer = next?.participants.findIndex((item) => item.userId === CAPTAIN_ID) ?? -1;
  if (next && answer >= 0) next.participants.splice(answer, 1);
  const flat = ctx.records.matches.find(
    (match) =>
      kickOff(match.date) < now - ANSWER_WEEK_MS &&
      match.sides.every((side) => side.teamId !== CAPTAIN_TEAM_ID && side.score !== null) &&
      match.events.length > 0 &&
      match.videos.length === 0,
  );
  if (flat)
    flat.events.splice(0, flat.events.length, ...flat.events.map((event) => ({ ...event, period: null })));
}

/** What the demo's match pages need of the graph, read after a reset. */
export interface MatchPageGraph {
  now(): number;
  matchesOfTeam(teamId: number): readonly MatchRecord[];
  allMatches(): readonly MatchRecord[];
  sportTypeOf(match: MatchRecord): string | undefined;
  isFinished(match: MatchRecord): boolean;
}

/** The matches the match page's browser tests open, or null where the seed has none. */
export function matchPageDemoIds(graph: MatchPageGraph): Record<string, number | null> {
  const now = graph.now();
  const at = (match: MatchRecord) => (match.date === null ? Number.NaN : Date.parse(match.date));
  const own = [...graph.matchesOfTeam(CAPTAIN_TEAM_ID)].sort((a, b) => at(a) - at(b));
  const upcoming = own.find((match) => at(match) > now && at(match) - now < ANSWER_WEEK_MS);
  const withVideo = own.find(
    (match) =>
      graph.isFinished(match) && match.videos.length > 0 && match.events.some((e) => e.period !== null),
  );
  const all = graph.allMatches();
  const flat = all.find(
    (match) =>
      graph.isFinished(match) && match.events.length > 0 && match.events.every((e) => e.period === null),
  );
  const esports = all.find(
    (match) =>
      graph.isFinished(match) && graph.sportTypeOf(match) === 'COUNTERSTRIKE2' && match.events.length > 0,
  );
  return {
    upcoming: upcoming?.id ?? null,
    withVideo: withVideo?.id ?? null,
    flat: flat?.id ?? null,
    esports: esports?.id ?? null,
  };
}
