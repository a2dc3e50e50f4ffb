/*
 * Holds one wallet answer as an immutable value with its own construction, comparison and text
 * form. The interface and the constant share a name, so one import serves as both the type and its
 * functions.
 */
import { dequal } from 'dequal';
import type { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import type { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import { WalletTransactionEntity } from './wallet_transaction_entity';

/** Everything the wallet screen and the top-up dialog show, from one server answer. */
export interface WalletQueryResponse {
  readonly firstName: string | null;
  readonly lastName: string | null;
  /**
   * Belongs to `balance` only; each transaction names its own currency, which may differ.
   */
  readonly currency: string;
  readonly balance: number;
  readonly transactions: readonly WalletTransactionEntity[];
  readonly paymentGateways: readonly PaymentGatewayEntity[];
  readonly savedPaymentMethods: readonly SavedPaymentMethodEntity[];
}

export const WalletQueryResponse = {
  /** The lists are copied and frozen. */
  create(fields: {
    firstName?: string | null;
    lastName?: string | null;
    currency: string;
    balance: number;
    transactions: readonly WalletTransactionEntity[];
    paymentGateways: readonly PaymentGatewayEntity[];
    savedPaymentMethods: readonly SavedPaymentMethodEntity[];
  }): WalletQueryResponse {
    // Freezing covers this object and its three lists, not the entities inside them. Names left
    // out become null, so readers need not handle undefined.
    return Object.freeze({
      firstName: fields.firstName ?? null,
      lastName: fields.lastName ?? null,
      currency: fields.currency,
      balance: fields.balance,
      transactions: Object.freeze([...fields.transactions]),
      paymentGateways: Object.freeze([...fields.paymentGateways]),
      savedPaymentMethods: Object.freeze([...fields.savedPaymentMethods]),
    });
  },
  equals(a: WalletQueryResponse, b: WalletQueryResponse): boolean {
    // Compares by content and in depth; the same transactions in another order count as different.
    return dequal(a, b);
  },
  // Passed around as a bare function, for instance as the `show` of `WalletState`, so it must not
  // use `this`.
  toString(r: WalletQueryResponse): string {
    return (
      `WalletQueryResponse(firstName: ${r.firstName}, lastName: ${r.lastName}, currency: ${r.currency}, ` +
      `balance: ${r.balance}, transactions: [${r.transactions.map(WalletTransactionEntity.toString).join(', ')}], ` +
      `paymentGateways: ${JSON.stringify(r.paymentGateways)}, savedPaymentMethods: ${JSON.stringify(r.savedPaymentMethods)})`
    );
  },
};
