import type { ProfileEntity } from '../../../../core/entities/profile_entity';

/** First and last name with one blank between them; a missing part is left out. */
export function fullNameOf(profile: ProfileEntity): string {
  return [profile.firstName, profile.lastName].filter((part) => part !== null && part !== '').join(' ');
}
