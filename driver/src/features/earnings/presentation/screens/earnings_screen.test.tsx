/*
 * Renders the whole earnings screen against a repository that answers only on request, and checks
 * what a user sees and can press. The screen finds its bloc and navigation through the service
 * locator, so both are registered before each test and cleared after it. Opening the screen starts
 * the first daily load by itself; later loads come from clicks on the segments and arrows. Unlike
 * the bloc's own tests, these run on the real clock, so expected ranges are computed from the
 * current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { lookupS } from '../../../../l10n/messages';
import { renderInApp } from '../../../../testing/render';
import { Held } from '../../../../testing/held';
import { EarningsDatapoint, EarningsDataset } from '../../domain/entities/earnings_dataset';
import type { EarningsTimeFrame } from '../../domain/entities/earnings_time_frame';
import { EarningsRepository } from '../../domain/repositories/earnings_repository';
import { EarningsBloc } from '../blocs/earnings_bloc';
import { EarningsScreen } from './earnings_screen';

// Replaces the animation component with one that draws nothing; these tests look only at text,
// roles and test ids.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

class HeldEarnings extends EarningsRepository {
  readonly held = new Held<Result<EarningsDataset>>();
  /**
   * Records the time frame of each request in order; the dates are ignored here, since the range
   * is checked on the screen.
   */
  readonly timeframes: EarningsTimeFrame[] = [];
  getEarningsDataset(_start: Date, _end: Date, timeframe: EarningsTimeFrame) {
    this.timeframes.push(timeframe);
    return this.held.next();
  }
}

const days = ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday'];
/**
 * Seven points earn 10, 11 and so on up to 16, which adds up to 91, and make 2 rides each, 14 in
 * all. Time and distance sit on the first point alone, so their totals are simply 7200 and 1432.
 */
const week = EarningsDataset.create(
  'USD',
  days.map((title, i) =>
    EarningsDatapoint.create({
      title,
      earnings: 10 + i,
      rides: 2,
      timeSpent: i === 0 ? 7200 : 0,
      distanceTraveled: i === 0 ? 1432 : 0,
    }),
  ),
);

let repository: HeldEarnings;
const day = 86_400_000;

beforeEach(() => {
  // A phone width, so tests get the narrow layout unless they set another width before rendering.
  setScreenWidth(390);
  repository = new HeldEarnings();
  // The callback reads `repository` when the bloc is built and so gets this test's own; a new bloc
  // also starts again on the daily window.
  locator.registerLazySingleton(EarningsBloc, () => new EarningsBloc(repository));
  // Only `pop` is provided, hence the cast; a screen that called another navigation method would
  // fail here.
  locator.registerSingleton(AppNavigation, () => ({ pop: vi.fn() }) as unknown as AppNavigation);
  // The chart measures its box.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The methods do nothing, so no size is ever reported to the chart.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  // Drops the bloc and navigation, so the next test does not inherit a moved window or an old
  // repository.
  locator.reset();
  vi.unstubAllGlobals();
});

const range = () => screen.getByTestId('earnings-range').textContent;
/**
 * Finds the arrows as well as the segments, because an arrow's label is its accessible name.
 */
const segment = (name: string) => screen.getByRole('button', { name });

describe('EarningsScreen', () => {
  it('opens on the daily window of the last seven days, loading, with only the way back open', () => {
    renderInApp(<EarningsScreen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(segment('Daily')).toHaveAttribute('aria-pressed', 'true');
    expect(segment('Monthly')).toHaveAttribute('aria-pressed', 'false');
    // An end date of today is written as a word, while the start keeps its day and month.
    expect(range()).toBe(`${format(Date.now() - 7 * day, 'dd MMM')}-Today`);
    expect(segment('Previous')).toBeEnabled();
    // The window ends at the moment the bloc was built, well within the one-day margin for going
    // forward.
    expect(segment('Next')).toBeDisabled();
    expect(screen.queryByTestId('earnings-totals')).toBeNull();
    // The phone layout shows no title; screen readers still find it.
    expect(screen.getByRole('heading', { name: 'Earnings', level: 1 })).toHaveStyle({
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
    });
  });

  it('shows the totals, the total amount and the chart of a loaded window', async () => {
    renderInApp(<EarningsScreen />);
    await repository.held.answer(success(week));
    expect(screen.getByTestId('earnings-total')).toHaveTextContent('$91.00');
    const totals = within(screen.getByTestId('earnings-totals'));
    expect(totals.getByText('14')).toBeInTheDocument();
    // The dataset holds 1432 metres; the expected text is built from the message itself, so its
    // wording can change without breaking the test.
    expect(totals.getByText(lookupS('en').distanceInKilometers(1.432))).toBeInTheDocument();
    expect(totals.getByText('2h')).toBeInTheDocument();
    const chart = screen.getByTestId('earnings-chart');
    expect(within(chart).getAllByTestId('earnings-bar')).toHaveLength(7);
    // The titles follow one another with nothing in between, so this fails if a label is
    // shortened, missing or out of order.
    expect(chart.textContent).toContain(days.join(''));
    expect(chart.textContent).toContain('$10.00');
  });

  it.each<[string, Result<EarningsDataset>, string]>([
    ['an empty window', success(EarningsDataset.create('USD', [])), 'No trip record found for these filters'],
    ['a failure', failure(Failure.error('Statistics unavailable')), 'Statistics unavailable'],
  ])('shows %s without totals or amount, the header still usable', async (_name, answer, text) => {
    renderInApp(<EarningsScreen />);
    await repository.held.answer(answer);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('earnings-totals')).toBeNull();
    expect(screen.queryByTestId('earnings-total')).toBeNull();
    fireEvent.click(segment('Previous'));
    // One call from opening the screen and one from the click: the arrow still works when there is
    // nothing to show.
    expect(repository.held.calls).toBe(2);
  });

  it('switches to monthly windows and back, loading each', async () => {
    renderInApp(<EarningsScreen />);
    await repository.held.answer(success(week));
    fireEvent.click(segment('Monthly'));
    expect(range()).toBe(`${format(Date.now() - 180 * day, 'dd MMM')}-Today`);
    expect(segment('Monthly')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Tapping the selected segment again must not start a load, which is why `monthly` appears
    // only once in the list below.
    fireEvent.click(segment('Monthly'));
    fireEvent.click(segment('Daily'));
    expect(range()).toBe(`${format(Date.now() - 7 * day, 'dd MMM')}-Today`);
    expect(repository.timeframes).toEqual(['daily', 'monthly', 'daily']);
  });

  it('ends a window moved back by one step yesterday or earlier, and opens the way forward', async () => {
    renderInApp(<EarningsScreen />);
    // The async `act` lets the updates that follow the click finish before the range is read. The
    // new request itself stays unanswered.
    await act(async () => fireEvent.click(segment('Previous')));
    // One daily step shifts both ends by seven days, so the end is no longer today and is written
    // as a date.
    expect(range()).toBe(`${format(Date.now() - 14 * day, 'dd MMM')}-${format(Date.now() - 7 * day, 'dd MMM')}`);
    expect(segment('Next')).toBeEnabled();
  });

  it('titles the wide layout and leaves out the back button', () => {
    // Set before rendering, in place of the phone width from `beforeEach`.
    setScreenWidth(1440);
    renderInApp(<EarningsScreen />);
    expect(screen.getByRole('heading', { name: 'Earnings' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
