/*
 * Checks the feedbacks page through what it renders, with a real `FeedbacksSummaryCubit` on top of
 * a repository whose answers the test holds back. A test calls `show`, which mounts the screen and
 * starts a load, and then `answer`, which lets that load finish; between the two the loading view
 * is on screen. The cubit is registered in the shared `locator` before each test and dropped after
 * it. Tests that wait for the gauge's final value also need fake timers and `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { setScreenWidth } from '@kerno/common/testing/render';
import { AppTheme } from '@kerno/common/core/theme/app_theme';
import { locator } from '../../../../config/service_locator';
import type { ProfileEntity } from '../../../../core/entities/profile_entity';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { FeedbacksSummary, ReviewEntity } from '../../domain/entities/feedbacks_summary';
import type { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { FeedbacksSummaryCubit } from '../blocs/feedbacks_summary_cubit';
import { FeedbacksSummaryScreen } from './feedbacks_summary_screen';

// The animation player needs a canvas, which jsdom lacks; the loading view around it stays.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

type Answer = Result<FeedbacksSummary>;

/**
 * Answers a summary request when the test says so. `release` keeps the resolver of the latest
 * request, so a newer call replaces it and an older promise still waiting could no longer be
 * answered.
 */
class HeldRepository extends ProfileRepository {
  calls = 0;
  private release: ((answer: Answer) => void) | undefined;
  getFeedbacksSummary(): Promise<Answer> {
    this.calls++;
    return new Promise((resolve) => (this.release = resolve));
  }
  /**
   * The page needs just the summary. This method and the next throw, so that an unexpected call
   * surfaces as an error.
   */
  getProfileAggregationsInfo(): Promise<Result<ProfileAggregationsInfo>> {
    throw new Error('not used');
  }
  uploadProfileImage(_media: MediaEntity): Promise<Result<ProfileEntity>> {
    throw new Error('not used');
  }
  async answer(answer: Answer): Promise<void> {
    // `act` waits for the state change and the render it causes, so a test can assert right
    // afterwards. Before any request `release` is undefined and nothing happens, which is why
    // `show` has to come first.
    await act(async () => this.release?.(answer));
  }
}

/**
 * The description is a marker that one test searches for, to prove that the page leaves it out.
 */
const review = (rating: number, goodPoints: readonly string[] = ['Polite']) =>
  ReviewEntity.create({ serviceName: 'Economy', description: 'Hidden review text', rating, goodPoints });
/**
 * `fields` is spread last, so a test can replace any default, for instance with an empty list.
 */
const summary = (averageRating: number | null, fields: Partial<FeedbacksSummary> = {}) =>
  FeedbacksSummary.create({
    averageRating,
    goodPoints: ['Great vehicle condition', 'Good routing'],
    badPoints: ['Unsafe driving'],
    goodReviews: [review(5)],
    ...fields,
  });

let repository: HeldRepository;

