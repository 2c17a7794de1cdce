import type {
  AddressRecord,
  BracketRecord,
  ChampionshipRecord,
  GroupRecord,
  MatchRecord,
  ParticipantRecord,
  SideRecord,
  StageRecord,
} from '../../graphql/graph-records';
import { buildEsportsEvents, buildMatchEvents, type PlannedSide } from './build-match-events';
import type { CoreChampionship, CoreSeed, CoreStage } from './core-seed';
import { apiDateTime, type SeedContext } from './seed-context';
import { type RulePreset, rulePreset } from './settings-presets';

const VENUES: Readonly<Record<string, Omit<AddressRecord, 'id'>>> = {
  stadium: {
    addressLine1: 'ул. Станиславского',
    addressLine2: 'д. 2/1, стадион «Сибирь»',
    city: 'Новосибирск',
    region: 'Новосибирская обл',
    country: 'Россия',
    lat: 55.0086,
    lon: 82.8917,
  },
  arena: {
    addressLine1: 'ул. Немировича-Данченко',
    addressLine2: 'Арена «Север»',
    city: 'Новосибирск',
    region: 'Новосибирская обл',
    country: 'Россия',
    lat: 54.9797,
    lon: 82.8853,
  },
  field: {
    addressLine1: 'Спорткомплекс «Заельцовский»',
    addressLine2: null,
    city: null,
    region: 'Новосибирская обл',
    country: 'Россия',
    lat: null,
    lon: null,
  },
  online: {
    addressLine1: 'Онлайн',
    addressLine2: null,
    city: null,
    region: null,
    country: null,
    lat: null,
    lon: null,
  },
  berdsk: {
    addressLine1: null,
    addressLine2: null,
    city: 'Бердск',
    region: null,
    country: null,
    lat: 54.7582,
    lon: 83.1071,
  },
};

/** Kick-off times of one round's matches, minutes after midnight UTC (evening in Novosibirsk). */
const SLOTS = [540, 630, 720, 810, 900];
const FINISHED_AFTER_MINUTES = 120;
const LIVE_FOR_MINUTES = 35;
const LINEUP_EXTRA = 3;
const VIDEO_IDS = ['kelvraDemo01', 'kelvraDemo02', 'kelvraDemo03', 'kelvraDemo04'];
/** Players are asked whether they come only in the last week before a match. */
const ANSWERS_OPEN_DAYS = 7;

interface Pairing {
  readonly home: number;
  readonly away: number;
}

/** Round-robin pairings by the circle method: every team meets every other once per leg. */
export function roundRobinRounds(teamIds: readonly number[], legs: 1 | 2): Pairing[][] {
  const teams: (number | null)[] = teamIds.length % 2 === 0 ? [...teamIds] : [...teamIds, null];
  const rounds: Pairing[][] = [];
  const count = teams.length;
  for (let round = 0; round < count - 1; round++) {
    const pairs: Pairing[] = [];
    for (let index = 0; index < count / 2; index++) {
      const first = teams[index];
      const second = teams[count - 1 - index];
      if (first === null || second === null || first === undefined || second === undefined) continue;
      pairs.push(round % 2 === 0 ? { home: first, away: second } : { home: second, away: first });
    }
    rounds.push(pairs);
    teams.splice(1, 0, teams.pop() ?? null);
  }
  if (legs === 1) return rounds;
  return [...rounds, ...rounds.map((pairs) => pairs.map(({ home, away }) => ({ home: away, away: home })))];
}

class CompetitionBuilder {
  private readonly strength = new Map<number, number>();
  private user2Answers = 0;

  constructor(
    private readonly ctx: SeedContext,
    private readonly nameOf: (userId: number) => string,
  ) {}

  build(core: CoreSeed): void {
    for (const championship of core.championships) this.buildChampionship(championship);
    this.buildLightChampionships();
  }

  private teamStrength(teamId: number): number {
    let value = this.strength.get(teamId);
    if (value === undefined) {
      value = 0.7 + this.ctx.random.next() * 0.6;
      this.strength.set(teamId, value);
    }
    return value;
  }

