import type { MatchEventRecord } from '../../graphql/graph-records';
import type { SeedContext } from './seed-context';

export interface PlannedSide {
  readonly teamId: number;
  /** Players on the field, goalkeeper first when the team has one. */
  readonly lineup: readonly number[];
  /** Applied players left on the bench, who may come on as substitutes. */
  readonly bench: readonly number[];
}

export interface EventPlan {
  readonly periods: number;
  readonly periodMinutes: number;
  /** The sides in team order: index 0 is the side of teamOrder 1. */
  readonly sides: readonly [PlannedSide, PlannedSide];
  /** Goals each side ends the match with. */
  readonly score: readonly [number, number];
  readonly penalties: readonly [number, number] | null;
  /** Minutes played so far of a match under way; null for a finished match. */
  readonly playedMinutes: number | null;
}

export interface PlayedEvents {
  readonly events: MatchEventRecord[];
  /** The score the kept events add up to: the final one, or the current one of a match under way. */
  readonly score: [number, number];
}

type NameOf = (userId: number) => string;

interface Draft {
  readonly period: number;
  readonly second: number;
  readonly type: string;
  readonly subType?: string | null;
  readonly userId?: number | null;
  readonly secondaryUserId?: number | null;
  readonly teamId?: number | null;
  readonly playerName?: string | null;
  /** Which side a goal counts for. */
  readonly creditedSide?: 0 | 1;
}

const SCORING = new Set(['goal', 'owngoal']);

function fieldPlayers(side: PlannedSide): readonly number[] {
  return side.lineup.length > 1 ? side.lineup.slice(1) : side.lineup;
}

/** The events of a football-like match whose final score is planned: goals, cards, fouls, substitutions… */
export function buildMatchEvents(ctx: SeedContext, plan: EventPlan, nameOf: NameOf): PlayedEvents {
  const { random } = ctx;
  const drafts: Draft[] = [];
  const moment = (): { period: number; second: number } => {
    const period = random.int(1, plan.periods);
    const limit = plan.periodMinutes * 60;
    // Now and then an event falls in added time at the end of a period.
    const second = random.chance(0.06) ? limit + random.int(0, 170) : random.int(0, limit - 1);
    return { period, second };
  };

  plan.sides.forEach((side, index) => {
    const opponent = plan.sides[index === 0 ? 1 : 0];
    const credited = index as 0 | 1;
    for (let goal = 0; goal < (plan.score[index] ?? 0); goal++) {
      const players = fieldPlayers(side);
      const roll = random.next();
      if (roll < 0.08 && fieldPlayers(opponent).length > 0) {
        const unlucky = random.pick(fieldPlayers(opponent));
        drafts.push({
          ...moment(),
          type: 'owngoal',
          userId: unlucky,
          teamId: opponent.teamId,
          creditedSide: credited,
        });
      } else if (players.length === 0) {
        drafts.push({
          ...moment(),
          type: 'goal',
          teamId: side.teamId,
          playerName: 'Игрок не из заявки',
          creditedSide: credited,
        });
      } else if (roll < 0.18) {
        drafts.push({
          ...moment(),
          type: 'goal',
          subType: 'penalty',
          userId: random.pick(players),
          teamId: side.teamId,
          creditedSide: credited,
        });
      } else {
        const scorer = random.pick(players);
        const others = players.filter((player) => player !== scorer);
        const assistant = others.length > 0 && random.chance(0.6) ? random.pick(others) : null;
        drafts.push({
          ...moment(),
          type: 'goal',
          userId: scorer,
          secondaryUserId: assistant,
          teamId: side.teamId,
          creditedSide: credited,
        });
      }
    }
    const players = fieldPlayers(side);
    if (players.length === 0) return;
    for (let card = random.int(0, 2); card > 0; card--) {
      drafts.push({ ...moment(), type: 'yellowcard', userId: random.pick(players), teamId: side.teamId });
    }
    if (random.chance(0.08))
      drafts.push({ ...moment(), type: 'redcard', userId: random.pick(players), teamId: side.teamId });
    for (let foul = random.int(0, 3); foul > 0; foul--) {
      drafts.push({ ...moment(), type: 'foul', userId: random.pick(players), teamId: side.teamId });
    }
    for (let corner = random.int(0, 3); corner > 0; corner--) {
      drafts.push({ ...moment(), type: 'corner', userId: random.pick(players), teamId: side.teamId });
    }
    const keeper = side.lineup[0];
    if (keeper !== undefined) {
      for (let save = random.int(0, 3); save > 0; save--) {
        drafts.push({ ...moment(), type: 'save', userId: keeper, teamId: side.teamId });
      }
    }
    side.bench.slice(0, random.int(0, 2)).forEach((substitute) => {
      const { second } = moment();
      drafts.push({
        period: plan.periods,
        second,
        type: 'replacement',
        userId: substitute,
        secondaryUserId: random.pick(players),
        teamId: side.teamId,
      });
    });
    if (random.chance(0.05))
      drafts.push({ ...moment(), type: 'penalty_missed', userId: random.pick(players), teamId: side.teamId });
    // A break in play is the referee's, not a team's.
    if (random.chance(0.3)) drafts.push({ ...moment(), type: 'timeout' });
  });
  if (random.chance(0.1)) drafts.push({ ...moment(), type: 'foul', playerName: 'Игрок не из заявки' });
  if (plan.penalties) drafts.push(...penaltySeries(plan));

  const cutoff = plan.playedMinutes;
  const kept = drafts.filter(
    (draft) =>
      cutoff === null ||
      (draft.period > 0 && (draft.period - 1) * plan.periodMinutes * 60 + draft.second < cutoff * 60),
  );
  kept.sort((a, b) => order(a) - order(b));
  const score: [number, number] = [0, 0];
  const events = kept.map((draft): MatchEventRecord => {
    const scoring = SCORING.has(draft.type) && draft.creditedSide !== undefined;
    if (scoring && draft.creditedSide !== undefined) score[draft.creditedSide]++;
    const userId = draft.userId ?? null;
    return {
      id: ctx.ids.event.take(),
      second: draft.second,
      type: draft.type,
      subType: draft.subType ?? null,
      firstTeamScore: scoring ? score[0] : null,
      secondTeamScore: scoring ? score[1] : null,
      userId,
      playerName: userId === null ? (draft.playerName ?? null) : nameOf(userId),
      period: draft.period,
      secondaryUserId: draft.secondaryUserId ?? null,
      teamId: draft.teamId ?? null,
      value: null,
    };
  });
  return { events, score };
}

