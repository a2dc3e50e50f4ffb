import type { OrderEntity } from '../../../../core/entities/order_entity';
import type { Result } from '../../../../core/error/failure';

export interface ReportIssueArgs {
  readonly content: string;
  readonly orderId: string;
  readonly subject: string;
}

export abstract class RideHistoryRepository {
  /** The signed-in driver's orders, in the server's order. */
  abstract getRideHistory(): Promise<Result<readonly OrderEntity[]>>;
  /** Files a complaint about an order; `true` once the server accepted it. */
  abstract reportIssue(args: ReportIssueArgs): Promise<Result<true>>;
}
