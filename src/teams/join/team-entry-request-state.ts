/*
 * Holds the states of the join request and the event that starts it. The bloc emits `loading` and
 * then `success` or a failure, and the page picks its view from the flags; at most one flag is
 * true in the instances made here.
 */
import { ValueRecord } from '../../core/bloc/value-record';

/** The join page's request: on its way, created, or failed (401 told apart). */
export class TeamEntryRequestState extends ValueRecord {
  readonly typeName = 'TeamEntryRequestState';

  constructor(
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    readonly isUnauthorized: boolean,
    readonly errorMessage: string,
  ) {
    super();
  }

  static readonly initial = new TeamEntryRequestState(false, false, false, '');
  static readonly loading = new TeamEntryRequestState(true, false, false, '');
  static readonly success = new TeamEntryRequestState(false, true, false, '');

  /**
   * Makes a new object on each call, so the page can tell one failure from the next by reference.
   */
  static failure(isUnauthorized: boolean, errorMessage: string): TeamEntryRequestState {
    return new TeamEntryRequestState(false, false, isUnauthorized, errorMessage);
  }

  protected get fields() {
    return {
      isLoading: this.isLoading,
      isSuccess: this.isSuccess,
      isUnauthorized: this.isUnauthorized,
      errorMessage: this.errorMessage,
    };
  }
}

export class EntryRequestedEvent extends ValueRecord {
  readonly typeName = 'EntryRequestedEvent';

  constructor(readonly teamId: number) {
    super();
  }

  protected get fields() {
    return { teamId: this.teamId };
  }

  /**
   * Prints three lines, with the id indented by four spaces and the closing brace by two.
   */
  override toString(): string {
    return `EntryRequestedEvent {\n    teamId: ${this.teamId}\n  }`;
  }
}
