import type { MatchEventRecord, MatchRecord, TeamRecord } from '../../graphql/graph-records';
import { buildMatchEvents, type PlannedSide } from './build-match-events';
import { generatePerson } from './build-people-and-teams';
import type { NamePools } from './core-seed';
import { apiDateTime, type SeedContext } from './seed-context';
import { rulePreset } from './settings-presets';

/** The bench's heaviest match page: many events, long lineups, a big table. */
export const HEAVY_MATCH = { events: 150, lineup: 25, tableTeams: 20 } as const;

// the league plays by the full rule set
const RULES = rulePreset('full');
const FILLER_TYPES = ['foul', 'yellowcard', 'corner', 'save', 'foul', 'corner'] as const;

/**
 * A finished match of two teams of the demo's twenty-team league, with 150 events and 25 players a
 * side (the teams get the players they lack). Built last, so no other record changes its id.
 */
export function buildHeavyMatch(
  ctx: SeedContext,
  pools: NamePools,
  nameOf: (userId: number) => string,
): void {
  const championship = ctx.records.championships.find(
    (item) => item.teamIds.length === HEAVY_MATCH.tableTeams,
  );
  const teams = (championship?.teamIds ?? [])
    .slice(0, 2)
    .map((teamId) => ctx.records.teams.find((team) => team.id === teamId));
  const [home, away] = teams;
  if (!championship || !home || !away) throw new Error('no twenty-team league for the heavy match');
  const sides: [PlannedSide, PlannedSide] = [
    { teamId: home.id, lineup: fullLineup(ctx, pools, home, championship.id), bench: [] },
    { teamId: away.id, lineup: fullLineup(ctx, pools, away, championship.id), bench: [] },
  ];
  const played = buildMatchEvents(
    ctx,
    {
      periods: RULES.periods,
      periodMinutes: RULES.periodMinutes,
      sides,
      score: [4, 3],
      penalties: null,
      playedMinutes: null,
    },
    nameOf,
  );
  const events: MatchEventRecord[] = [...played.events];
  for (let index = events.length; index < HEAVY_MATCH.events; index++) {
    const side = sides[index % 2] ?? sides[0];
    const type = FILLER_TYPES[index % FILLER_TYPES.length] ?? 'foul';
    const userId = type === 'save' ? side.lineup[0] : ctx.random.pick(side.lineup.slice(1));
    events.push({
      id: ctx.ids.event.take(),
      second: ctx.random.int(0, RULES.periodMinutes * 60 - 1),
      type,
      subType: null,
      firstTeamScore: null,
      secondTeamScore: null,
      userId: userId ?? null,
      playerName: userId === undefined ? null : nameOf(userId),
      period: ctx.random.int(1, RULES.periods),
      secondaryUserId: null,
      teamId: side.teamId,
      value: null,
    });
  }
  events.sort((a, b) => (a.period ?? 0) - (b.period ?? 0) || a.second - b.second);
  const match: MatchRecord = {
    id: ctx.ids.match.take(),
    championshipId: championship.id,
    roundId: null,
    groupId: null,
    date: apiDateTime(new Date(ctx.day(-2).getTime() + 600 * 60_000)),
    sides: sides.map((side, index) => ({
      teamId: side.teamId,
      teamOrder: index + 1,
      score: played.score[index] ?? 0,
      penaltyScore: null,
      lineup: [...side.lineup],
    })),
    events,
    videos: [],
    periodNames: RULES.periodNames,
    participants: sides.flatMap((side) =>
      side.lineup.map((userId) => ({ id: ctx.ids.participant.take(), userId, isInvolved: true })),
    ),
  };
  ctx.records.matches.push(match);
}

/** The team's applied players of the championship, topped up with new members and applications. */
function fullLineup(ctx: SeedContext, pools: NamePools, team: TeamRecord, championshipId: number): number[] {
  const lineup = ctx.records.applications
    .filter((item) => item.teamId === team.id && item.championshipId === championshipId)
    .map((item) => item.userId)
    .slice(0, HEAVY_MATCH.lineup);
  const numbers = new Set(team.members.flatMap((member) => (member.number === null ? [] : [member.number])));
  let number = 1;
  while (lineup.length < HEAVY_MATCH.lineup) {
    const person = generatePerson(ctx, pools, true);
    while (numbers.has(number)) number++;
    numbers.add(number);
    team.members.push({
      id: ctx.ids.member.take(),
      userId: person.id,
      role: 'staff',
      position: 'midfielder',
      number,
    });
    ctx.records.applications.push({
      teamId: team.id,
      championshipId,
      userId: person.id,
      position: 'midfielder',
      number,
    });
    lineup.push(person.id);
  }
  return lineup;
}