beforeEach(() => {
  setScreenWidth(390);
  repository = new HeldRepository();
  // The factory runs when the screen first asks for the cubit, so `repository` has to be set by
  // then. Later lookups in the same test get the same cubit.
  locator.registerLazySingleton(FeedbacksSummaryCubit, () => new FeedbacksSummaryCubit(repository));
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

const show = () =>
  render(
    <AppLocalizations locale="en" theme={AppTheme.light}>
      <FeedbacksSummaryScreen />
    </AppLocalizations>,
  );

/** Lets the gauge's one-second swing run to its end. */
const settle = () => act(() => vi.advanceTimersByTime(1100));

const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

describe('FeedbacksSummaryScreen', () => {
  it('loads on opening under its top bar, whose back button leaves the page', async () => {
    // `back` is stubbed, so the click is recorded without jsdom moving through its history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    show();
    expect(screen.getByRole('heading', { name: 'Feedbacks Summary' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(repository.calls).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalled();
  });

  it.each<[string, Answer, string]>([
    ['the failure message', failure(Failure.connection()), 'Connection error'],
    ['the empty state without an average, whatever the lists hold', success(summary(null)), 'No feedbacks yet'],
  ])('shows %s', async (_name, answer, text) => {
    show();
    await repository.answer(answer);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('rating-gauge')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The gauge spreads five stars over 0 to 100: 4.2 / 5 gives 84 and 3.5 / 5 gives 70. The row
  // with 3 pins the limit, as exactly 3 still reads `Average`; the row with 0 shows that a zero
  // average counts as a rating and not as a missing one.
  it.each<[number, string, string, string, string]>([
    [4.2, '84', '4.2', 'Exccelent Job!', 'Your ratings are looking good so far'],
    [3.5, '70', '3.5', 'Exccelent Job!', 'Your ratings are looking good so far'],
    [3, '60', '3.0', 'Average', 'You can use some improvements'],
    [0, '0', '0.0', 'Average', 'You can use some improvements'],
  ])(
    'an average of %s stars fills the gauge to %s and reads %s, "%s"',
    async (stars, gauge, label, title, subtitle) => {
      // The fake clock goes in before `show`, so that the gauge's swing is scheduled on the clock
      // that `settle` moves. Until then the label still reads `0.0`.
      vi.useFakeTimers();
      show();
      await repository.answer(success(summary(stars)));
      expect(screen.getByTestId('rating-gauge-label')).toHaveTextContent('0.0');
      await settle();
      expect(screen.getByRole('meter')).toHaveAttribute('aria-valuenow', gauge);
      expect(screen.getByTestId('rating-gauge-label')).toHaveTextContent(label);
      expect(screen.getByTestId('rating-verdict-title')).toHaveTextContent(title);
      expect(screen.getByTestId('rating-verdict-subtitle')).toHaveTextContent(subtitle);
    },
  );

  // Both visits share one cubit, as the locator is not reset between them, so the second opening
  // starts with the 4.2 summary still held.
  it('moves the gauge on to a new value on the next visit', async () => {
    vi.useFakeTimers();
    const first = show();
    await repository.answer(success(summary(4.2)));
    await settle();
    first.unmount();
    show();
    await repository.answer(success(summary(2)));
    await settle();
    expect(screen.getByTestId('rating-gauge-label')).toHaveTextContent('2.0');
  });

  it('lists the good and bad points and the reviews in order, without the review text', async () => {
    show();
    await repository.answer(success(summary(4.2, { goodReviews: [review(5, ['Polite', 'On time']), review(4, [])] })));
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // `Average` is the heading over the bad points here; the verdict for 4.2 stars has another
    // title.
    expect(headings).toEqual(['Some good points about you:', 'Average', 'Some earlier reviews']);
    const points = screen.getAllByTestId('feedback-parameter');
    expect(points.map((p) => [p.textContent, p.dataset.good])).toEqual([
      ['Great vehicle condition', 'true'],
      ['Good routing', 'true'],
      ['Unsafe driving', 'false'],
    ]);
    const reviews = screen.getAllByTestId('review-item');
    expect(
      reviews.map((r) =>
        within(r)
          .queryAllByTestId('review-point')
          .map((p) => p.textContent),
      ),
    ).toEqual([['Polite', 'On time'], []]);
    expect(screen.queryByText('Hidden review text')).not.toBeInTheDocument();
  });

  it('keeps the headings when the lists are empty', async () => {
    show();
    // The average is 0 and not null, because null would bring up the empty state without these
    // headings.
    await repository.answer(success(summary(0, { goodPoints: [], badPoints: [], goodReviews: [] })));
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(3);
    expect(texts('feedback-parameter')).toEqual([]);
    expect(texts('review-item')).toEqual([]);
  });

  it.each([
    [4.5, 5],
    [4, 4],
    [0, 0],
  ])('a review rated %s shows %s amber stars', async (rating, lit) => {
    show();
    await repository.answer(success(summary(4, { goodReviews: [review(rating)] })));
    const stars = screen.getAllByTestId('review-star');
    expect(stars).toHaveLength(5);
    expect(stars.filter((s) => s.dataset.lit === 'true')).toHaveLength(lit);
  });
});
