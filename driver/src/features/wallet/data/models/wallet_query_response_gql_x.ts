import type {
  Query$Wallet,
  Query$Wallet$driver$transactions$nodes,
} from '../../../../core/graphql/documents/wallet.graphql.js';
import type {
  Enum$DriverDeductTransactionType,
  Enum$DriverRechargeTransactionType,
} from '../../../../core/graphql/schema.graphql.js';
import { PaymentGatewayProdX, SavedPaymentMethodProdX } from '../../../../core/extensions/payment_gql_x';
import { WalletQueryResponse } from '../../domain/entities/wallet_query_response';
import {
  WalletTransactionEntity,
  type WalletDeductTransactionType,
  type WalletRechargeTransactionType,
} from '../../domain/entities/wallet_transaction_entity';

const deductTypes: Partial<Record<Enum$DriverDeductTransactionType, WalletDeductTransactionType>> = {
  Withdraw: 'withdraw',
  Commission: 'commisson',
  Correction: 'correction',
};

const rechargeTypes: Partial<Record<Enum$DriverRechargeTransactionType, WalletRechargeTransactionType>> = {
  OrderFee: 'orderFee',
  BankTransfer: 'bankTransfer',
  InAppPayment: 'inAppPayment',
  Gift: 'gift',
};

/** @public */
export const WalletTransactionEntityProdX = {
  toEntity(node: Query$Wallet$driver$transactions$nodes): WalletTransactionEntity {
    return WalletTransactionEntity.create({
      id: node.id,
      dateTime: node.createdAt,
      currency: node.currency,
      amount: node.amount,
      deductTransactionType: node.deductType === null ? null : (deductTypes[node.deductType] ?? 'unknown'),
      rechargeTransactionType: node.rechargeType === null ? null : (rechargeTypes[node.rechargeType] ?? 'unknown'),
    });
  },
};

export const WalletQueryResponseProdX = {
  /**
   * The wallet shown is the one with the lowest balance (a stable sort keeps the server's order
   * among equal balances); without wallets the balance is 0 in "USD".
   */
  toEntity(query: Query$Wallet): WalletQueryResponse {
    const chosen = [...query.driver.wallets].sort((a, b) => a.balance - b.balance)[0];
    return WalletQueryResponse.create({
      firstName: query.driver.firstName,
      lastName: query.driver.lastName,
      currency: chosen?.currency ?? 'USD',
      balance: chosen?.balance ?? 0,
      transactions: query.driver.transactions.nodes.map(WalletTransactionEntityProdX.toEntity),
      paymentGateways: query.paymentGateways.map(PaymentGatewayProdX.toEntity),
      savedPaymentMethods: query.savedPaymentMethods.map(SavedPaymentMethodProdX.toEntity),
    });
  },
};
