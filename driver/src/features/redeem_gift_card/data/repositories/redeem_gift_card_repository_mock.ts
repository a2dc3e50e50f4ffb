import { success, type Result } from '../../../../core/error/failure';
import { RedeemGiftCardRepository, type RedeemedAmount } from '../../domain/repositories/redeem_gift_card_repository';

/** Demo redemption: every code is worth 100 USD, at once. */
export class RedeemGiftCardRepositoryMock extends RedeemGiftCardRepository {
  async redeemGiftCard(): Promise<Result<RedeemedAmount>> {
    return success({ amount: 100, currency: 'USD' });
  }
}
