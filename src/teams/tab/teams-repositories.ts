/*
 * Stands between the tab's stores and its data sources, passing each call on and returning the
 * source's promise as it is. No class here caches, retries or catches, so results and failures
 * reach the caller as the source gave them. Each constructor asks just for the methods it uses.
 */
import type { SportType } from '../../core/enums/sport-type';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import type { MyTeamsApi } from './my-teams-api';
import type { TeamListItemModel } from './team-list-item-model';
import type { TeamsApi } from './teams-api';
import type { TeamsLocalStorage } from './teams-local-storage';
import type { FilterTournamentPageRequest, MyTeamsRequest, TeamPageRequest } from './teams-requests';

export {
  AllTeamsRepositoryKey,
  MyTeamsRepositoryKey,
  TeamsSettingsRepositoryKey,
} from './teams-repositories-key';

/** What the all-teams list asks for; the requests pass to the data source unchanged. */
export class AllTeamsRepository {
  constructor(private readonly api: Pick<TeamsApi, 'fetchTeamsPage' | 'fetchTournamentsForTeamsFilter'>) {}

  fetchTeams(request: TeamPageRequest): Promise<TeamListItemModel[]> {
    return this.api.fetchTeamsPage(request);
  }

  fetchTournamentsForFilter(request: FilterTournamentPageRequest): Promise<TournamentDetails[]> {
    return this.api.fetchTournamentsForTeamsFilter(request);
  }
}

/** What the my-teams list asks for. */
export class MyTeamsRepository {
  constructor(private readonly api: Pick<MyTeamsApi, 'fetchUserTeams'>) {}

  /**
   * The request has no limit or offset; the data source below sets them.
   */
  fetchMyTeams(request: MyTeamsRequest): Promise<TeamListItemModel[]> {
    return this.api.fetchUserTeams(request);
  }
}

/** The teams tab's preferences: its sport type. */
export class TeamsSettingsRepository {
  constructor(
    private readonly storage: Pick<TeamsLocalStorage, 'readTeamsSportType' | 'writeTeamsSportType'>,
  ) {}

  /**
   * A failed storage read does not reject here: the storage class has already turned it into the
   * default sport.
   */
  readTeamsSportType(): Promise<SportType> {
    return this.storage.readTeamsSportType();
  }

  /**
   * Unlike the read, a failed write is not caught on the way, so the caller must be ready for a
   * rejection.
   */
  writeTeamsSportType(sportType: SportType): Promise<void> {
    return this.storage.writeTeamsSportType(sportType);
  }
}
