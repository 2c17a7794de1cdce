import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { ApplicationPlayerModel, type ApplicationPlayerValues } from './application-player';
import type { CaptainTeamPlayersRepository } from './application-tables';
import type { CaptainApplicationState } from './captain-application-state';

export { CaptainTeamPlayersStoreKey } from './captain-team-players-store-key';

const NAME = '_CaptainTeamPlayersStoreBase';

type PlayersRepository = Pick<
  CaptainTeamPlayersRepository,
  'fetchApplicationPlayers' | 'insertPlayer' | 'updatePlayer' | 'deletePlayer' | 'sendApplicationMail'
>;

/**
 * The second page of the application: the team's rows for the championship, newest first,
 * searched on the device, picked for the mail, added, changed and removed. A failed operation
 * changes nothing; its future carries the failure for the screen.
 */
export class CaptainTeamPlayersStore {
  _name = '';
  hasInitialized = false;
  readonly _players = observable.array<ApplicationPlayerModel>([], { deep: false });
  readonly selectedIds = observable.set<number>();
  loadPlayersFuture: ObservableFuture<unknown> | undefined = undefined;
  /** Completed ones before the first operation: nothing reports loading first. */
  createPlayerFuture: ObservableFuture<unknown> = completedFuture(undefined);
  updateOrDeletePlayerFuture: ObservableFuture<unknown> = completedFuture(undefined);
  emailFuture: ObservableFuture<unknown> = completedFuture(undefined);
  private latestLoad = 0;

  constructor(
    private readonly state: CaptainApplicationState,
    private readonly repository: PlayersRepository,
  ) {
    makeObservable(
      this,
      {
        _name: observable,
        hasInitialized: observable,
        loadPlayersFuture: observable.ref,
        createPlayerFuture: observable.ref,
        updateOrDeletePlayerFuture: observable.ref,
        emailFuture: observable.ref,
        visiblePlayers: computed({ name: `${NAME}.visiblePlayers` }),
        message: computed,
        noPlayers: computed,
        onLoadPlayers: action(`${NAME}.onLoadPlayers`),
        createPlayer: action(`${NAME}.createPlayer`),
        updatePlayer: action(`${NAME}.updatePlayer`),
        deletePlayer: action(`${NAME}.deletePlayer`),
        sendEmail: action(`${NAME}.sendEmail`),
        onAddPlayerId: action(`${NAME}.onAddPlayerId`),
        onNameChange: action(`${NAME}.onNameChange`),
      },
      { name: NAME },
    );
  }

  /** The rows whose full name holds the search text, letter case aside, in list order. */
  get visiblePlayers(): readonly ApplicationPlayerModel[] {
    const search = this._name.toLowerCase();
    if (search === '') return [...this._players];
    return this._players.filter((player) =>
      `${player.surname} ${player.name} ${player.middleName}`.toLowerCase().includes(search),
    );
  }

  /**
   * The mail's text: a line for each picked row still in the list, in list order. It walks the
   * rows, so a removed row's id left among the picked adds nothing.
   */
  get message(): string {
    if (this.selectedIds.size === 0) return '';
    return this._players
      .filter((player) => player.id !== undefined && this.selectedIds.has(player.id))
      .map((player) => `${player.mailLine}\n`)
      .join('');
  }

  /** Loaded, and nothing to show. */
  get noPlayers(): boolean {
    return this.loadPlayersFuture?.state === 'fulfilled' && this.visiblePlayers.length === 0;
  }

  private ids() {
    return {
      tournamentId: this.state.tournamentId,
      championshipId: this.state.championshipId,
      teamId: this.state.teamId,
    };
  }

  /** Reads the rows again; only the newest load writes the list. */
  async onLoadPlayers(): Promise<void> {
    const request = ++this.latestLoad;
    const load = this.repository.fetchApplicationPlayers(this.ids());
    this.loadPlayersFuture = futureOf(load);
    const players = await load.catch(() => undefined);
    if (!players || request !== this.latestLoad) return;
    runInAction(() => {
      this.hasInitialized = true;
      this._players.replace(players);
    });
  }

  /** A new row from the form, without id or user; it comes first. */
  async createPlayer(values: ApplicationPlayerValues): Promise<void> {
    const row = new ApplicationPlayerModel(this.ids(), values);
    const insert = this.repository.insertPlayer(row);
    this.createPlayerFuture = futureOf(insert);
    const stored = await insert.catch(() => undefined);
    if (!stored) return;
    runInAction(() => this._players.unshift(stored));
  }

  /** Sends a changed copy; once stored, the row on screen takes the values in its place. */
  async updatePlayer(player: ApplicationPlayerModel, values: ApplicationPlayerValues): Promise<void> {
    const copy = ApplicationPlayerModel.fromJson(player.toJson());
    copy.assign(values);
    const update = this.repository.updatePlayer(copy);
    this.updateOrDeletePlayerFuture = futureOf(update);
    if ((await update.then(() => true).catch(() => false)) === false) return;
    runInAction(() => {
      for (const row of this._players) if (row.id === player.id) row.assign(values);
    });
  }

  async deletePlayer(id: number): Promise<void> {
    const removal = this.repository.deletePlayer(id);
    this.updateOrDeletePlayerFuture = futureOf(removal);
    if ((await removal.then(() => true).catch(() => false)) === false) return;
    runInAction(() => {
      this._players.replace(this._players.filter((row) => row.id !== id));
    });
  }

  /** Mails the picked rows; the lists stay as they are. */
  async sendEmail(): Promise<void> {
    const mail = this.repository.sendApplicationMail(this.state.tournament, this.state.team, this.message);
    this.emailFuture = futureOf(mail);
    await mail.catch(() => undefined);
  }

  onAddPlayerId(id: number): void {
    if (this.selectedIds.has(id)) this.selectedIds.delete(id);
    else this.selectedIds.add(id);
  }

  onNameChange(text: string): void {
    this._name = text;
  }

  toString(): string {
    return storeTextForm([
      ['hasInitialized', this.hasInitialized],
      ['selectedIds', [...this.selectedIds]],
      ['loadPlayersFuture', this.loadPlayersFuture?.state ?? null],
      ['createPlayerFuture', this.createPlayerFuture.state],
      ['updateOrDeletePlayerFuture', this.updateOrDeletePlayerFuture.state],
      ['emailFuture', this.emailFuture.state],
      ['noPlayers', this.noPlayers],
      ['message', this.message],
    ]);
  }
}
