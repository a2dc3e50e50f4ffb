import { LoadState, type LoadStateMember } from '@kerno/common/core/bloc/load_state';
import { EarningsDataset } from '../../domain/entities/earnings_dataset';
import { EarningsTimeFrameX, type EarningsTimeFrame } from '../../domain/entities/earnings_time_frame';

/** A screen's load whose loaded member holds `dataset` and whose error member `errorMessage`. */
export type EarningsPageState = LoadState<EarningsDataset, LoadStateMember, 'dataset', 'errorMessage'>;

export const EarningsPageState = LoadState.of<EarningsDataset>()({
  name: 'EarningsPageState',
  dataField: 'dataset',
  messageField: 'errorMessage',
});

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
