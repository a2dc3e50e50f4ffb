/*
 * Carries the payout operations over GraphQL. Each method wraps its arguments in typed options,
 * awaits the datasource, and passes the result to convertAnswer with a mapping from the answer's
 * data to domain entities. Request input is shaped by PayoutAccountInputX, answers by the other
 * mappers, so no GraphQL type reaches the callers. The class keeps no state besides the
 * datasource.
 */
import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { Result } from '../../../../core/error/failure';
import {
  Options$Mutation$createPayoutAccount,
  Options$Mutation$updatePayoutMethodDefaultStatus,
  Options$Query$getPayoutAccountLinkUrl,
  Options$Query$PayoutAccounts,
  Options$Query$SupportedPayoutMethods,
  Variables$Mutation$createPayoutAccount,
  Variables$Mutation$updatePayoutMethodDefaultStatus,
  Variables$Query$getPayoutAccountLinkUrl,
} from '../../../../core/graphql/documents/payout.graphql.js';
import { convertAnswer } from '../../../../core/repositories/convert_answer';
import type { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import type { PayoutAccountInput } from '../../domain/entities/payout_account_input';
import type { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';
import {
  PayoutAccountInputX,
  PayoutMethodEntityGqlX,
  PayoutMethodGqlX,
  PayoutMethodQueryX,
} from '../models/payout_gql_x';

export class PayoutMethodsRepositoryImpl extends PayoutMethodsRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async getAvailablePayoutMethods(): Promise<Result<readonly PayoutMethodEntity[]>> {
    const result = await this.graphqlDatasource.query(new Options$Query$SupportedPayoutMethods());
    return convertAnswer(result, PayoutMethodQueryX.toEntities);
  }

  async getPayoutAccounts(): Promise<Result<readonly PayoutAccountEntity[]>> {
    // 'no-cache' makes the accounts come from the server each time, so a list read after an
    // account was added or its default flag changed is not an older cached one.
    const result = await this.graphqlDatasource.query(new Options$Query$PayoutAccounts({ fetchPolicy: 'no-cache' }));
    return convertAnswer(result, (data) => PayoutMethodGqlX.toEntities(data.payoutAccounts));
  }

  async addPayoutMethod(input: PayoutAccountInput): Promise<Result<PayoutAccountEntity>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$createPayoutAccount({
        variables: new Variables$Mutation$createPayoutAccount({ input: PayoutAccountInputX.toGql(input) }),
      }),
    );
    return convertAnswer(result, (data) => PayoutMethodEntityGqlX.toEntity(data.createPayoutAccount));
  }

  /**
   * Sends the wanted flag rather than toggling, so repeating a call asks for the same state. The
   * entity returned is the server's account, which replaces any assumption about what the change
   * did.
   */
  async updateDefaultPayoutMethodStatus(id: string, isDefault: boolean): Promise<Result<PayoutAccountEntity>> {
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$updatePayoutMethodDefaultStatus({
        variables: new Variables$Mutation$updatePayoutMethodDefaultStatus({ id, isDefault }),
      }),
    );
    return convertAnswer(result, (data) => PayoutMethodEntityGqlX.toEntity(data.updatePayoutMethod));
  }

  /**
   * Asks for the address where the driver links this method. The answer's status is not looked at:
   * an address counts as success whatever the status says.
   */
  async getLinkUrlForPayoutMethod(method: PayoutMethodEntity): Promise<Result<string>> {
    const result = await this.graphqlDatasource.query(
      new Options$Query$getPayoutAccountLinkUrl({
        variables: new Variables$Query$getPayoutAccountLinkUrl({ gatewayId: method.id }),
        fetchPolicy: 'no-cache',
      }),
    );
    return convertAnswer(result, ({ getPayoutLinkUrl }) => {
      // Thrown inside the mapping on purpose: convertAnswer turns it into a failed result, so
      // callers handle a missing address like any other failure. The check also narrows the type
      // to string for the return.
      if (getPayoutLinkUrl.url === null) throw new Error('The payout link answer carries no address.');
      return getPayoutLinkUrl.url;
    });
  }
}
