/*
 * Fills ctx.records with people, teams, tournaments, claims, entry requests, avatars and
 * subscriptions. buildPeopleAndTeams drives the work: the core cast is copied in first under the
 * ids it already has, then generated tournaments and players follow, and subscriptions are filled
 * from the people gathered by then. Every step shares the ctx, which supplies new ids, random
 * values and images, so the order of calls decides which record gets which id and value. Adding or
 * moving a draw shifts the data generated after it.
 */
import type {
  AddressRecord,
  MemberRecord,
  PersonRecord,
  TeamRecord,
  TournamentRecord,
} from '../../graphql/graph-records';
import { isEsports } from './build-match-events';
import type { CoreAddress, CoreSeed, CoreTeam, NamePools } from './core-seed';
import type { SeedContext } from './seed-context';

/**
 * Positions for the first six places of a team, goalkeeper first; positionFor reads them by index,
 * so the order matters.
 */
const FIELD_POSITIONS = ['goalkeeper', 'defender', 'defender', 'defender', 'midfielder', 'midfielder'];
/**
 * Positions from the seventh place on, repeated in a cycle for longer teams.
 */
const MORE_POSITIONS = ['midfielder', 'forward', 'defender', 'forward', 'midfielder', 'goalkeeper'];

/** A generated player: a real person without a demo phone, or an organiser's virtual record. */
export function generatePerson(ctx: SeedContext, pools: NamePools, isReal: boolean): PersonRecord {
  const { random } = ctx;
  const year = random.int(1980, 2006);
  // Days stop at 28 so that the date exists in every month, February included. The year is drawn
  // even when the date ends up null.
  const birthDate = random.chance(0.85)
    ? `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`
    : null;
  // The fields draw their random values in the order written, so reordering them changes the
  // generated people.
  return ctx.addPerson({
    id: ctx.ids.person.take(),
    name: random.pick(pools.firstNames),
    surname: random.pick(pools.surnames),
    middleName: random.chance(0.5) ? random.pick(pools.middleNames) : null,
    birthDate,
    weight: random.chance(0.7) ? random.int(62, 98) : null,
    height: random.chance(0.7) ? random.int(168, 196) : null,
    photo: random.chance(0.45) ? ctx.image('avatar', null) : null,
    isReal,
    tournamentId: null,
  });
}

function addressOf(ctx: SeedContext, address: CoreAddress): AddressRecord {
  return { id: ctx.ids.address.take(), ...address };
}

export function tournamentImages(
  ctx: SeedContext,
  types: readonly (string | null)[] | null,
): TournamentRecord['images'] {
  // Null stays null, while an empty list gives an empty list.
  if (types === null) return null;
  // An untyped image keeps its null type but is made as an ordinary picture.
  return types.map((type) => ctx.image(type === 'logo' ? 'logo' : 'picture', type));
}

function buildCoreTournaments(ctx: SeedContext, core: CoreSeed): void {
  for (const tournament of core.tournaments) {
    // The spread comes first so that the built address and image records replace the seed's short
    // forms; the id stays the seed's own.
    ctx.records.tournaments.push({
      ...tournament,
      address: tournament.address ? addressOf(ctx, tournament.address) : null,
      images: tournamentImages(ctx, tournament.images),
    });
  }
}

interface GeneratedArea {
  readonly count: number;
  readonly sportType: string;
  readonly city: string;
  readonly region: string;
  readonly districts: readonly string[];
  /** Most of them also get a few teams; the bulk ones stay bare to keep the data small. */
  readonly withTeams: boolean;
}

