import type {
  TableStreamHandlers,
  TableStreamQuery,
  TableStreamSource,
} from '../../core/backend/table-stream';
import type { JsonObject } from '../../core/json';

export const FIRST_TEAM_ID = 10;
export const SECOND_TEAM_ID = 20;

/**
 * Passing null leaves the isMain key out altogether, which differs from false. The finish is
 * derived: period(45, 45) ends at minute 90.
 */
export const period = (startMinute: number, duration: number, isMain: boolean | null = true): JsonObject => ({
  duration,
  startMinute,
  finishMinute: startMinute + duration,
  ...(isMain === null ? {} : { isMain }),
});

export const livePlayer = (id: number, teamId: number | null = FIRST_TEAM_ID): JsonObject => ({
  id,
  fullName: `Игрок ${id}`,
  number: id,
  teamId,
});

/**
 * Unless players are listed, the event's own id doubles as its single player's id; an empty list
 * gives an event without players.
 */
export function liveEvent(
  id: number,
  periodKey: number,
  seconds: number,
  type: string,
  teamId = FIRST_TEAM_ID,
  playerIds: readonly number[] = [id],
): JsonObject {
  return {
    id,
    period: periodKey,
    seconds,
    type,
    teamId,
    players: playerIds.map((p) => livePlayer(p, teamId)),
  };
}

/** A live row of two 45-minute halves, the penalty series and no events unless given. */
export function liveRow(fields: JsonObject = {}): JsonObject {
  // Given fields replace whole top-level values, so passing periods drops all three defaults.
  return {
    id: 1,
    matchId: 900,
    isStreaming: true,
    firstTeamScore: 0,
    secondTeamScore: 0,
    firstTeamId: FIRST_TEAM_ID,
    secondTeamId: SECOND_TEAM_ID,
    periods: { '0': period(0, 999, false), '1': period(0, 45), '2': period(45, 45) },
    chronology: [],
    ...fields,
  };
}

/** A table stream the test drives: each listen is recorded with its handlers. */
export class FakeTableStream implements TableStreamSource {
  readonly listens: { query: TableStreamQuery; handlers: TableStreamHandlers; cancelled: boolean }[] = [];

  listen(query: TableStreamQuery, handlers: TableStreamHandlers) {
    // The same object is recorded and changed by cancel, so a test sees the flag turn true in
    // listens. Cancelling does no more than that: emit still reaches the handlers.
    const entry = { query, handlers, cancelled: false };
    this.listens.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  }

  /**
   * The latest listen, cancelled or not; before the first one it throws, which makes an early emit
   * or end fail loudly.
   */
  get current() {
    const entry = this.listens.at(-1);
    if (!entry) throw new Error('Nothing listens');
    return entry;
  }

  emit(rows: readonly unknown[]): void {
    this.current.handlers.onData(rows);
  }

  end(): void {
    this.current.handlers.onDone?.();
  }
}
