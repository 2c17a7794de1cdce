/*
 * Loads a tournament for its page, toggles the current user's subscription to it and appends
 * further pages of subscribers. A load request has to come first: the other two events work from
 * the loaded state and are ignored in any other. Whether the user is subscribed is read from the
 * user bloc on load, and a successful toggle is reported back to it. A failure in any of the three
 * replaces the loaded state, so a new load request is needed to go on.
 */
import { UserLoaded, type UserState, UserSubscriptionToggled } from '../../auth/user/user-bloc';
import { Bloc } from '../../core/bloc/bloc';
import { HttpException } from '../../core/errors/http-exception';
import type { JsonObject } from '../../core/json';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import { SUBSCRIBERS_PAGE_SIZE, type TournamentsRepository } from '../tournaments-repository';
import {
  type TournamentDetailsEvent,
  TournamentDetailsFailure,
  TournamentDetailsInitial,
  TournamentDetailsLoaded,
  TournamentDetailsLoading,
  TournamentDetailsRequested,
  type TournamentDetailsState,
  TournamentSubscribersPageRequested,
  TournamentSubscriptionToggled,
} from './tournament-details-states';

export { TournamentDetailsBlocKey } from './tournament-details-bloc-key';

/** What the tournament page asks of the tournaments repository. */
export type TournamentDetailsRepository = Pick<
  TournamentsRepository,
  | 'fetchTournamentDetails'
  | 'fetchTournamentSubscribers'
  | 'subscribeToTournament'
  | 'unsubscribeFromTournament'
>;

/** What the page needs of the current-user state machine. */
export interface CurrentUserState {
  readonly state: UserState;
  add(event: UserSubscriptionToggled): void;
}

export interface TournamentEventsReporter {
  reportEvent(name: string, data: JsonObject): Promise<void>;
}

export class UserNotLoadedError extends Error {
  /**
   * String() puts the name before the message, so the page's failure text reads "Bad state: The
   * current user is not loaded".
   */
  override readonly name = 'Bad state';
  constructor() {
    super('The current user is not loaded');
  }
}

/**
 * An HttpException carries a message fit to show by itself; anything else is shown with its error
 * name, such as "TypeError: boom".
 */
function loadFailureText(error: unknown): string {
  return error instanceof HttpException ? error.message : String(error);
}

function loadedState(tournament: TournamentDetails, isSubscribed: boolean): TournamentDetailsLoaded {
  const count = tournament.subscribers.length;
  return new TournamentDetailsLoaded({
    tournament,
    isSubscribed,
    isSubscribing: false,
    isLoadingMoreSubscribers: false,
    subscribersOffset: count,
    canLoadMoreSubscribers: count === SUBSCRIBERS_PAGE_SIZE,
  });
}

/**
 * The tournament page: the tournament, the current user's subscription to it and the
 * subscribers page by page. Events are handled as they come; the page keeps them from overlapping.
 */
export class TournamentDetailsBloc extends Bloc<TournamentDetailsEvent, TournamentDetailsState> {
  constructor(
    private readonly userBloc: CurrentUserState,
    private readonly repository: TournamentDetailsRepository,
    private readonly analytics: TournamentEventsReporter,
  ) {
    super(new TournamentDetailsInitial());
    // Concurrent handlers do not queue: a second event starts while the first still awaits the
    // server.
    this.on(TournamentDetailsRequested, (event, emit) => this.load(event.tournamentId, emit), {
      concurrency: 'concurrent',
    });
    this.on(TournamentSubscriptionToggled, (_event, emit) => this.toggleSubscription(emit), {
      concurrency: 'concurrent',
    });
    this.on(TournamentSubscribersPageRequested, (_event, emit) => this.loadSubscribersPage(emit), {
      concurrency: 'concurrent',
    });
  }

  private async load(tournamentId: number, emit: (state: TournamentDetailsState) => void): Promise<void> {
    emit(new TournamentDetailsLoading());
    try {
      const tournament = await this.repository.fetchTournamentDetails(tournamentId);
      // Read after the fetch, so the subscriptions are those held when the answer arrives. It
      // throws when no user is loaded, and inside the try that becomes a failure state.
      const user = this.currentUser();
      const isSubscribed = user.tournamentSubscriptions.includes(tournament.id);
      // Not awaited, so the page appears without waiting for the report.
      void this.analytics.reportEvent('tournament_opened', {
        tournamentId: tournament.id,
        tournamentName: tournament.name,
      });
      emit(loadedState(tournament, isSubscribed));
    } catch (error) {
      emit(new TournamentDetailsFailure(loadFailureText(error)));
    }
  }

  private async toggleSubscription(emit: (state: TournamentDetailsState) => void): Promise<void> {
    // Taken before the busy state is emitted and used to the end of the method, so the direction
    // of the toggle is fixed here even if the bloc's state changes during the awaits.
    const state = this.state;
    if (!(state instanceof TournamentDetailsLoaded)) return;
    const id = state.tournament.id;
    emit(state.copyWith({ isSubscribing: true }));
    try {
      if (state.isSubscribed) await this.repository.unsubscribeFromTournament(id);
      else await this.repository.subscribeToTournament(id);
      // Comes after the server call, so a rejected mutation leaves the user's subscriptions
      // unchanged.
      this.userBloc.add(new UserSubscriptionToggled(id));
      // the count and the first page of subscribers have changed on the server
      const tournament = await this.repository.fetchTournamentDetails(id);
      // The new flag is the opposite of the one in the snapshot and is not read back from the user
      // bloc. The rebuilt state starts again at the first page and drops the pages loaded after
      // it.
      emit(loadedState(tournament, !state.isSubscribed));
    } catch (error) {
      emit(new TournamentDetailsFailure(loadFailureText(error)));
    }
  }

  private async loadSubscribersPage(emit: (state: TournamentDetailsState) => void): Promise<void> {
    const state = this.state;
    if (!(state instanceof TournamentDetailsLoaded)) return;
    emit(state.copyWith({ isLoadingMoreSubscribers: true }));
    try {
      const page = await this.repository.fetchTournamentSubscribers(
        state.subscribersOffset,
        state.tournament.id,
      );
      // Built from the state taken before the request, so the new page is appended to the list as
      // it was then, and other changes made meanwhile are not carried over.
      emit(
        state.copyWith({
          tournament: state.tournament.copyWith({ subscribers: [...state.tournament.subscribers, ...page] }),
          subscribersOffset: state.subscribersOffset + SUBSCRIBERS_PAGE_SIZE,
          canLoadMoreSubscribers: page.length === SUBSCRIBERS_PAGE_SIZE,
          isLoadingMoreSubscribers: false,
        }),
      );
    } catch (error) {
      emit(new TournamentDetailsFailure(String(error)));
    }
  }

  /**
   * Throws instead of returning undefined, which lets load treat a missing user like any other
   * failure.
   */
  private currentUser() {
    const state = this.userBloc.state;
    if (!(state instanceof UserLoaded)) throw new UserNotLoadedError();
    return state.user;
  }
}
