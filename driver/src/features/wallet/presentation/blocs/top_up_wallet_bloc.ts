import { Cubit } from '@kerno/common/core/bloc/cubit';
import { IntentResult } from '@kerno/common/core/entities/intent_result';
import type { PaymentMode } from '@kerno/common/core/enums/payment_mode';
import type { WalletRepository } from '../../domain/repositories/wallet_repository';

export type TopUpWalletState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly data: IntentResult };

export const TopUpWalletState = {
  initial: (): TopUpWalletState => ({ runtimeType: 'initial' }),
  loading: (): TopUpWalletState => ({ runtimeType: 'loading' }),
  loaded: (data: IntentResult): TopUpWalletState => ({ runtimeType: 'loaded', data }),
  toString(state: TopUpWalletState): string {
    return state.runtimeType === 'loaded'
      ? `TopUpWalletState.loaded(data: ${JSON.stringify(IntentResult.toJson(state.data))})`
      : `TopUpWalletState.${state.runtimeType}()`;
  },
};

/** A top-up under way and its outcome; a failure is carried as the outcome `failure`. */
export class TopUpWalletBloc extends Cubit<TopUpWalletState> {
  constructor(readonly repository: WalletRepository) {
    super(TopUpWalletState.initial());
  }

  async topUpWallet(amount: number, currency: string, gatewayId: string, paymentMode: PaymentMode): Promise<void> {
    this.emit(TopUpWalletState.loading());
    const result = await this.repository.topUpWallet(amount, currency, gatewayId, paymentMode);
    this.emit(
      TopUpWalletState.loaded(
        result.match(
          (intent) => intent,
          (failure) => IntentResult.failure(failure.errorMessage),
        ),
      ),
    );
  }
}
