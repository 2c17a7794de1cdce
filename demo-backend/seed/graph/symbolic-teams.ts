/*
 * Ranks one championship's players by points from goals and assists, then draws each symbolic team
 * at random from the top of that ranking. The matches, with their events and lineups, must be in
 * the context before this runs.
 */
import type { ChampionshipRecord } from '../../graphql/graph-records';
import type { CoreChampionship } from './core-seed';
import type { SeedContext } from './seed-context';

/** The championship's teams of the round, picked among the players with the most goals and assists. */
export function buildSymbolicTeams(
  ctx: SeedContext,
  championship: ChampionshipRecord,
  core: Pick<CoreChampionship, 'symbolicTeams'>,
): ChampionshipRecord['symbolicTeams'] {
  const points = new Map<number, number>();
  const teamOf = new Map<number, number>();
  for (const match of ctx.records.matches) {
    if (match.championshipId !== championship.id) continue;
    for (const event of match.events) {
      if (event.type !== 'goal') continue;
      // A goal is worth two points and an assist one, so one goal and one assist make 3.
      if (event.userId !== null) points.set(event.userId, (points.get(event.userId) ?? 0) + 2);
      if (event.secondaryUserId !== null)
        points.set(event.secondaryUserId, (points.get(event.secondaryUserId) ?? 0) + 1);
    }
    // A later match overwrites the player's team. Scorers missing from the lineups are not ranked.
    for (const side of match.sides) for (const userId of side.lineup ?? []) teamOf.set(userId, side.teamId);
  }
  // Equal points fall back to the lower id, which keeps the order repeatable.
  const ranked = [...teamOf.keys()].sort((a, b) => (points.get(b) ?? 0) - (points.get(a) ?? 0) || a - b);
  return (core.symbolicTeams ?? []).map((team, teamIndex) => {
    // A formation 3-2-1 gives 6 slots: the top 10 are shuffled, 6 are kept, and their ranks run
    // from 6 down to 1.
    const slots = team.formation.split('-').reduce((sum, part) => sum + Number.parseInt(part, 10), 0);
    const chosen = ctx.random.shuffle(ranked.slice(0, slots + 4)).slice(0, slots);
    return {
      id: ctx.ids.symbolicTeam.take(),
      name: team.name,
      formation: team.formation,
      createdAt: ctx.at(team.createdDays, 600),
      players: chosen.map((userId, index) => ({
        rank: slots - index,
        userId,
        // One player of the first team has left his club since.
        teamId: teamIndex === 0 && index === 0 ? null : (teamOf.get(userId) ?? null),
      })),
    };
  });
}
