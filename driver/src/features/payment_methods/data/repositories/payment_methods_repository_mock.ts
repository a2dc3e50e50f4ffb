/*
 * Answers the payment methods contract with fixed demo data, without any request. Both methods
 * succeed, so this repository cannot be used to see the failure states.
 */
import { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import type { CardType } from '@kerno/common/core/enums/card_type';
import { success, type Result } from '../../../../core/error/failure';
import {
  PaymentMethodsRepository,
  type SavedPaymentMethodsData,
} from '../../domain/repositories/payment_methods_repository';

/**
 * The expiry date is counted from the moment of the call, 400 days of 86,400,000 ms ahead, so a
 * demo card does not expire as time passes.
 */
const card = (id: string, cardType: CardType, last4Digits: string, isDefault: boolean) =>
  SavedPaymentMethodEntity.create({
    id,
    cardType,
    last4Digits,
    cardHolderName: 'Alex Driver',
    expiryDate: new Date(Date.now() + 400 * 86_400_000),
    isDefault,
    isEnabled: true,
  });

/** Demo cards and gateways, at once. */
export class PaymentMethodsRepositoryMock extends PaymentMethodsRepository {
  /**
   * Builds the entities anew on each call. The two gateways have different link methods,
   * `redirect` and `manual`.
   */
  async getSavedPaymentMethods(): Promise<Result<SavedPaymentMethodsData>> {
    return success([
      [
        card('1', 'visa', '4242', true),
        card('2', 'mastercard', '1234', false),
        card('3', 'mastercard', '5678', false),
        card('4', 'visa', '9876', true),
      ],
      [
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
    ]);
  }

  /**
   * Takes no gateway id, since the same address is returned for each gateway.
   */
  async getExternalUrl(): Promise<Result<string>> {
    return success('https://www.paypal.com/checkoutnow');
  }
}
