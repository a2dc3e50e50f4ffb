import { OrderEntity } from '../../../../core/entities/order_entity';

export type RideHistoryState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly data: readonly OrderEntity[] }
  | { readonly runtimeType: 'empty' }
  | { readonly runtimeType: 'error'; readonly message: string };

export const RideHistoryState = {
  initial: (): RideHistoryState => ({ runtimeType: 'initial' }),
  loading: (): RideHistoryState => ({ runtimeType: 'loading' }),
  loaded: (data: readonly OrderEntity[]): RideHistoryState => ({
    runtimeType: 'loaded',
    data: Object.freeze([...data]),
  }),
  empty: (): RideHistoryState => ({ runtimeType: 'empty' }),
  error: (message: string): RideHistoryState => ({ runtimeType: 'error', message }),

  toString(state: RideHistoryState): string {
    switch (state.runtimeType) {
      case 'loaded':
        return `RideHistoryState.loaded(data: [${state.data.map((order) => JSON.stringify(OrderEntity.toJson(order))).join(', ')}])`;
      case 'error':
        return `RideHistoryState.error(message: ${state.message})`;
      default:
        return `RideHistoryState.${state.runtimeType}()`;
    }
  },
};
