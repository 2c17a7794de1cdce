/*
 * Runs one profile page by turning its events into states. A page request loads the profile, teams
 * and career together, then queues a reset of the previous matches, and choosing a tournament
 * regroups the loaded career and queues the same reset. A claim toggle writes to the repository,
 * adjusts the app-wide user through `users` and reads the profile again. Previous matches can only
 * be fetched once a profile is in the state, because its user id is read from there. Errors thrown
 * in the loading handlers end up as failure fields in the state.
 */
import { copyUser, type User } from '../../auth/user/user';
import { type UserBloc, UserChanged, UserLoaded } from '../../auth/user/user-bloc';
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { failureText } from '../../core/errors/error-text';
import { distinctCareerTournaments, groupCareerSeasons } from '../data/career-grouping';
import { PREVIOUS_MATCHES_PAGE_SIZE } from '../data/previous-matches';
import type { UserProfileRepository } from '../data/user-profile-repository';
import {
  CareerTournamentSelected,
  PreviousMatchesRequested,
  UserProfileClaimToggled,
  type UserProfileEvent,
  UserProfileRequested,
} from './user-profile-events';
import { UserProfileState, type UserProfileStateChanges } from './user-profile-state';

export { UserProfileBlocKey } from './user-profile-bloc-key';

/** What the profile needs of the app-wide current user. */
export type CurrentUserBloc = Pick<UserBloc, 'state' | 'add'>;

/**
 * Thrown when the app-wide user state is not `UserLoaded`; the handlers catch it and show it as an
 * ordinary failure.
 */
class CurrentUserNotLoadedError extends Error {
  override readonly name = 'CurrentUserNotLoadedError';
  constructor() {
    super('The current user is not loaded');
  }
}

/**
 * Thrown when a claim or a page of matches is asked for before any profile has been loaded.
 */
class NoProfileError extends Error {
  override readonly name = 'NoProfileError';
  constructor() {
    super('No profile is loaded');
  }
}