  private championshipOf(stage: StageRecord): ChampionshipRecord {
    const championship = this.ctx.records.championships.find((item) => item.id === stage.championshipId);
    if (!championship) throw new Error(`No championship ${stage.championshipId}`);
    return championship;
  }

  private isFinished(match: MatchRecord): boolean {
    const kickOff = match.date === null ? Number.POSITIVE_INFINITY : Date.parse(match.date);
    return this.ctx.now.getTime() - kickOff > FINISHED_AFTER_MINUTES * 60_000;
  }

  private isReal(userId: number): boolean {
    return this.ctx.person(userId)?.isReal ?? true;
  }

  private buildChampionship(core: CoreChampionship): void {
    const { ctx } = this;
    const preset = rulePreset(core.settings);
    const startDays = core.startDays;
    const venue = core.address ? VENUES[core.address] : undefined;
    const championship: ChampionshipRecord = {
      id: core.id,
      tournamentId: core.tournamentId,
      name: core.name,
      startDate: startDays === null ? null : ctx.date(startDays),
      endDate: core.endDays === null ? null : ctx.date(core.endDays),
      description: core.description,
      address: venue ? { id: ctx.ids.address.take(), ...venue } : null,
      teamIds: core.teamIds,
      stageIds: [],
      settings: preset.settings(ctx.date((startDays ?? 0) - 30), ctx.date((startDays ?? 0) - 5)),
      symbolicTeams: null,
    };
    ctx.records.championships.push(championship);
    this.applyTeams(championship);
    let previous: StageRecord | null = null;
    for (const stage of core.stages) {
      previous = this.buildStage(championship, core, preset, stage, previous);
      championship.stageIds.push(previous.id);
    }
    if (core.postponedPair) {
      const [home, away] = core.postponedPair;
      this.createMatch({
        championship,
        core,
        preset,
        roundId: null,
        groupId: null,
        day: null,
        slot: 0,
        home,
        away,
        knockout: false,
      });
    }
    if (core.symbolicTeams) championship.symbolicTeams = this.symbolicTeams(championship, core);
  }

  /** Every player of every team is applied to the championship with the team's position and number. */
  private applyTeams(championship: ChampionshipRecord): void {
    for (const teamId of championship.teamIds) {
      const team = this.ctx.records.teams.find((item) => item.id === teamId);
      for (const member of team?.members ?? []) {
        if (member.role === 'fan') continue;
        this.ctx.records.applications.push({
          teamId,
          championshipId: championship.id,
          userId: member.userId,
          position: this.ctx.random.chance(0.05) ? null : member.position,
          number: member.number,
        });
      }
    }
  }

  private squad(teamId: number, championshipId: number): number[] {
    const applied = this.ctx.records.applications.filter(
      (item) => item.teamId === teamId && item.championshipId === championshipId,
    );
    const keepers = applied.filter((item) => item.position === 'goalkeeper');
    const others = applied.filter((item) => item.position !== 'goalkeeper');
    return [...keepers.slice(0, 1), ...others, ...keepers.slice(1)].map((item) => item.userId);
  }

