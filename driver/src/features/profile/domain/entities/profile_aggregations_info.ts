import { dequal } from 'dequal';

/** The driver's ride statistics for the profile header. */
export interface ProfileAggregationsInfo {
  /** Number of past rides. */
  readonly totalRides: number;
  /** Distance of those rides in whole metres. */
  readonly totalDistance: number;
  /** The driver's rating in whole points; null when the server has none. */
  readonly rating: number | null;
}

export const ProfileAggregationsInfo = {
  create(fields: { totalRides: number; totalDistance: number; rating?: number | null }): ProfileAggregationsInfo {
    return Object.freeze({
      totalRides: fields.totalRides,
      totalDistance: fields.totalDistance,
      rating: fields.rating ?? null,
    });
  },
  equals(a: ProfileAggregationsInfo, b: ProfileAggregationsInfo): boolean {
    return dequal(a, b);
  },
  toString(value: ProfileAggregationsInfo): string {
    return `ProfileAggregationsInfo(totalRides: ${value.totalRides}, totalDistance: ${value.totalDistance}, rating: ${value.rating ?? 'null'})`;
  },
};
