/*
 * Collects one player's form values and files them as a single row. The route's ids have to be set
 * through setApplication first, then the change handlers fill the fields, canApply is derived from
 * them, and onApply builds the row and sends it. The outcome is published through
 * applicationFuture rather than thrown to the caller.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import type { ApplicationPosition } from '../../core/enums/application-position';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { ApplicationPlayerModel } from './application-player';
import type { PlayerApplicationRepository } from './application-tables';

export { PlayerApplicationStoreKey } from './player-application-store-key';

const NAME = '_PlayerApplicationStoreBase';

/** A player's own row of an application, filled in through the captain's link. */
export class PlayerApplicationStore {
  /**
   * The three ids are left out of makeObservable, so changing them notifies no observer. Until
   * setApplication runs they are 0, and onApply does not check for that.
   */
  tournamentId = 0;
  championshipId = 0;
  teamId = 0;
  _surname = '';
  _name = '';
  _middleName = '';
  birthDate: Date | undefined = undefined;
  number: number | undefined = undefined;
  position: ApplicationPosition | undefined = undefined;
  /**
   * Starts as completed, so state can be read before anything is filed.
   */
  applicationFuture: ObservableFuture<unknown> = completedFuture(undefined);

  constructor(
    private readonly repository: Pick<PlayerApplicationRepository, 'insertApplication'>,
    /** The signed-in user, whose row this is. */
    private readonly userId: number | undefined,
  ) {
    // The observable.ref fields are tracked by reference: a new Date notifies observers, while
    // changing the same Date in place does not.
    makeObservable(
      this,
      {
        _surname: observable,
        _name: observable,
        _middleName: observable,
        birthDate: observable.ref,
        number: observable,
        position: observable.ref,
        applicationFuture: observable.ref,
        canApply: computed,
        onSurnameChange: action(`${NAME}.onSurnameChange`),
        onNameChange: action(`${NAME}.onNameChange`),
        onMiddleNameChange: action(`${NAME}.onMiddleNameChange`),
        onBirthDateChange: action(`${NAME}.onBirthDateChange`),
        onNumberChange: action(`${NAME}.onNumberChange`),
        onPositionChange: action(`${NAME}.onPositionChange`),
        onApply: action(`${NAME}.onApply`),
      },
      { name: NAME },
    );
  }

  /** The three names are filled in (blanks do not count) and the other three values are set. */
  get canApply(): boolean {
    // Compares with undefined instead of testing truthiness, so the number 0 counts as filled in.
    return (
      this._surname !== '' &&
      this._name !== '' &&
      this._middleName !== '' &&
      this.birthDate !== undefined &&
      this.number !== undefined &&
      this.position !== undefined
    );
  }

  /** The application the route names. */
  setApplication(ids: { tournamentId: number; championshipId: number; teamId: number }): void {
    this.tournamentId = ids.tournamentId;
    this.championshipId = ids.championshipId;
    this.teamId = ids.teamId;
  }

  onSurnameChange(text: string): string {
    // Trimming here is what makes blanks count as empty: "  " is stored as '' and keeps canApply
    // false, while " Ann " is stored as "Ann".
    this._surname = text.trim();
    return this._surname;
  }

  onNameChange(text: string): string {
    this._name = text.trim();
    return this._name;
  }

  onMiddleNameChange(text: string): string {
    this._middleName = text.trim();
    return this._middleName;
  }

  onBirthDateChange(date: Date): Date {
    this.birthDate = date;
    return date;
  }

  onNumberChange(number: number): number {
    this.number = number;
    return number;
  }

  onPositionChange(position: ApplicationPosition): ApplicationPosition {
    this.position = position;
    return position;
  }

  /** Files the row in the user's own name; does nothing while the form is incomplete. */
  async onApply(): Promise<void> {
    // Copied to locals because TypeScript cannot narrow these fields from canApply; the undefined
    // checks below give the row its definite types.
    const { birthDate, number, position } = this;
    if (!this.canApply || birthDate === undefined || number === undefined || position === undefined) return;
    // The user's id travels with the application's ids; it is passed on as it is, even when
    // undefined.
    const row = new ApplicationPlayerModel(
      {
        tournamentId: this.tournamentId,
        championshipId: this.championshipId,
        teamId: this.teamId,
        userId: this.userId,
      },
      { surname: this._surname, name: this._name, middleName: this._middleName, birthDate, number, position },
    );
    const insert = this.repository.insertApplication(row);
    // Set before the await, so observers can follow the request while it is pending. It is also
    // the last state change, so nothing after the await needs an action of its own.
    this.applicationFuture = futureOf(insert);
    // The rejection is swallowed here because applicationFuture was made from the same promise.
    // The promise of onApply therefore resolves after a failed insert too, and callers must read
    // the future to tell the outcomes apart.
    await insert.catch(() => undefined);
  }

  /**
   * The names and the ids are not part of this text.
   */
  toString(): string {
    return storeTextForm([
      ['birthDate', this.birthDate ?? null],
      ['number', this.number ?? null],
      ['position', this.position ?? null],
      ['applicationFuture', this.applicationFuture.state],
      ['canApply', this.canApply],
    ]);
  }
}
