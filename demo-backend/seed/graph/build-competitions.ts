/*
 * Turns championship configurations into linked records of championships, applications, stages,
 * rounds, groups and matches. Each championship is recorded first, its teams' members are applied
 * to it, and then its stages are built in order, each receiving the stage before it so that a
 * play-off can be seeded from group results. Matches come from one MatchMaker per builder.
 * Everything is written into the shared ctx, whose id sequences and random draws depend on call
 * order, so moving a step changes the data built after it. The teams must already be in
 * ctx.records.
 */
import type { ChampionshipRecord, GroupRecord, MatchRecord, StageRecord } from '../../graphql/graph-records';
import type { CoreChampionship, CoreSeed, CoreStage } from './core-seed';
import { buildDoubleElimination, buildSingleElimination, type KnockoutSchedule } from './knockout-stages';
import { MatchMaker } from './match-maker';
import { roundRobinRounds } from './round-robin';
import type { SeedContext } from './seed-context';
import { type RulePreset, rulePreset } from './settings-presets';
import { buildSymbolicTeams } from './symbolic-teams';
import { VENUES } from './venues';

class CompetitionBuilder {
  private readonly matches: MatchMaker;

  constructor(
    private readonly ctx: SeedContext,
    nameOf: (userId: number) => string,
  ) {
    this.matches = new MatchMaker(ctx, nameOf);
  }

  /**
   * The configured championships carry their own ids, while the light seasons take theirs from the
   * sequence and draw from ctx.random, so swapping the two steps would change the draws of both.
   */
  build(core: CoreSeed): void {
    for (const championship of core.championships) this.buildChampionship(championship);
    this.buildLightChampionships();
  }

