import { LoadState } from '@kerno/common/core/bloc/load_state';
import { AnnouncementEntity } from '../../domain/entities/announcement_entity';

export type AnnouncementsState = LoadState<readonly AnnouncementEntity[]>;

export const AnnouncementsState = LoadState.of<readonly AnnouncementEntity[]>()({
  name: 'AnnouncementsState',
  show: (data) => `[${data.map(AnnouncementEntity.toString).join(', ')}]`,
  // The list is copied and frozen, so the state cannot be changed through it.
  keep: (data) => Object.freeze([...data]),
});
