/*
 * Checks `storeTextForm` line by line, from an empty list to values that bring their own
 * `toString`. Each expected text ends with a line break and four blanks, which are added even when
 * there are no lines, and unlike `textForm` no label is filtered out.
 */
import { describe, expect, it } from 'vitest';
import { storeTextForm } from './text-form';

describe('the text form of a store', () => {
  it.each([
    ['no lines', [], '\n    '],
    ['one flag', [['isLoading', true]], 'isLoading: true\n    '],
    [
      'lines joined by commas, the indent after the last',
      [
        ['name', 'Заря'],
        ['offset', 20],
      ],
      'name: Заря,\noffset: 20\n    ',
    ],
    ['a missing value', [['selected', undefined]], 'selected: null\n    '],
    ['a list', [['ids', [3, 5]]], 'ids: [3, 5]\n    '],
    ['a date', [['birthday', new Date('2000-05-17T00:00:00Z')]], 'birthday: 2000-05-17T00:00:00.000Z\n    '],
    [
      'a value with a text form of its own',
      [['team', { toString: (): string => 'Team(7)' }]],
      'team: Team(7)\n    ',
    ],
  ] as const)('%s', (_, lines, text) => {
    expect(storeTextForm(lines)).toBe(text);
  });
});
