/*
 * Loads a player's profile data and links or unlinks profiles, through the injected GraphQL
 * service and readVipMark. Each GraphQL method first awaits the dynamically imported operations
 * module, then sends one operation and maps the parsed result to the page's types. Failures go two
 * ways: profile, teams, matches and claims reject with a repository exception, while the VIP mark
 * falls back to false and the career to EMPTY_CAREER. No result is kept, so each call asks again.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { positionLabel } from '../../core/enums/team-position';
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import { TeamDetails } from '../../sport/championship/team-details';
import type { MatchDetails } from '../../sport/match/match-details';
import { CareerStats, EMPTY_CAREER, type PlayerCareer } from './career-models';
import { PREVIOUS_MATCHES_PAGE_SIZE } from './previous-matches';
import { NO_TEAM_NUMBER, type UserProfileView, UserTeamEntry } from './user-profile-view';
import { readVipMark } from './vip-profiles';

export { UserProfileRepositoryKey } from './user-profile-repository-key';

/**
 * Later calls get the module already loaded, so each method can await it afresh. They do so inside
 * their wrapper or try, which treats a failed load like a failed request.
 */
const operations = () => import('./user-profile-operations');

/** The data of a player's profile page. */
export interface UserProfileRepository {
  /** The profile as the viewer `currentUserId` sees it, with its VIP mark. */
  fetchUserProfile(currentUserId: number, userId: number): Promise<UserProfileView>;
  /** Never fails: any failure reads as not VIP. */
  isVipProfile(userId: number): Promise<boolean>;
  /** Links a virtual profile to the signed-in user. */
  claimProfile(userId: number): Promise<void>;
  /** Gives back a virtual profile the signed-in user claimed. */
  unclaimProfile(userId: number): Promise<void>;
  /**
   * An absent user gives an empty list, not a failure.
   */
  fetchUserTeams(userId: number): Promise<readonly UserTeamEntry[]>;
  /** Never fails: a career that cannot be loaded is empty, so it never blocks the profile. */
  fetchPlayerCareer(userId: number): Promise<PlayerCareer>;
  /** One page of at most 20 matches from `offset`, of one tournament or (none) of all. */
  fetchPreviousMatches(
    userId: number,
    tournamentId: number | undefined,
    offset: number,
  ): Promise<readonly MatchDetails[]>;
}

export interface GraphQLUserProfileRepositoryDependencies {
  /**
   * Narrowed to the two methods in use, so a small fake is enough.
   */
  readonly graphQL: Pick<GraphQLService, 'query' | 'mutate'>;
  /** Asked at each check: a hosted backend that failed to start only costs the VIP mark. */
  readonly hostedBackend: () => SupabaseClient | Promise<SupabaseClient>;
  /**
   * The clock for the VIP check and the career grouping; the system time when left out.
   */
  readonly now?: () => Date;
}

/** The profile's data from the API's GraphQL endpoint and the VIP mark from the hosted backend. */
export class GraphQLUserProfileRepository implements UserProfileRepository {
  private readonly graphQL: GraphQLUserProfileRepositoryDependencies['graphQL'];
  private readonly hostedBackend: () => SupabaseClient | Promise<SupabaseClient>;
  private readonly now: () => Date;

  constructor(dependencies: GraphQLUserProfileRepositoryDependencies) {
    this.graphQL = dependencies.graphQL;
    this.hostedBackend = dependencies.hostedBackend;
    this.now = dependencies.now ?? (() => new Date());
  }

  fetchUserProfile(currentUserId: number, userId: number): Promise<UserProfileView> {
    return rethrowingAsRepositoryException(async () => {
      const { GetUserProfileQuery, GetUserProfileVariables, buildProfileView } = await operations();
      // Both run at once, so the VIP check does not wait for the profile. Its failures resolve to
      // false and so cannot make Promise.all reject.
      const [result, isVip] = await Promise.all([
        this.graphQL.query(new GetUserProfileQuery(new GetUserProfileVariables({ id: userId }))),
        this.isVipProfile(userId),
      ]);
      // Thrown inside the wrapper, so callers get it as a repository exception too.
      if (result.user === null) throw new Error(`No user ${userId}`);
      return buildProfileView(result.user, currentUserId, isVip);
    });
  }

  isVipProfile(userId: number): Promise<boolean> {
    // The backend function is passed on uncalled: readVipMark calls it inside its try, which turns
    // a failed start into false. The time is taken before the request goes out.
    return readVipMark(this.hostedBackend, userId, this.now());
  }

  claimProfile(userId: number): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const { ItsmeMutation, ItsmeVariables } = await operations();
      // Awaited for its failure only; the user in the answer is dropped and the caller gets no
      // updated profile.
      await this.graphQL.mutate(new ItsmeMutation(new ItsmeVariables({ userId })));
    });
  }

  unclaimProfile(userId: number): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const { ItsnotmeMutation, ItsnotmeVariables } = await operations();
      await this.graphQL.mutate(new ItsnotmeMutation(new ItsnotmeVariables({ userId })));
    });
  }

  fetchUserTeams(userId: number): Promise<readonly UserTeamEntry[]> {
    return rethrowingAsRepositoryException(async () => {
      const { GetUserTeamsQuery, GetUserTeamsVariables } = await operations();
      const { user } = await this.graphQL.query(
        new GetUserTeamsQuery(new GetUserTeamsVariables({ id: userId })),
      );
      if (user === null) return [];
      // An entry without a team is kept, with id 0 and an empty name. A shirt number of 0 stays 0;
      // only a missing one becomes NO_TEAM_NUMBER.
      return user.positionsInTeams.map(
        (entry) =>
          new UserTeamEntry(
            new TeamDetails({
              id: entry.team?.id ?? 0,
              name: entry.team?.name ?? '',
              emblemUrl: entry.team?.emblem?.externalUrl,
            }),
            entry.number ?? NO_TEAM_NUMBER,
            positionLabel(entry.position),
          ),
      );
    });
  }

  async fetchPlayerCareer(userId: number): Promise<PlayerCareer> {
    // The try spans the import, the request and the grouping, so an error thrown by
    // groupCareerRows also ends as an empty career and leaves no trace.
    try {
      const { GetPlayerCareerQuery, GetPlayerCareerVariables, groupCareerRows } = await operations();
      const { playerCareer } = await this.graphQL.query(
        new GetPlayerCareerQuery(new GetPlayerCareerVariables({ userId, tournamentId: null })),
      );
      return {
        rows: groupCareerRows(playerCareer.rows, this.now),
        totals: CareerStats.of(playerCareer.total),
      };
    } catch {
      return EMPTY_CAREER;
    }
  }

  fetchPreviousMatches(
    userId: number,
    tournamentId: number | undefined,
    offset: number,
  ): Promise<readonly MatchDetails[]> {
    return rethrowingAsRepositoryException(async () => {
      const { GetUserPreviousMatchesQuery, GetUserPreviousMatchesVariables, previousMatchesPage } =
        await operations();
      // An undefined tournament becomes null, because JSON would drop an undefined variable.
      // previousMatchesPage leaves out matches without a score, so a short page does not prove
      // that it is the last.
      const { previousMatches } = await this.graphQL.query(
        new GetUserPreviousMatchesQuery(
          new GetUserPreviousMatchesVariables({
            userId,
            tournamentId: tournamentId ?? null,
            limit: PREVIOUS_MATCHES_PAGE_SIZE,
            offset,
          }),
        ),
      );
      return previousMatchesPage(previousMatches);
    });
  }
}
