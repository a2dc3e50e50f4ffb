/*
 * Holds the time frame, window and page state of the earnings screen and fetches a dataset
 * whenever the window changes. Each change emits the new dates first and then starts `load`, which
 * emits loading and later the outcome. Loads may overlap; a counter decides whose answer counts.
 */
import { Cubit, reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { EarningsTimeFrameX, type EarningsTimeFrame } from '../../domain/entities/earnings_time_frame';
import type { EarningsRepository } from '../../domain/repositories/earnings_repository';
import { EarningsPageState, EarningsState } from './earnings_state';

export { EarningsPageState, EarningsState };

const shifted = (date: Date, milliseconds: number) => new Date(date.getTime() + milliseconds);

/** The earnings window, moved by the screen, and the dataset loaded for it. */
export class EarningsBloc extends Cubit<EarningsState> {
  /** Counts the loads, so that only the answer to the latest one is shown. */
  private loads = 0;

  constructor(
    readonly repository: EarningsRepository,
    initialState: EarningsState = EarningsState.initial(),
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(initialState);
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    this.emit({ ...this.state, pageState: EarningsPageState.loading() });
    // Read before the await, so the request uses the window current at the start of this load.
    const { startDate, endDate, timeframe } = this.state;
    const result = await this.repository.getEarningsDataset(startDate, endDate, timeframe);
    // A later load asked for another window; its answer is the one to show.
    if (load !== this.loads) return;
    const pageState = result.match(
      (dataset) => (dataset.datapoints.length > 0 ? EarningsPageState.loaded(dataset) : EarningsPageState.empty()),
      (failure) => EarningsPageState.error(failure.displayText),
    );
    // Spreads the current state; the check above ensures that no newer load has begun since this
    // one.
    this.emit({ ...this.state, pageState });
  }

  /**
   * Returns to the window ending now, however far back the previous one was.
   */
  setTimeFrame(timeframe: EarningsTimeFrame): void {
    this.emit({ ...this.state, timeframe, ...EarningsState.windowEndingAt(timeframe, this.clock()) });
    this.load().catch(reportUncaughtError);
  }

  nextTimeframe(): void {
    const length = EarningsTimeFrameX.windowLength(this.state.timeframe);
    const { endDate } = this.state;
    // The old end becomes the new start, so neighbouring windows meet without a gap. Callers check
    // `canGoForward` first; nothing here stops at the present.
    this.emit({ ...this.state, startDate: endDate, endDate: shifted(endDate, length) });
    this.load().catch(reportUncaughtError);
  }

  previousTimeframe(): void {
    const length = EarningsTimeFrameX.windowLength(this.state.timeframe);
    const { startDate } = this.state;
    // Mirrors the forward step: daily days 7 to 0 ago become 14 to 7. The limit is likewise left
    // to `canGoBack`.
    this.emit({ ...this.state, startDate: shifted(startDate, -length), endDate: startDate });
    this.load().catch(reportUncaughtError);
  }
}
