import { Cubit } from '@kerno/common/core/bloc/cubit';
import { LoadState } from '@kerno/common/core/bloc/load_state';
import { IntentResult } from '@kerno/common/core/entities/intent_result';
import type { PaymentMode } from '@kerno/common/core/enums/payment_mode';
import type { WalletRepository } from '../../domain/repositories/wallet_repository';

/** A top-up is a load without an error member: a failure is carried as the outcome `failure`. */
export type TopUpWalletState = LoadState<IntentResult, 'initial' | 'loading' | 'loaded'>;

export const TopUpWalletState = LoadState.of<IntentResult>()({
  name: 'TopUpWalletState',
  members: ['initial', 'loading', 'loaded'],
  show: (data) => JSON.stringify(IntentResult.toJson(data)),
});

/** The largest amount one top-up may ask for, in the wallet's currency. */
export const maxTopUpAmount = 10_000;

/** Why an amount above zero cannot be topped up: more than two decimals, or above `maxTopUpAmount`. */
export function topUpAmountProblem(amount: number): 'tooPrecise' | 'tooLarge' | undefined {
  const cents = amount * 100;
  if (Math.abs(cents - Math.round(cents)) > 1e-6) return 'tooPrecise';
  if (amount > maxTopUpAmount) return 'tooLarge';
  return undefined;
}

/**
 * A top-up under way and its outcome; a failure is carried as the outcome `failure`. While one is
 * under way a further top-up sends nothing.
 */
export class TopUpWalletBloc extends Cubit<TopUpWalletState> {
  constructor(readonly repository: WalletRepository) {
    super(TopUpWalletState.initial());
  }

  async topUpWallet(amount: number, currency: string, gatewayId: string, paymentMode: PaymentMode): Promise<void> {
    if (this.state.runtimeType === 'loading') return;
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
