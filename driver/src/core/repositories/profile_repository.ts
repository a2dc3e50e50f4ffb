import type { ProfileEntity } from '../entities/profile_entity';
import type { Result } from '../error/failure';

/**
 * The signed-in driver's own profile on the server: load it, change the search distance, go offline
 * (before signing out), delete the account.
 */
export abstract class ProfileRepository {
  abstract getProfile(): Promise<Result<ProfileEntity>>;
  abstract updateRadius(distance: number): Promise<Result<ProfileEntity>>;
  abstract goOffline(): Promise<Result<ProfileEntity>>;
  abstract deleteAccount(): Promise<Result<void>>;
}
