/*
 * Drives RedeemGiftCardBloc directly, without a screen, through typing, submitting and resetting.
 * A held repository keeps a redemption open so the busy phase can be examined; the demo repository
 * is used once, for an immediate success.
 */
import { describe, expect, it } from 'vitest';
import type { AppFormState } from '@kerno/common/core/entities/app_form_state';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { RedeemGiftCardRepository, type RedeemedAmount } from '../../domain/repositories/redeem_gift_card_repository';
import { RedeemGiftCardRepositoryMock } from '../../data/repositories/redeem_gift_card_repository_mock';
import { RedeemFormState, RedeemGiftCardBloc, RedeemGiftCardState } from './redeem_gift_card_bloc';

/**
 * Records the codes it receives and answers only when told to. It keeps just the latest resolver,
 * which is enough while the bloc sends one request at a time.
 */
class HeldRepository extends RedeemGiftCardRepository {
  readonly codes: string[] = [];
  private release: ((r: Result<RedeemedAmount>) => void) | undefined;
  redeemGiftCard(code: string): Promise<Result<RedeemedAmount>> {
    this.codes.push(code);
    return new Promise((resolve) => (this.release = resolve));
  }
  answer(result: Result<RedeemedAmount>): void {
    this.release?.(result);
  }
}

describe('RedeemGiftCardBloc', () => {
  it('refuses to submit before a code was typed, sending nothing', async () => {
    const repository = new HeldRepository();
    const bloc = new RedeemGiftCardBloc(repository);
    // The method is async, so the missing code shows up as a rejected promise and not as a
    // synchronous throw.
    await expect(bloc.onSubmitted()).rejects.toThrow('Code is null');
    expect(repository.codes).toEqual([]);
    expect(bloc.state).toEqual(RedeemGiftCardState.initial);
  });

  it.each<[string, Result<RedeemedAmount>, AppFormState<RedeemedAmount>]>([
    ['a success', success({ amount: 25, currency: 'EUR' }), RedeemFormState.success({ amount: 25, currency: 'EUR' })],
    ['a failure', failure(Failure.error('Gift card not found')), RedeemFormState.error('Gift card not found')],
  ])(
    'is busy while redeeming, sending nothing more, then shows %s and keeps what was typed meanwhile',
    async (_name, answer, formState) => {
      const repository = new HeldRepository();
      const bloc = new RedeemGiftCardBloc(repository);
      bloc.onCodeChanged('KERNO');
      // Not awaited, since it finishes only after the answer below; the busy state is already set
      // when the call returns.
      const submitting = bloc.onSubmitted();
      expect(bloc.state).toEqual({ code: 'KERNO', formState: RedeemFormState.busy() });
      await bloc.onSubmitted();
      bloc.onCodeChanged('KERNO2');
      expect(bloc.state).toEqual({ code: 'KERNO2', formState: RedeemFormState.busy() });
      // Submitting the newly typed KERNO2 is ignored as well: the guard depends on the running
      // redemption, not on whether the code changed.
      await bloc.onSubmitted();
      repository.answer(answer);
      await submitting;
      expect(repository.codes).toEqual(['KERNO']);
      // The outcome belongs to KERNO, but the field keeps KERNO2.
      expect(bloc.state).toEqual({ code: 'KERNO2', formState });
    },
  );

  it('clears an error on typing and resets on start', async () => {
    const repository = new HeldRepository();
    const bloc = new RedeemGiftCardBloc(repository);
    bloc.onCodeChanged('X');
    const submitting = bloc.onSubmitted();
    // Can be answered straight away, because onSubmitted reaches the repository before its first
    // await and the resolver is therefore already stored.
    repository.answer(failure(Failure.connection()));
    await submitting;
    expect(RedeemGiftCardState.toString(bloc.state)).toBe(
      'RedeemGiftCardState(code: X, formState: AppFormState<RedeemedAmount>.error(message: Connectivity Error))',
    );
    bloc.onCodeChanged('XY');
    // One keystroke returns the form from error to idle; onStarted goes further and drops the code
    // too.
    expect(bloc.state.formState).toEqual(RedeemFormState.idle());
    bloc.onStarted();
    expect(bloc.state).toEqual(RedeemGiftCardState.initial);
  });

  it('redeems every code for 100 USD with the demo repository', async () => {
    const bloc = new RedeemGiftCardBloc(new RedeemGiftCardRepositoryMock());
    bloc.onCodeChanged('anything');
    await bloc.onSubmitted();
    expect(bloc.state.formState).toEqual(RedeemFormState.success({ amount: 100, currency: 'USD' }));
  });
});
