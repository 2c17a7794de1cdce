/*
 * Stands in for the team repositories in tests and builds sample teams and tournaments. A fetch
 * records its request in a list and returns a promise that stays pending until the test resolves
 * or rejects that entry. A test can therefore look at the state in between and answer requests in
 * whatever order it needs.
 */
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { TeamListItemModel } from '../tab/team-list-item-model';
import type { FilterTournamentPageRequest, MyTeamsRequest, TeamPageRequest } from '../tab/teams-requests';

/**
 * A zero timer fires after the promise callbacks already queued, so code awaiting an answer has
 * moved on by the time the test continues.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A request the test answers when it says so. */
export interface PendingAnswer<R, T> {
  readonly request: R;
  resolve(items: T[]): Promise<void>;
  reject(error: unknown): Promise<void>;
}

/** Collects the requests of one kind; each answers on command. */
export class PendingRequests<R, T> {
  readonly all: PendingAnswer<R, T>[] = [];

  /**
   * The promise executor runs synchronously, so the request is in `all` as soon as the call
   * returns.
   */
  ask(request: R): Promise<T[]> {
    return new Promise((resolve, reject) => {
      this.all.push({
        request,
        resolve: async (items) => {
          resolve(items);
          await flush();
        },
        reject: async (error) => {
          reject(error);
          await flush();
        },
      });
    });
  }

  /**
   * Throws on an empty list, so a test that expected a request fails here and not on a later
   * undefined.
   */
  get last(): PendingAnswer<R, T> {
    const answer = this.all.at(-1);
    if (!answer) throw new Error('nothing was requested');
    return answer;
  }

  /**
   * Counts from 0 in the order of asking; a negative index counts from the newest.
   */
  at(index: number): PendingAnswer<R, T> {
    const answer = this.all.at(index);
    if (!answer) throw new Error(`no request ${index}`);
    return answer;
  }
}

export const tournament = (id: number, name = `Турнир ${id}`) => new TournamentDetails(id, name);

export function team(
  id: number,
  name = `Команда ${id}`,
  tournamentOfTeam = tournament(1),
): TeamListItemModel {
  return new TeamListItemModel(id, undefined, name, tournamentOfTeam, [], 0);
}

/** `count` teams numbered from `first`. */
export const teams = (count: number, first = 1): TeamListItemModel[] =>
  Array.from({ length: count }, (_, index) => team(first + index));

export const tournaments = (count: number, first = 1): TournamentDetails[] =>
  Array.from({ length: count }, (_, index) => tournament(first + index));

/** The all-teams repository whose pages answer on command. */
export class FakeAllTeamsRepository {
  readonly teamPages = new PendingRequests<TeamPageRequest, TeamListItemModel>();
  readonly tournamentPages = new PendingRequests<FilterTournamentPageRequest, TournamentDetails>();

  fetchTeams(request: TeamPageRequest): Promise<TeamListItemModel[]> {
    return this.teamPages.ask(request);
  }

  fetchTournamentsForFilter(request: FilterTournamentPageRequest): Promise<TournamentDetails[]> {
    return this.tournamentPages.ask(request);
  }
}

export class FakeMyTeamsRepository {
  readonly requests = new PendingRequests<MyTeamsRequest, TeamListItemModel>();

  fetchMyTeams(request: MyTeamsRequest): Promise<TeamListItemModel[]> {
    return this.requests.ask(request);
  }
}