  buildChampionship(core: CoreChampionship): void {
    const { ctx } = this;
    const preset = rulePreset(core.settings);
    const startDays = core.startDays;
    // Without an address key the venue stays undefined, the record's address is null and no
    // address id is taken from the sequence.
    const venue = core.address ? VENUES[core.address] : undefined;
    // The two dates given to the settings lie 30 and 5 days before the start. With startDays 10
    // they fall on days -20 and 5; a null start is counted as day 0 for them, although startDate
    // itself stays null.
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
    // The record is stored before it is complete: the stage loop appends to stageIds on this same
    // object, and symbolicTeams is filled in at the end.
    ctx.records.championships.push(championship);
    this.applyTeams(championship);
    let previous: StageRecord | null = null;
    for (const stage of core.stages) {
      previous = this.buildStage(championship, core, preset, stage, previous);
      championship.stageIds.push(previous.id);
    }
    // The postponed match hangs on the championship alone, with no round, group or day, so it
    // can't be reached through any stage's rounds.
    if (core.postponedPair) {
      const [home, away] = core.postponedPair;
      this.matches.createMatch({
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
    if (core.symbolicTeams) championship.symbolicTeams = buildSymbolicTeams(ctx, championship, core);
  }

  /** Every player of every team is applied to the championship with the team's position and number. */
  private applyTeams(championship: ChampionshipRecord): void {
    for (const teamId of championship.teamIds) {
      // A team id without a record adds no applications instead of failing.
      const team = this.ctx.records.teams.find((item) => item.id === teamId);
      for (const member of team?.members ?? []) {
        // Fans are skipped before the random draw below, so adding a fan to a team doesn't shift
        // later draws. Of the others, about one in twenty is applied without a position.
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

  private buildStage(
    championship: ChampionshipRecord,
    core: CoreChampionship,
    preset: RulePreset,
    config: CoreStage,
    previous: StageRecord | null,
  ): StageRecord {
    const { ctx } = this;
    // Null and an empty list differ here: groups is a list only for a group stage and brackets
    // only for the elimination types, so a reader can tell the kind of stage from them.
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
    // Links the round both ways, through stageId on the round and roundIds on the stage; the order
    // of calls is the order of the stage's rounds.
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
      this.matches.createMatch({
        championship,
        core,
        preset,
        roundId,
        groupId,
        day,
        slot,
        home,
        away,
        knockout,
      });
    // The elimination builders reach rounds and matches only through these callbacks. Matches made
    // here have no group and are flagged as knock-out, while a pending match is created without
    // naming any teams.
    const knockout: KnockoutSchedule = {
      addRound,
      match: (roundId, day, slot, home, away) => matchOf(roundId, null, day, slot, home, away, true),
      pendingMatch: (roundId, day, slot) => this.matches.createPendingMatch(championship, roundId, day, slot),
      isFinished: (match) => this.matches.isFinished(match),
    };

    if (config.type === 'ROUND_ROBIN_1' || config.type === 'ROUND_ROBIN_2') {
      // Rounds are everyDays apart: with firstDay 10 and everyDays 7, the third round has index 2
      // and is played on day 24. The pair's position within the round is its slot.
      const rounds = roundRobinRounds(championship.teamIds, config.type === 'ROUND_ROBIN_1' ? 1 : 2);
      rounds.forEach((pairs, index) => {
        const roundId = addRound(`${index + 1} тур`);
        pairs.forEach(({ home, away }, slot) => {
          matchOf(roundId, null, config.firstDay + index * config.everyDays, slot, home, away, false);
        });
      });
    } else if (config.type === 'GROUP') {
      // Explicit groups win over groupSizes. With neither, the size list is empty, and the stage
      // gets no groups and no rounds.
      const groups = (config.groups ?? groupsOfSizes(championship.teamIds, config.groupSizes ?? [])).map(
        (teamIds, index): GroupRecord => ({
          id: ctx.ids.group.take(),
          name: `Группа ${String.fromCharCode(65 + index)}`,
          teamIds,
          createdAt: ctx.at(config.firstDay - 3, index),
        }),
      );
      stage.groups?.push(...groups);
      const schedules = groups.map((group) => roundRobinRounds(group.teamIds, 1));
      // Groups of unequal size share the rounds of the longest schedule. Groups of five and four
      // teams need five and three rounds, so the last two hold matches of the first group only.
      // The leading 0 covers a stage without groups, where Math.max would otherwise return
      // -Infinity.
      const tours = Math.max(0, ...schedules.map((rounds) => rounds.length));
      for (let tour = 0; tour < tours; tour++) {
        const roundId = addRound(`${tour + 1} тур`);
        // The slot runs on across the groups of a round, so matches of different groups on the
        // same day get different slots.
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
      // The entrants limit cuts the seeds from the end; when it is undefined, all of them enter.
      const seeds = this.seedsAfter(previous, championship);
      const entrants = config.entrants === undefined ? seeds : seeds.slice(0, config.entrants);
      buildSingleElimination(ctx, stage, config, entrants, knockout);
    } else {
      // This branch takes the championship's teams in their listed order and ignores the previous
      // stage.
      buildDoubleElimination(ctx, stage, config, championship.teamIds, knockout);
    }
    return stage;
  }

  /** Seeds of a play-off after a group stage: each group's winner meets another group's runner-up. */
  private seedsAfter(previous: StageRecord | null, championship: ChampionshipRecord): number[] {
    // Without at least two groups behind it, the play-off takes the championship's teams in order.
    // Otherwise only the first two groups supply seeds: if A ends 5, 3 and B ends 8, 6, the result
    // is 5, 6, 8, 3. A group too short for a runner-up just leaves that place out.
    const groups = previous?.groups;
    if (!groups || groups.length < 2) return [...championship.teamIds];
    const standings = groups.map((group) => this.groupOrder(group));
    const [a, b] = standings;
    return [a?.[0], b?.[1], b?.[0], a?.[1]].filter((id): id is number => id !== undefined);
  }

  /**
   * Ranks by points, three for a win and one for a draw, then by goal difference: a 3:1 result
   * adds 2 to one team and takes 2 from the other. Matches without scores are skipped, so a group
   * not yet played keeps its listed order.
   */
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
    // Sorts a copy, because group.teamIds is part of the stored record. The sort is stable, so
    // teams level on both counts stay in listed order.
    return [...group.teamIds].sort(
      (x, y) => (points.get(y) ?? 0) - (points.get(x) ?? 0) || (goals.get(y) ?? 0) - (goals.get(x) ?? 0),
    );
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
      // Counts down so that the older season comes first: in 2026 a draw of 2 gives 2025 and then
      // 2026, a draw of 1 only 2026, and 0 none.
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

/** Championships, stages, rounds, brackets and matches with their events, lineups and answers. */
export function buildCompetitions(
  ctx: SeedContext,
  core: CoreSeed,
  nameOf: (userId: number) => string,
): void {
  new CompetitionBuilder(ctx, nameOf).build(core);
}

/** More championships built after the rest of the seed, each with its own match maker. */
/** The teams in order, cut into groups of the given sizes. */
export function groupsOfSizes(teamIds: readonly number[], sizes: readonly number[]): number[][] {
  // Sizes 13 and 11 over 24 teams take positions 0 to 12 and 13 to 23. A group that can't be
  // filled throws, while teams beyond the sum of the sizes stay in no group.
  let from = 0;
  return sizes.map((size) => {
    const group = teamIds.slice(from, from + size);
    from += size;
    if (group.length < size)
      throw new Error(`${teamIds.length} teams do not fill groups of ${sizes.join(', ')}`);
    return group;
  });
}

export function buildMoreChampionships(
  ctx: SeedContext,
  championships: readonly CoreChampionship[],
  nameOf: (userId: number) => string,
): void {
  // One builder serves the whole call. It goes straight to buildChampionship, since build would
  // also generate the light seasons again. The championships must arrive with their ids already
  // taken.
  const builder = new CompetitionBuilder(ctx, nameOf);
  for (const championship of championships) builder.buildChampionship(championship);
}
