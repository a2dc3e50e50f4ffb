/*
 * Serves the driver's profile data from a GraphQL backend. Each method follows the same path: it
 * sends one typed operation through the injected datasource, waits for the answer and hands it to
 * `convertAnswer` with a mapper that turns the generated response type into a domain entity. The
 * class holds no state besides the datasource, so every call is a fresh request and calls may run
 * in any order.
 */
import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { ProfileEntity } from '../../../../core/entities/profile_entity';
import type { Result } from '../../../../core/error/failure';
import { ProfileEntityProdX } from '../../../../core/extensions/profile_gql_x';
import {
  Options$Mutation$UpdateProfileImage,
  Options$Query$FeedbacksSummary,
  Options$Query$ProfileAggregations,
  Variables$Mutation$UpdateProfileImage,
} from '../../../../core/graphql/documents/profile.graphql.js';
import type { FeedbacksSummary } from '../../domain/entities/feedbacks_summary';
import type { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { FeedbacksSummaryGql } from '../models/feedbacks_summary_gql_x';
import { ProfileAggregationsProdX } from '../models/profile_aggregations_gql_x';
import { convertAnswer } from '../../../../core/repositories/convert_answer';

export class ProfileRepositoryProd extends ProfileRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async getProfileAggregationsInfo(): Promise<Result<ProfileAggregationsInfo>> {
    const result = await this.graphqlDatasource.query(new Options$Query$ProfileAggregations());
    // The mapper is passed as a bare function and receives the whole response, so it has to work
    // without `this`.
    return convertAnswer(result, ProfileAggregationsProdX.toEntity);
  }

  async getFeedbacksSummary(): Promise<Result<FeedbacksSummary>> {
    const result = await this.graphqlDatasource.query(new Options$Query$FeedbacksSummary());
    // Unlike the statistics mapper, this one takes only the `feedbacksSummary` field, hence the
    // unwrapping arrow.
    return convertAnswer(result, (data) => FeedbacksSummaryGql.toEntity(data.feedbacksSummary));
  }

  async uploadProfileImage(media: MediaEntity): Promise<Result<ProfileEntity>> {
    // Only the id of the picture is sent; the file itself must already be uploaded.
    const result = await this.graphqlDatasource.mutate(
      new Options$Mutation$UpdateProfileImage({
        variables: new Variables$Mutation$UpdateProfileImage({ mediaId: media.id }),
      }),
    );
    return convertAnswer(result, (data) => ProfileEntityProdX.toEntity(data.updateOneDriver));
  }
}
