import { Cubit } from '@kerno/common/core/bloc/cubit';
import type { WalletRepository } from '../../domain/repositories/wallet_repository';
import { WalletState } from './wallet_state';

export { WalletState };

/** The wallet screen's data; every `load` fetches it anew, the answer that arrives last standing. */
export class WalletBloc extends Cubit<WalletState> {
  constructor(readonly repository: WalletRepository) {
    super(WalletState.initial());
  }

  async load(): Promise<void> {
    this.emit(WalletState.loading());
    const result = await this.repository.getWalletData();
    result.match(
      (data) => this.emit(WalletState.loaded(data)),
      (failure) => this.emit(WalletState.error(failure.displayText)),
    );
  }
}
