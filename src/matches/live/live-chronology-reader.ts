/*
 * Turns one untyped live row into a LiveMatchData, or throws when a field it needs cannot be read.
 * readLiveMatchData checks the row and collects periods and events in full before
 * buildLiveChronology runs, so the builder works on typed values. The builder first counts goals
 * within each period, then carries totals from period to period, then decides which blocks to
 * show. It relies on the key rule kept by readPeriods: the lowest key is the penalty series, and
 * period 1 follows it.
 */
import { observable } from 'mobx';
import { MatchEventType } from '../../core/enums/match-event-type';
import type { JsonObject, JsonValue } from '../../core/json';
import { JsonObjectReader, ModelReadError } from '../../core/models/json-object-reader';
import { MatchChronologyPlayerModel } from '../../core/models/match-chronology-player-model';
import { ChronologyEvent, ChronologyPeriod } from '../../sport/match/chronology-models';
import { parseDecimalInteger } from '../../sport/match/decimal-integer';
import { isScoringEvent } from '../../sport/match/match-event-types';
import { eventMinute } from '../../sport/match/match-periods';
import { LiveMatchData, LiveMatchPeriod } from './live-match-data';

/**
 * Starts the path in the error messages, so a failure names the field within the row.
 */
const ROW = 'match_chronology';

/**
 * An event as read from the row, before it has a minute or a score; its period may be one the row
 * does not list.
 */
interface LiveEventSource {
  readonly id: number;
  readonly period: number;
  readonly seconds: number;
  readonly type: MatchEventType;
  readonly teamId: number;
  readonly players: readonly MatchChronologyPlayerModel[];
}

/**
 * Reads the period table into a map by number. Keys that parse to the same number share one entry,
 * and the later one wins.
 */
function readPeriods(reader: JsonObjectReader): Map<number, LiveMatchPeriod> {
  const periods = reader.object('periods', (table) => table);
  // The raw value is needed for its keys; the cast leans on the object() call before it having
  // accepted the field.
  const raw = reader.raw('periods') as JsonObject;
  const read = new Map<number, LiveMatchPeriod>();
  for (const key of Object.keys(raw)) {
    const number = periods.convert(key, () => parseDecimalInteger(key));
    const period = periods.object(key, (entry) => entry);
    // A missing isMain counts as true, so a period is extra only when the row says false.
    read.set(
      number,
      new LiveMatchPeriod(
        period.int('duration'),
        period.int('startMinute'),
        period.int('finishMinute'),
        period.optionalBool('isMain') ?? true,
      ),
    );
  }
  // The comparator makes the order numeric; the default sort compares text and would put 10 before
  // 2.
  const keys = [...read.keys()].sort((a, b) => a - b);
  if (keys.length === 0) throw new ModelReadError(`${ROW}.periods`, 'expected at least one period');
  // Keys 0, 1, 2 pass and 0, 2 fail, while a single key passes whatever its number. The builder
  // takes the lowest key away as the penalty series and starts the score at period 1, so a gap
  // there would spoil both steps.
  if (keys.length > 1 && keys[1] !== 1) {
    throw new ModelReadError(`${ROW}.periods`, 'expected period 1 after the lowest one');
  }
  return read;
}

/**
 * An empty list gives no players, but a missing one fails the row.
 */
function readPlayers(reader: JsonObjectReader): MatchChronologyPlayerModel[] {
  const list = reader.optionalList('players');
  if (!list) throw new ModelReadError(`${reader.path}.players`, 'expected a list');
  // the first player, and the second one only when there are exactly two; an entry read that is
  // null or no player refuses the row, while those past them are never read
  const kept = list.length === 2 ? list : list.slice(0, 1);
  return kept.map((element) => {
    // Called only for its check, which must come before the cast in the next statement; the reader
    // it returns is not used.
    JsonObjectReader.of(element.value, element.path);
    return MatchChronologyPlayerModel.fromJson(element.value as JsonObject);
  });
}

/**
 * The element brings its own path, so an error points at the single event that failed.
 */
function readEvent(element: { value: JsonValue; path: string }): LiveEventSource {
  const reader = JsonObjectReader.of(element.value, element.path);
  const name = reader.text('type');
  // the exact member name: the writer of the live row spells types as the app does
  const type = MatchEventType.byName(name);
  if (!type) throw new ModelReadError(`${element.path}.type`, `expected an event type, found "${name}"`);
  return {
    id: reader.int('id'),
    period: reader.int('period'),
    seconds: reader.int('seconds'),
    type,
    teamId: reader.int('teamId'),
    players: readPlayers(reader),
  };
}

/**
 * Time order within a period matters because the builder counts goals as it goes: an event's score
 * is whatever has been counted before it. Events of the same period and second keep their order
 * from the row.
 */
const byPeriodThenSeconds = (a: LiveEventSource, b: LiveEventSource) =>
  a.period - b.period || a.seconds - b.seconds;

/**
 * Changes the given event or block in place.
 */
const scoresAdd = (event: ChronologyEvent | ChronologyPeriod, first: number, second: number) => {
  event.firstTeamScore += first;
  event.secondTeamScore += second;
};

