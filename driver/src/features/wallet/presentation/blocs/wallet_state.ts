/*
 * Defines the states a wallet load passes through, with the whole answer carried by `loaded` and a
 * message by `error`.
 */
import { LoadState } from '@kerno/common/core/bloc/load_state';
import { WalletQueryResponse } from '../../domain/entities/wallet_query_response';

export type WalletState = LoadState<WalletQueryResponse, 'initial' | 'loading' | 'loaded' | 'error'>;

export const WalletState = LoadState.of<WalletQueryResponse>()({
  name: 'WalletState',
  members: ['initial', 'loading', 'loaded', 'error'],
  show: WalletQueryResponse.toString,
});
