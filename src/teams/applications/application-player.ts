import { action, makeObservable, observable } from 'mobx';
import { formatDateTimeWithOffset } from '../../core/dates/format-date-time-with-offset';
import { parseDateTime } from '../../core/dates/parse-date-time';
import { formatDayMonthYear } from '../../core/dates/russian-date-formats';
import { ApplicationPosition } from '../../core/enums/application-position';

/** The six values a player's row is filled with (the form's result). */
export interface ApplicationPlayerValues {
  readonly surname: string;
  readonly name: string;
  readonly middleName: string;
  readonly birthDate: Date;
  readonly number: number;
  readonly position: ApplicationPosition;
}

/** How the six values are watched wherever they are edited: the date and the position by reference. */
export const applicationPlayerValueAnnotations = {
  surname: observable,
  name: observable,
  middleName: observable,
  birthDate: observable.ref,
  number: observable,
  position: observable.ref,
} as const;

export interface ApplicationPlayerKeys {
  readonly id?: number;
  readonly tournamentId: number;
  readonly championshipId: number;
  readonly teamId: number;
  readonly userId?: number;
}

/** A row of an application that cannot be read: the whole load fails with it. */
export class ApplicationRowError extends Error {
  override readonly name = 'ApplicationRowError';
}

function record(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ApplicationRowError('An application row is not an object');
  }
  return json as Record<string, unknown>;
}

function integer(row: Record<string, unknown>, key: string): number {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ApplicationRowError(`The application row's "${key}" is not an integer`);
  }
  return value;
}

function optionalInteger(row: Record<string, unknown>, key: string): number | undefined {
  return row[key] === undefined || row[key] === null ? undefined : integer(row, key);
}

function text(row: Record<string, unknown>, key: string): string {
  const value = row[key];
  if (typeof value !== 'string')
    throw new ApplicationRowError(`The application row's "${key}" is not a text`);
  return value;
}

/**
 * One player of a team's championship application, a row of the "applications" table. The six
 * values are observable, so a row on screen changes in place after an edit.
 */
export class ApplicationPlayerModel {
  readonly id: number | undefined;
  readonly tournamentId: number;
  readonly championshipId: number;
  readonly teamId: number;
  readonly userId: number | undefined;
  // the six values are set by `assign`, which the constructor calls
  surname!: string;
  name!: string;
  middleName!: string;
  birthDate!: Date;
  number!: number;
  position!: ApplicationPosition;

  constructor(keys: ApplicationPlayerKeys, values: ApplicationPlayerValues) {
    this.id = keys.id;
    this.tournamentId = keys.tournamentId;
    this.championshipId = keys.championshipId;
    this.teamId = keys.teamId;
    this.userId = keys.userId;
    this.assign(values);
    makeObservable(this, { ...applicationPlayerValueAnnotations, assign: action });
  }

  /** Surname, name and middle name joined by single blanks, trimmed. */
  get fullName(): string {
    return `${this.surname} ${this.name} ${this.middleName}`.trim();
  }

  /** The mail line: "Иванов Иван Иванович - 01.02.2000 - Защитник - #7". */
  get mailLine(): string {
    return [this.fullName, formatDayMonthYear(this.birthDate), this.position.label, `#${this.number}`].join(
      ' - ',
    );
  }

  get values(): ApplicationPlayerValues {
    const { surname, name, middleName, birthDate, number, position } = this;
    return { surname, name, middleName, birthDate, number, position };
  }

  assign(values: ApplicationPlayerValues): void {
    this.surname = values.surname;
    this.name = values.name;
    this.middleName = values.middleName;
    this.birthDate = values.birthDate;
    this.number = values.number;
    this.position = values.position;
  }

  /** The row as the table stores it: the id only when set, the user id as null when unset. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.id === undefined ? {} : { id: this.id }),
      tournamentId: this.tournamentId,
      championshipId: this.championshipId,
      teamId: this.teamId,
      userId: this.userId ?? null,
      surname: this.surname,
      name: this.name,
      middleName: this.middleName,
      birthDate: formatDateTimeWithOffset(this.birthDate),
      number: this.number,
      position: this.position.name,
    };
  }

  /** Reads a stored row; a row that breaks the format throws `ApplicationRowError`. */
  static fromJson(json: unknown): ApplicationPlayerModel {
    const row = record(json);
    const position = ApplicationPosition.values.find((member) => member.name === row.position);
    if (!position)
      throw new ApplicationRowError(`The application row's position "${String(row.position)}" is unknown`);
    const birthDate = parseDateTime(text(row, 'birthDate'));
    if (Number.isNaN(birthDate.getTime()))
      throw new ApplicationRowError('The application row\'s "birthDate" is no date');
    return new ApplicationPlayerModel(
      {
        id: optionalInteger(row, 'id'),
        tournamentId: integer(row, 'tournamentId'),
        championshipId: integer(row, 'championshipId'),
        teamId: integer(row, 'teamId'),
        userId: optionalInteger(row, 'userId'),
      },
      {
        surname: text(row, 'surname'),
        name: text(row, 'name'),
        middleName: text(row, 'middleName'),
        birthDate,
        number: integer(row, 'number'),
        position,
      },
    );
  }
}