/**
 * The live chronology: one block per period with running scores, each goal carrying the score of the
 * match after it; the penalty series last when it has events; extra periods only when one has events.
 */
export function buildLiveChronology(
  events: LiveEventSource[],
  periods: ReadonlyMap<number, LiveMatchPeriod>,
  firstTeamId: number | null,
  secondTeamId: number | null,
) {
  // Maps a team id to side 0 or 1. A null id gets no entry.
  const sides = new Map<number, number>();
  if (firstTeamId !== null) sides.set(firstTeamId, 0);
  // equal ids leave the one entry at side 1
  if (secondTeamId !== null) sides.set(secondTeamId, 1);
  // Blocks are made from the periods, not from the events, so a period without events can still
  // show the score carried into it.
  const blocks = new Map<number, ChronologyPeriod>();
  for (const [key, period] of periods) blocks.set(key, new ChronologyPeriod(key, period.isMain));
  // Sorts a copy, leaving the caller's array as it was.
  for (const source of [...events].sort(byPeriodThenSeconds)) {
    const block = blocks.get(source.period);
    const period = periods.get(source.period);
    if (!block || !period) continue;
    const minute = eventMinute(period, source.seconds);
    // A goal of the penalty series is named separately so that it counts in its own block.
    if (isScoringEvent(source.type) || source.type === MatchEventType.AFTER_MATCH_PENALTY_GOAL) {
      // An own goal turns the side round. For the first team a goal gives true and an own goal
      // false; for any other id a goal gives false and an own goal true.
      const own = source.type === MatchEventType.OWN_GOAL;
      // a team of neither side counts as the second one
      const forFirst = sides.get(source.teamId) === 0 ? !own : own;
      if (forFirst) block.firstTeamScore += 1;
      else block.secondTeamScore += 1;
    }
    // Built after the count above, so a goal includes itself: the first goal at 0:0 is stored as
    // 1:0. These scores cover the event's own period until the carry below.
    block.events.push(
      new ChronologyEvent({
        id: source.id,
        period: source.period,
        seconds: source.seconds,
        minute: minute.minute,
        addedMinutes: minute.addedMinutes,
        teamId: source.teamId,
        type: source.type,
        players: source.players,
        firstTeamScore: block.firstTeamScore,
        secondTeamScore: block.secondTeamScore,
      }),
    );
  }
  const sorted = [...blocks.values()].sort((a, b) => a.key - b.key);
  // Takes the lowest key out before the carry, so the series neither receives the match score nor
  // passes its own on. If it is the only period, nothing is left to carry.
  const penalties = sorted.shift();
  let previous: ChronologyPeriod | undefined;
  // Must run in key order, as each block hands on a total that already holds the earlier ones.
  // Periods of 1:0, 0:1 and 1:0 become 1:0, 1:1 and 2:1.
  for (const block of sorted) {
    if (previous && block.key !== 1) {
      const { firstTeamScore: first, secondTeamScore: second } = previous;
      scoresAdd(block, first, second);
      // A goal stored as 0:1 after a 1:0 half becomes 1:1; events that do not score keep the count
      // of their own period.
      for (const event of block.events) if (isScoringEvent(event.type)) scoresAdd(event, first, second);
    }
    // Equal seconds are settled by the lower id. The penalty block is not in this loop and keeps
    // the order of the first sort.
    block.events.replace([...block.events].sort((a, b) => a.seconds - b.seconds || a.id - b.id));
    previous = block;
  }
  if (penalties && penalties.events.length > 0) sorted.push(penalties);
  // The series has been added by now, so with isMain false and events of its own it also keeps
  // every period visible.
  const extraHasEvents = sorted.some((block) => !block.isMain && block.events.length > 0);
  const shown = extraHasEvents ? sorted : sorted.filter((block) => block.isMain);
  // A shallow array: MobX tracks the list itself and holds the blocks as they are.
  return observable.array(shown, { deep: false });
}

/** Reads one version of the live row; anything unreadable fails the whole row. */
export function readLiveMatchData(row: unknown): LiveMatchData {
  const reader = JsonObjectReader.of(row as JsonValue, ROW);
  const isStreaming = reader.bool('isStreaming');
  const firstTeamScore = reader.int('firstTeamScore');
  const secondTeamScore = reader.int('secondTeamScore');
  // A missing team id is allowed and becomes null, unlike a missing score, which fails.
  const firstTeamId = reader.optionalInt('firstTeamId') ?? null;
  const secondTeamId = reader.optionalInt('secondTeamId') ?? null;
  const periods = readPeriods(reader);
  const list = reader.optionalList('chronology');
  if (!list) throw new ModelReadError(`${ROW}.chronology`, 'expected a list');
  // Every event is read here, so a broken one fails the row even if its period is absent and the
  // builder would have skipped it.
  const events = list.map(readEvent);
  return new LiveMatchData(
    isStreaming,
    firstTeamScore,
    secondTeamScore,
    buildLiveChronology(events, periods, firstTeamId, secondTeamId),
  );
}
