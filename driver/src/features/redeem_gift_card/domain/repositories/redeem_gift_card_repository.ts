import type { Result } from '../../../../core/error/failure';

/** What a redeemed card added to the wallet. */
export interface RedeemedAmount {
  readonly amount: number;
  readonly currency: string;
}

export abstract class RedeemGiftCardRepository {
  abstract redeemGiftCard(code: string): Promise<Result<RedeemedAmount>>;
}
