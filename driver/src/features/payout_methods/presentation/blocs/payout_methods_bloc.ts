import { Cubit } from '@kerno/common/core/bloc/cubit';
import type { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import type { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';

export type PayoutMethodsState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly payoutMethods: readonly PayoutMethodEntity[] }
  | { readonly runtimeType: 'empty' }
  | { readonly runtimeType: 'error'; readonly message: string };

export const PayoutMethodsState = {
  initial: (): PayoutMethodsState => ({ runtimeType: 'initial' }),
  loading: (): PayoutMethodsState => ({ runtimeType: 'loading' }),
  /** `payoutMethods` is never empty; an empty list is `empty`. */
  loaded: (payoutMethods: readonly PayoutMethodEntity[]): PayoutMethodsState => ({
    runtimeType: 'loaded',
    payoutMethods,
  }),
  empty: (): PayoutMethodsState => ({ runtimeType: 'empty' }),
  error: (message: string): PayoutMethodsState => ({ runtimeType: 'error', message }),
};

/** The payout methods the platform offers; every `load` fetches them anew. */
export class PayoutMethodsBloc extends Cubit<PayoutMethodsState> {
  constructor(private readonly repository: PayoutMethodsRepository) {
    super(PayoutMethodsState.initial());
  }

  async load(): Promise<void> {
    this.emit(PayoutMethodsState.loading());
    const result = await this.repository.getAvailablePayoutMethods();
    result.match(
      (methods) => this.emit(methods.length === 0 ? PayoutMethodsState.empty() : PayoutMethodsState.loaded(methods)),
      (failure) => this.emit(PayoutMethodsState.error(failure.errorMessage)),
    );
  }
}
