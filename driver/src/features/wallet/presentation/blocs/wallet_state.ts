import { WalletQueryResponse } from '../../domain/entities/wallet_query_response';

export type WalletState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly data: WalletQueryResponse }
  | { readonly runtimeType: 'error'; readonly message: string };

export const WalletState = {
  initial: (): WalletState => ({ runtimeType: 'initial' }),
  loading: (): WalletState => ({ runtimeType: 'loading' }),
  loaded: (data: WalletQueryResponse): WalletState => ({ runtimeType: 'loaded', data }),
  error: (message: string): WalletState => ({ runtimeType: 'error', message }),

  /** A branch for `loaded` and a fallback for every other state. */
  maybeWhen<T>(state: WalletState, handlers: { loaded?: (data: WalletQueryResponse) => T; orElse: () => T }): T {
    return state.runtimeType === 'loaded' && handlers.loaded ? handlers.loaded(state.data) : handlers.orElse();
  },

  toString(state: WalletState): string {
    switch (state.runtimeType) {
      case 'loaded':
        return `WalletState.loaded(data: ${WalletQueryResponse.toString(state.data)})`;
      case 'error':
        return `WalletState.error(message: ${state.message})`;
      default:
        return `WalletState.${state.runtimeType}()`;
    }
  },
};