/** Tournaments for paging: football in Novosibirsk, a thousand in Moscow, a few other sports. */
function buildGeneratedTournaments(ctx: SeedContext, pools: NamePools): void {
  // Areas are built in this order, and their tournaments take ids and random values in turn, so a
  // new area in the middle changes those after it.
  const areas: GeneratedArea[] = [
    {
      count: 33,
      sportType: 'FOOTBALL',
      city: 'Новосибирск',
      region: 'Новосибирская обл',
      districts: pools.districts,
      withTeams: true,
    },
    {
      count: 1000,
      sportType: 'FOOTBALL',
      city: 'Москва',
      region: 'г Москва',
      districts: pools.moscowDistricts,
      withTeams: false,
    },
    {
      count: 3,
      sportType: 'BASKETBALL',
      city: 'Санкт-Петербург',
      region: 'г Санкт-Петербург',
      districts: pools.districts,
      withTeams: true,
    },
    {
      count: 2,
      sportType: 'VOLLEYBALL',
      city: 'Екатеринбург',
      region: 'Свердловская обл',
      districts: pools.districts,
      withTeams: true,
    },
    {
      count: 2,
      sportType: 'FLOORBALL',
      city: 'Новосибирск',
      region: 'Новосибирская обл',
      districts: pools.districts,
      withTeams: false,
    },
  ];
  for (const area of areas) {
    for (let index = 0; index < area.count; index++) {
      // The word changes fastest, then the district, then the round number. With 10 words and 4
      // districts, index 47 gives word 7, district 0 and round 1, which adds "№2" to the name.
      const word = pools.leagueWords[index % pools.leagueWords.length] ?? 'Лига';
      const district =
        area.districts[Math.floor(index / pools.leagueWords.length) % area.districts.length] ?? '';
      const round = Math.floor(index / (pools.leagueWords.length * area.districts.length));
      const name = `${word} ${district}${round > 0 ? ` №${round + 1}` : ''}`;
      const id = ctx.ids.tournament.take();
      const images = ctx.random.chance(0.6) ? tournamentImages(ctx, ['logo']) : null;
      ctx.records.tournaments.push({
        id,
        name,
        sportType: area.sportType,
        city: area.city,
        region: area.region,
        description: area.withTeams && ctx.random.chance(0.5) ? `${name}: игры по выходным.` : null,
        phone: null,
        email: null,
        address: null,
        images,
      });
      if (area.withTeams) buildSmallTeams(ctx, pools, id, ctx.random.int(0, 5), area.sportType);
    }
  }
}

/**
 * Returns a picker of shirt numbers that are unique within the taken set, which it updates itself.
 * Some players get null instead, and nulls may repeat.
 */
function numberPicker(ctx: SeedContext, taken: Set<number>): () => number | null {
  return () => {
    if (ctx.random.chance(0.08)) return null;
    let number = ctx.random.int(1, 99);
    // A taken number moves up by one and wraps from 99 to 1: with 98 and 99 taken, a draw of 98
    // ends at 1. At least one number from 1 to 99 must be free for the search to end.
    while (taken.has(number)) number = (number % 99) + 1;
    taken.add(number);
    return number;
  };
}

/**
 * After the first six places the second list repeats: index 8 gives (8 - 6) % 6 = 2, a defender.
 * E-sports players have no position.
 */
function positionFor(sportType: string, index: number): string | null {
  if (isEsports(sportType)) return null;
  return (
    FIELD_POSITIONS[index] ?? MORE_POSITIONS[(index - FIELD_POSITIONS.length) % MORE_POSITIONS.length] ?? null
  );
}

/**
 * Real players come first and virtual ones after them: 3 players and 1 virtual make indexes 0 to 2
 * real and 3 virtual. The captain, if asked for, is index 0. The offset moves only the positions,
 * for a team that already has members, and taken gains each number given out.
 */
export function generateMembers(
  ctx: SeedContext,
  pools: NamePools,
  team: { players: number; virtualPlayers: number; captain: boolean },
  sportType: string,
  taken: Set<number>,
  offset: number,
): MemberRecord[] {
  const nextNumber = numberPicker(ctx, taken);
  const members: MemberRecord[] = [];
  const total = team.players + team.virtualPlayers;
  for (let index = 0; index < total; index++) {
    const person = generatePerson(ctx, pools, index < team.players);
    members.push({
      id: ctx.ids.member.take(),
      userId: person.id,
      role: team.captain && index === 0 ? 'captain' : 'staff',
      position: ctx.random.chance(0.06) ? null : positionFor(sportType, offset + index),
      number: nextNumber(),
    });
  }
  return members;
}

function buildSmallTeams(
  ctx: SeedContext,
  pools: NamePools,
  tournamentId: number,
  count: number,
  sportType: string,
): void {
  // Each team gets its own empty set, so shirt numbers are unique within a team but may repeat
  // between teams.
  for (let index = 0; index < count; index++) {
    const members = generateMembers(
      ctx,
      pools,
      {
        players: ctx.random.int(2, 5),
        virtualPlayers: ctx.random.int(0, 1),
        captain: ctx.random.chance(0.8),
      },
      sportType,
      new Set(),
      0,
    );
    ctx.records.teams.push({
      id: ctx.ids.team.take(),
      name: `${ctx.random.pick(pools.teamWords)}${ctx.random.chance(0.3) ? `-${ctx.random.int(2, 9)}` : ''}`,
      emblem: ctx.random.chance(0.6) ? ctx.image('emblem', ctx.random.chance(0.5) ? 'emblem' : null) : null,
      tournamentId,
      members,
      invites: ctx.random.chance(0.5) ? [] : null,
    });
  }
}