  private buildStage(
    championship: ChampionshipRecord,
    core: CoreChampionship,
    preset: RulePreset,
    config: CoreStage,
    previous: StageRecord | null,
  ): StageRecord {
    const { ctx } = this;
    const stage: StageRecord = {
      id: ctx.ids.stage.take(),
      championshipId: championship.id,
      name: config.name,
      type: config.type,
      roundIds: [],
      groups: config.type === 'GROUP' ? [] : null,
      brackets: config.type === 'SINGLE_ELIMINATION' || config.type === 'DOUBLE_ELIMINATION' ? [] : null,
    };
    ctx.records.stages.push(stage);
    const addRound = (name: string): number => {
      const id = ctx.ids.round.take();
      ctx.records.rounds.push({ id, stageId: stage.id, name });
      stage.roundIds.push(id);
      return id;
    };
    const matchOf = (
      roundId: number,
      groupId: number | null,
      day: number,
      slot: number,
      home: number,
      away: number,
      knockout: boolean,
    ): MatchRecord =>
      this.createMatch({ championship, core, preset, roundId, groupId, day, slot, home, away, knockout });

    if (config.type === 'ROUND_ROBIN_1' || config.type === 'ROUND_ROBIN_2') {
      const rounds = roundRobinRounds(championship.teamIds, config.type === 'ROUND_ROBIN_1' ? 1 : 2);
      rounds.forEach((pairs, index) => {
        const roundId = addRound(`${index + 1} тур`);
        pairs.forEach(({ home, away }, slot) => {
          matchOf(roundId, null, config.firstDay + index * config.everyDays, slot, home, away, false);
        });
      });
    } else if (config.type === 'GROUP') {
      const groups = (config.groups ?? []).map(
        (teamIds, index): GroupRecord => ({
          id: ctx.ids.group.take(),
          name: `Группа ${String.fromCharCode(65 + index)}`,
          teamIds,
          createdAt: ctx.at(config.firstDay - 3, index),
        }),
      );
      stage.groups?.push(...groups);
      const schedules = groups.map((group) => roundRobinRounds(group.teamIds, 1));
      const tours = Math.max(0, ...schedules.map((rounds) => rounds.length));
      for (let tour = 0; tour < tours; tour++) {
        const roundId = addRound(`${tour + 1} тур`);
        let slot = 0;
        schedules.forEach((rounds, groupIndex) => {
          for (const { home, away } of rounds[tour] ?? []) {
            matchOf(
              roundId,
              groups[groupIndex]?.id ?? null,
              config.firstDay + tour * config.everyDays,
              slot++,
              home,
              away,
              false,
            );
          }
        });
      }
    } else if (config.type === 'SINGLE_ELIMINATION') {
      this.singleElimination(stage, config, this.seedsAfter(previous, championship), addRound, matchOf);
    } else {
      this.doubleElimination(stage, config, championship.teamIds, addRound, matchOf);
    }
    return stage;
  }

  /** Seeds of a play-off after a group stage: each group's winner meets another group's runner-up. */
  private seedsAfter(previous: StageRecord | null, championship: ChampionshipRecord): number[] {
    const groups = previous?.groups;
    if (!groups || groups.length < 2) return [...championship.teamIds];
    const standings = groups.map((group) => this.groupOrder(group));
    const [a, b] = standings;
    return [a?.[0], b?.[1], b?.[0], a?.[1]].filter((id): id is number => id !== undefined);
  }

  private groupOrder(group: GroupRecord): number[] {
    const points = new Map<number, number>(group.teamIds.map((id) => [id, 0]));
    const goals = new Map<number, number>(group.teamIds.map((id) => [id, 0]));
    for (const match of this.ctx.records.matches) {
      if (match.groupId !== group.id) continue;
      const [first, second] = match.sides;
      if (!first || !second || first.score === null || second.score === null) continue;
      goals.set(first.teamId, (goals.get(first.teamId) ?? 0) + first.score - second.score);
      goals.set(second.teamId, (goals.get(second.teamId) ?? 0) + second.score - first.score);
      const winner = first.score > second.score ? first : second.score > first.score ? second : null;
      if (winner) points.set(winner.teamId, (points.get(winner.teamId) ?? 0) + 3);
      else for (const side of [first, second]) points.set(side.teamId, (points.get(side.teamId) ?? 0) + 1);
    }
    return [...group.teamIds].sort(
      (x, y) => (points.get(y) ?? 0) - (points.get(x) ?? 0) || (goals.get(y) ?? 0) - (goals.get(x) ?? 0),
    );
  }

