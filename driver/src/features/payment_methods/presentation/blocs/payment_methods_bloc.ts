/*
 * Loads the payment methods through the repository and publishes the progress as one of four
 * states.
 */
import { Cubit } from '@kerno/common/core/bloc/cubit';
import { LoadState } from '@kerno/common/core/bloc/load_state';
import type {
  PaymentMethodsRepository,
  SavedPaymentMethodsData,
} from '../../domain/repositories/payment_methods_repository';

export type PaymentMethodsState = LoadState<SavedPaymentMethodsData, 'initial' | 'loading' | 'loaded' | 'error'>;

export const PaymentMethodsState = LoadState.of<SavedPaymentMethodsData>()({
  name: 'PaymentMethodsState',
  members: ['initial', 'loading', 'loaded', 'error'],
});

/** The saved cards and offered gateways; every `load` fetches them anew. */
export class PaymentMethodsBloc extends Cubit<PaymentMethodsState> {
  constructor(readonly repository: PaymentMethodsRepository) {
    super(PaymentMethodsState.initial());
  }

  /**
   * Emits `loading` before the request, so earlier data or an earlier error is replaced at once. A
   * failed result becomes an `error` state holding its display text; it is not thrown to the
   * caller.
   */
  async load(): Promise<void> {
    this.emit(PaymentMethodsState.loading());
    const result = await this.repository.getSavedPaymentMethods();
    result.match(
      (data) => this.emit(PaymentMethodsState.loaded(data)),
      (failure) => this.emit(PaymentMethodsState.error(failure.displayText)),
    );
  }
}
