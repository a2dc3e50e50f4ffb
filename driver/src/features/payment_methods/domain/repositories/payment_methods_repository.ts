import type { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import type { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import type { Result } from '../../../../core/error/failure';

/** The driver's saved cards, then the gateways the platform offers, each in the server's order. */
export type SavedPaymentMethodsData = readonly [readonly SavedPaymentMethodEntity[], readonly PaymentGatewayEntity[]];

export abstract class PaymentMethodsRepository {
  abstract getSavedPaymentMethods(): Promise<Result<SavedPaymentMethodsData>>;
  /** The address of the gateway's card set-up page. */
  abstract getExternalUrl(gatewayId: string): Promise<Result<string>>;
}
