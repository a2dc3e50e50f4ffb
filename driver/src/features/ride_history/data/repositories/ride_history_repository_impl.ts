/*
 * Reads the past orders and files complaints over GraphQL, handing back a `Result` in both cases.
 * The history answer is first cut down to its raw list of edges, which are then parsed one by one
 * into entities. A complaint goes out as one mutation whose answer is reduced to `true`.
 */
import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { failure, success, type Result } from '../../../../core/error/failure';
import { OrderGqlX } from '../../../../core/extensions/order_gql_x';
import {
  Options$Mutation$SubmitIssue,
  Options$Query$RideHistory,
  Query$RideHistory$orders$edges,
  Variables$Mutation$SubmitIssue,
} from '../../../../core/graphql/documents/ride_history.graphql.js';
import { Input$ComplaintInput, Input$CreateOneComplaintInput } from '../../../../core/graphql/schema.graphql.js';
import { RideHistoryRepository, type ReportIssueArgs } from '../../domain/repositories/ride_history_repository';
import { convertAnswer } from '../../../../core/repositories/convert_answer';
import { convertEachInSteps, listAt, readWith } from '../../../../core/repositories/convert_each';

export class RideHistoryRepositoryImpl extends RideHistoryRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  /**
   * The past orders; an order that cannot be read is left out (and reported), the others show.
   * A long history is read in steps, so the page stays responsive meanwhile.
   */
  async getRideHistory(): Promise<Result<readonly OrderEntity[]>> {
    // Only the raw list is taken out at this stage. Parsing the whole answer in one go would let a
    // single bad order fail all the others.
    const request = readWith(new Options$Query$RideHistory(), (data) => {
      // The answer is still unchecked here. Anything but an object yields `undefined`, which is
      // left to `listAt` to judge, with the path for its message.
      const orders = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).orders : undefined;
      return listAt(orders, 'edges', 'Query$RideHistory.orders');
    });
    const result = await this.graphqlDatasource.query(request);
    if (result.isErr()) return failure(result.error);
    // An unreadable edge does not turn the call into a failure: of `A`, `B` and `C` with a bad
    // `B`, the result is a success with `A` and `C`.
    return success(
      await convertEachInSteps(
        result.value,
        (edge, index) =>
          OrderGqlX.toEntity(
            Query$RideHistory$orders$edges.fromJson(edge, `Query$RideHistory.orders.edges[${index}]`).node,
          ),
        'Query$RideHistory.orders.edges',
      ),
    );
  }

  async reportIssue({ content, orderId, subject }: ReportIssueArgs): Promise<Result<true>> {
    // The order id travels as `requestId`; subject and content are passed on untrimmed.
    const complaint = new Input$ComplaintInput({ requestId: orderId, subject, content });
    const variables = new Variables$Mutation$SubmitIssue({ input: new Input$CreateOneComplaintInput({ complaint }) });
    const result = await this.graphqlDatasource.mutate(new Options$Mutation$SubmitIssue({ variables }));
    // Nothing is read from the answer beyond whether it succeeded. `as const` keeps the type at
    // `true`, where a plain arrow would widen to `boolean`.
    return convertAnswer(result, () => true as const);
  }
}
