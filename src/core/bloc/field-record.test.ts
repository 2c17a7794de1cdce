import { describe, expect, it } from 'vitest';
import { recordOfFields } from './field-record';

type LoadFields = {
  readonly isLoading: boolean;
  readonly name: string | undefined;
  readonly ids: readonly number[];
};
const DEFAULTS: LoadFields = { isLoading: true, name: undefined, ids: [] };

class LoadState extends recordOfFields(DEFAULTS) {
  readonly typeName = 'LoadState';
}

describe('recordOfFields', () => {
  it('takes the defaults when given nothing and shows each field as a property', () => {
    const state = new LoadState();
    expect([state.isLoading, state.name, state.ids]).toEqual([true, undefined, []]);
  });

  it('compares and prints in the order of the defaults, whatever order the record was given in', () => {
    const given = new LoadState({ ids: [1, 2], name: 'Анна', isLoading: false });
    const again = new LoadState({ isLoading: false, name: 'Анна', ids: [1, 2] });
    expect(given.equals(again)).toBe(true);
    expect(given.props).toEqual([false, 'Анна', [1, 2]]);
    expect(String(given)).toBe('LoadState { isLoading: false, name: Анна, ids: [1, 2] }');
    expect(given.equals(new LoadState({ isLoading: false, name: 'Анна', ids: [1] }))).toBe(false);
  });
});
