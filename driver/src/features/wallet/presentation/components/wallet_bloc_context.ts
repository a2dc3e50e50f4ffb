import { createHolderContext } from '@kerno/common/core/bloc/hooks';
import type { WalletBloc } from '../blocs/wallet_bloc';

/** The registry's `WalletBloc`, handed to the wallet screen's parts. */
export const WalletBlocContext = createHolderContext<WalletBloc>('WalletBloc');
export const useWalletBloc = WalletBlocContext.useHolder;
