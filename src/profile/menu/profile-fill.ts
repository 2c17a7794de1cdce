import { ageFromBirthDate } from '../age/age';

/** What the fill counts of a user. */
export interface ProfileFields {
  readonly name: string;
  readonly surname: string;
  readonly middleName?: string;
  readonly photo: string;
  readonly birthDate?: Date;
  readonly weight?: number;
  readonly height?: number;
}

const FIELD_COUNT = 7;

/** The filled share of the seven fields: four texts not blank, three numbers present and not 0. */
export function profileFillFraction(user: ProfileFields, now: Date = new Date()): number {
  const texts = [user.name, user.surname, user.middleName, user.photo].filter(
    (text) => text !== undefined && text.trim() !== '',
  ).length;
  const age = user.birthDate === undefined ? undefined : ageFromBirthDate(user.birthDate, now);
  const numbers = [age, user.weight, user.height].filter(
    (value) => value !== undefined && value !== 0,
  ).length;
  return (texts + numbers) / FIELD_COUNT;
}

/** The ring's percentage: halves away from zero. */
export function fillPercent(fraction: number): number {
  return Math.sign(fraction) * Math.round(Math.abs(fraction * 100));
}

export type FillColor = 'red' | 'accent' | 'green';

export function fillColorOf(percent: number): FillColor {
  if (percent <= 49) return 'red';
  if (percent > 79) return 'green';
  return 'accent';
}
