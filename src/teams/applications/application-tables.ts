import type { SupabaseClient } from '@supabase/supabase-js';
import { sendWithUserToken, type UserTokenSource } from '../../core/backend/user-token';
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import { ApplicationPlayerModel } from './application-player';
import type { CaptainTeamItemModel } from './captain-application-state';

export { CaptainTeamPlayersRepositoryKey, PlayerApplicationRepositoryKey } from './application-tables-key';

export const APPLICATIONS_TABLE = 'applications';

/** The hosted-backend client, asked for at each call: start-up may still be loading it. */
export type BackendClientSource = () => SupabaseClient | Promise<SupabaseClient>;

/** What the table calls need: the client and the signed-in user's token, by which the backend decides who may see a row. */
export interface ApplicationBackend {
  readonly client: BackendClientSource;
  readonly tokens: UserTokenSource;
}

/** Sends the application mail; the relay behind it finds the recipient and the names itself. */
export interface ApplicationMailSender {
  sendApplication(application: {
    readonly tournamentId: number;
    readonly championshipId: number;
    readonly teamId: number;
    readonly text: string;
  }): Promise<void>;
}

export interface ApplicationIds {
  readonly tournamentId: number;
  readonly championshipId: number;
  readonly teamId: number;
}

/** A championship the tournament does not hold: nothing is sent. */
export class NoChampionshipError extends Error {
  override readonly name = 'NoChampionshipError';
  constructor() {
    super('The tournament has no championship to apply to');
  }
}

/** The captain's rows of an application: listed, added, changed, removed, and mailed. */
export class CaptainTeamPlayersRepository {
  constructor(
    private readonly backend: ApplicationBackend,
    private readonly mail: ApplicationMailSender,
  ) {}

  private async table() {
    return (await this.backend.client()).from(APPLICATIONS_TABLE);
  }

  /** Newest first; one row that cannot be read fails the whole list. */
  fetchApplicationPlayers(ids: ApplicationIds): Promise<ApplicationPlayerModel[]> {
    return rethrowingAsRepositoryException(async () => {
      const request = (await this.table())
        .select('*')
        .eq('tournamentId', ids.tournamentId)
        .eq('championshipId', ids.championshipId)
        .eq('teamId', ids.teamId)
        .order('id', { ascending: false, nullsFirst: false });
      const { data, error } = await sendWithUserToken(request, this.backend.tokens);
      if (error) throw error;
      if (!Array.isArray(data)) throw new Error('The applications answer is not a list of rows');
      return data.map((row: unknown) => ApplicationPlayerModel.fromJson(row));
    });
  }

  insertPlayer(player: ApplicationPlayerModel): Promise<ApplicationPlayerModel> {
    return rethrowingAsRepositoryException(async () => {
      const request = (await this.table()).insert(player.toJson()).select().single();
      const { data, error } = await sendWithUserToken(request, this.backend.tokens);
      if (error) throw error;
      return ApplicationPlayerModel.fromJson(data);
    });
  }

  updatePlayer(player: ApplicationPlayerModel): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const request = (await this.table()).update(player.toJson()).eq('id', player.id ?? 0);
      const { error } = await sendWithUserToken(request, this.backend.tokens);
      if (error) throw error;
    });
  }

  deletePlayer(id: number): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const request = (await this.table()).delete().eq('id', id);
      const { error } = await sendWithUserToken(request, this.backend.tokens);
      if (error) throw error;
    });
  }

  /**
   * Mails the application for the tournament's first championship, then, once the mail was
   * accepted, removes every row of that team for it (picked or not). A failed mail removes nothing.
   */
  sendApplicationMail(
    tournament: TournamentDetails | undefined,
    team: CaptainTeamItemModel | undefined,
    text: string,
  ): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const championship = tournament?.championships[0];
      if (!tournament || !championship) throw new NoChampionshipError();
      const ids = { tournamentId: tournament.id, championshipId: championship.id, teamId: team?.id ?? 0 };
      await this.mail.sendApplication({ ...ids, text });
      const request = (await this.table())
        .delete()
        .eq('tournamentId', ids.tournamentId)
        .eq('championshipId', ids.championshipId)
        .eq('teamId', ids.teamId);
      const { error } = await sendWithUserToken(request, this.backend.tokens);
      if (error) throw error;
    });
  }
}

/** A player's own row, filed through the link the captain shared. */
export class PlayerApplicationRepository {
  constructor(private readonly backend: ApplicationBackend) {}

  insertApplication(player: ApplicationPlayerModel): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      const request = (await this.backend.client()).from(APPLICATIONS_TABLE).insert(player.toJson());
      const { error } = await sendWithUserToken(request, this.backend.tokens);
      if (error) throw error;
    });
  }
}
