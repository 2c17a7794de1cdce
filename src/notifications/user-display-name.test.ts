/*
 * Checks the name userDisplayName builds from blank, partial and full names.
 */
import { describe, expect, it } from 'vitest';
import { userDisplayName } from './user-display-name';

describe('userDisplayName', () => {
  // In the last case the middle name keeps the full name from being blank, so "Инкогнито" is not
  // used, and the empty first and last names trim to "".
  it.each([
    ['first and last name', { name: 'Иван', surname: 'Петров' }, 'Иван Петров'],
    ['blanks around the names', { name: ' Иван', surname: 'Петров ' }, 'Иван Петров'],
    ['only a first name', { name: 'Иван', surname: '' }, 'Иван'],
    ['no names at all', { name: '', surname: '' }, 'Инкогнито'],
    ['blank names and middle name', { name: ' ', surname: '  ', middleName: ' ' }, 'Инкогнито'],
    ['only a middle name', { name: '', surname: '', middleName: 'Сергеевич' }, ''],
  ])('gives %s as %j', (_case, person, expected) => {
    expect(userDisplayName(person)).toBe(expected);
  });
});
