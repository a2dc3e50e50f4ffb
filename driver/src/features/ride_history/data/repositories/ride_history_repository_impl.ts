import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { OrderGqlX } from '../../../../core/extensions/order_gql_x';
import {
  Options$Mutation$SubmitIssue,
  Options$Query$RideHistory,
  Variables$Mutation$SubmitIssue,
} from '../../../../core/graphql/documents/ride_history.graphql.js';
import { Input$ComplaintInput, Input$CreateOneComplaintInput } from '../../../../core/graphql/schema.graphql.js';
import { RideHistoryRepository, type ReportIssueArgs } from '../../domain/repositories/ride_history_repository';

export class RideHistoryRepositoryImpl extends RideHistoryRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async getRideHistory(): Promise<Result<readonly OrderEntity[]>> {
    const result = await this.graphqlDatasource.query(new Options$Query$RideHistory());
    if (result.isErr()) return failure(result.error);
    try {
      return success(result.value.orders.edges.map((edge) => OrderGqlX.toEntity(edge.node)));
    } catch (error) {
      // An order the app cannot read (an unknown status, payment mode or option) fails the whole list.
      return failure(Failure.default(error instanceof Error ? error.message : String(error)));
    }
  }

  async reportIssue({ content, orderId, subject }: ReportIssueArgs): Promise<Result<true>> {
    const complaint = new Input$ComplaintInput({ requestId: orderId, subject, content });
    const variables = new Variables$Mutation$SubmitIssue({ input: new Input$CreateOneComplaintInput({ complaint }) });
    const result = await this.graphqlDatasource.mutate(new Options$Mutation$SubmitIssue({ variables }));
    return result.map(() => true as const);
  }
}
