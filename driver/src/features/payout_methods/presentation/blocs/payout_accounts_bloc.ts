import { Cubit } from '@kerno/common/core/bloc/cubit';
import { LoadState, type LoadStateMember } from '@kerno/common/core/bloc/load_state';
import type { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import type { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';

/** A screen's load whose loaded member holds `linkedMethods`, never empty (an empty list is `empty`). */
export type PayoutAccountsState = LoadState<readonly PayoutAccountEntity[], LoadStateMember, 'linkedMethods'>;

export const PayoutAccountsState = LoadState.of<readonly PayoutAccountEntity[]>()({
  name: 'PayoutAccountsState',
  dataField: 'linkedMethods',
});

/** The driver's payout accounts, and the switch of the default one. */
export class PayoutAccountsBloc extends Cubit<PayoutAccountsState> {
  constructor(private readonly repository: PayoutMethodsRepository) {
    super(PayoutAccountsState.initial());
  }

  async load(): Promise<void> {
    this.emit(PayoutAccountsState.loading());
    const result = await this.repository.getPayoutAccounts();
    result.match(
      (accounts) =>
        this.emit(accounts.length === 0 ? PayoutAccountsState.empty() : PayoutAccountsState.loaded(accounts)),
      (failure) => this.emit(PayoutAccountsState.error(failure.displayText)),
    );
  }

  /** Marks the account as default or not, then fetches the whole list again; the list stays on screen meanwhile. */
  async updatePayoutMethodDefaultStatus(isDefault: boolean, id: string): Promise<void> {
    const result = await this.repository.updateDefaultPayoutMethodStatus(id, isDefault);
    if (result.isErr()) {
      this.emit(PayoutAccountsState.error(result.error.displayText));
      return;
    }
    await this.load();
  }
}
