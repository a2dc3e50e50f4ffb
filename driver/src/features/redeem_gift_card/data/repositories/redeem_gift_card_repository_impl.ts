/*
 * Redeems a gift card through a GraphQL mutation. The code travels as the mutation's variable, and
 * convertAnswer turns the answer into a Result, using the callback to copy just the amount and
 * currency, so other fields of the server's answer do not reach the domain layer.
 */
import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { Result } from '../../../../core/error/failure';
import {
  Options$Mutation$RedeemGiftCard,
  Variables$Mutation$RedeemGiftCard,
} from '../../../../core/graphql/documents/wallet.graphql.js';
import { RedeemGiftCardRepository, type RedeemedAmount } from '../../domain/repositories/redeem_gift_card_repository';
import { convertAnswer } from '../../../../core/repositories/convert_answer';

export class RedeemGiftCardRepositoryImpl extends RedeemGiftCardRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async redeemGiftCard(code: string): Promise<Result<RedeemedAmount>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$RedeemGiftCard({ variables: new Variables$Mutation$RedeemGiftCard({ code }) }),
    );
    return convertAnswer(result, ({ redeemGiftCard }) => ({
      amount: redeemGiftCard.amount,
      currency: redeemGiftCard.currency,
    }));
  }
}
