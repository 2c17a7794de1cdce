/*
 * Creates match records from a plan and the seed's clock and appends them to the shared records.
 * The kick-off decides whether a match is scheduled, live or finished, and that status decides
 * whether it gets lineups, a score and events. Squads come from the championship's applications
 * and members from the teams, so those records have to be in place before a match is made. Chance
 * comes from the context's one random generator, so adding, removing or reordering a draw changes
 * what is generated after it.
 */
import type {
  ChampionshipRecord,
  MatchRecord,
  ParticipantRecord,
  SideRecord,
} from '../../graphql/graph-records';
import { buildEsportsEvents, buildMatchEvents, isEsports, type PlannedSide } from './build-match-events';
import type { CoreChampionship } from './core-seed';
import { apiDateTime, type SeedContext } from './seed-context';
import type { RulePreset } from './settings-presets';

/** Kick-off times of one round's matches, minutes after midnight UTC (evening in Novosibirsk). */
const SLOTS = [540, 630, 720, 810, 900];
/**
 * Used both for the status in createMatch and in isFinished, so that the two agree.
 */
const FINISHED_AFTER_MINUTES = 120;
/**
 * Has to stay well below FINISHED_AFTER_MINUTES, or the match meant to be live would count as
 * finished.
 */
const LIVE_FOR_MINUTES = 35;
/**
 * With the default team size of 8, a lineup has up to 11 players.
 */
const LINEUP_EXTRA = 3;
// video ids are 11 characters long, as the match page's player reads them
const VIDEO_IDS = ['kelvraDem01', 'kelvraDem02', 'kelvraDem03', 'kelvraDem04'];
/** Players are asked whether they come only in the last week before a match. */
const ANSWERS_OPEN_DAYS = 7;

/** Where a match goes in its championship and when it is played. */
export interface MatchPlan {
  readonly championship: ChampionshipRecord;
  readonly core: CoreChampionship;
  readonly preset: RulePreset;
  readonly roundId: number | null;
  readonly groupId: number | null;
  /** Null for a match put off without a new date. */
  readonly day: number | null;
  /**
   * Index into SLOTS that wraps around: slot 5 starts at the same time as slot 0.
   */
  readonly slot: number;
  readonly home: number;
  readonly away: number;
  readonly knockout: boolean;
}

/**
 * Matches with what the clock says of them: a score, events and lineups once played, answers of the players
 * in the week before. Keeps each team's strength for the whole seed, so a team is strong in every season.
 */
export class MatchMaker {
  private readonly strength = new Map<number, number>();
  /**
   * Counts the coming matches user 2 was asked about, across all championships, to cycle through
   * his answers.
   */
  private user2Answers = 0;

  constructor(
    private readonly ctx: SeedContext,
    private readonly nameOf: (userId: number) => string,
  ) {}

  /**
   * A match without a date gets an infinitely late kick-off, so it is never finished.
   */
  isFinished(match: MatchRecord): boolean {
    const kickOff = match.date === null ? Number.POSITIVE_INFINITY : Date.parse(match.date);
    return this.ctx.now.getTime() - kickOff > FINISHED_AFTER_MINUTES * 60_000;
  }

