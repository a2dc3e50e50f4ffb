/*
 * The load state of the ride statistics, restricted to four members: unlike the feedback state, it
 * has no empty one.
 */
import { LoadState } from '@kerno/common/core/bloc/load_state';
import { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';

export type ProfileState = LoadState<ProfileAggregationsInfo, 'initial' | 'loading' | 'loaded' | 'error'>;

export const ProfileState = LoadState.of<ProfileAggregationsInfo>()({
  name: 'ProfileState',
  members: ['initial', 'loading', 'loaded', 'error'],
  show: ProfileAggregationsInfo.toString,
});