  private singleElimination(
    stage: StageRecord,
    config: CoreStage,
    seeds: readonly number[],
    addRound: (name: string) => number,
    matchOf: (
      roundId: number,
      groupId: null,
      day: number,
      slot: number,
      home: number,
      away: number,
      knockout: boolean,
    ) => MatchRecord,
  ): void {
    const brackets = stage.brackets ?? [];
    let entrants: (number | null)[] = [...seeds];
    let previousRound: BracketRecord[] = [];
    let pendingScheduled = false;
    for (let round = 0; entrants.length >= 2; round++) {
      const roundId = addRound(knockoutRoundName(entrants.length));
      const day = config.firstDay + round * config.everyDays;
      const next: (number | null)[] = [];
      const current: BracketRecord[] = [];
      const pairs = Math.ceil(entrants.length / 2);
      // Only the round right after the known pairs has its matches scheduled; later ones have none yet.
      const schedulePending = !pendingScheduled && entrants.some((entrant) => entrant === null);
      for (let pair = 0; pair < pairs; pair++) {
        const home = entrants[pair * 2] ?? null;
        const away = entrants[pair * 2 + 1] ?? null;
        const parents = previousRound.slice(pair * 2, pair * 2 + 2);
        const bracket: BracketRecord = {
          id: this.ctx.ids.bracket.take(),
          roundId,
          matchId: null,
          rank: pairs === 1 ? null : pair + 1,
          childId: null,
          parentIds: parents.map((parent) => parent.id),
          placeholder1: home === null ? `Победитель пары ${pair * 2 + 1}` : null,
          placeholder2: away === null ? `Победитель пары ${pair * 2 + 2}` : null,
          group: null,
        };
        for (const parent of parents) parent.childId = bracket.id;
        if (home !== null && away !== null) {
          const match = matchOf(roundId, null, day, pair, home, away, true);
          bracket.matchId = match.id;
          next.push(this.isFinished(match) ? winnerOf(match) : null);
        } else {
          if (schedulePending)
            bracket.matchId = this.createPendingMatch(this.championshipOf(stage), roundId, day, pair).id;
          next.push(null);
        }
        current.push(bracket);
      }
      brackets.push(...current);
      previousRound = current;
      entrants = next;
      if (schedulePending) pendingScheduled = true;
    }
  }

  /** Eight teams, an upper and a lower bracket and a grand final; every loser gets a second life. */
  private doubleElimination(
    stage: StageRecord,
    config: CoreStage,
    teamIds: readonly number[],
    addRound: (name: string) => number,
    matchOf: (
      roundId: number,
      groupId: null,
      day: number,
      slot: number,
      home: number,
      away: number,
      knockout: boolean,
    ) => MatchRecord,
  ): void {
    const brackets = stage.brackets ?? [];
    const play = (
      roundName: string,
      dayIndex: number,
      pairs: readonly (readonly [number, number])[],
      group: string,
      parentsOf: (index: number) => BracketRecord[],
      placeholder: string | null,
      secondPlaceholder: string | null = null,
    ): { winners: number[]; losers: number[]; nodes: BracketRecord[] } => {
      const roundId = addRound(roundName);
      const winners: number[] = [];
      const losers: number[] = [];
      const nodes = pairs.map(([home, away], index): BracketRecord => {
        const match = matchOf(
          roundId,
          null,
          config.firstDay + dayIndex * config.everyDays,
          index,
          home,
          away,
          true,
        );
        const winner = winnerOf(match);
        winners.push(winner);
        losers.push(winner === home ? away : home);
        const parents = parentsOf(index);
        const node: BracketRecord = {
          id: this.ctx.ids.bracket.take(),
          roundId,
          matchId: match.id,
          rank: pairs.length === 1 ? null : index + 1,
          childId: null,
          parentIds: parents.map((parent) => parent.id),
          placeholder1: placeholder,
          placeholder2: secondPlaceholder,
          group,
        };
        for (const parent of parents) parent.childId = node.id;
        return node;
      });
      brackets.push(...nodes);
      return { winners, losers, nodes };
    };
    const pairsOf = (ids: readonly number[]): [number, number][] => {
      const pairs: [number, number][] = [];
      for (let index = 0; index + 1 < ids.length; index += 2)
        pairs.push([ids[index] as number, ids[index + 1] as number]);
      return pairs;
    };
    const none = (): BracketRecord[] => [];
    const upper = 'Верхняя сетка';
    const lower = 'Нижняя сетка';
    const quarter = play('1/4 финала', 0, pairsOf(teamIds), upper, none, null);
    const semi = play(
      '1/2 финала',
      1,
      pairsOf(quarter.winners),
      upper,
      (i) => quarter.nodes.slice(i * 2, i * 2 + 2),
      null,
    );
    const lower1 = play(
      'Нижняя сетка, 1 тур',
      1,
      pairsOf(quarter.losers),
      lower,
      none,
      'Проигравшие 1/4 финала',
    );
    const lower2 = play(
      'Нижняя сетка, 2 тур',
      2,
      lower1.winners.map((winner, index) => [winner, semi.losers[1 - index] ?? winner] as const),
      lower,
      (i) => lower1.nodes.slice(i, i + 1),
      'Победитель 1 тура нижней сетки',
      'Проигравший 1/2 финала',
    );
    const upperFinal = play('Финал верхней сетки', 2, pairsOf(semi.winners), upper, () => semi.nodes, null);
    const lowerSemi = play(
      'Полуфинал нижней сетки',
      3,
      pairsOf(lower2.winners),
      lower,
      () => lower2.nodes,
      null,
    );
    const lowerFinal = play(
      'Финал нижней сетки',
      4,
      [[lowerSemi.winners[0] as number, upperFinal.losers[0] as number]],
      lower,
      () => lowerSemi.nodes,
      'Проигравший финала верхней сетки',
    );
    play(
      'Гранд-финал',
      5,
      [[upperFinal.winners[0] as number, lowerFinal.winners[0] as number]],
      'Финал',
      () => [...upperFinal.nodes, ...lowerFinal.nodes],
      null,
    );
  }

