import { EarningsDataset } from '../../domain/entities/earnings_dataset';
import { EarningsTimeFrameX, type EarningsTimeFrame } from '../../domain/entities/earnings_time_frame';

export type EarningsPageState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly dataset: EarningsDataset }
  | { readonly runtimeType: 'empty' }
  | { readonly runtimeType: 'error'; readonly errorMessage: string };

export const EarningsPageState = {
  initial: (): EarningsPageState => ({ runtimeType: 'initial' }),
  loading: (): EarningsPageState => ({ runtimeType: 'loading' }),
  loaded: (dataset: EarningsDataset): EarningsPageState => ({ runtimeType: 'loaded', dataset }),
  empty: (): EarningsPageState => ({ runtimeType: 'empty' }),
  error: (errorMessage: string): EarningsPageState => ({ runtimeType: 'error', errorMessage }),
  /** The dataset of a loaded page, none otherwise. */
  datasetOf: (page: EarningsPageState): EarningsDataset | null => (page.runtimeType === 'loaded' ? page.dataset : null),
};

/** The window the earnings screen shows and what it loaded for it. */
export interface EarningsState {
  readonly timeframe: EarningsTimeFrame;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly pageState: EarningsPageState;
}

const day = 86_400_000;

/** How far back a window may start: 180 days for weekly, 365 days for daily and monthly. */
const backLimit: Record<EarningsTimeFrame, number> = { daily: 365 * day, weekly: 180 * day, monthly: 365 * day };

export const EarningsState = {
  /** The window of a time frame that ends at `now`. */
  windowEndingAt(timeframe: EarningsTimeFrame, now: Date = new Date()): Pick<EarningsState, 'startDate' | 'endDate'> {
    return { startDate: new Date(now.getTime() - EarningsTimeFrameX.windowLength(timeframe)), endDate: now };
  },

  /** The last seven days, nothing loaded. */
  initial(now: Date = new Date()): EarningsState {
    return {
      timeframe: 'daily',
      ...EarningsState.windowEndingAt('daily', now),
      pageState: EarningsPageState.initial(),
    };
  },

  /** Whether the window may move back: its start lies within the time frame's limit of the past. */
  canGoBack(state: EarningsState, now: Date = new Date()): boolean {
    return state.startDate.getTime() > now.getTime() - backLimit[state.timeframe];
  },

  /** Whether the window may move forward: it ends more than a day before now. */
  canGoForward(state: EarningsState, now: Date = new Date()): boolean {
    return state.endDate.getTime() < now.getTime() - day;
  },
};
