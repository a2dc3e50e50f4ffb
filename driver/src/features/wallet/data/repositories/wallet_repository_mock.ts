/*
 * Stands in for the server with fixed data, so the wallet screen and the top-up dialog can run
 * without a network. Both methods always succeed, which leaves the error paths unexercised.
 * Nothing is stored between calls: a load after a top-up shows the same balance of 100.
 */
import { IntentResult } from '@kerno/common/core/entities/intent_result';
import { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import { success, type Result } from '../../../../core/error/failure';
import { WalletQueryResponse } from '../../domain/entities/wallet_query_response';
import { WalletTransactionEntity } from '../../domain/entities/wallet_transaction_entity';
import { WalletRepository } from '../../domain/repositories/wallet_repository';

/**
 * Counts back from the moment of the call, so the sample looks recent whenever it is loaded;
 * 86,400 seconds is one day ago.
 */
const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000);

/** Demo wallet: a fixed sample at once; a top-up answers with a provider page after a second. */
export class WalletRepositoryMock extends WalletRepository {
  async getWalletData(): Promise<Result<WalletQueryResponse>> {
    // `types` is spread last and names at most the one type a row needs; `create` fills the other
    // with null.
    const tx = (id: string, seconds: number, amount: number, types: Partial<WalletTransactionEntity>) =>
      WalletTransactionEntity.create({ id, dateTime: secondsAgo(seconds), currency: 'USD', amount, ...types });
    // The transactions lie one to five days back, newest first. The card's expiry is
    // 34,560,000,000 ms ahead, which is 400 days, so it never shows as expired.
    return success(
      WalletQueryResponse.create({
        firstName: 'Alex',
        lastName: 'Driver',
        currency: 'USD',
        balance: 100,
        transactions: [
          tx('1', 86_400, 22, { rechargeTransactionType: 'inAppPayment' }),
          tx('2', 172_800, -10, { deductTransactionType: 'commisson' }),
          tx('3', 259_200, 100, { deductTransactionType: 'correction' }),
          tx('4', 345_600, -10, { rechargeTransactionType: 'gift' }),
          tx('5', 432_000, 100, { rechargeTransactionType: 'orderFee' }),
        ],
        paymentGateways: [
          PaymentGatewayEntity.create({
            id: '1',
            name: 'PayPal',
            logoUrl: 'https://example.com/paypal.png',
            linkMethod: 'redirect',
          }),
          PaymentGatewayEntity.create({
            id: '2',
            name: 'Stripe',
            logoUrl: 'https://example.com/stripe.png',
            linkMethod: 'manual',
          }),
        ],
        savedPaymentMethods: [
          SavedPaymentMethodEntity.create({
            id: '1',
            cardType: 'visa',
            last4Digits: '4242',
            cardHolderName: 'Alex Driver',
            expiryDate: new Date(Date.now() + 34_560_000_000),
            isDefault: true,
            isEnabled: true,
          }),
        ],
      }),
    );
  }

  /**
   * Takes no parameters, which TypeScript allows for an override; amount, currency and payment
   * mode have no influence on the answer.
   */
  async topUpWallet(): Promise<Result<IntentResult>> {
    // The pause keeps the caller in its loading state long enough to be seen.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return success(IntentResult.redirect('https://www.paypal.com/checkoutnow'));
  }
}
