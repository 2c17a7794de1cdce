import type { MatchEventRecord, MatchRecord, TeamRecord } from '../../graphql/graph-records';
import { buildMoreChampionships } from './build-competitions';
import { generatePerson } from './build-people-and-teams';
import type { NamePools } from './core-seed';
import type { SeedContext } from './seed-context';
import { rulePreset } from './settings-presets';

/** The bench's heaviest match page: many events, long lineups, a big table. */
export const HEAVY_MATCH = { events: 150, lineup: 25, tableTeams: 20 } as const;
export const HEAVY_CHAMPIONSHIP_NAME = 'Кубок звёзд Народной лиги';

const FILLER_TYPES = ['foul', 'yellowcard', 'corner', 'save', 'foul', 'corner'] as const;
// the rules the championship is built with
const RULES = rulePreset('full');

/**
 * A finished match of 150 events and 25 players a side, in a one-round championship of the twenty teams
 * of the demo's league (its own, so the league keeps its matches). Built last, so no other record
 * changes its id.
 */
export function buildHeavyMatch(
  ctx: SeedContext,
  pools: NamePools,
  nameOf: (userId: number) => string,
): void {
  const league = ctx.records.championships.find((item) => item.teamIds.length === HEAVY_MATCH.tableTeams);
  const [home, away] = (league?.teamIds ?? [])
    .slice(0, 2)
    .map((teamId) => ctx.records.teams.find((team) => team.id === teamId));
  if (!league || !home || !away) throw new Error('no twenty-team league for the heavy match');
  for (const team of [home, away]) topUpPlayers(ctx, pools, team);
  const championshipId = ctx.ids.championship.take();
  buildMoreChampionships(
    ctx,
    [
      {
        id: championshipId,
        tournamentId: league.tournamentId,
        name: HEAVY_CHAMPIONSHIP_NAME,
        startDays: -60,
        endDays: -10,
        description: 'Все двадцать команд лиги в один круг, по матчу через день.',
        address: 'field',
        teamIds: league.teamIds,
        settings: 'full',
        stages: [{ name: 'Звёздный круг', type: 'ROUND_ROBIN_1', firstDay: -50, everyDays: 2 }],
      },
    ],
    nameOf,
  );
  const match = ctx.records.matches.find(
    (item) =>
      item.championshipId === championshipId &&
      item.sides.some((side) => side.teamId === home.id) &&
      item.sides.some((side) => side.teamId === away.id),
  );
  if (!match) throw new Error('no match of the two teams in the heavy championship');
  fillMatch(ctx, match, championshipId, nameOf);
}

/** Enough real players for a lineup of 25 and a keeper. */
function topUpPlayers(ctx: SeedContext, pools: NamePools, team: TeamRecord): void {
  const numbers = new Set(team.members.flatMap((member) => (member.number === null ? [] : [member.number])));
  let number = 1;
  while (team.members.filter((member) => member.role !== 'fan').length < HEAVY_MATCH.lineup + 1) {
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
  }
}

/** Lineups of 25 from the applied players, all of them marked as having played, and events up to 150. */
function fillMatch(
  ctx: SeedContext,
  match: MatchRecord,
  championshipId: number,
  nameOf: (userId: number) => string,
): void {
  for (const side of match.sides) {
    const lineup = side.lineup ?? [];
    const applied = ctx.records.applications
      .filter((item) => item.teamId === side.teamId && item.championshipId === championshipId)
      .map((item) => item.userId)
      .filter((userId) => !lineup.includes(userId));
    side.lineup = [...lineup, ...applied].slice(0, HEAVY_MATCH.lineup);
  }
  match.participants.splice(
    0,
    match.participants.length,
    ...match.sides.flatMap((side) =>
      (side.lineup ?? []).map((userId) => ({ id: ctx.ids.participant.take(), userId, isInvolved: true })),
    ),
  );
  const events: MatchEventRecord[] = [...match.events];
  for (let index = events.length; index < HEAVY_MATCH.events; index++) {
    const side = match.sides[index % 2];
    const lineup = side?.lineup ?? [];
    const type = FILLER_TYPES[index % FILLER_TYPES.length] ?? 'foul';
    const userId = type === 'save' ? lineup[0] : ctx.random.pick(lineup.slice(1));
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
      teamId: side?.teamId ?? null,
      value: null,
    });
  }
  // the shoot-out (period 0) stays last, as the match maker orders it
  const rank = (event: MatchEventRecord) => (event.period === 0 ? 99 : (event.period ?? 0));
  events.sort((a, b) => rank(a) - rank(b) || a.second - b.second);
  match.events.splice(0, match.events.length, ...events);
}
