import type { NamePools } from './core-seed';
import type { SeedContext } from './seed-context';

/** Where the thousand teams of the list bench play: an area no other demo team uses. */
export const BENCH_TEAMS_AREA = { city: 'Омск', region: 'Омская обл' } as const;
export const BENCH_TEAMS_COUNT = 1000;
const BENCH_TOURNAMENTS = 10;

/**
 * A thousand bare football teams (no emblem, no members) in ten tournaments of Omsk, for the bench
 * of the teams list. Built without the seed's random generator and after everything else, so the
 * rest of the demo data stays as it was.
 */
export function buildBenchTeams(ctx: SeedContext, pools: NamePools): void {
  const perTournament = BENCH_TEAMS_COUNT / BENCH_TOURNAMENTS;
  for (let league = 0; league < BENCH_TOURNAMENTS; league++) {
    const tournamentId = ctx.ids.tournament.take();
    ctx.records.tournaments.push({
      id: tournamentId,
      name: `Омская лига №${league + 1}`,
      sportType: 'FOOTBALL',
      ...BENCH_TEAMS_AREA,
      description: null,
      phone: null,
      email: null,
      address: null,
      images: null,
    });
    for (let index = 0; index < perTournament; index++) {
      const number = league * perTournament + index + 1;
      const word = pools.teamWords[number % pools.teamWords.length] ?? 'Команда';
      ctx.records.teams.push({
        id: ctx.ids.team.take(),
        name: `${word} №${number}`,
        emblem: null,
        tournamentId,
        members: [],
        invites: null,
      });
    }
  }
}
