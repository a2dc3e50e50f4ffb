import type { IntentResult } from '@kerno/common/core/entities/intent_result';
import type { PaymentMode } from '@kerno/common/core/enums/payment_mode';
import type { Result } from '../../../../core/error/failure';
import type { WalletQueryResponse } from '../entities/wallet_query_response';

export abstract class WalletRepository {
  /** The balance, transactions, saved cards and offered gateways. */
  abstract getWalletData(): Promise<Result<WalletQueryResponse>>;
  /** Starts a payment of `amount` into the wallet through a gateway or a saved card. */
  abstract topUpWallet(
    amount: number,
    currency: string,
    gatewayId: string,
    paymentMode: PaymentMode,
  ): Promise<Result<IntentResult>>;
}
