/*
 * Carries the wallet's two operations over GraphQL and hands back entities, so that callers meet
 * neither generated types nor exceptions from the conversion. The load attaches its reader to the
 * request, and the data arrives already converted. The top-up goes the other way round: it maps
 * the payment mode to the wire, sends the mutation and converts the answer afterwards.
 */
import type { IntentResult } from '@kerno/common/core/entities/intent_result';
import type { PaymentMode } from '@kerno/common/core/enums/payment_mode';
import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { Result } from '../../../../core/error/failure';
import { IntentResultGqlX } from '../../../../core/extensions/payment_gql_x';
import {
  Options$Mutation$TopUpWallet,
  Options$Query$Wallet,
  Variables$Mutation$TopUpWallet,
} from '../../../../core/graphql/documents/wallet.graphql.js';
import { Enum$PaymentMode, Input$TopUpWalletInput } from '../../../../core/graphql/schema.graphql.js';
import type { WalletQueryResponse } from '../../domain/entities/wallet_query_response';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import { WalletQueryResponseProdX } from '../models/wallet_query_response_gql_x';
import { convertAnswer } from '../../../../core/repositories/convert_answer';
import { readWith } from '../../../../core/repositories/convert_each';

/**
 * The `Record` type demands an entry for every `PaymentMode`, so a mode added there does not
 * compile until it is mapped here.
 */
const paymentModes: Record<PaymentMode, Enum$PaymentMode> = {
  paymentGateway: Enum$PaymentMode.PaymentGateway,
  savedPaymentMethod: Enum$PaymentMode.SavedPaymentMethod,
  cash: Enum$PaymentMode.Cash,
  wallet: Enum$PaymentMode.Wallet,
};

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async getWalletData(): Promise<Result<WalletQueryResponse>> {
    // `read` is handed over as a bare function, so it cannot rely on `this`.
    const request = readWith(new Options$Query$Wallet(), WalletQueryResponseProdX.read);
    // The reader has already done the work, so the conversion passes the data through unchanged.
    return convertAnswer(await this.graphqlDatasource.query(request), (data) => data);
  }

  async topUpWallet(
    amount: number,
    currency: string,
    gatewayId: string,
    paymentMode: PaymentMode,
  ): Promise<Result<IntentResult>> {
    const input = new Input$TopUpWalletInput({ gatewayId, paymentMode: paymentModes[paymentMode], amount, currency });
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$TopUpWallet({ variables: new Variables$Mutation$TopUpWallet({ input }) }),
    );
    // A redirect without an address makes the conversion throw; inside `convertAnswer` that
    // becomes a failure. A declined payment does not take this way and arrives as a successful
    // result holding a failure outcome.
    return convertAnswer(result, (data) => IntentResultGqlX.toEntity(data.topUpWallet));
  }
}
