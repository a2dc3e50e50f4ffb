import { success, type Result } from '../../../../core/error/failure';
import { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import { AnnouncementsRepository } from '../../domain/repositories/announcements_repository';

const placeholder =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

const samples: readonly AnnouncementEntity[] = [
  AnnouncementEntity.create({ id: '1', title: 'Welcome to the new app', description: placeholder }),
  AnnouncementEntity.create({ id: '2', title: 'Weekend bonus', description: placeholder }),
  AnnouncementEntity.create({
    id: '3',
    title: 'Read our safety guide',
    description: placeholder,
    url: 'https://example.com',
  }),
];

/** Demo announcements: three fixed samples after a second. */
export class AnnouncementsRepositoryMock extends AnnouncementsRepository {
  async getAnnouncements(): Promise<Result<readonly AnnouncementEntity[]>> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return success(samples);
  }
}
