/*
 * Runs the join request as a sequence of states: `loading` first, then `success` or a failure,
 * depending on how the repository call ends. Errors end up in the state, not with the code that
 * added the event.
 */
import { Bloc } from '../../core/bloc/bloc';
import { failureText } from '../../core/errors/error-text';
import { HttpException } from '../../core/errors/http-exception';
import type { TeamEntryRequestRepository } from './team-entry-request-repository';
import { EntryRequestedEvent, TeamEntryRequestState } from './team-entry-request-state';

export { TeamEntryRequestBlocKey } from './team-entry-request-bloc-key';

const UNAUTHORIZED = 401;

/** Sends the join page's request and tells how it went; nothing is retried. */
export class TeamEntryRequestBloc extends Bloc<EntryRequestedEvent, TeamEntryRequestState> {
  constructor(private readonly repository: Pick<TeamEntryRequestRepository, 'createEntryRequest'>) {
    super(TeamEntryRequestState.initial);
    this.on(EntryRequestedEvent, async (event, emit) => {
      emit(TeamEntryRequestState.loading);
      try {
        await this.repository.createEntryRequest(event.teamId);
        emit(TeamEntryRequestState.success);
      } catch (failure) {
        // Only an `HttpException` can count as unauthorized, and it gives its bare message; other
        // errors go through `failureText`, so `new TypeError('bad answer')` reads "TypeError: bad
        // answer".
        emit(
          failure instanceof HttpException
            ? TeamEntryRequestState.failure(failure.code === UNAUTHORIZED, failure.message)
            : TeamEntryRequestState.failure(false, failureText(failure)),
        );
      }
    });
  }
}
