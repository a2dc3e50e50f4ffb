import type { Query$ProfileAggregations } from '../../../../core/graphql/documents/profile.graphql.js';
import { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';

export const ProfileAggregationsProdX = {
  /** Only the first aggregate counts; missing counts and sums are 0, numbers are truncated toward zero. */
  toEntity(data: Query$ProfileAggregations): ProfileAggregationsInfo {
    const aggregate = data.driver.historyOrdersAggregate[0];
    const distance = aggregate?.sum?.distanceBest ?? null;
    const rating = data.driver.rating;
    return ProfileAggregationsInfo.create({
      totalRides: aggregate?.count?.id ?? 0,
      totalDistance: distance === null ? 0 : Math.trunc(distance),
      rating: rating === null ? null : Math.trunc(rating),
    });
  },
};
