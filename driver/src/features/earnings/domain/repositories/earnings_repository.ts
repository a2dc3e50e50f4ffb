import type { Result } from '../../../../core/error/failure';
import type { EarningsDataset } from '../entities/earnings_dataset';
import type { EarningsTimeFrame } from '../entities/earnings_time_frame';

export abstract class EarningsRepository {
  /** The driver's earnings between the two dates, one data point per period of the time frame. */
  abstract getEarningsDataset(
    startDate: Date,
    endDate: Date,
    timeframe: EarningsTimeFrame,
  ): Promise<Result<EarningsDataset>>;
}
