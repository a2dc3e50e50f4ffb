import { Cubit } from '@kerno/common/core/bloc/cubit';
import type { AnnouncementsRepository } from '../../domain/repositories/announcements_repository';
import { AnnouncementsState } from './announcements_state';

export { AnnouncementsState };

/** The announcements list; each call of `load` fetches it again from the repository. */
export class AnnouncementsBloc extends Cubit<AnnouncementsState> {
  constructor(private readonly repository: AnnouncementsRepository) {
    super(AnnouncementsState.initial());
  }

  /** Resolves once this load's final state is emitted; overlapping loads each emit their own answer. */
  async load(): Promise<void> {
    this.emit(AnnouncementsState.loading());
    const result = await this.repository.getAnnouncements();
    result.match(
      (list) => this.emit(list.length === 0 ? AnnouncementsState.empty() : AnnouncementsState.loaded(list)),
      (failure) => this.emit(AnnouncementsState.error(failure.displayText)),
    );
  }
}
