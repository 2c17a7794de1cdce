/*
 * Gathers what the home tab loads and saves behind one interface: feed pages, upcoming matches,
 * the published app version and the team hint flag. Each method asks one collaborator and shapes
 * its answer. Failures take two paths: the version read falls back to a neutral value, while the
 * other methods rethrow as RepositoryException, so that callers meet one error type.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { RepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import { isJsonObject } from '../../core/json';
import type { MatchModel } from '../../core/models/match-model';
import { GetPostsQuery, GetPostsVariables } from '../../graphql';
import { type FeedBuildOptions, groupPostsIntoFeed } from '../feed/group-posts-into-feed';
import type { PostFeedItem } from '../feed/post-feed-item';
import type { HomeLocalStorage } from './home-local-storage';
import type { UpcomingMatchPages } from './upcoming-match-pages';
import { fetchUpcomingMatchRows, filterUpcomingMatchesForHome } from './upcoming-matches';

export { HomeRepositoryKey } from './home-repository-key';

/** What the home store asks of its data. */
export interface HomeRepository {
  fetchPostsPage(page: number): Promise<PostFeedItem[]>;
  fetchHomeUpcomingMatches(userId: number): Promise<MatchModel[]>;
  /** "1.0.0" when the published version cannot be read: no popup then. */
  fetchLatestAppVersion(): Promise<string>;
  loadTeamHintShown(): Promise<boolean>;
  saveTeamHintShown(shown: boolean): Promise<void>;
}

/**
 * The home store shows its popup only for a published version above the installed one, so with
 * 1.2.9 installed this value shows none.
 */
export const NEUTRAL_APP_VERSION = '1.0.0';
const THIS_APP = 0;
const ANDROID_OS = 1;

/** The home data over GraphQL, the hosted backend's `app_versions` and the device preferences. */
export class GraphQLHomeRepository implements HomeRepository {
  constructor(
    private readonly graphQL: Pick<GraphQLService, 'query'>,
    private readonly upcoming: Pick<UpcomingMatchPages, 'page'>,
    private readonly backend: () => Pick<SupabaseClient, 'from'> | Promise<Pick<SupabaseClient, 'from'>>,
    private readonly storage: HomeLocalStorage,
    private readonly feed: FeedBuildOptions,
  ) {}

  async fetchPostsPage(page: number): Promise<PostFeedItem[]> {
    try {
      const result = await this.graphQL.query(new GetPostsQuery(new GetPostsVariables({ page })));
      // A missing list counts as an empty page, which the home store's paging takes as the end of
      // the feed.
      return groupPostsIntoFeed(result.posts ?? [], this.feed);
    } catch (error) {
      throw new RepositoryException(error);
    }
  }

  async fetchHomeUpcomingMatches(userId: number): Promise<MatchModel[]> {
    try {
      return filterUpcomingMatchesForHome(userId, await fetchUpcomingMatchRows(this.upcoming, userId));
    } catch (error) {
      throw new RepositoryException(error);
    }
  }

  async fetchLatestAppVersion(): Promise<string> {
    try {
      // The backend function may give the client or a promise of it; the inner await takes both,
      // and a failure to get it ends in the catch below.
      const { data, error } = await (await this.backend())
        .from('app_versions')
        .select('version')
        .eq('app', THIS_APP)
        .eq('os', ANDROID_OS)
        .single();
      // The client reports a failed query in its error field instead of throwing, and single()
      // makes an error of zero or several rows.
      if (error || !isJsonObject(data) || typeof data.version !== 'string') return NEUTRAL_APP_VERSION;
      return data.version;
    } catch {
      return NEUTRAL_APP_VERSION;
    }
  }

  async loadTeamHintShown(): Promise<boolean> {
    try {
      // The await matters: with a bare return a rejected read would leave the try before the catch
      // could wrap it.
      return await this.storage.readTeamHintShown();
    } catch (error) {
      throw new RepositoryException(error);
    }
  }

  async saveTeamHintShown(shown: boolean): Promise<void> {
    try {
      await this.storage.writeTeamHintShown(shown);
    } catch (error) {
      throw new RepositoryException(error);
    }
  }
}
