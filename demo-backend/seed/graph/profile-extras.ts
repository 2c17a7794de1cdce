import type { MatchRecord } from '../../graphql/graph-records';
import type { SeedContext } from './seed-context';

/** The captain of the demo phones. */
const CAPTAIN_ID = 2;

/**
 * A match the captain played whose result was never entered: the day before his earliest one,
 * between the same sides, so the profile's previous matches meet a row without a score on their
 * second page.
 */
export function addScorelessMatch(ctx: SeedContext): void {
  const played = ctx.records.matches
    .filter((match) => match.date !== null && match.sides.some((side) => side.lineup?.includes(CAPTAIN_ID)))
    .sort((a, b) => String(a.date).localeCompare(String(b.date)));
  const earliest = played[0];
  if (!earliest?.date) return;
  const date = new Date(Date.parse(earliest.date) - 86_400_000);
  const match: MatchRecord = {
    id: ctx.ids.match.take(),
    championshipId: earliest.championshipId,
    roundId: null,
    groupId: null,
    date: `${date.toISOString().slice(0, 19)}Z`,
    sides: earliest.sides.map((side) => ({
      teamId: side.teamId,
      teamOrder: side.teamOrder,
      score: null,
      penaltyScore: null,
      lineup: side.lineup ? [...side.lineup] : null,
    })),
    events: [],
    videos: [],
    periodNames: null,
    participants: [],
  };
  ctx.records.matches.push(match);
}
