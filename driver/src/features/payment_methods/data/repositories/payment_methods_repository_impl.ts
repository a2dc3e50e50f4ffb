/*
 * Fetches saved cards, payment gateways and card set-up addresses over GraphQL and returns them as
 * results. The list query carries its own reader, which turns the raw answer into entities, while
 * the set-up mutation is converted after it returns. Both end in `convertAnswer`, so callers
 * handle a `Result` in either case.
 */
import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { Result } from '../../../../core/error/failure';
import { PaymentGatewaysProdX, SavedPaymentMethodsProdX } from '../../../../core/extensions/payment_gql_x';
import {
  Options$Mutation$GetSetupPaymentMethodLink,
  Options$Query$SavedPaymentMethods,
  Variables$Mutation$GetSetupPaymentMethodLink,
} from '../../../../core/graphql/documents/wallet.graphql.js';
import { convertAnswer } from '../../../../core/repositories/convert_answer';
import { listAt, readWith } from '../../../../core/repositories/convert_each';
import {
  PaymentMethodsRepository,
  type SavedPaymentMethodsData,
} from '../../domain/repositories/payment_methods_repository';

export class PaymentMethodsRepositoryImpl extends PaymentMethodsRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  /**
   * One query brings both lists, and `no-cache` makes each call ask the server. The path strings
   * name the list in the report about an entry that was left out, for example
   * `Query$SavedPaymentMethods.savedPaymentMethods[1]`.
   */
  async getSavedPaymentMethods(): Promise<Result<SavedPaymentMethodsData>> {
    // The cards and gateways are read one by one: one that cannot be read is left out (and reported).
    const request = readWith(
      new Options$Query$SavedPaymentMethods({ fetchPolicy: 'no-cache' }),
      (data): SavedPaymentMethodsData => [
        SavedPaymentMethodsProdX.read(
          listAt(data, 'savedPaymentMethods', 'Query$SavedPaymentMethods'),
          'Query$SavedPaymentMethods.savedPaymentMethods',
        ),
        PaymentGatewaysProdX.read(
          listAt(data, 'paymentGateways', 'Query$SavedPaymentMethods'),
          'Query$SavedPaymentMethods.paymentGateways',
        ),
      ],
    );
    // The reader has already built the pair of lists, so the data passes through unchanged.
    return convertAnswer(await this.graphqlDatasource.query(request), (data) => data);
  }

  async getExternalUrl(gatewayId: string): Promise<Result<string>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$GetSetupPaymentMethodLink({
        variables: new Variables$Mutation$GetSetupPaymentMethodLink({ gatewayId }),
      }),
    );
    return convertAnswer(result, ({ setupPaymentMethod }) => {
      // Throwing inside the converter turns a null address into a failed result, so a successful
      // one holds a string.
      if (setupPaymentMethod.url === null) throw new Error('The set-up answer carries no address.');
      return setupPaymentMethod.url;
    });
  }
}