  /** A match of a knock-out round whose teams are not known yet. */
  createPendingMatch(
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

  createMatch(input: MatchPlan): MatchRecord {
    const { ctx } = this;
    const { championship, core, preset, home, away } = input;
    const live =
      core.liveTeamId !== undefined &&
      input.day === 0 &&
      (home === core.liveTeamId || away === core.liveTeamId);
    // The live kick-off is rounded down to five minutes: at 14:07 it becomes 13:30, so 37 minutes
    // have been played. Other matches take their day and slot, or no date at all.
    const kickOff = live
      ? new Date(Math.floor((ctx.now.getTime() - LIVE_FOR_MINUTES * 60_000) / 300_000) * 300_000)
      : input.day === null
        ? null
        : new Date(ctx.day(input.day).getTime() + (SLOTS[input.slot % SLOTS.length] ?? 540) * 60_000);
    const minutesAgo =
      kickOff === null ? Number.NEGATIVE_INFINITY : (ctx.now.getTime() - kickOff.getTime()) / 60_000;
    // Exactly 120 minutes still counts as live. A match without a date has minus infinity here and
    // stays scheduled.
    const status = minutesAgo > FINISHED_AFTER_MINUTES ? 'finished' : minutesAgo >= 0 ? 'live' : 'scheduled';
    const sportType = ctx.records.tournaments.find(
      (item) => item.id === championship.tournamentId,
    )?.sportType;
    // Splits a team's applicants into lineup and bench. The first of the squad takes the keeper's
    // place, captains follow, and the shuffled rest fill up to lineupSize.
    const plannedSide = (teamId: number): PlannedSide => {
      const squad = this.squad(teamId, championship.id);
      const size = Number.parseInt(
        championship.settings?.find((setting) => setting.name === 'team_players_number')?.value ?? '8',
        10,
      );
      const lineupSize = isEsports(sportType) ? 5 : size + LINEUP_EXTRA;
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
    // Home is index 0 and away index 1; favourite, score and penalties use the same order.
    const sides: [PlannedSide, PlannedSide] = [plannedSide(home), plannedSide(away)];
    const favourite = core.favouriteTeamId === home ? 0 : core.favouriteTeamId === away ? 1 : null;

    let events: MatchRecord['events'] = [];
    let score: [number, number] | null = null;
    let penalties: [number, number] | null = null;
    let periodNames = preset.periodNames;
    if (status !== 'scheduled' && isEsports(sportType)) {
      const result = buildEsportsEvents(ctx, sides, favourite, sportType ?? '');
      events = result.events;
      score = [result.maps[0], result.maps[1]];
      periodNames = result.mapNames.map((value, index) => ({ key: String(index + 1), value }));
    } else if (status !== 'scheduled') {
      const planned = this.plannedScore(sportType ?? 'FOOTBALL', home, away, favourite);
      // In a cup with a favourite, the other tie goes to a shoot-out.
      if (input.knockout && favourite === null && core.favouriteTeamId !== undefined) planned[1] = planned[0];
      // Only a finished draw gets a shoot-out; a knock-out match still under way may stand level.
      if (input.knockout && planned[0] === planned[1] && status === 'finished') {
        const winnerSide = favourite ?? (ctx.random.chance(0.5) ? 0 : 1);
        const loserGoals = ctx.random.int(2, 4);
        // The shoot-out is won by one goal, from 3:2 up to 5:4.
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
      // The record takes the score returned with the events, not the planned one.
      score = played.score;
    }
    const sideRecord = (side: PlannedSide, index: 0 | 1): SideRecord => ({
      teamId: side.teamId,
      teamOrder: index + 1,
      score: score ? score[index] : null,
      penaltyScore: penalties ? penalties[index] : null,
      lineup: status === 'scheduled' ? null : [...side.lineup],
    });
    // The video draw happens only for finished matches of tournament 1. Participants stay empty
    // when kick-off is more than seven days off, but a match without a date still gets answers.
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

  /**
   * Drawn on first use, between 0.7 and 1.3, then kept, so the order in which teams first play
   * affects the values.
   */
  private teamStrength(teamId: number): number {
    let value = this.strength.get(teamId);
    if (value === undefined) {
      value = 0.7 + this.ctx.random.next() * 0.6;
      this.strength.set(teamId, value);
    }
    return value;
  }

  /**
   * A user without a person record counts as real.
   */
  private isReal(userId: number): boolean {
    return this.ctx.person(userId)?.isReal ?? true;
  }

  /**
   * Puts one goalkeeper first, because plannedSide reads the first entry as the keeper: A, G1, B,
   * G2 becomes G1, A, B, G2. Without a goalkeeper the first applicant takes that place.
   */
  private squad(teamId: number, championshipId: number): number[] {
    const applied = this.ctx.records.applications.filter(
      (item) => item.teamId === teamId && item.championshipId === championshipId,
    );
    const keepers = applied.filter((item) => item.position === 'goalkeeper');
    const others = applied.filter((item) => item.position !== 'goalkeeper');
    return [...keepers.slice(0, 1), ...others, ...keepers.slice(1)].map((item) => item.userId);
  }

  private plannedScore(
    sportType: string,
    home: number,
    away: number,
    favourite: 0 | 1 | null,
  ): [number, number] {
    // The mean is scaled by the ratio of strengths: in football, 1.2 against 0.8 gives means of
    // 2.55 and about 1.13 goals.
    const base = sportType === 'FLOORBALL' ? 3.2 : sportType === 'HOCKEY' ? 2.6 : 1.7;
    const homeStrength = this.teamStrength(home);
    const awayStrength = this.teamStrength(away);
    const goals: [number, number] = [
      poisson(this.ctx, (base * homeStrength) / awayStrength),
      poisson(this.ctx, (base * awayStrength) / homeStrength),
    ];
    if (favourite !== null) {
      const other = favourite === 0 ? 1 : 0;
      // A favourite that is level or behind is lifted above the other side: 1:2 becomes 3:2 or
      // 4:2.
      if (goals[favourite] <= goals[other]) goals[favourite] = goals[other] + this.ctx.random.int(1, 2);
    }
    return goals;
  }

  /** Participation answers: who played, or who of the teams' real members said they will come. */
  private participants(sides: readonly PlannedSide[], status: string): ParticipantRecord[] {
    const { ctx } = this;
    const result: ParticipantRecord[] = [];
    const add = (userId: number, isInvolved: boolean): void => {
      // Someone listed for both sides keeps the first answer, and no id is spent on the second.
      if (result.some((item) => item.userId === userId)) return;
      result.push({ id: ctx.ids.participant.take(), userId, isInvolved });
    };
    for (const side of sides) {
      if (status !== 'scheduled') {
        for (const userId of side.lineup) if (this.isReal(userId)) add(userId, true);
        // The first player on the bench, if real, is recorded as not having taken part.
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
        // About 55% answer, and three quarters of those say yes; the second draw is made only for
        // those who answer.
        if (ctx.random.chance(0.55)) add(member.userId, ctx.random.chance(0.75));
      }
    }
    return result;
  }
}

/**
 * Multiplies uniform draws until the product falls to e^-mean, and counts the steps, at most 12.
 * For a mean of 1.7 the limit is about 0.18: draws of 0.6, 0.5 and 0.4 give 0.6, 0.3 and 0.12, so
 * the result is 2.
 */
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