  /** A match of a knock-out round whose teams are not known yet. */
  private createPendingMatch(
    championship: ChampionshipRecord,
    roundId: number,
    day: number,
    slot: number,
  ): MatchRecord {
    const { ctx } = this;
    const match: MatchRecord = {
      id: ctx.ids.match.take(),
      championshipId: championship.id,
      roundId,
      groupId: null,
      date: ctx.at(day, SLOTS[slot % SLOTS.length] ?? 540),
      sides: [],
      events: [],
      videos: [],
      periodNames: null,
      participants: [],
    };
    ctx.records.matches.push(match);
    return match;
  }

  private createMatch(input: {
    championship: ChampionshipRecord;
    core: CoreChampionship;
    preset: RulePreset;
    roundId: number | null;
    groupId: number | null;
    /** Null for a match put off without a new date. */
    day: number | null;
    slot: number;
    home: number;
    away: number;
    knockout: boolean;
  }): MatchRecord {
    const { ctx } = this;
    const { championship, core, preset, home, away } = input;
    const live =
      core.liveTeamId !== undefined &&
      input.day === 0 &&
      (home === core.liveTeamId || away === core.liveTeamId);
    const kickOff = live
      ? new Date(Math.floor((ctx.now.getTime() - LIVE_FOR_MINUTES * 60_000) / 300_000) * 300_000)
      : input.day === null
        ? null
        : new Date(ctx.day(input.day).getTime() + (SLOTS[input.slot % SLOTS.length] ?? 540) * 60_000);
    const minutesAgo =
      kickOff === null ? Number.NEGATIVE_INFINITY : (ctx.now.getTime() - kickOff.getTime()) / 60_000;
    const status = minutesAgo > FINISHED_AFTER_MINUTES ? 'finished' : minutesAgo >= 0 ? 'live' : 'scheduled';
    const sportType = ctx.records.tournaments.find(
      (item) => item.id === championship.tournamentId,
    )?.sportType;
    const plannedSide = (teamId: number): PlannedSide => {
      const squad = this.squad(teamId, championship.id);
      const size = Number.parseInt(
        championship.settings?.find((setting) => setting.name === 'team_players_number')?.value ?? '8',
        10,
      );
      const lineupSize = sportType === 'COUNTERSTRIKE2' ? 5 : size + LINEUP_EXTRA;
      const keeper = squad.slice(0, 1);
      // Captains always play; the others take turns.
      const captains = new Set(
        ctx.records.teams
          .find((team) => team.id === teamId)
          ?.members.filter((member) => member.role === 'captain')
          .map((member) => member.userId),
      );
      const rest = squad.slice(1);
      const field = [
        ...rest.filter((userId) => captains.has(userId)),
        ...ctx.random.shuffle(rest.filter((userId) => !captains.has(userId))),
      ];
      return {
        teamId,
        lineup: [...keeper, ...field.slice(0, lineupSize - 1)],
        bench: field.slice(lineupSize - 1),
      };
    };
    const sides: [PlannedSide, PlannedSide] = [plannedSide(home), plannedSide(away)];
    const favourite = core.favouriteTeamId === home ? 0 : core.favouriteTeamId === away ? 1 : null;

    let events: MatchRecord['events'] = [];
    let score: [number, number] | null = null;
    let penalties: [number, number] | null = null;
    let periodNames = preset.periodNames;
    if (status !== 'scheduled' && sportType === 'COUNTERSTRIKE2') {
      const result = buildEsportsEvents(ctx, sides, favourite);
      events = result.events;
      score = [result.maps[0], result.maps[1]];
      periodNames = result.mapNames.map((value, index) => ({ key: String(index + 1), value }));
    } else if (status !== 'scheduled') {
      const planned = this.plannedScore(sportType ?? 'FOOTBALL', home, away, favourite);
      // In a cup with a favourite, the other tie goes to a shoot-out.
      if (input.knockout && favourite === null && core.favouriteTeamId !== undefined) planned[1] = planned[0];
      if (input.knockout && planned[0] === planned[1] && status === 'finished') {
        const winnerSide = favourite ?? (ctx.random.chance(0.5) ? 0 : 1);
        const loserGoals = ctx.random.int(2, 4);
        penalties = winnerSide === 0 ? [loserGoals + 1, loserGoals] : [loserGoals, loserGoals + 1];
      }
      const played = buildMatchEvents(
        ctx,
        {
          periods: preset.periods,
          periodMinutes: preset.periodMinutes,
          sides,
          score: planned,
          penalties,
          playedMinutes: status === 'live' ? Math.max(1, Math.floor(minutesAgo)) : null,
        },
        this.nameOf,
      );
      events = played.events;
      score = played.score;
    }
    const sideRecord = (side: PlannedSide, index: 0 | 1): SideRecord => ({
      teamId: side.teamId,
      teamOrder: index + 1,
      score: score ? score[index] : null,
      penaltyScore: penalties ? penalties[index] : null,
      lineup: status === 'scheduled' ? null : [...side.lineup],
    });
    const match: MatchRecord = {
      id: ctx.ids.match.take(),
      championshipId: championship.id,
      roundId: input.roundId,
      groupId: input.groupId,
      date: kickOff === null ? null : apiDateTime(kickOff),
      sides: [sideRecord(sides[0], 0), sideRecord(sides[1], 1)],
      events,
      videos:
        status === 'finished' && championship.tournamentId === 1 && ctx.random.chance(0.35)
          ? [`https://youtu.be/${ctx.random.pick(VIDEO_IDS)}`]
          : [],
      periodNames: core.emptyPeriodNames ? [] : periodNames,
      participants:
        kickOff !== null && kickOff.getTime() - ctx.now.getTime() > ANSWERS_OPEN_DAYS * 86_400_000
          ? []
          : this.participants(sides, status),
    };
    ctx.records.matches.push(match);
    return match;
  }

