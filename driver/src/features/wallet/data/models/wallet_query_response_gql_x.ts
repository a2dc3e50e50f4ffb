import {
  Query$Wallet,
  Query$Wallet$driver$transactions$nodes,
} from '../../../../core/graphql/documents/wallet.graphql.js';
import type {
  Enum$DriverDeductTransactionType,
  Enum$DriverRechargeTransactionType,
} from '../../../../core/graphql/schema.graphql.js';
import { PaymentGatewaysProdX, SavedPaymentMethodsProdX } from '../../../../core/extensions/payment_gql_x';
import { listAt, objectAt, readEach } from '../../../../core/repositories/convert_each';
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
   * The wallet of the "Wallet" answer's data. The transactions, saved cards and gateways are read
   * one by one: one that cannot be read is left out and reported, the others show. The rest (the
   * driver and the wallets) must be readable as a whole.
   *
   * The wallet shown is the one with the lowest balance (a stable sort keeps the server's order
   * among equal balances); without wallets the balance is 0 in "USD".
   */
  read(data: unknown): WalletQueryResponse {
    const driver = objectAt(data, 'driver', 'Query$Wallet');
    const transactions = objectAt(driver, 'transactions', 'Query$Wallet.driver');
    const nodes = listAt(transactions, 'nodes', 'Query$Wallet.driver.transactions');
    const cards = listAt(data, 'savedPaymentMethods', 'Query$Wallet');
    const gateways = listAt(data, 'paymentGateways', 'Query$Wallet');
    const query = Query$Wallet.fromJson({
      ...(data as Record<string, unknown>),
      driver: { ...driver, transactions: { ...transactions, nodes: [] } },
      savedPaymentMethods: [],
      paymentGateways: [],
    });
    const chosen = [...query.driver.wallets].sort((a, b) => a.balance - b.balance)[0];
    return WalletQueryResponse.create({
      firstName: query.driver.firstName,
      lastName: query.driver.lastName,
      currency: chosen?.currency ?? 'USD',
      balance: chosen?.balance ?? 0,
      transactions: readEach(
        nodes,
        'Query$Wallet.driver.transactions.nodes',
        Query$Wallet$driver$transactions$nodes.fromJson,
        WalletTransactionEntityProdX.toEntity,
      ),
      paymentGateways: PaymentGatewaysProdX.read(gateways, 'Query$Wallet.paymentGateways'),
      savedPaymentMethods: SavedPaymentMethodsProdX.read(cards, 'Query$Wallet.savedPaymentMethods'),
    });
  },
};
