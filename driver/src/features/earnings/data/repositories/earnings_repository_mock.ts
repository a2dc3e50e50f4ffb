/*
 * Serves a fixed week of earnings in USD without any request, through the same repository contract
 * as the server-backed one.
 */
import { success, type Result } from '../../../../core/error/failure';
import { EarningsDatapoint, EarningsDataset } from '../../domain/entities/earnings_dataset';
import { EarningsRepository } from '../../domain/repositories/earnings_repository';

/**
 * Title and earnings of each day, in the order the bars are drawn; the week adds up to 264.1.
 */
const days: [string, number][] = [
  ['Tuesday', 50.4],
  ['Wednesday', 23.4],
  ['Thursday', 70.0],
  ['Friday', 32.4],
  ['Saturday', 12.9],
  ['Sunday', 43.0],
  ['Monday', 32.0],
];

/** Demo earnings: one sample week at once, whatever the window. */
export class EarningsRepositoryMock extends EarningsRepository {
  /**
   * The contract's window and period arguments are left out, which TypeScript allows in an
   * override. With 6 rides a day the week totals 42.
   */
  async getEarningsDataset(): Promise<Result<EarningsDataset>> {
    return success(
      EarningsDataset.create(
        'USD',
        days.map(([title, earnings]) =>
          EarningsDatapoint.create({ title, earnings, rides: 6, timeSpent: 500, distanceTraveled: 1432 }),
        ),
      ),
    );
  }
}