/**
 * One profile page's state: the profile, teams, career with its tournament filter, the claim and
 * the previous matches. Handlers run side by side and interleave at their waits, so each emit
 * copies the state of that moment.
 */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  /**
   * Counts the restarts of the previous matches: a page asked for before the latest restart
   * belongs to another list (another tournament, an older load) and is dropped when it arrives.
   */
  private previousMatchesGeneration = 0;

  constructor(
    private readonly users: CurrentUserBloc,
    private readonly repository: UserProfileRepository,
  ) {
    super(new UserProfileState());
    const concurrent = { concurrency: 'concurrent' } as const;
    this.on(UserProfileRequested, (event, emit) => this.onRequested(event, emit), concurrent);
    this.on(UserProfileClaimToggled, (_event, emit) => this.onClaimToggled(emit), concurrent);
    this.on(CareerTournamentSelected, (event, emit) => this.onTournamentSelected(event, emit), concurrent);
    this.on(PreviousMatchesRequested, (event, emit) => this.onPreviousMatches(event, emit), concurrent);
  }

  /**
   * Reads the user bloc at the moment of the call, so calling it again after a wait gives the user
   * as of then. Call it inside a `try`, since it throws when no user is loaded.
   */
  private currentUser(): User {
    const state = this.users.state;
    if (!(state instanceof UserLoaded)) throw new CurrentUserNotLoadedError();
    return state.user;
  }

  private emitChanges(emit: Emitter<UserProfileState>, changes: UserProfileStateChanges): void {
    emit(this.state.copyWith(changes));
  }

  /**
   * The failure fields are spread last, so `changes` can switch loading flags off but cannot
   * override the failure. The next `copyWith` clears it again.
   */
  private failed(emit: Emitter<UserProfileState>, error: unknown, changes: UserProfileStateChanges = {}) {
    this.emitChanges(emit, { ...changes, isFailure: true, failureReason: failureText(error) });
  }

  /**
   * Goes through the event queue instead of calling the handler directly. A load may finish after
   * the page is gone, hence the check for a closed bloc.
   */
  private requestFirstPreviousMatches(): void {
    if (!this.isClosed) this.add(new PreviousMatchesRequested(true));
  }

  private async onRequested(event: UserProfileRequested, emit: Emitter<UserProfileState>) {
    this.emitChanges(emit, { isLoading: true });
    try {
      const viewer = this.currentUser();
      // The three requests run at once and one rejection fails them all, so a partly loaded page
      // is never emitted.
      const [profile, userTeams, career] = await Promise.all([
        this.repository.fetchUserProfile(viewer.id, event.userId),
        this.repository.fetchUserTeams(event.userId),
        this.repository.fetchPlayerCareer(event.userId),
      ]);
      const careerTournaments = distinctCareerTournaments(career.rows);
      // Read after the wait, so a tournament chosen during the load counts. It survives only if
      // the new career still contains its id; otherwise the filter falls back to all tournaments.
      const kept = this.state.selectedTournament;
      const selectedTournament =
        kept && careerTournaments.some((tournament) => tournament.id === kept.id) ? kept : undefined;
      // The tournament is wrapped because `copyWith` keeps the old one when the key is missing; `{
      // value: undefined }` really clears it.
      this.emitChanges(emit, {
        profile,
        userTeams,
        careerTotals: career.totals,
        careerTournaments,
        selectedTournament: { value: selectedTournament },
        careerSeasons: groupCareerSeasons(career.rows, selectedTournament?.id),
        career: career.rows,
        isLoading: false,
      });
    } catch (error) {
      // the loading flag stays: a first load that failed keeps its spinner
      this.failed(emit, error);
      return;
    }
    this.requestFirstPreviousMatches();
  }

  private async onClaimToggled(emit: Emitter<UserProfileState>) {
    this.emitChanges(emit, { isClaimLoading: true });
    try {
      const shown = this.state.profile;
      if (!shown) throw new NoProfileError();
      const { id } = shown.user;
      // Remembered before the request, as it decides both which call is made and the direction of
      // the count: with 3 linked users, unclaiming gives 2 and claiming gives 4.
      const wasLinked = shown.linkedToMe;
      await (wasLinked ? this.repository.unclaimProfile(id) : this.repository.claimProfile(id));
      // Taken after the request so that the copy builds on the latest user and does not undo
      // changes made during the wait.
      const viewer = this.currentUser();
      this.users.add(
        new UserChanged(copyUser(viewer, { linkedUsers: viewer.linkedUsers + (wasLinked ? -1 : 1) })),
      );
      const profile = await this.repository.fetchUserProfile(this.currentUser().id, id);
      this.emitChanges(emit, { isClaimLoading: false, profile });
    } catch (error) {
      this.failed(emit, error, { isClaimLoading: false });
    }
  }

  private onTournamentSelected(event: CareerTournamentSelected, emit: Emitter<UserProfileState>) {
    const { careerTournaments, career } = this.state;
    // An id that is not among the loaded tournaments acts like no choice and shows the whole
    // career.
    const selected =
      event.tournamentId === undefined
        ? undefined
        : careerTournaments.find((tournament) => tournament.id === event.tournamentId);
    this.emitChanges(emit, {
      careerSeasons: groupCareerSeasons(career, selected?.id),
      selectedTournament: { value: selected },
    });
    // Must follow the emit, because the matches handler takes the chosen tournament from the
    // state, not from the event.
    this.requestFirstPreviousMatches();
  }

  private async onPreviousMatches(event: PreviousMatchesRequested, emit: Emitter<UserProfileState>) {
    if (event.reset) {
      this.previousMatchesGeneration++;
      this.emitChanges(emit, { previousMatches: [], hasMorePreviousMatches: true, previousMatchesOffset: 0 });
    }
    // Captured after the handler's own increment. If this request holds 1 and another reset raises
    // the counter to 2, its page no longer matches and is dropped.
    const generation = this.previousMatchesGeneration;
    this.emitChanges(emit, { isPreviousMatchesLoading: true });
    try {
      const { profile, selectedTournament, previousMatchesOffset } = this.state;
      if (!profile) throw new NoProfileError();
      const page = await this.repository.fetchPreviousMatches(
        profile.user.id,
        selectedTournament?.id,
        previousMatchesOffset,
      );
      // An outdated request leaves the loading flag alone, since the newer request now owns it.
      if (generation !== this.previousMatchesGeneration) return;
      // Read again after the wait, so the page is appended to the present list. The offset moves
      // by whole pages, 0, 20, 40, whatever number of matches the page kept.
      const current = this.state;
      this.emitChanges(emit, {
        previousMatches: [...current.previousMatches, ...page],
        hasMorePreviousMatches: page.length === PREVIOUS_MATCHES_PAGE_SIZE,
        previousMatchesOffset: current.previousMatchesOffset + PREVIOUS_MATCHES_PAGE_SIZE,
        isPreviousMatchesLoading: false,
      });
    } catch (error) {
      // An outdated error must not mark the newer list as failed or finished.
      if (generation !== this.previousMatchesGeneration) return;
      this.failed(emit, error, { isPreviousMatchesLoading: false, hasMorePreviousMatches: false });
    }
  }
}
