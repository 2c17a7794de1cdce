import type { MatchRecord } from '../../graphql/graph-records';
import { apiDateTime, type SeedContext } from './seed-context';

const CAPTAIN_TEAM_ID = 11;
/** The demo's players live in Novosibirsk (UTC+7 all year). */
const NOVOSIBIRSK_OFFSET_MS = 7 * 3_600_000;

/**
 * A late kick-off of the captain's team on the day after tomorrow (22:30 in Novosibirsk): the last match
 * the home tab's block shows. A copy of the team's next match of its league, another opponent.
 */
export function addLateCaptainMatch(ctx: SeedContext): void {
  const now = ctx.now.getTime();
  const next = ctx.records.matches
    .filter(
      (match) =>
        match.date !== null &&
        Date.parse(match.date) > now &&
        match.sides.length === 2 &&
        match.sides.some((side) => side.teamId === CAPTAIN_TEAM_ID),
    )
    .sort((a, b) => Date.parse(a.date ?? '') - Date.parse(b.date ?? ''))[0];
  if (!next) return;
  const opponent = next.sides.find((side) => side.teamId !== CAPTAIN_TEAM_ID)?.teamId;
  const other = ctx.records.matches
    .filter((match) => match.championshipId === next.championshipId)
    .flatMap((match) => match.sides.map((side) => side.teamId))
    .find((teamId) => teamId !== CAPTAIN_TEAM_ID && teamId !== opponent);
  if (other === undefined) return;
  const wall = new Date(now + NOVOSIBIRSK_OFFSET_MS);
  const late = new Date(
    Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() + 2, 22, 30) -
      NOVOSIBIRSK_OFFSET_MS,
  );
  const match: MatchRecord = {
    ...next,
    id: ctx.ids.match.take(),
    date: apiDateTime(late),
    sides: [
      { teamId: other, teamOrder: 0, score: null, penaltyScore: null, lineup: null },
      { teamId: CAPTAIN_TEAM_ID, teamOrder: 1, score: null, penaltyScore: null, lineup: null },
    ],
    events: [],
    participants: [],
  };
  ctx.records.matches.push(match);
}
