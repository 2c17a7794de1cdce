/** The name parts of a person record (the current user, a profile's user). */
export interface PersonName {
  readonly name: string;
  readonly surname: string;
  readonly middleName?: string | null;
}

/**
 * Surname, a blank, first name, a blank, then the middle name or nothing. Not trimmed: without a
 * middle name the text ends in a blank, and a person without any name gives two blanks.
 */
export function fullName(person: PersonName): string {
  return `${person.surname} ${person.name} ${person.middleName ?? ''}`;
}
