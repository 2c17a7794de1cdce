/*
 * Turns the events of a team page into new TeamProfileState values. A handler reads the current
 * state, calls the repository and emits a changed copy. TeamProfileRequested has to succeed first,
 * since it stores the user id and the profile that the other handlers read; without a profile they
 * end as a failure. Refreshes and edits share one loading frame in action, while a championship
 * choice has its own loading flag and a counter that drops late answers. Errors caught in the
 * handlers meet in fail, which puts them into the state and tells them to the listeners.
 */
import { Observable, Subject } from 'rxjs';
import { UserLoaded, type UserState } from '../../auth/user/user-bloc';
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { failureText } from '../../core/errors/error-text';
import { RepositoryException } from '../../core/errors/repository-exception';
import { pastMatches } from '../../sport/championship/match-lists';
import type { MatchDetails } from '../../sport/match/match-details';
import type { TeamPlayerModel } from '../../sport/match/team-player-model';
import { countCleanSheets, sumGoalsConceded, sumGoalsScored } from './team-championship-mapping';
import { acceptedRequestPlayer, copyTeamPlayer, copyTeamWithEmblem } from './team-profile-copies';
import { TeamProfileError, teamProfileTexts } from './team-profile-error';
import {
  TeamChampionshipSelected,
  TeamEmblemChanged,
  TeamEntryRequestAnswered,
  TeamJoinRequested,
  TeamMemberKicked,
  TeamMemberUpdated,
  type TeamProfileEvent,
  TeamProfileRefreshRequested,
  TeamProfileRequested,
} from './team-profile-events';
import {
  TeamChampionshipStatsModel,
  TeamChampionshipTable,
  type TeamProfileModel,
} from './team-profile-models';
import type { TeamProfileRepository } from './team-profile-repository';
import { TeamProfileState } from './team-profile-state';

export { TeamProfileBlocKey } from './team-profile-bloc-key';

/** What the team profile needs of the current-user state machine. */
export interface TeamProfileUser {
  readonly state: UserState;
}

/**
 * Table and statistics are built from the same match list that is carried here, so the three agree
 * with each other.
 */
export interface TeamChampionshipData {
  readonly matches: readonly MatchDetails[];
  readonly table: TeamChampionshipTable;
  readonly stats: TeamChampionshipStatsModel;
}

type Emit = Emitter<TeamProfileState>;

/** Wraps a failure once more, as each step of the state machine does. */
function wrapped<T>(request: Promise<T>): Promise<T> {
  // Only a rejected promise is wrapped. A call that throws before it returns a promise never gets
  // here and reaches the handler's own catch as it is.
  return request.catch((failure: unknown) => {
    throw new RepositoryException(failure);
  });
}

/**
 * The state of one open team profile page. Every event is handled at once, beside the others;
 * each edit is applied to the profile current when its request returns, so overlapping edits all
 * stay; of quick championship choices only the newest one's answer (or failure) is taken. Each
 * failure is told once on `failures`, whatever later states carry.
 */
export class TeamProfileBloc extends Bloc<TeamProfileEvent, TeamProfileState> {
  private readonly failureTexts = new Subject<string>();
  /** Failures told while nobody listened, for the first listener (the page's view may mount late). */
  private unheard: string[] = [];
  /** Counts championship choices: only the newest one's answer may write. */
  private championshipChoice = 0;

  /** One text per failure, in order; those of before the first listener come to it at once. */
  readonly failures: Observable<string> = new Observable<string>((subscriber) => {
    const held = this.unheard;
    // The list is emptied before the replay, so a held text goes to one listener only: with two
    // texts held, the first listener gets both and a second one gets neither.
    this.unheard = [];
    for (const text of held) subscriber.next(text);
    return this.failureTexts.subscribe(subscriber);
  });

