import { Cubit } from '@kerno/common/core/bloc/cubit';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { ProfileState } from './profile_state';

export { ProfileState };

/** The ride statistics of the profile header; each `load` fetches them again. */
export class ProfileBloc extends Cubit<ProfileState> {
  constructor(
    private readonly repository: ProfileRepository,
    initial: ProfileState = ProfileState.initial(),
  ) {
    super(initial);
  }

  /** Resolves once this load's final state is emitted; overlapping loads each emit their own answer. */
  async load(): Promise<void> {
    this.emit(ProfileState.loading());
    const result = await this.repository.getProfileAggregationsInfo();
    result.match(
      (data) => this.emit(ProfileState.loaded(data)),
      (failure) => this.emit(ProfileState.error(failure.displayText)),
    );
  }
}
