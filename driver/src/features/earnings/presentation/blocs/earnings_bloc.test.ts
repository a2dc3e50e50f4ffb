/*
 * Drives the earnings bloc with a fixed clock and a repository whose answers the test releases by
 * hand, then checks the emitted states and the requested windows. Since a request stays open until
 * it is answered, a test can look at the loading state in between or answer overlapping requests
 * out of order. The `beforeEach` builds a new repository, bloc and list of seen states, so no
 * window or answer carries over between tests. The last group needs no bloc: it checks the sums
 * and chart data of a dataset directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { EarningsDatapoint, EarningsDataset } from '../../domain/entities/earnings_dataset';
import type { EarningsTimeFrame } from '../../domain/entities/earnings_time_frame';
import { EarningsRepository } from '../../domain/repositories/earnings_repository';
import { EarningsBloc, EarningsPageState, EarningsState } from './earnings_bloc';

const now = new Date(2026, 2, 12, 10, 0);
const day = 86_400_000;
/**
 * Counts in 24-hour steps, as the bloc does when it shifts a window, so the expected dates match
 * to the millisecond even across a clock change.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * day);

/**
 * Rides, time and distance are the same for each point; only the title and earnings tell points
 * apart.
 */
const point = (title: string, earnings: number) =>
  EarningsDatapoint.create({ title, earnings, rides: 2, timeSpent: 600, distanceTraveled: 1500 });
/**
 * Totals used further down: 10 + 5.5 = 15.5 earned, 2 × 2 = 4 rides, 2 × 600 = 1200 for time and 2
 * × 1500 = 3000 for distance.
 */
const week = EarningsDataset.create('USD', [point('Mon', 10), point('Tue', 5.5)]);

/** Answers each request when the test says so, and records what was asked. */
class HeldEarnings extends EarningsRepository {
  readonly asked: { startDate: Date; endDate: Date; timeframe: EarningsTimeFrame }[] = [];
  /**
   * Grows in step with `asked`: the resolver at an index settles the request recorded at the same
   * index.
   */
  private readonly answers: ((result: Result<EarningsDataset>) => void)[] = [];
  getEarningsDataset(startDate: Date, endDate: Date, timeframe: EarningsTimeFrame) {
    this.asked.push({ startDate, endDate, timeframe });
    return new Promise<Result<EarningsDataset>>((resolve) => this.answers.push(resolve));
  }
  /**
   * The default index is worked out on each call, so a plain `answer(result)` settles the newest
   * request.
   */
  answer(result: Result<EarningsDataset>, index = this.answers.length - 1) {
    this.answers[index](result);
  }
}