  private plannedScore(
    sportType: string,
    home: number,
    away: number,
    favourite: 0 | 1 | null,
  ): [number, number] {
    const base = sportType === 'FLOORBALL' ? 3.2 : sportType === 'HOCKEY' ? 2.6 : 1.7;
    const homeStrength = this.teamStrength(home);
    const awayStrength = this.teamStrength(away);
    const goals: [number, number] = [
      poisson(this.ctx, (base * homeStrength) / awayStrength),
      poisson(this.ctx, (base * awayStrength) / homeStrength),
    ];
    if (favourite !== null) {
      const other = favourite === 0 ? 1 : 0;
      if (goals[favourite] <= goals[other]) goals[favourite] = goals[other] + this.ctx.random.int(1, 2);
    }
    return goals;
  }

  /** Participation answers: who played, or who of the teams' real members said they will come. */
  private participants(sides: readonly PlannedSide[], status: string): ParticipantRecord[] {
    const { ctx } = this;
    const result: ParticipantRecord[] = [];
    const add = (userId: number, isInvolved: boolean): void => {
      if (result.some((item) => item.userId === userId)) return;
      result.push({ id: ctx.ids.participant.take(), userId, isInvolved });
    };
    for (const side of sides) {
      if (status !== 'scheduled') {
        for (const userId of side.lineup) if (this.isReal(userId)) add(userId, true);
        for (const userId of side.bench.slice(0, 1)) if (this.isReal(userId)) add(userId, false);
        continue;
      }
      const team = ctx.records.teams.find((item) => item.id === side.teamId);
      for (const member of team?.members ?? []) {
        if (!this.isReal(member.userId) || member.role === 'fan') continue;
        if (member.userId === 2) {
          // The demo captain has answered some of his coming matches and not others.
          const turn = this.user2Answers++ % 3;
          if (turn < 2) add(2, turn === 0);
          continue;
        }
        if (ctx.random.chance(0.55)) add(member.userId, ctx.random.chance(0.75));
      }
    }
    return result;
  }

