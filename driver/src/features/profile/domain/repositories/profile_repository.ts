import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import type { ProfileEntity } from '../../../../core/entities/profile_entity';
import type { Result } from '../../../../core/error/failure';
import type { FeedbacksSummary } from '../entities/feedbacks_summary';
import type { ProfileAggregationsInfo } from '../entities/profile_aggregations_info';

/**
 * The profile screens' data: ride statistics, the riders' feedback and the profile picture.
 * (The signed-in profile itself and account deletion are the core `ProfileRepository`'s.)
 */
export abstract class ProfileRepository {
  abstract getProfileAggregationsInfo(): Promise<Result<ProfileAggregationsInfo>>;
  abstract getFeedbacksSummary(): Promise<Result<FeedbacksSummary>>;
  /** Makes an already uploaded picture the driver's profile picture; answers the updated profile. */
  abstract uploadProfileImage(media: MediaEntity): Promise<Result<ProfileEntity>>;
}
