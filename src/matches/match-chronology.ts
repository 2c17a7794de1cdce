import { type IObservableArray, observable, runInAction } from 'mobx';
import { MatchEventType } from '../core/enums/match-event-type';
import { MatchChronologyPlayerModel } from '../core/models/match-chronology-player-model';
import type { SquadPlayer } from '../sport/championship/squad-player';
import type { TeamDetails } from '../sport/championship/team-details';
import { ChronologyEvent, ChronologyPeriod, emptyChronology } from '../sport/match/chronology-models';
import { isScoringEvent, parseMatchEventType } from '../sport/match/match-event-types';
import { eventMinute, type MatchPeriod, PENALTY_SERIES_KEY } from '../sport/match/match-periods';

/** A match event as the match result gives it (the generated class fits). */
export interface ChronologySourceEvent {
  readonly id: number;
  readonly second: number;
  readonly type: string;
  readonly subType?: string | null;
  readonly user?: { readonly id: number } | null;
  readonly secondaryUser?: { readonly id: number } | null;
  readonly period?: number | null;
}

type PeriodEvent<E> = E & { readonly period: number };

/**
 * The events in chronology order (by period, then second, equal ones in list order), or the list
 * itself when it is empty or its first event has no period: such a match has no chronology.
 * Once the first event has a period, an absent event or one without a period fails.
 */
export function sortEventsForChronology<E extends ChronologySourceEvent>(
  events: readonly (E | null)[],
): readonly (E | null)[] {
  const first = events[0];
  if (first === undefined || first === null || first.period === null || first.period === undefined) {
    return events;
  }
  const checked = events.map((event, index) => {
    if (event === null || event.period === null || event.period === undefined) {
      throw new TypeError(`The match event at ${index} has no period`);
    }
    return event as PeriodEvent<E>;
  });
  return checked.sort((a, b) => a.period - b.period || a.second - b.second);
}

/** A squad player as a chronology names him: "surname name", no team. */
export function chronologyPlayerOf(player: SquadPlayer): MatchChronologyPlayerModel {
  return new MatchChronologyPlayerModel(
    player.user.id,
    `${player.user.surname} ${player.user.name}`,
    player.number,
    0,
  );
}

/**
 * The match page's chronology: one block per period with its events in time order, each carrying
 * the running score after it. The penalty series comes last, and only when it scored; extra
 * periods stay only when some non-main block has events.
 */
export function buildMatchChronology(
  events: readonly (ChronologySourceEvent | null)[],
  periods: ReadonlyMap<number, MatchPeriod>,
  sides: readonly TeamDetails[],
): IObservableArray<ChronologyPeriod> {
  const first = events[0];
  if (first === undefined || first === null || first.period === null || first.period === undefined) {
    return emptyChronology();
  }
  const sorted = sortEventsForChronology(events) as readonly PeriodEvent<ChronologySourceEvent>[];
  return runInAction(() => {
    // each block's events are gathered in a plain list and handed to its observable list once
    const blocks = new Map<number, PeriodDraft>();
    for (const [key, period] of periods) {
      blocks.set(key, {
        period: new ChronologyPeriod(key, period.isMain),
        events: [],
        firstTeamScore: 0,
        secondTeamScore: 0,
      });
    }
    const sideIndex = new Map(sides.map((side, index) => [side.id, index]));
    const squads = sides.map(squadById);
    for (const event of sorted) {
      const block = blocks.get(event.period);
      if (block)
        block.events.push(
          chronologyEventOf(event, block, periods.get(event.period), sides, squads, sideIndex),
        );
    }
    return arrangeBlocks(
      [...blocks.values()].sort((a, b) => a.period.key - b.period.key),
      sideIndex,
    );
  });
}

/**
 * A block while it is built: the period, its events so far and its running score, kept here and
 * handed to the observable period once it is complete.
 */
interface PeriodDraft {
  readonly period: ChronologyPeriod;
  events: ChronologyEvent[];
  firstTeamScore: number;
  secondTeamScore: number;
}

/** A side's players by user id; the first one listed when a user is listed twice. */
function squadById(side: TeamDetails): ReadonlyMap<number, SquadPlayer> {
  const players = new Map<number, SquadPlayer>();
  for (const player of side.squad) if (!players.has(player.user.id)) players.set(player.user.id, player);
  return players;
}

