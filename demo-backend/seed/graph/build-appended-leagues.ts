import { buildMoreChampionships } from './build-competitions';
import { generateMembers, tournamentImages } from './build-people-and-teams';
import type { AppendedLeague, AppendedLeagueChampionship, CoreSeed, NamePools } from './core-seed';
import type { SeedContext } from './seed-context';
import { buildSymbolicTeams } from './symbolic-teams';

/**
 * Builds the leagues after everything else, with ids taken from the sequences, so the rest of the seed keeps
 * its ids and its random draws whatever is added here.
 */
export function buildAppendedLeagues(
  ctx: SeedContext,
  leagues: readonly AppendedLeague[],
  pools: NamePools,
  nameOf: (userId: number) => string,
): void {
  for (const league of leagues) {
    const tournamentId = ctx.ids.tournament.take();
    ctx.records.tournaments.push({
      ...league.tournament,
      id: tournamentId,
      address: null,
      images: tournamentImages(ctx, league.tournament.images),
    });
    const names = ctx.random.shuffle(pools.teamWords).slice(0, league.teams.count);
    const teamIds = names.map((name) => {
      const id = ctx.ids.team.take();
      ctx.records.teams.push({
        id,
        name,
        emblem: ctx.random.chance(0.7) ? ctx.image('emblem', 'emblem') : null,
        tournamentId,
        members: generateMembers(
          ctx,
          pools,
          { players: league.teams.players, virtualPlayers: league.teams.virtualPlayers, captain: true },
          league.tournament.sportType,
          new Set(),
          0,
        ),
        invites: [],
      });
      return id;
    });
    buildMoreChampionships(
      ctx,
      league.championships.map((championship) => ({
        ...championship,
        id: ctx.ids.championship.take(),
        tournamentId,
        teamIds,
      })),
      nameOf,
    );
  }
}

/** The championships and symbolic teams added to the core tournaments, built last for the same reason. */
export function buildAppendedToCore(
  ctx: SeedContext,
  core: CoreSeed,
  nameOf: (userId: number) => string,
): void {
  buildMoreChampionships(
    ctx,
    (core.appendedChampionships ?? []).map((championship) => ({
      ...championship,
      id: ctx.ids.championship.take(),
    })),
    nameOf,
  );
  for (const addition of core.appendedSymbolicTeams ?? []) {
    const championship = ctx.records.championships.find((item) => item.id === addition.championshipId);
    if (!championship) throw new Error(`no championship ${addition.championshipId} for symbolic teams`);
    const teams = buildSymbolicTeams(ctx, championship, addition) ?? [];
    championship.symbolicTeams = [...(championship.symbolicTeams ?? []), ...teams];
  }
}

/**
 * Championships of the appended leagues that take only part of a league's teams (a table of a size no
 * other championship has), built after everything else so every other record keeps its id and draws.
 */
export function buildAppendedLeagueChampionships(
  ctx: SeedContext,
  additions: readonly AppendedLeagueChampionship[],
  nameOf: (userId: number) => string,
): void {
  for (const addition of additions) {
    const tournament = ctx.records.tournaments.find((item) => item.name === addition.tournamentName);
    if (!tournament) throw new Error(`no tournament ${addition.tournamentName} for a championship`);
    const teamIds = ctx.records.teams
      .filter((team) => team.tournamentId === tournament.id)
      .slice(0, addition.teamCount)
      .map((team) => team.id);
    if (teamIds.length < addition.teamCount)
      throw new Error(`${addition.tournamentName} has fewer than ${addition.teamCount} teams`);
    buildMoreChampionships(
      ctx,
      [{ ...addition.championship, id: ctx.ids.championship.take(), tournamentId: tournament.id, teamIds }],
      nameOf,
    );
  }
}
