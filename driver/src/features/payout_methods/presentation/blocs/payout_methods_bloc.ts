import { Cubit } from '@kerno/common/core/bloc/cubit';
import { LoadState, type LoadStateMember } from '@kerno/common/core/bloc/load_state';
import type { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import type { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';

/** A screen's load whose loaded member holds `payoutMethods`, never empty (an empty list is `empty`). */
export type PayoutMethodsState = LoadState<readonly PayoutMethodEntity[], LoadStateMember, 'payoutMethods'>;

export const PayoutMethodsState = LoadState.of<readonly PayoutMethodEntity[]>()({
  name: 'PayoutMethodsState',
  dataField: 'payoutMethods',
});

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
      (failure) => this.emit(PayoutMethodsState.error(failure.displayText)),
    );
  }
}