function buildCoreTeam(ctx: SeedContext, pools: NamePools, team: CoreTeam, sportType: string): TeamRecord {
  // Numbers of the hand-written members are reserved before any are generated, so generated
  // players don't duplicate them.
  const taken = new Set(team.members.flatMap((member) => (member.number === null ? [] : [member.number])));
  const members: MemberRecord[] = team.members.map((member) => ({ id: ctx.ids.member.take(), ...member }));
  // Generated players continue the position list after the members that have one: with two such
  // members the first generated place is index 2, a defender, not another goalkeeper.
  const positioned = team.members.filter((member) => member.position !== null).length;
  members.push(...generateMembers(ctx, pools, team, sportType, taken, positioned));
  for (const request of team.entryRequests ?? []) {
    ctx.records.entryRequests.push({ id: ctx.ids.entryRequest.take(), teamId: team.id, ...request });
  }
  // Null is kept as null, but a missing list becomes an empty one.
  const invites =
    team.invites === null
      ? null
      : (team.invites ?? []).map((invite) => ({ id: ctx.ids.invite.take(), ...invite }));
  // The emblem's type follows the parity of the team id, so it needs no random draw.
  return {
    id: team.id,
    name: team.name,
    emblem: team.emblem ? ctx.image('emblem', team.id % 2 === 0 ? 'emblem' : null) : null,
    tournamentId: team.tournamentId,
    members,
    invites,
  };
}

/** The core cast, the tournaments and their teams with members, avatars, claims and subscriptions. */
export function buildPeopleAndTeams(ctx: SeedContext, core: CoreSeed, pools: NamePools): void {
  for (const person of core.people) {
    ctx.addPerson({ ...person, photo: person.photo ? ctx.image('avatar', null) : null });
  }
  for (const [virtualId, realId] of core.claims) ctx.records.claims.set(virtualId, realId);
  buildCoreTournaments(ctx, core);
  for (const team of core.teams) {
    // The sport decides whether generated members get positions; a team whose tournament isn't in
    // the core seed counts as football.
    const sportType = core.tournaments.find((item) => item.id === team.tournamentId)?.sportType ?? 'FOOTBALL';
    ctx.records.teams.push(buildCoreTeam(ctx, pools, team, sportType));
  }
  // A couple of entry requests from generated players, so captains have a waiting list to answer.
  const firstTeam = ctx.records.teams[0];
  // Runs zero times when there is no team. The second request asks for the captain's role, so both
  // kinds are present.
  for (let index = 0; index < 2 && firstTeam; index++) {
    const person = generatePerson(ctx, pools, true);
    ctx.records.entryRequests.push({
      id: ctx.ids.entryRequest.take(),
      teamId: firstTeam.id,
      userId: person.id,
      asCaptain: index === 1,
      status: 'created',
    });
  }
  buildGeneratedTournaments(ctx, pools);

  for (const avatar of core.avatars) {
    ctx.records.avatars.push({ ...avatar, image: ctx.image('avatar', null) });
  }
  // Collected after the generated tournaments, so the real players of their small teams can be
  // fans too.
  const fans = ctx.records.people.filter((person) => person.isReal && person.id >= 2001);
  // Shared by all subscriptions: each goes on from where the previous one stopped and wraps round
  // at the end of the list.
  let fanIndex = 0;
  for (const subscription of core.subscriptions) {
    // A copy, so the generated fans aren't added to the core seed's own list.
    const ids = [...subscription.userIds];
    for (let index = 0; index < subscription.generated; index++) {
      const fan = fans[fanIndex++ % fans.length];
      // A fan already listed is skipped without a replacement, so fewer than the generated count
      // may be added.
      if (fan && !ids.includes(fan.id)) ids.push(fan.id);
    }
    ctx.records.subscriptions.set(subscription.tournamentId, ids);
    // Some subscribers wear the tournament's avatar, which the later subscriber pages show.
    for (const userId of ids.slice(20, 26)) {
      // Covers indexes 20 to 25: a list of 23 subscribers gives three avatars, and one of 20 or
      // fewer gives none.
      ctx.records.avatars.push({
        userId,
        tournamentId: subscription.tournamentId,
        image: ctx.image('avatar', null),
      });
    }
  }
}
