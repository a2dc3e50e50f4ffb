import { Cubit } from '@kerno/common/core/bloc/cubit';
import { AppFormState } from '@kerno/common/core/entities/app_form_state';
import type { RedeemedAmount, RedeemGiftCardRepository } from '../../domain/repositories/redeem_gift_card_repository';

/** The redemption's progress; its result is the amount credited and its currency. */
export const RedeemFormState = AppFormState.of<RedeemedAmount>(
  'RedeemedAmount',
  (data) => `(${data.amount}, ${data.currency})`,
);

export interface RedeemGiftCardState {
  /** The code as last typed; null after a reset. */
  readonly code: string | null;
  readonly formState: AppFormState<RedeemedAmount>;
}

export const RedeemGiftCardState = {
  initial: { code: null, formState: RedeemFormState.idle() } as RedeemGiftCardState,
  toString(state: RedeemGiftCardState): string {
    return `RedeemGiftCardState(code: ${state.code}, formState: ${RedeemFormState.toString(state.formState)})`;
  },
};

/** The gift-card form: the typed code and the progress of its redemption. */
export class RedeemGiftCardBloc extends Cubit<RedeemGiftCardState> {
  constructor(readonly repository: RedeemGiftCardRepository) {
    super(RedeemGiftCardState.initial);
  }

  onStarted(): void {
    this.emit(RedeemGiftCardState.initial);
  }

  /** Typing clears an earlier error; a redemption under way stays under way. */
  onCodeChanged(code: string): void {
    const busy = this.state.formState.runtimeType === 'busy';
    this.emit({ code, formState: busy ? this.state.formState : RedeemFormState.idle() });
  }

  /** Redeems the typed code; while a redemption is under way a further submit sends nothing. */
  async onSubmitted(): Promise<void> {
    const code = this.state.code;
    if (code === null) throw new Error('Code is null');
    if (this.state.formState.runtimeType === 'busy') return;
    this.emit({ code, formState: RedeemFormState.busy() });
    const result = await this.repository.redeemGiftCard(code);
    // The driver may have typed while the answer was on its way; that code stays.
    this.emit({
      code: this.state.code,
      formState: result.match(
        (data) => RedeemFormState.success(data),
        (failure) => RedeemFormState.error(failure.displayText),
      ),
    });
  }
}
