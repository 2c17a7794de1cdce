/*
 * Holds two UI enumerations to one contract: a fixed member order with matching indexes and text
 * forms, and a lookup by name that accepts exact spelling alone.
 */
import { AppSnackBarState } from '../core/enums/app-snack-bar-state';
import { CheckerboardFieldType } from '../core/enums/checkerboard-field-type';

describe('enumerations of the UI kit', () => {
  it.each([
    [AppSnackBarState.values, ['loading', 'success', 'failure'], 'AppSnackBarState'],
    [
      CheckerboardFieldType.values,
      ['Result', 'ResultDefault', 'TeamDefault', 'TeamHorizontal', 'TeamVertical'],
      'CheckerboardFieldType',
    ],
  ] as const)('lists members in order with their index and text form', (values, names, typeName) => {
    expect(values.map((member) => member.name)).toEqual(names);
    // The position in the expected list doubles as the expected index, so reordering members fails
    // here even when all names remain.
    values.forEach((member, index) => {
      expect(member.index).toBe(index);
      expect(String(member)).toBe(`${typeName}.${names[index]}`);
    });
  });

  it('decodes by exact member name only, and never equals a text', () => {
    expect(AppSnackBarState.byName('failure')).toBe(AppSnackBarState.failure);
    expect(AppSnackBarState.byName('Failure')).toBeUndefined();
    expect(AppSnackBarState.byName(null)).toBeUndefined();
    expect(CheckerboardFieldType.byName('TeamVertical')).toBe(CheckerboardFieldType.TeamVertical);
    expect(CheckerboardFieldType.byName('result')).toBeUndefined();
    // toBe compares by identity, so a member differs from a plain string even when that string is
    // its own name.
    expect(AppSnackBarState.failure as unknown).not.toBe('failure');
  });
});
