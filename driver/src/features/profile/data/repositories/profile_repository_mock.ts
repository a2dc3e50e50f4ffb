/*
 * Answers the profile repository's calls from constants, without any server. Statistics and
 * feedback resolve at once, while the image upload waits first, and no call changes what a later
 * one returns.
 */
import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { DriverStatus } from '../../../../core/entities/driver_status';
import { ProfileEntity } from '../../../../core/entities/profile_entity';
import { success, type Result } from '../../../../core/error/failure';
import { FeedbacksSummary, ReviewEntity } from '../../domain/entities/feedbacks_summary';
import { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';
import { ProfileRepository } from '../../domain/repositories/profile_repository';

/**
 * Used twice in the feedback below, so the list has two equal entries. The average of 4.2 there is
 * a constant of its own and not computed from these ratings of 5.
 */
const sampleReview = ReviewEntity.create({
  serviceName: 'Economy',
  rating: 5.0,
  description: 'Excellence driving and a very good car condition one of the best rides I have ever had',
  goodPoints: ['Great vehicle condition', 'Good routing', 'Polite'],
});

/** Demo answers: fixed sample statistics, feedback and profile; never a failure. */
export class ProfileRepositoryMock extends ProfileRepository {
  getProfileAggregationsInfo(): Promise<Result<ProfileAggregationsInfo>> {
    return Promise.resolve(
      success(ProfileAggregationsInfo.create({ totalRides: 432, totalDistance: 123, rating: 95 })),
    );
  }

  getFeedbacksSummary(): Promise<Result<FeedbacksSummary>> {
    return Promise.resolve(
      success(
        FeedbacksSummary.create({
          averageRating: 4.2,
          goodPoints: ['Great vehicle condition', 'Good routing'],
          badPoints: ['Unsafe driving'],
          goodReviews: [sampleReview, sampleReview],
        }),
      ),
    );
  }

  /**
   * The answer comes after 1000 ms, so a caller's loading state lasts about a second. The given
   * media is ignored: the returned profile is the same for each upload and sets no picture.
   */
  async uploadProfileImage(_media: MediaEntity): Promise<Result<ProfileEntity>> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return success(
      ProfileEntity.create({
        firstName: 'Alex',
        lastName: 'Morgan',
        status: DriverStatus.offline,
        gender: 'male',
        countryCode: 'US',
        number: '6505551234',
        searchRadius: 1500,
        wallets: [],
        orders: [],
      }),
    );
  }
}
