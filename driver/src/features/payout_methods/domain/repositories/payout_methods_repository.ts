import type { Result } from '../../../../core/error/failure';
import type { PayoutAccountEntity } from '../entities/payout_account_entity';
import type { PayoutAccountInput } from '../entities/payout_account_input';
import type { PayoutMethodEntity } from '../entities/payout_method_entity';

export abstract class PayoutMethodsRepository {
  /** The payout methods the platform offers, in the server's order. */
  abstract getAvailablePayoutMethods(): Promise<Result<readonly PayoutMethodEntity[]>>;
  /** The driver's payout accounts, in the server's order. */
  abstract getPayoutAccounts(): Promise<Result<readonly PayoutAccountEntity[]>>;
  /** Creates a bank-transfer account. */
  abstract addPayoutMethod(input: PayoutAccountInput): Promise<Result<PayoutAccountEntity>>;
  abstract updateDefaultPayoutMethodStatus(id: string, isDefault: boolean): Promise<Result<PayoutAccountEntity>>;
  /** The address of the provider's page on which the driver links an account of `method`. */
  abstract getLinkUrlForPayoutMethod(method: PayoutMethodEntity): Promise<Result<string>>;
}