/**
 * Waits for a zero-delay timer, which fires after the pending promise callbacks have run. Tests
 * need it after `setTimeFrame`, which starts a load but returns no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EarningsPageState', () => {
  it.each([
    [EarningsPageState.loaded(week), { runtimeType: 'loaded', dataset: week }],
    [EarningsPageState.empty(), { runtimeType: 'empty' }],
    [EarningsPageState.error('Offline'), { runtimeType: 'error', errorMessage: 'Offline' }],
  ])('%o names its fields dataset and errorMessage', (state, fields) => {
    // The strict comparison also fails on extra keys set to undefined, so the empty state may not
    // carry a `dataset` key at all.
    expect(state).toStrictEqual(fields);
  });
});

describe('EarningsBloc', () => {
  let repository: HeldEarnings;
  let bloc: EarningsBloc;
  let seen: EarningsState[];

  beforeEach(() => {
    repository = new HeldEarnings();
    // The initial state and the clock share the same `now`. With the real time in either place,
    // the exact date comparisons below would be off by some milliseconds.
    bloc = new EarningsBloc(repository, EarningsState.initial(now), () => now);
    seen = [];
    // The expected lists below begin with the first change after this point, not with the initial
    // state.
    bloc.stream.subscribe((state) => seen.push(state));
  });

  const window = () => [bloc.state.startDate, bloc.state.endDate];

  it('starts daily over the last seven days, able to go back but not forward', () => {
    expect(bloc.state).toEqual({
      timeframe: 'daily',
      startDate: daysAgo(7),
      endDate: now,
      pageState: EarningsPageState.initial(),
    });
    expect(EarningsState.canGoBack(bloc.state, now)).toBe(true);
    // The window ends at `now`, and going forward needs an end more than a day earlier.
    expect(EarningsState.canGoForward(bloc.state, now)).toBe(false);
  });

  it.each<[string, Result<EarningsDataset>, EarningsPageState]>([
    ['a dataset', success(week), EarningsPageState.loaded(week)],
    ['a dataset without points', success(EarningsDataset.create('USD', [])), EarningsPageState.empty()],
    ['a failure', failure(Failure.connection()), EarningsPageState.error('Connectivity Error')],
  ])('loads the window and shows %s', async (_name, answer, pageState) => {
    // Not awaited yet: `load` runs up to its repository call at once, so the loading state and the
    // request can be checked before an answer exists.
    const loaded = bloc.load();
    expect(bloc.state.pageState).toEqual(EarningsPageState.loading());
    expect(repository.asked).toEqual([{ startDate: daysAgo(7), endDate: now, timeframe: 'daily' }]);
    repository.answer(answer);
    await loaded;
    expect(seen.map((state) => state.pageState)).toEqual([EarningsPageState.loading(), pageState]);
  });

  it('moves monthly windows back by 180 days until the start passes a year ago', async () => {
    // The bloc is not awaited here because the window change, the loading state and the request
    // all happen within the call.
    bloc.setTimeFrame('monthly');
    expect(seen[0]).toEqual({
      timeframe: 'monthly',
      startDate: daysAgo(180),
      endDate: now,
      pageState: EarningsPageState.initial(),
    });
    expect(seen[1].pageState).toEqual(EarningsPageState.loading());
    bloc.previousTimeframe();
    expect(window()).toEqual([daysAgo(360), daysAgo(180)]);
    // The start is 360 days back, still inside the 365-day limit, so one more step is allowed even
    // though it lands at 540.
    expect(EarningsState.canGoBack(bloc.state, now)).toBe(true);
    bloc.previousTimeframe();
    expect(window()).toEqual([daysAgo(540), daysAgo(360)]);
    expect(EarningsState.canGoBack(bloc.state, now)).toBe(false);
    // Choosing the time frame and each of the two moves asked once; none was answered, and that
    // did not hold up the next move.
    expect(repository.asked.map((asked) => asked.timeframe)).toEqual(['monthly', 'monthly', 'monthly']);
  });

  it.each([
    [51, 364, true],
    [52, 371, false],
  ])(
    'after %i daily moves back the window starts %i days ago; going back is allowed: %s',
    (moves, startDays, canGoBack) => {
      // The window starts 7 days back and each move adds 7: 51 moves give 7 + 357 = 364, inside
      // the 365-day limit, and 52 give 371, beyond it. The bloc moves either way; only `canGoBack`
      // reports the limit.
      for (let i = 0; i < moves; i++) bloc.previousTimeframe();
      expect(bloc.state.startDate).toEqual(daysAgo(startDays));
      expect(EarningsState.canGoBack(bloc.state, now)).toBe(canGoBack);
    },
  );

  it('refuses going back from a fresh weekly window, whose start is exactly at the limit', () => {
    bloc.setTimeFrame('weekly');
    expect(window()).toEqual([daysAgo(180), now]);
    // Start and limit are both 180 days back, and the comparison is strict, so equality counts as
    // too far.
    expect(EarningsState.canGoBack(bloc.state, now)).toBe(false);
  });

  it('moves forward again to the window it came from', () => {
    bloc.previousTimeframe();
    expect(window()).toEqual([daysAgo(14), daysAgo(7)]);
    expect(EarningsState.canGoForward(bloc.state, now)).toBe(true);
    bloc.nextTimeframe();
    expect(window()).toEqual([daysAgo(7), now]);
    expect(EarningsState.canGoForward(bloc.state, now)).toBe(false);
  });

  it('keeps the shown page while the window moves, then loads it', async () => {
    const first = bloc.load();
    repository.answer(success(week));
    await first;
    // Drops the states of the first load, so index 0 below is the first state of the move.
    seen.length = 0;
    bloc.previousTimeframe();
    // A move emits twice: first the new dates with the old page, then the loading state of the new
    // request.
    expect(seen.map((state) => state.pageState.runtimeType)).toEqual(['loaded', 'loading']);
    expect(seen[0].startDate).toEqual(daysAgo(14));
  });

  it('shows only the answer to the latest load when loads overlap', async () => {
    bloc.setTimeFrame('monthly');
    bloc.setTimeFrame('daily');
    const latest = EarningsDataset.create('EUR', [point('Wed', 3)]);
    // Index 1 is the daily request and index 0 the monthly one, so the newer answer arrives first
    // and the outdated one must change nothing.
    repository.answer(success(latest), 1);
    await settle();
    repository.answer(success(week), 0);
    await settle();
    expect(bloc.state.timeframe).toBe('daily');
    expect(bloc.state.pageState).toEqual(EarningsPageState.loaded(latest));
  });
});

describe('EarningsDataset', () => {
  it('sums its points, and an empty dataset sums to zero', () => {
    expect([
      EarningsDataset.totalEarnings(week),
      EarningsDataset.totalRides(week),
      EarningsDataset.totalTimeSpent(week),
      EarningsDataset.totalDistanceTraveled(week),
    ]).toEqual([15.5, 4, 1200, 3000]);
    const empty = EarningsDataset.create('USD', []);
    expect([EarningsDataset.totalEarnings(empty), EarningsDataset.totalRides(empty)]).toEqual([0, 0]);
  });

  it('charts one 16-pixel bar per point with amounts on the left and titles below', () => {
    const chart = EarningsDataset.chartData(week);
    expect(chart.bars).toEqual([
      { x: 0, toY: 10, color: '#0946C4', width: 16 },
      { x: 1, toY: 5.5, color: '#0946C4', width: 16 },
    ]);
    // The left label formats an arbitrary axis value, here 20, which no bar has; the bottom label
    // turns a bar's `x` into its title, so 1 gives the second point.
    expect([chart.leftTitles.label(20), chart.bottomTitles.label(1)]).toEqual(['$20.00', 'Tue']);
  });
});
