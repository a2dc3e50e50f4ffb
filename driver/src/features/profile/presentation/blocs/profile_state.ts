import { ProfileAggregationsInfo } from '../../domain/entities/profile_aggregations_info';

export type ProfileState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly data: ProfileAggregationsInfo }
  | { readonly runtimeType: 'error'; readonly message: string };

export const ProfileState = {
  initial: (): ProfileState => ({ runtimeType: 'initial' }),
  loading: (): ProfileState => ({ runtimeType: 'loading' }),
  loaded: (data: ProfileAggregationsInfo): ProfileState => ({ runtimeType: 'loaded', data }),
  error: (message: string): ProfileState => ({ runtimeType: 'error', message }),

  toString(state: ProfileState): string {
    switch (state.runtimeType) {
      case 'loaded':
        return `ProfileState.loaded(data: ${ProfileAggregationsInfo.toString(state.data)})`;
      case 'error':
        return `ProfileState.error(message: ${state.message})`;
      default:
        return `ProfileState.${state.runtimeType}()`;
    }
  },
};