/** The shoot-out after a drawn knock-out match: period 0, kicks in turn. */
function penaltySeries(plan: EventPlan): Draft[] {
  const penalties = plan.penalties;
  if (!penalties) return [];
  const drafts: Draft[] = [];
  const kicks = Math.max(penalties[0], penalties[1]) + 1;
  plan.sides.forEach((side, index) => {
    const takers = fieldPlayers(side);
    const scored = penalties[index] ?? 0;
    for (let kick = 0; kick < kicks && takers.length > 0; kick++) {
      drafts.push({
        period: 0,
        second: kick * 60 + index * 30,
        type: kick < scored ? 'after_match_penalty_goal' : 'after_match_penalty_missed',
        userId: takers[kick % takers.length] ?? null,
        teamId: side.teamId,
      });
    }
  });
  return drafts;
}

function order(draft: Draft): number {
  // The shoot-out comes after everything else.
  const period = draft.period === 0 ? 99 : draft.period;
  return period * 1_000_000 + draft.second;
}

export const MAP_NAMES = ['Mirage', 'Inferno', 'Nuke', 'Ancient', 'Anubis', 'Dust2'];
/** A Dota 2 series has games, not maps. */
export const GAME_NAMES = ['Игра 1', 'Игра 2', 'Игра 3'];

/** The sports whose matches are series of maps or games with per-player kills, deaths and assists. */
export function isEsports(sportType: string | undefined): boolean {
  return sportType === 'COUNTERSTRIKE2' || sportType === 'DOTA2';
}

export interface EsportsResult {
  readonly events: MatchEventRecord[];
  readonly maps: readonly [number, number];
  readonly mapNames: readonly string[];
}

/** A best-of-three e-sports match: per map (or game) the round score and every player's kills, deaths and assists. */
export function buildEsportsEvents(
  ctx: SeedContext,
  sides: readonly [PlannedSide, PlannedSide],
  favourite: 0 | 1 | null,
  sportType: string,
): EsportsResult {
  const { random } = ctx;
  const events: MatchEventRecord[] = [];
  const maps: [number, number] = [0, 0];
  const mapNames = sportType === 'DOTA2' ? [...GAME_NAMES] : random.shuffle(MAP_NAMES).slice(0, 3);
  for (let map = 1; maps[0] < 2 && maps[1] < 2; map++) {
    const winner: 0 | 1 = favourite ?? (random.chance(0.5) ? 0 : 1);
    const loserRounds = random.int(3, 11);
    const rounds: [number, number] = winner === 0 ? [13, loserRounds] : [loserRounds, 13];
    maps[winner]++;
    sides.forEach((side) => {
      for (const userId of side.lineup) {
        for (const type of ['kills', 'deaths', 'assists']) {
          events.push({
            id: ctx.ids.event.take(),
            // Figures of a map are reported when it ends: the last second of its hour.
            second: 3599,
            type,
            subType: null,
            firstTeamScore: rounds[0],
            secondTeamScore: rounds[1],
            userId,
            playerName: null,
            period: map,
            secondaryUserId: null,
            teamId: side.teamId,
            value: type === 'assists' ? random.int(0, 9) : random.int(6, 28),
          });
        }
      }
    });
  }
  return { events, maps, mapNames };
}