  private symbolicTeams(
    championship: ChampionshipRecord,
    core: CoreChampionship,
  ): ChampionshipRecord['symbolicTeams'] {
    const { ctx } = this;
    const points = new Map<number, number>();
    const teamOf = new Map<number, number>();
    for (const match of ctx.records.matches) {
      if (match.championshipId !== championship.id) continue;
      for (const event of match.events) {
        if (event.type !== 'goal') continue;
        if (event.userId !== null) points.set(event.userId, (points.get(event.userId) ?? 0) + 2);
        if (event.secondaryUserId !== null)
          points.set(event.secondaryUserId, (points.get(event.secondaryUserId) ?? 0) + 1);
      }
      for (const side of match.sides) for (const userId of side.lineup ?? []) teamOf.set(userId, side.teamId);
    }
    const ranked = [...teamOf.keys()].sort((a, b) => (points.get(b) ?? 0) - (points.get(a) ?? 0) || a - b);
    return (core.symbolicTeams ?? []).map((team, teamIndex) => {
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

  /** Each generated Novosibirsk football tournament gets a season without matches, for the lists' counters. */
  private buildLightChampionships(): void {
    const { ctx } = this;
    for (const tournament of ctx.records.tournaments) {
      if (tournament.id < 7 || tournament.city !== 'Новосибирск' || tournament.sportType !== 'FOOTBALL')
        continue;
      const teamIds = ctx.records.teams
        .filter((team) => team.tournamentId === tournament.id)
        .map((team) => team.id);
      for (let index = ctx.random.int(0, 2); index > 0; index--) {
        const year = ctx.now.getUTCFullYear() - index + 1;
        const championship: ChampionshipRecord = {
          id: ctx.ids.championship.take(),
          tournamentId: tournament.id,
          name: `Сезон ${year}`,
          startDate: `${year}-05-01`,
          endDate: `${year}-09-30`,
          description: null,
          address: null,
          teamIds,
          stageIds: [],
          settings: rulePreset('short').settings(`${year}-04-01`, `${year}-04-25`),
          symbolicTeams: null,
        };
        ctx.records.championships.push(championship);
        this.applyTeams(championship);
      }
    }
  }
}

function knockoutRoundName(entrants: number): string {
  if (entrants <= 2) return 'Финал';
  if (entrants <= 4) return '1/2 финала';
  return `1/${entrants / 2} финала`;
}

/** The winner of a played knock-out match: by goals, then by the shoot-out. */
function winnerOf(match: MatchRecord): number {
  const [first, second] = match.sides;
  if (!first || !second) throw new Error(`Match ${match.id} has no two sides`);
  const a = first.score ?? 0;
  const b = second.score ?? 0;
  if (a !== b) return a > b ? first.teamId : second.teamId;
  return (first.penaltyScore ?? 0) >= (second.penaltyScore ?? 0) ? first.teamId : second.teamId;
}

function poisson(ctx: SeedContext, mean: number): number {
  const limit = Math.exp(-mean);
  let count = 0;
  let product = ctx.random.next();
  while (product > limit && count < 12) {
    count++;
    product *= ctx.random.next();
  }
  return count;
}

/** Championships, stages, rounds, brackets and matches with their events, lineups and answers. */
export function buildCompetitions(
  ctx: SeedContext,
  core: CoreSeed,
  nameOf: (userId: number) => string,
): void {
  new CompetitionBuilder(ctx, nameOf).build(core);
}
