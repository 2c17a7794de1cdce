/*
 * Checks that the three name parts are joined in a fixed order with their blanks kept, whether
 * parts are missing, null or empty.
 */
import { describe, expect, it } from 'vitest';
import { fullName } from './full-name';

describe('fullName', () => {
  it.each([
    ['all three parts', { surname: 'Иванов', name: 'Иван', middleName: 'Петрович' }, 'Иванов Иван Петрович'],
    ['no middle name', { surname: 'Иванов', name: 'Иван' }, 'Иванов Иван '],
    ['a null middle name', { surname: 'Иванов', name: 'Иван', middleName: null }, 'Иванов Иван '],
    ['no name at all', { surname: '', name: '', middleName: '' }, '  '],
    ['blanks kept as given', { surname: ' Иванов', name: 'Иван ', middleName: null }, ' Иванов Иван  '],
  ])('joins %s with single blanks and no trimming', (_case, person, text) => {
    // In the last row the text ends in two blanks: one belongs to 'Иван ' and the other is the
    // separator before the absent middle name.
    expect(fullName(person)).toBe(text);
  });
});
