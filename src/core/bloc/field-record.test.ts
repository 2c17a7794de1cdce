/*
 * Checks the two builders of record base classes, one taking its field order from a defaults
 * object and one from a list of names. In both, that order decides `props` and the text form,
 * however the caller wrote the record.
 */
import { describe, expect, it } from 'vitest';
import { recordOfFields, recordOfNamedFields } from './field-record';
import { ValueRecord } from './value-record';

type LoadFields = {
  readonly isLoading: boolean;
  readonly name: string | undefined;
  readonly ids: readonly number[];
};
/**
 * The key order here becomes the field order. `name` must be listed although it is undefined,
 * since the field names are taken from the keys of this object.
 */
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
    // Given in reverse order on purpose; `props` still begins with `isLoading`.
    const given = new LoadState({ ids: [1, 2], name: 'Анна', isLoading: false });
    const again = new LoadState({ isLoading: false, name: 'Анна', ids: [1, 2] });
    expect(given.equals(again)).toBe(true);
    expect(given.props).toEqual([false, 'Анна', [1, 2]]);
    expect(String(given)).toBe('LoadState { isLoading: false, name: Анна, ids: [1, 2] }');
    expect(given.equals(new LoadState({ isLoading: false, name: 'Анна', ids: [1] }))).toBe(false);
  });
});

abstract class PageState extends ValueRecord {}

type PageFields = { readonly offset: number; readonly canLoadMore: boolean };

/**
 * The empty first call fixes the field type, so that the second can infer the names and the base
 * by itself.
 */
class PageLoaded extends recordOfNamedFields<PageFields>()(['offset', 'canLoadMore'], PageState) {
  readonly typeName = 'PageLoaded';

  next(): PageLoaded {
    // Copies the fields and replaces one, leaving this record unchanged: offset 2 gives a new
    // record with 3.
    return new PageLoaded({ ...this.fields, offset: this.offset + 1 });
  }
}

describe('recordOfNamedFields', () => {
  it('stands on the given base and compares and prints in the order of the names', () => {
    const loaded = new PageLoaded({ canLoadMore: true, offset: 2 });
    expect(loaded).toBeInstanceOf(PageState);
    expect(loaded.props).toEqual([2, true]);
    expect(String(loaded.next())).toBe('PageLoaded { offset: 3, canLoadMore: true }');
    expect(loaded.next().equals(new PageLoaded({ offset: 3, canLoadMore: true }))).toBe(true);
  });
});