function chronologyEventOf(
  event: PeriodEvent<ChronologySourceEvent>,
  block: PeriodDraft,
  period: MatchPeriod | undefined,
  sides: readonly TeamDetails[],
  squads: readonly ReadonlyMap<number, SquadPlayer>[],
  sideIndex: ReadonlyMap<number, number>,
): ChronologyEvent {
  const { minute, addedMinutes } = eventMinute(period, event.second);
  const at = { id: event.id, period: event.period, seconds: event.second, minute, addedMinutes };
  const userId = event.user?.id ?? 0;
  const secondaryId = event.secondaryUser?.id ?? 0;
  // the event belongs to the first side listing its player
  const index = squads.findIndex((squad) => squad.has(userId));
  const side = sides[index];
  const squad = squads[index];
  if (!side || !squad) {
    const firstSide = sides[0];
    if (!firstSide) throw new TypeError('A match event has no side to fall back on: the match has no sides');
    return new ChronologyEvent({ ...at, teamId: firstSide.id });
  }
  const type = parseMatchEventType(
    event.type,
    event.secondaryUser !== null && event.secondaryUser !== undefined,
    event.subType !== null && event.subType !== undefined,
  );
  if (isScoringEvent(type) || type === MatchEventType.AFTER_MATCH_PENALTY_GOAL) {
    const forFirst = (sideIndex.get(side.id) === 0) !== (type === MatchEventType.OWN_GOAL);
    if (forFirst) block.firstTeamScore += 1;
    else block.secondTeamScore += 1;
  }
  const players = playersOf(type, squad.get(userId), squad.get(secondaryId));
  return new ChronologyEvent({
    ...at,
    teamId: side.id,
    type,
    players,
    firstTeamScore: block.firstTeamScore,
    secondTeamScore: block.secondTeamScore,
  });
}

function playersOf(
  type: MatchEventType,
  main: SquadPlayer | undefined,
  second: SquadPlayer | undefined,
): MatchChronologyPlayerModel[] {
  const mainPlayer = main && chronologyPlayerOf(main);
  const secondPlayer = second && chronologyPlayerOf(second);
  const listed =
    type === MatchEventType.PASS_AND_GOAL
      ? [secondPlayer ?? mainPlayer, mainPlayer]
      : [mainPlayer, secondPlayer];
  return listed.filter((player) => player !== undefined);
}

/** Hands a built block's score and events to its observable period, each in one step. */
function completeBlock({ period, events, firstTeamScore, secondTeamScore }: PeriodDraft): void {
  period.firstTeamScore = firstTeamScore;
  period.secondTeamScore = secondTeamScore;
  period.events.replace(events);
}

function arrangeBlocks(
  drafts: PeriodDraft[],
  sideIndex: ReadonlyMap<number, number>,
): IObservableArray<ChronologyPeriod> {
  const penaltyAt = drafts.findIndex((draft) => draft.period.key === PENALTY_SERIES_KEY);
  const [penaltySeries] = penaltyAt < 0 ? [] : drafts.splice(penaltyAt, 1);
  const sideOf = (event: ChronologyEvent) => sideIndex.get(event.teamId) ?? 0;
  if (penaltySeries) {
    penaltySeries.events.sort((a, b) => a.seconds - b.seconds || sideOf(a) - sideOf(b));
    completeBlock(penaltySeries);
  }

  // Each block after the first adds the score of the block before it, which already holds all
  // earlier ones; only goals carry it, other events keep their own period's score.
  drafts.forEach((block, index) => {
    const previous = drafts[index - 1];
    if (block.period.key === 1 || !previous) return;
    block.firstTeamScore += previous.firstTeamScore;
    block.secondTeamScore += previous.secondTeamScore;
    for (const event of block.events) {
      if (!isScoringEvent(event.type)) continue;
      event.firstTeamScore += previous.firstTeamScore;
      event.secondTeamScore += previous.secondTeamScore;
    }
  });
  for (const draft of drafts) {
    draft.events.sort((a, b) => a.seconds - b.seconds || a.id - b.id);
    completeBlock(draft);
  }

  const blocks = drafts.map((draft) => draft.period);
  const series = penaltySeries?.period;
  if (series && (series.firstTeamScore !== 0 || series.secondTeamScore !== 0)) blocks.push(series);
  const extraHasEvents = blocks.some((block) => !block.isMain && block.events.length > 0);
  return observable.array(extraHasEvents ? blocks : blocks.filter((block) => block.isMain), { deep: false });
}
