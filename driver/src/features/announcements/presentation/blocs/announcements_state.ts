import { AnnouncementEntity } from '../../domain/entities/announcement_entity';

export type AnnouncementsState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly data: readonly AnnouncementEntity[] }
  | { readonly runtimeType: 'empty' }
  | { readonly runtimeType: 'error'; readonly message: string };

export const AnnouncementsState = {
  initial: (): AnnouncementsState => ({ runtimeType: 'initial' }),
  loading: (): AnnouncementsState => ({ runtimeType: 'loading' }),
  /** The list is copied and frozen, so the state cannot be changed through it. */
  loaded: (data: readonly AnnouncementEntity[]): AnnouncementsState => ({
    runtimeType: 'loaded',
    data: Object.freeze([...data]),
  }),
  empty: (): AnnouncementsState => ({ runtimeType: 'empty' }),
  error: (message: string): AnnouncementsState => ({ runtimeType: 'error', message }),

  toString(state: AnnouncementsState): string {
    switch (state.runtimeType) {
      case 'loaded':
        return `AnnouncementsState.loaded(data: [${state.data.map(AnnouncementEntity.toString).join(', ')}])`;
      case 'error':
        return `AnnouncementsState.error(message: ${state.message})`;
      default:
        return `AnnouncementsState.${state.runtimeType}()`;
    }
  },
};
