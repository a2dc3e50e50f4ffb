import { createHolderContext } from '@kerno/common/core/bloc/hooks';
import type { EarningsBloc } from '../blocs/earnings_bloc';

const context = createHolderContext<EarningsBloc>('EarningsBloc');

/** Hands the registry's earnings holder to the parts of the screen. */
export const EarningsBlocContext = context.Provider;
export const useEarningsBloc = context.useHolder;
