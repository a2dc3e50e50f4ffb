import type { Query$Earnings } from '../../../../core/graphql/documents/earnings.graphql.js';
import { EarningsDatapoint, EarningsDataset } from '../../domain/entities/earnings_dataset';

export const EarningsQueryGqlX = {
  /** The server's statistics as a dataset; counts, seconds and metres are cut to whole numbers. */
  toEntity(result: Query$Earnings): EarningsDataset {
    const stats = result.getStatsNew;
    return EarningsDataset.create(
      stats.currency,
      stats.dataset.map((point) =>
        EarningsDatapoint.create({
          title: point.name,
          earnings: point.earning,
          rides: Math.trunc(point.count),
          timeSpent: Math.trunc(point.time),
          distanceTraveled: Math.trunc(point.distance),
        }),
      ),
    );
  },
};
