import { fullName, type PersonName } from '../core/helpers/full-name';

/** What a support topic without any name is called. */
export const INCOGNITO_NAME = 'Инкогнито';

/**
 * The name a user's support topic is stored under: first name and last name. A user without any
 * name is "Инкогнито"; one with only a middle name gets an empty name (the inbox shows it as
 * "Инкогнито" all the same).
 */
export function userDisplayName(user: PersonName): string {
  if (fullName(user).trim() === '') return INCOGNITO_NAME;
  return `${user.name} ${user.surname}`.trim();
}
