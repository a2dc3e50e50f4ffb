import { Cubit } from '@kerno/common/core/bloc/cubit';
import type {
  PaymentMethodsRepository,
  SavedPaymentMethodsData,
} from '../../domain/repositories/payment_methods_repository';

export type PaymentMethodsState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly data: SavedPaymentMethodsData }
  | { readonly runtimeType: 'error'; readonly message: string };

export const PaymentMethodsState = {
  initial: (): PaymentMethodsState => ({ runtimeType: 'initial' }),
  loading: (): PaymentMethodsState => ({ runtimeType: 'loading' }),
  loaded: (data: SavedPaymentMethodsData): PaymentMethodsState => ({ runtimeType: 'loaded', data }),
  error: (message: string): PaymentMethodsState => ({ runtimeType: 'error', message }),
};

/** The saved cards and offered gateways; every `load` fetches them anew. */
export class PaymentMethodsBloc extends Cubit<PaymentMethodsState> {
  constructor(readonly repository: PaymentMethodsRepository) {
    super(PaymentMethodsState.initial());
  }

  async load(): Promise<void> {
    this.emit(PaymentMethodsState.loading());
    const result = await this.repository.getSavedPaymentMethods();
    result.match(
      (data) => this.emit(PaymentMethodsState.loaded(data)),
      (failure) => this.emit(PaymentMethodsState.error(failure.errorMessage)),
    );
  }
}
