/*
 * Checks the load-state companions through two configurations: one with the default members and
 * field names, one with a reduced set and names of its own. The same tables run construction, text
 * form and branching together, so a renamed field must be followed by all three.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from './load_state';

/**
 * The empty first call fixes the data type, leaving the second to infer the rest from the options.
 * `keep` copies before freezing, so the caller's own list stays mutable.
 */
const Plain = LoadState.of<readonly number[]>()({ name: 'PlainState', keep: (list) => Object.freeze([...list]) });
const Named = LoadState.of<{ readonly total: number }>()({
  name: 'NamedState',
  members: ['initial', 'loading', 'loaded', 'error'],
  dataField: 'summary',
  messageField: 'errorMessage',
  // Replaces the JSON text: a total of 3 reads "Summary(total: 3)".
  show: (summary) => `Summary(total: ${summary.total})`,
});

/**
 * One branch for each possible member, so it serves both companions; `Named` has no 'empty' and
 * never reaches that branch.
 */
const fold = {
  initial: () => 'initial',
  loading: () => 'loading',
  loaded: (data: unknown) => `loaded ${JSON.stringify(data)}`,
  empty: () => 'empty',
  error: (message: string) => `error ${message}`,
};

describe('LoadState', () => {
  it.each([
    [Plain.initial(), { runtimeType: 'initial' }, 'PlainState.initial()', 'initial'],
    [Plain.loading(), { runtimeType: 'loading' }, 'PlainState.loading()', 'loading'],
    [Plain.loaded([1, 2]), { runtimeType: 'loaded', data: [1, 2] }, 'PlainState.loaded(data: [1,2])', 'loaded [1,2]'],
    [Plain.empty(), { runtimeType: 'empty' }, 'PlainState.empty()', 'empty'],
    [
      Plain.error('Offline'),
      { runtimeType: 'error', message: 'Offline' },
      'PlainState.error(message: Offline)',
      'error Offline',
    ],
  ])('%o has its fields, text form and branch', (state, fields, text, branch) => {
    expect(state).toEqual(fields);
    expect(Plain.toString(state)).toBe(text);
    expect(Plain.match(state, fold)).toBe(branch);
  });

  it.each([
    [
      Named.loaded({ total: 3 }),
      { runtimeType: 'loaded', summary: { total: 3 } },
      'NamedState.loaded(summary: Summary(total: 3))',
      'loaded {"total":3}',
    ],
    [Named.error('No'), { runtimeType: 'error', errorMessage: 'No' }, 'NamedState.error(errorMessage: No)', 'error No'],
  ])('a state with its own field names keeps them: %o', (state, fields, text, branch) => {
    expect(state).toEqual(fields);
    expect(Named.toString(state)).toBe(text);
    expect(Named.match(state, fold)).toBe(branch);
    // Renamed fields replace the default ones rather than being added beside them.
    expect('data' in state || 'message' in state).toBe(false);
  });

  // Equality covers the tag as well as the field: a loaded empty list is not the `empty` state,
  // and list order counts.
  it.each([
    [Plain.loaded([1, 2]), Plain.loaded([1, 2]), true],
    [Plain.loaded([1, 2]), Plain.loaded([2, 1]), false],
    [Plain.loaded([]), Plain.empty(), false],
    [Plain.error('a'), Plain.error('a'), true],
    [Plain.error('a'), Plain.error('b'), false],
    [Plain.initial(), Plain.loading(), false],
  ])('equality of %o and %o is %s', (a, b, equal) => {
    expect(Plain.equals(a, b)).toBe(equal);
  });

  it('keeps a frozen copy of the data it is given', () => {
    const list = [1];
    const state = Plain.loaded(list);
    // Changes the caller's list after the state was built; the state still holds [1].
    list.push(2);
    expect(Plain.dataOf(state)).toEqual([1]);
    expect(Object.isFrozen(Plain.dataOf(state))).toBe(true);
  });

  it.each([
    [Named.loaded({ total: 7 }), 'total 7', { total: 7 }],
    [Named.loading(), 'other', null],
    [Named.error('x'), 'other', null],
  ])('the partial fold and the data of %o', (state, branch, data) => {
    // Only `loaded` has a branch, so loading and error both fall to `orElse`, and `dataOf` gives
    // null for them.
    expect(Named.maybeMatch(state, { loaded: (summary) => `total ${summary.total}`, orElse: () => 'other' })).toBe(
      branch,
    );
    expect(Named.dataOf(state)).toEqual(data);
  });
});
