import type { User } from '../auth/user/user';
import { HttpException } from '../core/errors/http-exception';
import type { GraphQLService } from '../core/graphql/graphql-service';
import { registryKey } from '../core/registry/registry-key';
import type { LocalStorage } from '../core/storage/local-storage';
import { ValueKinds } from '../core/storage/value-kind';
import type { TournamentDetails } from './tournament/tournament-details';

// the tournament page's documents and readers are not needed before a tournament is opened
const operations = () => import('./tournament/tournament-operations');

/** Subscribers come in pages of this size. */
export const SUBSCRIBERS_PAGE_SIZE = 20;

export const FAVOURITE_CHAMPIONSHIPS_KEY = 'favouritesChampionships';

export interface TournamentsRepositoryDependencies {
  readonly graphQL: Pick<GraphQLService, 'query' | 'mutate'>;
  readonly preferences: Pick<LocalStorage, 'get'>;
  readonly now?: () => Date;
  readonly log?: (line: string) => void;
}

/** Tournament and championship data of the API. */
export class TournamentsRepository {
  private readonly graphQL: TournamentsRepositoryDependencies['graphQL'];
  private readonly preferences: TournamentsRepositoryDependencies['preferences'];
  private readonly now: () => Date;
  private readonly log: (line: string) => void;

  constructor(dependencies: TournamentsRepositoryDependencies) {
    this.graphQL = dependencies.graphQL;
    this.preferences = dependencies.preferences;
    this.now = dependencies.now ?? (() => new Date());
    this.log = dependencies.log ?? ((line) => console.debug(line));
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

export const TournamentsRepositoryKey = registryKey<TournamentsRepository>('TournamentsRepository');
