import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import type { Result } from '../../../../core/error/failure';
import { OrderGqlX } from '../../../../core/extensions/order_gql_x';
import {
  Options$Mutation$SubmitIssue,
  Options$Query$RideHistory,
  Variables$Mutation$SubmitIssue,
} from '../../../../core/graphql/documents/ride_history.graphql.js';
import { Input$ComplaintInput, Input$CreateOneComplaintInput } from '../../../../core/graphql/schema.graphql.js';
import { RideHistoryRepository, type ReportIssueArgs } from '../../domain/repositories/ride_history_repository';
import { convertAnswer } from '../../../../core/repositories/convert_answer';

export class RideHistoryRepositoryImpl extends RideHistoryRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async getRideHistory(): Promise<Result<readonly OrderEntity[]>> {
    const result = await this.graphqlDatasource.query(new Options$Query$RideHistory());
    return convertAnswer(result, (data) => data.orders.edges.map((edge) => OrderGqlX.toEntity(edge.node)));
  }

  async reportIssue({ content, orderId, subject }: ReportIssueArgs): Promise<Result<true>> {
    const complaint = new Input$ComplaintInput({ requestId: orderId, subject, content });
    const variables = new Variables$Mutation$SubmitIssue({ input: new Input$CreateOneComplaintInput({ complaint }) });
    const result = await this.graphqlDatasource.mutate(new Options$Mutation$SubmitIssue({ variables }));
    return convertAnswer(result, () => true as const);
  }
}
