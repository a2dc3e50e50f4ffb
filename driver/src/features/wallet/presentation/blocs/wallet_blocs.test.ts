/*
 * Checks the order of states the two wallet blocs emit, above all while a request is still open. A
 * repository that holds back its answers lets each test look at the state in between and then
 * settle the calls in an order of its choosing.
 */
import { describe, expect, it } from 'vitest';
import { IntentResult } from '@kerno/common/core/entities/intent_result';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { WalletQueryResponse } from '../../domain/entities/wallet_query_response';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import { TopUpWalletBloc, TopUpWalletState } from './top_up_wallet_bloc';
import { WalletBloc, WalletState } from './wallet_bloc';

/**
 * Leaves out the names, which `create` turns into null.
 */
const data = WalletQueryResponse.create({
  currency: 'EUR',
  balance: 5,
  transactions: [],
  paymentGateways: [],
  savedPaymentMethods: [],
});

/** Each call waits until the test answers it, in any order. */
class HeldRepository extends WalletRepository {
  readonly walletCalls: ((r: Result<WalletQueryResponse>) => void)[] = [];
  readonly topUps: { args: unknown[]; answer: (r: Result<IntentResult>) => void }[] = [];
  getWalletData(): Promise<Result<WalletQueryResponse>> {
    // A promise runs its executor at once, so the resolver is in the list as soon as `load()`
    // returns its promise. The tests can therefore reach `walletCalls[0]` without waiting first.
    return new Promise((resolve) => this.walletCalls.push(resolve));
  }
  topUpWallet(...args: unknown[]): Promise<Result<IntentResult>> {
    // Keeps the arguments beside the resolver, so a test can check both what was sent and how
    // often.
    return new Promise((resolve) => this.topUps.push({ args, answer: resolve }));
  }
}

/**
 * Records only what is emitted after subscribing, so the expected lists begin with loading and not
 * with the initial state. It must be called before the action under test.
 */
function recorded<S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

describe('WalletBloc', () => {
  it('emits loading at once, then the data; a later failure replaces it', async () => {
    const repository = new HeldRepository();
    const bloc = new WalletBloc(repository);
    const states = recorded<WalletState>(bloc);
    expect(bloc.state).toEqual(WalletState.initial());
    const first = bloc.load();
    // No await stands between the call and this line: loading is emitted synchronously, before the
    // repository answers.
    expect(bloc.state).toEqual(WalletState.loading());
    repository.walletCalls[0](success(data));
    await first;
    const second = bloc.load();
    repository.walletCalls[1](failure(Failure.connection()));
    await second;
    expect(states).toEqual([
      WalletState.loading(),
      WalletState.loaded(data),
      WalletState.loading(),
      WalletState.error('Connectivity Error'),
    ]);
  });

  it('keeps the answer that arrives last when loads overlap', async () => {
    const repository = new HeldRepository();
    const bloc = new WalletBloc(repository);
    const loads = [bloc.load(), bloc.load()];
    // The second load is answered first, with a failure, and the first load afterwards, with data.
    // The data stands at the end because arrival counts, not the order of the calls.
    repository.walletCalls[1](failure(Failure.error('Nope')));
    repository.walletCalls[0](success(data));
    await Promise.all(loads);
    expect(bloc.state).toEqual(WalletState.loaded(data));
  });

  it.each([
    [WalletState.initial(), 'WalletState.initial()'],
    [WalletState.error('Server Error'), 'WalletState.error(message: Server Error)'],
  ])('names its state %o', (state, text) => {
    expect(WalletState.toString(state)).toBe(text);
  });
});

describe('TopUpWalletBloc', () => {
  // Whatever the result, the bloc ends in `loaded`; a failure of the call is turned into a failure
  // outcome with its message.
  it.each<[string, Result<IntentResult>, IntentResult]>([
    ['a redirect', success(IntentResult.redirect('https://pay.example')), IntentResult.redirect('https://pay.example')],
    ['a failure of the server', failure(Failure.error('Declined')), IntentResult.failure('Declined')],
    ['no network', failure(Failure.connection()), IntentResult.failure('Connectivity Error')],
  ])('passes its arguments on and ends loaded with the outcome of %s', async (_name, answer, outcome) => {
    const repository = new HeldRepository();
    const bloc = new TopUpWalletBloc(repository);
    const states = recorded<TopUpWalletState>(bloc);
    // Not awaited, since it cannot finish before the held call is answered below.
    const running = bloc.topUpWallet(20, 'USD', '1', 'savedPaymentMethod');
    expect(bloc.state).toEqual(TopUpWalletState.loading());
    // A second press while the first is under way sends nothing.
    await bloc.topUpWallet(20, 'USD', '1', 'savedPaymentMethod');
    // One recorded call after two presses shows that the second never reached the repository.
    expect(repository.topUps.map((t) => t.args)).toEqual([[20, 'USD', '1', 'savedPaymentMethod']]);
    repository.topUps[0].answer(answer);
    await running;
    // Exactly two states also show that the ignored press emitted nothing.
    expect(states).toEqual([TopUpWalletState.loading(), TopUpWalletState.loaded(outcome)]);
  });
});
