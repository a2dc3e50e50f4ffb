import { OrderEntity } from '../../../../core/entities/order_entity';
import { success, type Result } from '../../../../core/error/failure';
import { RideHistoryRepository } from '../../domain/repositories/ride_history_repository';

/** Demo history: two copies of the sample order after a second; reports are accepted at once. */
export class RideHistoryRepositoryMock extends RideHistoryRepository {
  async getRideHistory(): Promise<Result<readonly OrderEntity[]>> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return success([OrderEntity.testOrder(), OrderEntity.testOrder()]);
  }

  async reportIssue(): Promise<Result<true>> {
    return success(true);
  }
}