  constructor(
    private readonly userBloc: TeamProfileUser,
    private readonly repository: TeamProfileRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new TeamProfileState());
    // Handlers may overlap, for example a slow emblem upload and a kick. State read before an
    // await can be outdated after it, so a handler has to read this.state again before it builds
    // its result.
    const concurrent = { concurrency: 'concurrent' } as const;
    this.on(TeamProfileRequested, (event, emit) => this.onTeamProfileRequested(event, emit), concurrent);
    this.on(TeamProfileRefreshRequested, (_event, emit) => this.onRefreshRequested(emit), concurrent);
    this.on(TeamEmblemChanged, (event, emit) => this.onEmblemChanged(event, emit), concurrent);
    this.on(TeamJoinRequested, (event, emit) => this.onJoinRequested(event, emit), concurrent);
    this.on(TeamMemberUpdated, (event, emit) => this.onMemberUpdated(event, emit), concurrent);
    this.on(TeamMemberKicked, (event, emit) => this.onMemberKicked(event, emit), concurrent);
    this.on(TeamEntryRequestAnswered, (event, emit) => this.onEntryRequestAnswered(event, emit), concurrent);
    this.on(TeamChampionshipSelected, (event, emit) => this.onChampionshipSelected(event, emit), concurrent);
  }

  async onTeamProfileRequested(event: TeamProfileRequested, emit: Emit): Promise<void> {
    try {
      // The user is read once per request and not watched. A later change of user reaches this
      // state only with the next TeamProfileRequested.
      const user = this.userBloc.state;
      if (!(user instanceof UserLoaded)) throw new TeamProfileError(teamProfileTexts.noUser);
      const currentUserId = user.user.id;
      // Emitted before the fetch, because onRefreshRequested takes the user id from the state and
      // not from the user bloc.
      emit(this.state.copyWith({ currentUserId }));
      const profile = await wrapped(this.repository.fetchTeamProfile(event.teamId, currentUserId));
      const championship = profile.championships[0];
      const championshipPlayers = championship ? profile.playersOf(championship.id) : [];
      // The data of the first championship is loaded before the profile is emitted, so the page
      // gets both in one state. If this load fails, the fetched profile is not emitted either. A
      // team without championships skips the load and gets empty matches and players.
      const data = championship
        ? await this.loadTeamChampionshipData(championship.id, championshipPlayers, profile.team.id)
        : undefined;
      emit(
        this.state.copyWith({
          profile,
          selectedChampionshipId: championship?.id,
          championshipMatches: data?.matches ?? [],
          championshipTable: data?.table,
          championshipStats: data?.stats,
          championshipPlayers,
        }),
      );
    } catch (failure) {
      // No flags to clear, since this handler never turned a loading flag on.
      this.fail(emit, failure, {});
    }
  }

  async onRefreshRequested(emit: Emit): Promise<void> {
    // The checks run inside the callback, so a missing profile or user becomes an error state
    // through action. Only the profile is replaced; the selected championship's matches, table and
    // statistics are not fetched again.
    await this.action(emit, async () => {
      const { currentUserId } = this.state;
      const teamId = this.loadedProfile().team.id;
      if (currentUserId === undefined) throw new TeamProfileError(teamProfileTexts.noUser);
      return wrapped(this.repository.fetchTeamProfile(teamId, currentUserId));
    });
  }

  async onEmblemChanged(event: TeamEmblemChanged, emit: Emit): Promise<void> {
    await this.action(emit, async () => {
      const url = await this.repository.uploadEmblem(this.loadedProfile().team.id, event.emblemFile);
      // Read a second time because the upload may take long: a member kicked meanwhile would come
      // back if the profile from before the await were copied.
      const current = this.loadedProfile();
      return current.copyWith({ team: copyTeamWithEmblem(current.team, url) });
    });
  }

  async onJoinRequested(event: TeamJoinRequested, emit: Emit): Promise<void> {
    await this.action(emit, async () => {
      await this.repository.createEntryRequest(this.loadedProfile().team.id, event.asCaptain);
      // Set locally after the repository accepts, without fetching the profile again. A rejected
      // call leaves the flag as it was.
      return this.loadedProfile().copyWith({ hasPendingRequest: true });
    });
  }

  async onMemberUpdated(event: TeamMemberUpdated, emit: Emit): Promise<void> {
    await this.action(emit, async () => {
      const { userId, role, position, number } = event;
      const teamId = this.loadedProfile().team.id;
      await this.repository.updateMember({ teamId, userId, role, position, number });
      const current = this.loadedProfile();
      // Copied because splice and push change an array in place, and this one belongs to a state
      // already emitted.
      const members = [...current.members];
      const index = members.findIndex((member) => member.user.id === userId);
      // The guard matters: splice(-1, 1) would take out the last member when the id is unknown. A
      // member who left the list while the request ran ends in the noMember failure.
      const [removed] = index < 0 ? [] : members.splice(index, 1);
      if (!removed) throw new TeamProfileError(teamProfileTexts.noMember(userId));
      // The edited member moves to the end: editing user 3 in a roster of 5, 3, 8 gives 5, 8, 3.
      members.push(copyTeamPlayer(removed, { isCaptain: role === 'captain', number, position }));
      const takenNumbers = [...current.takenNumbers];
      if (removed.number !== number) {
        // Only one entry goes, since several members can hold the same number. With 100, 100, 7
        // taken, a change from 100 to 9 leaves 100, 7, 9.
        const old = takenNumbers.indexOf(removed.number);
        if (old >= 0) takenNumbers.splice(old, 1);
        takenNumbers.push(number);
      }
      return current.copyWith({ members, takenNumbers });
    });
  }

  async onMemberKicked(event: TeamMemberKicked, emit: Emit): Promise<void> {
    await this.action(emit, async () => {
      await this.repository.kickFromTeam(this.loadedProfile().team.id, event.userId);
      const current = this.loadedProfile();
      return current.copyWith({
        members: current.members.filter((member) => member.user.id !== event.userId),
      });
    });
  }

  async onEntryRequestAnswered(event: TeamEntryRequestAnswered, emit: Emit): Promise<void> {
    await this.action(emit, async () => {
      const { entryRequestId, status } = event;
      // Called only for its check: without a loaded profile it throws here, before any answer is
      // sent to the repository.
      this.loadedProfile();
      await this.repository.updateEntryRequest(entryRequestId, status);
      let current = this.loadedProfile();
      if (status === EntryRequestStatus.accepted) {
        // The applicant is looked up while the request is still listed, as the filter below
        // removes it. The new member starts with the default position and number and without the
        // captain flag.
        const request = current.entryRequests.find((item) => item.id === entryRequestId);
        if (!request) throw new TeamProfileError(teamProfileTexts.noRequest(entryRequestId));
        current = current.copyWith({
          members: [...current.members, acceptedRequestPlayer(request.user, current.team.id)],
        });
      }
      // Runs for every status, so an answered request leaves the list whether it was accepted or
      // not.
      return current.copyWith({
        entryRequests: current.entryRequests.filter((item) => item.id !== entryRequestId),
      });
    });
  }

  async onChampionshipSelected(event: TeamChampionshipSelected, emit: Emit): Promise<void> {
    const { championshipId } = event;
    // Choosing the selected championship again requests nothing and does not advance the counter,
    // so a load under way stays the newest.
    if (championshipId === this.state.selectedChampionshipId) return;
    const choice = ++this.championshipChoice;
    // Choosing 11 and then 12 gives choices 1 and 2. If the answer for 11 comes last, it compares
    // 1 with 2 and is dropped.
    const isNewest = () => choice === this.championshipChoice;
    // Emitted before the first await, so the next event already compares itself with this
    // selection.
    emit(this.state.copyWith({ selectedChampionshipId: championshipId, isChampionshipLoading: true }));
    try {
      const profile = this.loadedProfile();
      const championshipPlayers = profile.playersOf(championshipId);
      const data = await this.loadTeamChampionshipData(championshipId, championshipPlayers, profile.team.id);
      // a later choice owns the championship fields now; this answer would show another season
      if (!isNewest()) return;
      emit(
        this.state.copyWith({
          championshipPlayers,
          championshipStats: data.stats,
          championshipTable: data.table,
          championshipMatches: data.matches,
          isChampionshipLoading: false,
        }),
      );
    } catch (failure) {
      // The failure of an outdated choice is dropped whole: no error state, no text, and the
      // loading flag stays on for the newer choice.
      if (isNewest()) this.fail(emit, failure, { isChampionshipLoading: false });
    }
  }

  /** The matches, table and statistics of one championship, requested together. */
  async loadTeamChampionshipData(
    championshipId: number,
    players: readonly TeamPlayerModel[],
    teamId: number,
  ): Promise<TeamChampionshipData> {
    // Building the array starts all three requests at once; nothing here waits for another.
    const requests = [
      wrapped(this.repository.fetchTeamChampionshipMatches(teamId, championshipId)),
      wrapped(this.repository.fetchTeamChampionshipTable(teamId, championshipId)),
      wrapped(this.repository.fetchChampionshipStatsByPlayer(championshipId, players)),
    ] as const;
    // Waits for all three even when one fails early. The failure told is then the first in request
    // order, not in time: if table and statistics both fail, the table's is thrown.
    const settled = await Promise.allSettled(requests);
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw new RepositoryException(failed.reason);
    // Nothing is left to wait for here; this only unpacks the three fulfilled results with their
    // types.
    const [matches, row, playerStats] = await Promise.all(requests);
    // The game count takes only what pastMatches keeps for the present moment, while goals and
    // clean sheets are given the full match list.
    const stats = new TeamChampionshipStatsModel(
      playerStats,
      pastMatches(matches, true, this.now()).length,
      sumGoalsConceded(teamId, matches),
      countCleanSheets(teamId, matches),
      sumGoalsScored(teamId, matches),
    );
    return { matches, table: new TeamChampionshipTable(row, matches), stats };
  }

  override async close(): Promise<void> {
    // Completing the subject ends the stream for those listening to failures.
    this.failureTexts.complete();
    await super.close();
  }

  /** An edit: loading on, the changed profile with loading off, or the failure. */
  private async action(emit: Emit, change: () => Promise<TeamProfileModel>): Promise<void> {
    // The callback returns the whole new profile and leaves emitting to this method. The state is
    // read again after the await, so fields changed meanwhile by other handlers are kept.
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const profile = await change();
      emit(this.state.copyWith({ profile, isLoading: false }));
    } catch (failure) {
      this.fail(emit, failure, { isLoading: false });
    }
  }

  /**
   * Throws instead of returning undefined, so callers inside a try turn a missing profile into an
   * ordinary failure.
   */
  private loadedProfile(): TeamProfileModel {
    const { profile } = this.state;
    if (!profile) throw new TeamProfileError(teamProfileTexts.noProfile);
    return profile;
  }

  private fail(
    emit: Emit,
    failure: unknown,
    flags: { isLoading?: false; isChampionshipLoading?: false },
  ): void {
    // a page that has closed hears nothing more
    if (this.isClosed) return;
    const errorMessage = failureText(failure);
    // Each caller clears only its own flag: a failed championship choice does not switch off the
    // isLoading of an edit still running.
    emit(this.state.copyWith({ ...flags, hasError: true, errorMessage }));
    // A Subject drops what it is given while it has no subscriber, so such a text is held for the
    // first one.
    if (this.failureTexts.observed) this.failureTexts.next(errorMessage);
    else this.unheard.push(errorMessage);
  }
}
