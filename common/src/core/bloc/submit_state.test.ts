/*
 * Checks the companions that `SubmitState.of` builds, one whose success carries an answer and one
 * whose success carries nothing. Table rows pair a built state with its expected fields, text and
 * matched branch, and a last table covers equality.
 */
import { describe, expect, it } from 'vitest';
import { SubmitState } from './submit_state';

const WithAnswer = SubmitState.of<{ readonly id: string }>()({
  name: 'SaveState',
  // Replaces the JSON default, so the text form reads `Answer(a1)` while `match` still hands over
  // the whole object.
  show: (answer) => `Answer(${answer.id})`,
});
/**
 * A null `dataField` makes `success` take no argument, and the error text moves to the key
 * `errorMessage`.
 */
const Bare = SubmitState.of<void>()({ name: 'SendState', dataField: null, messageField: 'errorMessage' });

const fold = {
  initial: () => 'initial',
  loading: () => 'loading',
  // `JSON.stringify(undefined)` gives undefined, so a bare success becomes "success " and the trim
  // leaves "success".
  success: (data: unknown) => `success ${JSON.stringify(data) ?? ''}`.trim(),
  error: (message: string) => `error ${message}`,
};

describe('SubmitState', () => {
  it.each([
    [WithAnswer.initial(), { runtimeType: 'initial' }, 'SaveState.initial()', 'initial'],
    [WithAnswer.loading(), { runtimeType: 'loading' }, 'SaveState.loading()', 'loading'],
    [
      WithAnswer.success({ id: 'a1' }),
      { runtimeType: 'success', data: { id: 'a1' } },
      'SaveState.success(data: Answer(a1))',
      'success {"id":"a1"}',
    ],
    [
      WithAnswer.error('Refused'),
      { runtimeType: 'error', message: 'Refused' },
      'SaveState.error(message: Refused)',
      'error Refused',
    ],
  ])('%o has its fields, text form and branch', (state, fields, text, branch) => {
    expect(state).toEqual(fields);
    expect(WithAnswer.toString(state)).toBe(text);
    expect(WithAnswer.match(state, fold)).toBe(branch);
  });

  it.each([
    [Bare.success(), { runtimeType: 'success' }, 'SendState.success()', 'success'],
    [
      Bare.error('Refused'),
      { runtimeType: 'error', errorMessage: 'Refused' },
      'SendState.error(errorMessage: Refused)',
      'error Refused',
    ],
  ])('a submission whose success carries nothing: %o', (state, fields, text, branch) => {
    // Strict equality also fails on a key holding undefined, so a stray `data: undefined` would
    // show here.
    expect(state).toStrictEqual(fields);
    expect(Bare.toString(state)).toBe(text);
    expect(Bare.match(state, fold)).toBe(branch);
  });

  it.each([
    [WithAnswer.success({ id: 'a' }), WithAnswer.success({ id: 'a' }), true],
    [WithAnswer.success({ id: 'a' }), WithAnswer.success({ id: 'b' }), false],
    [WithAnswer.error('a'), WithAnswer.error('a'), true],
    [WithAnswer.error('a'), WithAnswer.error('b'), false],
    [WithAnswer.initial(), WithAnswer.loading(), false],
  ])('equality of %o and %o is %s', (a, b, equal) => {
    // Equal rows hold separately built objects, so comparing by reference would fail them.
    expect(WithAnswer.equals(a, b)).toBe(equal);
  });
});
