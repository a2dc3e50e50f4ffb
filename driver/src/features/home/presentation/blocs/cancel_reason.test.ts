/*
 * Checks the cancel-reason state holder against a repository that answers only when told to. Each
 * load leaves a resolver in a list, so a test can look at the loading state first, and can answer
 * overlapping loads in an order of its choice. The last cases pin the text form of the states.
 */
import { describe, expect, it } from 'vitest';
import { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import { Failure, failure, success, type Result } from '@kerno/driver/core/error/failure';
import { CancelReasonCubit } from './cancel_reason';
import { CancelReasonState } from './cancel_reason.state';
import { FakeHomeRepository, flush } from './testing/home_fixtures';

const reasons = [CancelReasonEntity.create('1', 'Vehicle problems'), CancelReasonEntity.create('2', 'Other')];

/** A repository whose cancel-reason answers the test releases one by one. */
class ScriptedRepository extends FakeHomeRepository {
  /**
   * Resolvers in call order: index 0 belongs to the first load, index 1 to the second.
   */
  readonly pending: Array<(answer: Result<CancelReasonEntity[]>) => void> = [];
  override getCancelReasons(): Promise<Result<CancelReasonEntity[]>> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

describe('CancelReasonCubit', () => {
  it.each<[string, Result<CancelReasonEntity[]>, CancelReasonState]>([
    ['the reasons', success(reasons), CancelReasonState.loaded(reasons)],
    ['no reasons', success([]), CancelReasonState.loaded([])],
    ['a failure with a message', failure(Failure.error('Not allowed')), CancelReasonState.error('Not allowed')],
    ['a connection failure', failure(Failure.connection()), CancelReasonState.error('Connectivity Error')],
  ])('loads through loading to %s', async (_label, answer, expected) => {
    const repository = new ScriptedRepository();
    const cubit = new CancelReasonCubit(repository);
    expect(cubit.state).toEqual(CancelReasonState.initial());
    cubit.onStarted();
    expect(cubit.state).toEqual(CancelReasonState.loading());
    // The loading state was checked before this release, because onStarted emits it synchronously.
    // The result arrives through promise callbacks, hence the flush before the next check.
    repository.pending[0](answer);
    await flush();
    expect(cubit.state).toEqual(expected);
  });

  it('goes through loading again on a new start, and the last answer wins', async () => {
    const repository = new ScriptedRepository();
    const cubit = new CancelReasonCubit(repository);
    cubit.onStarted();
    repository.pending[0](success(reasons));
    await flush();
    const seen: CancelReasonState[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    cubit.onStarted();
    cubit.onStarted();
    // Index 0 was used by the first load, so 1 and 2 are the two overlapping ones. The newer is
    // answered first and the older then overwrites it. The two starts show up as a single loading
    // entry.
    repository.pending[2](success([reasons[1]]));
    await flush();
    repository.pending[1](success(reasons));
    await flush();
    expect(seen).toEqual([
      CancelReasonState.loading(),
      CancelReasonState.loaded([reasons[1]]),
      CancelReasonState.loaded(reasons),
    ]);
  });

  it.each<[string, CancelReasonState]>([
    ['CancelReasonState.initial()', CancelReasonState.initial()],
    ['CancelReasonState.error(message: x)', CancelReasonState.error('x')],
    [
      'CancelReasonState.loaded(data: [CancelReasonEntity(id: 1, name: Vehicle problems)])',
      CancelReasonState.loaded(reasons.slice(0, 1)),
    ],
  ])('reads as %s', (text, state) => {
    expect(CancelReasonState.toString(state)).toBe(text);
  });
});
