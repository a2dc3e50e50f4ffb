import type { Result } from '../../../../core/error/failure';
import type { AnnouncementEntity } from '../entities/announcement_entity';

/** The announcements that the platform currently shows its drivers, in the server's order. */
export abstract class AnnouncementsRepository {
  abstract getAnnouncements(): Promise<Result<readonly AnnouncementEntity[]>>;
}
