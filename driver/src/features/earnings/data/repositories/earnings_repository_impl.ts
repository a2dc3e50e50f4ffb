/*
 * Fetches the driver's earnings for a window of time over GraphQL and hands them back as a domain
 * dataset. The chart period is first translated to the server's enum, then the query runs through
 * the injected datasource, and its answer is converted by the shared helper with the mapper for
 * this query. Failures come back inside the `Result`, as a server error or a lost connection does.
 */
import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { Result } from '../../../../core/error/failure';
import {
  Options$Query$Earnings,
  Variables$Query$Earnings,
} from '../../../../core/graphql/documents/earnings.graphql.js';
import { Enum$TimeQuery } from '../../../../core/graphql/schema.graphql.js';
import type { EarningsDataset } from '../../domain/entities/earnings_dataset';
import type { EarningsTimeFrame } from '../../domain/entities/earnings_time_frame';
import { EarningsRepository } from '../../domain/repositories/earnings_repository';
import { EarningsQueryGqlX } from '../models/earnings_query_gql_x';
import { convertAnswer } from '../../../../core/repositories/convert_answer';

/** The server's name of each chart period. */
const serverTimeFrames: Record<EarningsTimeFrame, Enum$TimeQuery> = {
  daily: Enum$TimeQuery.Daily,
  weekly: Enum$TimeQuery.Weekly,
  monthly: Enum$TimeQuery.Monthly,
};

export class EarningsRepositoryImpl extends EarningsRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async getEarningsDataset(
    startDate: Date,
    endDate: Date,
    timeframe: EarningsTimeFrame,
  ): Promise<Result<EarningsDataset>> {
    const variables = new Variables$Query$Earnings({
      timeFrame: serverTimeFrames[timeframe],
      startDate,
      endDate,
    });
    const result = await this.graphqlDatasource.query(new Options$Query$Earnings({ variables }));
    // `toEntity` is passed without its object, which works only as long as it doesn't use `this`.
    return convertAnswer(result, EarningsQueryGqlX.toEntity);
  }
}
