import { action, makeObservable, observable } from 'mobx';
import type { TableStreamSource, TableStreamSubscription } from '../../core/backend/table-stream';
import { MATCH_CHRONOLOGY_TABLE } from '../match/match-tables';
import { readLiveMatchData } from './live-chronology-reader';
import { LiveMatchData } from './live-match-data';

export { MatchLiveChronologyStoreKey } from './match-live-chronology-store-key';

const NAME = '_MatchLiveChronologyStoreBase';

/**
 * Follows the live row of one match. Every stream event replaces the data whole; the first empty
 * list marks the match over for good; a stream that ends is opened again at once.
 */
export class MatchLiveChronologyStore {
  isLoading = true;
  isOver = false;
  matchData: LiveMatchData = LiveMatchData.empty();
  private matchId = 0;
  private subscription: TableStreamSubscription | undefined;

  constructor(private readonly stream: TableStreamSource) {
    makeObservable<MatchLiveChronologyStore, '_subscribeToStream' | '_mapStreamMatch'>(
      this,
      {
        isLoading: observable.ref,
        isOver: observable.ref,
        matchData: observable.ref,
        onLoadMatch: action(`${NAME}.onLoadMatch`),
        dispose: action(`${NAME}.dispose`),
        _subscribeToStream: action(`${NAME}._subscribeToStream`),
        _mapStreamMatch: action(`${NAME}._mapStreamMatch`),
      },
      // the observables take the store's name as their prefix; actions carry theirs in full
      { name: NAME },
    );
  }

  /** Starts following the match; returns once the subscription exists, without waiting for data. */
  async onLoadMatch(matchId: number): Promise<void> {
    this.matchId = matchId;
    this._subscribeToStream();
  }

  /** Stops following; a cancelled stream gets no end, so nothing reopens it. */
  dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  private _subscribeToStream(): void {
    this.subscription?.cancel();
    // errors are the stream's to report: the subscription stays and the next change selects again
    this.subscription = this.stream.listen(
      { table: MATCH_CHRONOLOGY_TABLE, primaryKey: ['id'], column: 'matchId', value: this.matchId },
      { onData: (rows) => this._mapStreamMatch(rows), onDone: () => this._subscribeToStream() },
    );
  }

  private _mapStreamMatch(rows: readonly unknown[]): void {
    this.isLoading = false;
    const [row] = rows;
    if (row === undefined) {
      this.isOver = true;
      return;
    }
    try {
      this.matchData = readLiveMatchData(row);
    } catch {
      // an unreadable version keeps the last data; the next one is read afresh
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nisOver: ${this.isOver},\nmatchData: ${this.matchData}\n    `;
  }
}
