import type { ProfileEntity } from '../entities/profile_entity';
import type { Result } from '../error/failure';
import type { GraphqlRequestSettings } from '../datasources/graphql_datasource';

/**
 * The signed-in driver's own profile on the server: load it, change the search distance, go offline
 * (at sign-out, signed with the token that is let go of: `settings`), delete the account.
 */
export abstract class ProfileRepository {
  abstract getProfile(settings?: GraphqlRequestSettings): Promise<Result<ProfileEntity>>;
  abstract updateRadius(distance: number): Promise<Result<ProfileEntity>>;
  abstract goOffline(settings?: GraphqlRequestSettings): Promise<Result<ProfileEntity>>;
  abstract deleteAccount(): Promise<Result<void>>;
}
