/*
 * Checks the two state holders of the profile screens, their text forms and the fixed samples of
 * the mock repository. A queued repository leaves each request pending until the test releases its
 * answer, which lets a test choose the order in which overlapping loads finish. Emitted states are
 * recorded as text from the holder's stream and compared with the expected sequence, while the
 * current state is compared as a value.
 */
import { describe, expect, it } from 'vitest';
import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import type { ProfileEntity } from '../../../../core/entities/profile_entity';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { ProfileRepositoryMock } from '../../data/repositories/profile_repository_mock';
import { FeedbacksSummary, ReviewEntity } from '../../domain/entities/feedbacks_summary';
import { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { FeedbacksSummaryCubit, FeedbacksSummaryState } from './feedbacks_summary_cubit';
import { ProfileBloc, ProfileState } from './profile_bloc';

/** Answers each call with the answer the test releases for it. */
class QueuedRepository extends ProfileRepository {
  /**
   * Resolvers in call order: index 0 settles the first request, index 1 the second. An entry
   * exists only once its method has been called.
   */
  readonly aggregations: ((r: Result<ProfileAggregationsInfo>) => void)[] = [];
  readonly summaries: ((r: Result<FeedbacksSummary>) => void)[] = [];
  getProfileAggregationsInfo(): Promise<Result<ProfileAggregationsInfo>> {
    // The executor of a promise runs synchronously, so the resolver is queued before the caller
    // gets the promise back.
    return new Promise((resolve) => this.aggregations.push(resolve));
  }
  getFeedbacksSummary(): Promise<Result<FeedbacksSummary>> {
    return new Promise((resolve) => this.summaries.push(resolve));
  }
  uploadProfileImage(_media: MediaEntity): Promise<Result<ProfileEntity>> {
    // Neither holder under test changes the picture, so a call would be a mistake and fails loudly
    // instead of staying pending.
    throw new Error('not used');
  }
}

const stats = ProfileAggregationsInfo.create({ totalRides: 12, totalDistance: 12345, rating: 94 });
const review = ReviewEntity.create({ serviceName: 'Economy', description: 'Nice', rating: 5, goodPoints: ['Polite'] });
/**
 * Builds a summary whose good and bad points are the same list. Passing an empty list also drops
 * the review, so `summary(0, [])` has an average and nothing else.
 */
const summary = (averageRating: number | null, points: readonly string[] = ['Polite']) =>
  FeedbacksSummary.create({
    averageRating,
    goodPoints: points,
    badPoints: points,
    goodReviews: points.length ? [review] : [],
  });

/**
 * Collects the text of every state emitted after the call. The returned array is the live one the
 * subscription pushes to, so it keeps growing after this function returns. The structural
 * parameter type lets it accept either holder.
 */
function recorded<S>(holder: { stream: { subscribe(f: (s: S) => void): unknown } }, text: (s: S) => string): string[] {
  const states: string[] = [];
  holder.stream.subscribe((state) => states.push(text(state)));
  return states;
}

describe('ProfileBloc', () => {
  it.each<[string, Result<ProfileAggregationsInfo>, ProfileState]>([
    ['the statistics', success(stats), ProfileState.loaded(stats)],
    ['a server error', failure(Failure.error('Unauthorized')), ProfileState.error('Unauthorized')],
    ['no network', failure(Failure.connection()), ProfileState.error('Connectivity Error')],
  ])('starts initial and goes through loading to %s', async (_name, answer, expected) => {
    const repository = new QueuedRepository();
    const bloc = new ProfileBloc(repository);
    // The initial state is read from the holder itself, because the recorded list below starts
    // with loading and has no entry for it.
    expect(bloc.state).toEqual(ProfileState.initial());
    const states = recorded(bloc, ProfileState.toString);
    const load = bloc.load();
    // The request is already queued here although `load` was not awaited: `load` runs
    // synchronously up to its first await, which includes emitting loading and calling the
    // repository.
    repository.aggregations[0](answer);
    await load;
    expect(states).toEqual(['ProfileState.loading()', ProfileState.toString(expected)]);
  });

  it('keeps nothing of the previous data, and shows loading on every load', async () => {
    const repository = new QueuedRepository();
    const bloc = new ProfileBloc(repository);
    // One recording spans both loads, so a loaded state carried over into the second load would
    // show up in the sequence.
    const states = recorded(bloc, ProfileState.toString);
    const first = bloc.load();
    repository.aggregations[0](success(stats));
    await first;
    const second = bloc.load();
    // The second load made its own request, hence index 1. A server failure without a text is
    // expected to read "Server Error".
    repository.aggregations[1](failure(Failure.server()));
    await second;
    expect(states).toEqual([
      'ProfileState.loading()',
      'ProfileState.loaded(data: ProfileAggregationsInfo(totalRides: 12, totalDistance: 12345, rating: 94))',
      'ProfileState.loading()',
      'ProfileState.error(message: Server Error)',
    ]);
  });
});

describe('FeedbacksSummaryCubit', () => {
  // The rows pin down the rule that only a null average means empty. An average of 0 is falsy but
  // still a summary, so replacing the null comparison in the cubit with a truthiness test would
  // break the third row.
  it.each<[string, Result<FeedbacksSummary>, FeedbacksSummaryState]>([
    ['an average gives the summary', success(summary(4.2)), FeedbacksSummaryState.loaded(summary(4.2))],
    ['no average is empty, whatever the lists hold', success(summary(null)), FeedbacksSummaryState.empty()],
    [
      'an average of 0 with empty lists is a summary',
      success(summary(0, [])),
      FeedbacksSummaryState.loaded(summary(0, [])),
    ],
    ['a failure gives its message', failure(Failure.error('Not allowed')), FeedbacksSummaryState.error('Not allowed')],
  ])('%s', async (_name, answer, expected) => {
    const repository = new QueuedRepository();
    const cubit = new FeedbacksSummaryCubit(repository);
    expect(cubit.state).toEqual(FeedbacksSummaryState.initial());
    const states = recorded(cubit, FeedbacksSummaryState.toString);
    const load = cubit.load();
    repository.summaries[0](answer);
    await load;
    expect(states).toEqual(['FeedbacksSummaryState.loading()', FeedbacksSummaryState.toString(expected)]);
  });

  it('shows the answers of overlapping loads in the order they arrive', async () => {
    const repository = new QueuedRepository();
    const cubit = new FeedbacksSummaryCubit(repository);
    // Both loads start before either answer arrives, so the queue holds two resolvers.
    const loads = [cubit.load(), cubit.load()];
    // The answers are released in reverse: the second request gives a loaded summary first, then
    // the first request fails. The last answer to arrive decides the state, so the holder ends in
    // error although the newer load succeeded.
    repository.summaries[1](success(summary(4)));
    repository.summaries[0](failure(Failure.connection()));
    await Promise.all(loads);
    expect(cubit.state).toEqual(FeedbacksSummaryState.error('Connectivity Error'));
  });

  it('the same failure reads the same in both holders', async () => {
    const repository = new QueuedRepository();
    const bloc = new ProfileBloc(repository);
    const cubit = new FeedbacksSummaryCubit(repository);
    const loads = [bloc.load(), cubit.load()];
    // A server failure given a text shows that text instead of the default one, and both holders
    // must pass it on unchanged.
    repository.aggregations[0](failure(Failure.server('socket hang up')));
    repository.summaries[0](failure(Failure.server('socket hang up')));
    await Promise.all(loads);
    expect(bloc.state).toEqual(ProfileState.error('socket hang up'));
    expect(cubit.state).toEqual(FeedbacksSummaryState.error('socket hang up'));
  });
});

// The loaded text labels its data with the configured field name: `summary` for the feedback
// state, and `data` for the profile state, which sets no name of its own.
describe('text forms', () => {
  it.each<[string, string]>([
    [FeedbacksSummaryState.toString(FeedbacksSummaryState.empty()), 'FeedbacksSummaryState.empty()'],
    [
      FeedbacksSummaryState.toString(FeedbacksSummaryState.loaded(summary(4.5))),
      'FeedbacksSummaryState.loaded(summary: FeedbacksSummary(averageRating: 4.5, goodPoints: [Polite], badPoints: [Polite], ' +
        'goodReviews: [ReviewEntity(serviceName: Economy, description: Nice, rating: 5, goodPoints: [Polite])]))',
    ],
    [ProfileState.toString(ProfileState.loading()), 'ProfileState.loading()'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('ProfileRepositoryMock', () => {
  it('answers the fixed samples', async () => {
    const mock = new ProfileRepositoryMock();
    // `_unsafeUnwrap` throws when the result is a failure, so an unexpected failure ends the test
    // here rather than in the comparison.
    expect((await mock.getProfileAggregationsInfo())._unsafeUnwrap()).toEqual(
      ProfileAggregationsInfo.create({ totalRides: 432, totalDistance: 123, rating: 95 }),
    );
    const sample = (await mock.getFeedbacksSummary())._unsafeUnwrap();
    expect(sample.averageRating).toBe(4.2);
    expect(sample.goodReviews).toHaveLength(2);
    // The two sample reviews are equal by content; `equals` compares field by field, not by
    // identity.
    expect(ReviewEntity.equals(sample.goodReviews[0], sample.goodReviews[1])).toBe(true);
  });
});
