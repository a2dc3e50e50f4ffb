import { Cubit } from '@kerno/common/core/bloc/cubit';
import type { PayoutAccountEntity } from '../../domain/entities/payout_account_entity';
import type { PayoutMethodsRepository } from '../../domain/repositories/payout_methods_repository';

export type PayoutAccountsState =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly linkedMethods: readonly PayoutAccountEntity[] }
  | { readonly runtimeType: 'empty' }
  | { readonly runtimeType: 'error'; readonly message: string };

export const PayoutAccountsState = {
  initial: (): PayoutAccountsState => ({ runtimeType: 'initial' }),
  loading: (): PayoutAccountsState => ({ runtimeType: 'loading' }),
  /** `linkedMethods` is never empty; an empty list is `empty`. */
  loaded: (linkedMethods: readonly PayoutAccountEntity[]): PayoutAccountsState => ({
    runtimeType: 'loaded',
    linkedMethods,
  }),
  empty: (): PayoutAccountsState => ({ runtimeType: 'empty' }),
  error: (message: string): PayoutAccountsState => ({ runtimeType: 'error', message }),
};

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
      (failure) => this.emit(PayoutAccountsState.error(failure.errorMessage)),
    );
  }

  /** Marks the account as default or not, then fetches the whole list again; the list stays on screen meanwhile. */
  async updatePayoutMethodDefaultStatus(isDefault: boolean, id: string): Promise<void> {
    const result = await this.repository.updateDefaultPayoutMethodStatus(id, isDefault);
    if (result.isErr()) {
      this.emit(PayoutAccountsState.error(result.error.errorMessage));
      return;
    }
    await this.load();
  }
}
