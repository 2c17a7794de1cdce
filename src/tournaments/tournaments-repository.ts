import type { SupabaseClient } from '@supabase/supabase-js';
import type { User } from '../auth/user/user';
import { failureText } from '../core/errors/error-text';
import { HttpException } from '../core/errors/http-exception';
import type { GraphQLService } from '../core/graphql/graphql-service';
import type { LocalStorage } from '../core/storage/local-storage';
import { ValueKinds } from '../core/storage/value-kind';
import type { PlayerStatLineModel } from '../sport/championship/player-stats';
import type { TournamentDetails } from '../sport/tournament/tournament-details';
import type { ChampionshipLoad, ChampionshipLoader } from './championship/championship-loader';
import { CHAMPIONSHIP_LOAD_FAILED } from './championship/championship-texts';
import type { PredictionVote } from './championship/predictions-rating';

export { TournamentsRepositoryKey } from './tournaments-repository-key';

// the tournament page's documents and readers are not needed before a tournament is opened
const operations = () => import('./tournament/tournament-operations');
// nor the championship's mapping before a championship is opened
const championshipLoading = () => import('./championship/championship-loader');

/** Subscribers come in pages of this size. */
export const SUBSCRIBERS_PAGE_SIZE = 20;

export const FAVOURITE_CHAMPIONSHIPS_KEY = 'favouritesChampionships';

export interface TournamentsRepositoryDependencies {
  readonly graphQL: Pick<GraphQLService, 'query' | 'mutate'>;
  readonly preferences: Pick<LocalStorage, 'get'>;
  /** The hosted backend holding the winner votes; asked for at each read. */
  readonly hostedBackend?: () => SupabaseClient | Promise<SupabaseClient>;
  readonly now?: () => Date;
  readonly log?: (line: string) => void;
}

/** Tournament and championship data of the API. */
export class TournamentsRepository {
  private readonly graphQL: TournamentsRepositoryDependencies['graphQL'];
  private readonly preferences: TournamentsRepositoryDependencies['preferences'];
  private readonly now: () => Date;
  private readonly log: (line: string) => void;
  private readonly hostedBackend: () => SupabaseClient | Promise<SupabaseClient>;
  private championshipLoader: Promise<ChampionshipLoader> | undefined;

  constructor(dependencies: TournamentsRepositoryDependencies) {
    this.graphQL = dependencies.graphQL;
    this.preferences = dependencies.preferences;
    this.now = dependencies.now ?? (() => new Date());
    this.log = dependencies.log ?? ((line) => console.debug(line));
    this.hostedBackend =
      dependencies.hostedBackend ??
      (() => {
        throw new Error('No hosted backend was given');
      });
  }

  /**
   * The championship with its stages, statistics, symbolic teams and the first rating page, and the
   * predictions score map; any failure is `HttpException` 0 with the generic connection text.
   */
  async fetchChampionship(championshipId: number): Promise<ChampionshipLoad> {
    let loader: ChampionshipLoader;
    try {
      loader = await this.loader();
    } catch (error) {
      this.log(`The championship's code did not load: ${failureText(error)}`);
      throw new HttpException(0, CHAMPIONSHIP_LOAD_FAILED);
    }
    return loader.fetchChampionship(championshipId);
  }

  /** Every winner vote of the championship; an empty list when they cannot be read. */
  async fetchPredictionRows(championshipId: number): Promise<PredictionVote[]> {
    return (await this.loader()).fetchPredictionRows(championshipId);
  }

  /** One page of the predictions rating from the offset; it rejects when the page cannot be read. */
  async fetchPredictionRatingPage(
    scores: ReadonlyMap<number, number>,
    offset = 0,
  ): Promise<PlayerStatLineModel[]> {
    return (await this.loader()).fetchPredictionRatingPage(scores, offset);
  }

  private loader(): Promise<ChampionshipLoader> {
    this.championshipLoader ??= championshipLoading().then(
      ({ ChampionshipLoader }) =>
        new ChampionshipLoader({
          graphQL: this.graphQL,
          hostedBackend: this.hostedBackend,
          now: this.now,
          log: this.log,
        }),
      (error: unknown) => {
        // a chunk that failed to arrive is fetched again next time
        this.championshipLoader = undefined;
        throw error;
      },
    );
    return this.championshipLoader;
  }

  /** The tournament with its first page of subscribers; 404 "Турнир не найден" when the API has none. */
  async fetchTournamentDetails(tournamentId: number): Promise<TournamentDetails> {
    const { GetTournamentDetailsQuery, GetTournamentDetailsVariables, mapTournamentDetails } =
      await operations();
    const result = await this.graphQL.query(
      new GetTournamentDetailsQuery(new GetTournamentDetailsVariables({ id: tournamentId })),
    );
    if (result.tournament === null) throw new HttpException(404, 'Турнир не найден');
    // nothing in the app writes the favourites: a damaged value must not keep every tournament page failing
    const favourites = await this.readFavouriteChampionshipIds().catch((): number[] => []);
    return mapTournamentDetails(result.tournament, favourites, this.now);
  }

  async fetchTournamentSubscribers(offset: number, tournamentId: number): Promise<User[]> {
    const {
      GetTournamentDetailsSubscribersQuery,
      GetTournamentDetailsSubscribersVariables,
      mapSubscribersPage,
    } = await operations();
    const result = await this.graphQL.query(
      new GetTournamentDetailsSubscribersQuery(
        new GetTournamentDetailsSubscribersVariables({
          id: tournamentId,
          offset,
          limit: SUBSCRIBERS_PAGE_SIZE,
        }),
      ),
    );
    if (result.tournament === null) throw new Error('The answer carries no tournament');
    return mapSubscribersPage(result.tournament);
  }

  async subscribeToTournament(tournamentId: number): Promise<void> {
    const { SubscribeToTournamentMutation, SubscribeToTournamentVariables } = await operations();
    const result = await this.graphQL.mutate(
      new SubscribeToTournamentMutation(new SubscribeToTournamentVariables({ tournamentId })),
    );
    this.log(`Subscribed to tournament ${result.subscribeToTournament.id}`);
  }

  async unsubscribeFromTournament(tournamentId: number): Promise<void> {
    const { UnsubscribeFromTournamentMutation, UnsubscribeFromTournamentVariables } = await operations();
    const result = await this.graphQL.mutate(
      new UnsubscribeFromTournamentMutation(new UnsubscribeFromTournamentVariables({ tournamentId })),
    );
    this.log(`Unsubscribed from tournament ${result.unsubscribeFromTournament.id}`);
  }

  /** The ids kept as favourite championships; an entry that is no decimal integer fails the read. */
  async readFavouriteChampionshipIds(): Promise<number[]> {
    const entries = (await this.preferences.get(ValueKinds.stringList, FAVOURITE_CHAMPIONSHIPS_KEY)) ?? [];
    return entries.map((entry) => {
      if (!/^[+-]?\d+$/.test(entry.trim()))
        throw new FormatError(`Invalid favourite championship id: ${entry}`);
      return Number(entry.trim());
    });
  }
}

export class FormatError extends Error {
  override readonly name = 'FormatException';
}
