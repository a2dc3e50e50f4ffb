/*
 * Tests the wallet screen and its add-credit dialog through the rendered page, with real blocs on
 * top of a repository whose answers each test releases by hand. Holding an answer back lets a test
 * look at the page while a request is pending, then answer and check the result. `beforeEach`
 * registers the blocs and a navigation double in the service locator before anything renders, and
 * `afterEach` clears them. `openLoaded` and `openDialog` bring the page to the usual starting
 * points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IntentResult } from '@kerno/common/core/entities/intent_result';
import { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import { stubIntersectionObserver } from '@kerno/common/testing/intersection_observer';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { WalletQueryResponse } from '../../domain/entities/wallet_query_response';
import { WalletTransactionEntity } from '../../domain/entities/wallet_transaction_entity';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import { TopUpWalletBloc } from '../blocs/top_up_wallet_bloc';
import { WalletBloc } from '../blocs/wallet_bloc';
import { renderInApp } from '../../../../testing/render';
import { Held } from '../../../../testing/held';
import type { DialogHandle } from '../../../../core/presentation/dialog_route';
import { WalletScreen } from './wallet_screen';

// Vitest hoists this call above the imports, so the screen gets the replacement, which draws
// nothing in place of the animation.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

/**
 * Months count from zero, so 2 is March and the rows read "05 Mar 14:30". The date is built from
 * local time parts, which keeps that text independent of the machine's time zone.
 */
const at = new Date(2026, 2, 5, 14, 30);
/**
 * The id '7' comes back in the top-up arguments when this gateway is chosen.
 */
const stripe = PaymentGatewayEntity.create({ id: '7', name: 'Stripe', linkMethod: 'redirect' });
/**
 * Appears in the dialog as "**** **** **** 4242" and is sent by its id '1'.
 */
const visa = SavedPaymentMethodEntity.create({
  id: '1',
  cardType: 'visa',
  last4Digits: '4242',
  isDefault: true,
  isEnabled: true,
});
/**
 * Builds a wallet that differs from test to test only in its transactions; tests that need another
 * balance spread the result and replace it.
 */
const wallet = (transactions: WalletTransactionEntity[]) =>
  WalletQueryResponse.create({
    currency: 'USD',
    balance: 148.6,
    transactions,
    paymentGateways: [stripe],
    savedPaymentMethods: [visa],
  });
const inApp = WalletTransactionEntity.create({
  id: '1',
  dateTime: at,
  currency: 'USD',
  amount: 22,
  rechargeTransactionType: 'inAppPayment',
});
/**
 * Carries a recharge type and a deduct type at once, to show which one decides the title and the
 * icon.
 */
const both = WalletTransactionEntity.create({
  id: '2',
  dateTime: at,
  currency: 'EUR',
  amount: -10,
  rechargeTransactionType: 'gift',
  deductTransactionType: 'withdraw',
});

/**
 * Each request stays pending until the test calls `answer` on the matching `Held`, and `calls`
 * tells how often the wallet was asked for.
 */
class HeldWalletRepository extends WalletRepository {
  readonly wallet = new Held<Result<WalletQueryResponse>>();
  readonly topUp = new Held<Result<IntentResult>>();
  readonly topUpArgs: unknown[][] = [];
  getWalletData() {
    return this.wallet.next();
  }
  /**
   * Takes whatever arguments come and records them as one array, so a test can compare the
   * complete request: amount, currency, method id and kind of method.
   */
  topUpWallet(...args: unknown[]) {
    this.topUpArgs.push(args);
    return this.topUp.next();
  }
}

/** Stands in for the gift-card dialog that the route table hands the screen: one press redeems a card. */
function GiftCardDouble({ handle, onRedeemed }: { handle: DialogHandle; onRedeemed: () => void }) {
  // Reports the redeemed card before closing, so the reload is requested while the dialog is still
  // open.
  return (
    <div role="dialog" aria-label="Gift card">
      <button
        onClick={() => {
          onRedeemed();
          handle.close();
        }}
      >
        Redeemed
      </button>
    </div>
  );
}

let repository: HeldWalletRepository;
let navigation: { pop: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };

// A new repository for each test means that no held answer or call count carries over. Both blocs
// share it, so one object controls loading as well as topping up.
beforeEach(() => {
  // 390 px gives the phone layout unless a test sets another width before rendering.
  setScreenWidth(390);
  repository = new HeldWalletRepository();
  navigation = { pop: vi.fn(), push: vi.fn(() => Promise.resolve(undefined)) };
  locator.registerLazySingleton(WalletBloc, () => new WalletBloc(repository));
  locator.registerLazySingleton(TopUpWalletBloc, () => new TopUpWalletBloc(repository));
  locator.registerSingleton(AppNavigation, () => navigation as unknown as AppNavigation);
});
// Clearing the locator drops the blocs, which still hold this test's repository; the next
// registration then starts with new ones.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

const balance = () => screen.getByTestId('wallet-balance').textContent;
const activities = () => screen.getByTestId('wallet-activities');
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));

/**
 * Renders the screen and answers the load that opening it starts. Further loads remain pending
 * until the test answers them.
 */
async function openLoaded(transactions = [inApp]) {
  renderInApp(<WalletScreen giftCardDialog={GiftCardDouble} />);
  await repository.wallet.answer(success(wallet(transactions)));
}

/** Waits until no dialog is open and the page behind is no longer hidden by the one that closed. */
async function dialogsGone() {
  // The second wait matters because role queries skip content under `aria-hidden`: while the page
  // behind is still hidden, its buttons and headings cannot be found.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  await waitFor(() => expect(document.querySelector('body > [aria-hidden="true"]')).toBeNull());
}

describe('WalletScreen', () => {
  it('loads on opening: loading first, then the balance and the transactions', async () => {
    renderInApp(<WalletScreen giftCardDialog={GiftCardDouble} />);
    // No answer has been released yet, so this is the page during its first load.
    expect(within(activities()).getByRole('progressbar')).toBeInTheDocument();
    expect(balance()).toBe('');
    await repository.wallet.answer(success(wallet([inApp, both])));
    expect(balance()).toBe('$148.60');
    expect(screen.getByRole('heading', { name: 'Activities' })).toBeInTheDocument();
    const rows = screen.getAllByTestId('wallet-transaction');
    // The second row reads "Withdraw" although its recharge type is 'gift', and the minus sign
    // stands before the currency symbol.
    expect(rows.map((r) => r.textContent)).toEqual(['In-app payment05 Mar 14:30$22.00', 'Withdraw05 Mar 14:30-€10.00']);
    // A deduction is marked by its icon colour; the deduct type wins over the recharge type.
    const icon = (row: HTMLElement) => row.querySelector('[data-glyph]') as HTMLElement;
    expect(icon(rows[0]).dataset.glyph).toBe('60138');
    expect(icon(rows[0])).toHaveStyle({ color: 'rgb(0, 226, 197)' });
    expect(icon(rows[1]).dataset.glyph).toBe('60135');
    expect(icon(rows[1])).toHaveStyle({ color: 'rgb(9, 70, 196)' });
  });

  it('draws a long activity list a page at a time as its end comes near', async () => {
    const observer = stubIntersectionObserver();
    // Each copy gets its own id because the list uses the id as the row key.
    await openLoaded(Array.from({ length: 100 }, (_, i) => ({ ...inApp, id: `t${i}` })));
    // Rows appear 40 at a time: 40 of the 100 at first, and 80 after the end has come near once.
    expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(40);
    observer.nearEnd();
    expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(80);
    // `vi.restoreAllMocks` in `afterEach` does not undo stubbed globals, so that is done here.
    vi.unstubAllGlobals();
  });

  it.each<[string, Result<WalletQueryResponse>, string]>([
    ['a wallet without transactions', success(wallet([])), 'No activities yet'],
    ['a failure', failure(Failure.error('Not signed in')), 'Not signed in'],
  ])('shows %s', async (_name, answer, text) => {
    renderInApp(<WalletScreen giftCardDialog={GiftCardDouble} />);
    await repository.wallet.answer(answer);
    expect(within(activities()).getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Activities' })).not.toBeInTheDocument();
    // Only the failure leaves the balance blank; a wallet without transactions still has one to
    // show.
    if (answer.isErr()) expect(balance()).toBe('');
  });

  it('refuses Add credit before the wallet has loaded and stays usable', async () => {
    // Catches the reported error and keeps it out of the test output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInApp(<WalletScreen giftCardDialog={GiftCardDouble} />);
    press('Add credit');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(reported).toHaveBeenCalledWith(new Error('Invalid wallet state'));
    // The refused press must not block the page, so another button is tried afterwards.
    press('Payment methods');
    expect(navigation.push).toHaveBeenCalledWith('/wallet/payment-methods');
  });

  it('opens the gift-card dialog and, once a card is redeemed, reloads the wallet with the new balance', async () => {
    await openLoaded();
    press('Redeem Gift Card');
    // Opening the dialog alone must not reload: the one call so far is the load on opening.
    expect(repository.wallet.calls).toBe(1);
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Gift card' })).getByRole('button', { name: 'Redeemed' }),
    );
    await dialogsGone();
    expect(repository.wallet.calls).toBe(2);
    // The balance goes from 148.6 to 173.6, so the text checked next can only come from the second
    // answer.
    await repository.wallet.answer(success({ ...wallet([inApp]), balance: 173.6 }));
    expect(balance()).toBe('$173.60');
  });

  // The two widths lie on either side of the breakpoint: 1279 is still a phone, 1280 is already
  // wide.
  it.each([
    [1279, true],
    [1280, false],
  ])('at %i px shows the back button (%s) or the title', (width, phone) => {
    setScreenWidth(width);
    renderInApp(<WalletScreen giftCardDialog={GiftCardDouble} />);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(phone);
    // Screen readers find the title in both layouts; phones do not show it.
    const title = screen.getByRole('heading', { name: 'Wallet', level: 1 });
    if (phone) expect(title).toHaveStyle({ position: 'absolute', width: '1px', height: '1px', overflow: 'hidden' });
    else expect(title).not.toHaveStyle({ position: 'absolute' });
  });
});

// Whole screens take a while to render when many test files run at once.
describe('AddCreditDialog', { timeout: 20_000 }, () => {
  // The wallet has to be loaded first, since Add credit is refused before that.
  async function openDialog() {
    await openLoaded();
    press('Add credit');
    return screen.getByRole('dialog', { name: 'Add credit to wallet' });
  }

  // Walks through the checks in turn: no amount at all, a typed amount of zero, then a valid
  // preset without a payment method. No step may reach the repository.
  it('asks for an amount and a method before sending anything', async () => {
    const dialog = await openDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Pay now' }));
    expect(within(dialog).getByText('Please select amount')).toBeInTheDocument();
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter amount' }), { target: { value: '0' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Pay now' }));
    // More than one alert may be showing at this point, so the message is looked for among all of
    // them.
    expect(
      within(dialog)
        .getAllByRole('alert')
        .map((alert) => alert.textContent),
    ).toContain('Enter amount');
    fireEvent.click(within(dialog).getByRole('button', { name: '$20.00' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Pay now' }));
    expect(within(dialog).getByText('Select payment method')).toBeInTheDocument();
    expect(repository.topUpArgs).toEqual([]);
  });

  // The last two rows test the upper limit: a number far beyond it, and 10000.01, which is one
  // cent too much. 0.001 is refused for its decimals, not for being small.
  it.each([
    ['0', 'Enter amount'],
    ['-5', 'Enter amount'],
    ['0.001', 'Use at most two decimals'],
    ['12.345', 'Use at most two decimals'],
    ['100000000000000000000', 'The most you can top up at once is $10,000.00'],
    ['10000.01', 'The most you can top up at once is $10,000.00'],
  ])('refuses a typed amount of %s with a message, sending nothing', async (typed, message) => {
    const dialog = await openDialog();
    // With a method already chosen, the amount is the one thing left to refuse, and `getByRole`
    // below also requires that there is exactly one alert.
    choose('Stripe');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter amount' }), { target: { value: typed } });
    press('Pay now');
    expect(within(dialog).getByRole('alert')).toHaveTextContent(message);
    expect(repository.topUpArgs).toEqual([]);
  });

  // The third column does double duty: it is the request expected by the repository, and its last
  // entry decides which radio button the test chooses.
  it.each<[string, () => void, unknown[]]>([
    ['the preset 20 and the saved card', () => press('$20.00'), [20, 'USD', '1', 'savedPaymentMethod']],
    [
      'a typed 35 and the gateway',
      () => fireEvent.change(screen.getByRole('textbox', { name: 'Enter amount' }), { target: { value: '35' } }),
      [35, 'USD', '7', 'paymentGateway'],
    ],
  ])('sends %s, with Pay now disabled until the answer', async (_name, chooseAmount, args) => {
    await openDialog();
    chooseAmount();
    choose(args[3] === 'savedPaymentMethod' ? '**** **** **** 4242' : 'Stripe');
    press('Pay now');
    expect(repository.topUpArgs).toEqual([args]);
    // The request is still held, so this is the dialog while the top-up is pending.
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeDisabled();
    // The request itself succeeds, but the payment in it failed. The user sees the general message
    // and not the text sent with the failure, and can press Pay now again.
    await repository.topUp.answer(success(IntentResult.failure('Card declined')));
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled();
    expect(await screen.findByText('top up failed')).toBeInTheDocument();
    expect(screen.queryByText('Card declined')).not.toBeInTheDocument();
  });

  it.each([
    ['https://pay.example/checkout', true],
    ['javascript:alert(1)', false],
  ])('opens the payment page %s only when it is a web page', async (url, opened) => {
    // Replaces the real `window.open`, which lets the test check the arguments and opens nothing.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openDialog();
    press('$20.00');
    choose('Stripe');
    press('Pay now');
    await repository.topUp.answer(success(IntentResult.redirect(url)));
    if (opened) expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener');
    else {
      expect(open).not.toHaveBeenCalled();
      expect(await screen.findByText('top up failed')).toBeInTheDocument();
    }
    // Being sent to a payment page does not mean that the payment is done, so the dialog stays
    // open and the wallet is not reloaded.
    expect(screen.getByRole('dialog', { name: 'Add credit to wallet' })).toBeInTheDocument();
    expect(repository.wallet.calls).toBe(1);
  });

  it('closes after a completed top-up, reloads the wallet and says so', async () => {
    await openDialog();
    press('$20.00');
    choose('Stripe');
    press('Pay now');
    // Here `success` is a finished result used as a value, unlike `failure` and `redirect`, which
    // are called with a text.
    await repository.topUp.answer(success(IntentResult.success));
    await dialogsGone();
    expect(await screen.findByText('Wallet has been topped up successfully')).toBeInTheDocument();
    expect(repository.wallet.calls).toBe(2);
    // The reload is still held, so the activities are back to loading although a wallet was shown
    // before.
    expect(within(activities()).getByRole('progressbar')).toBeInTheDocument();
    // The new balance is the old 148.6 plus the 20 that was paid in.
    await repository.wallet.answer(success(WalletQueryResponse.create({ ...wallet([]), balance: 168.6 })));
    expect(balance()).toBe('$168.60');
  });
});

// Keeps act() warnings of timers that outlive a test away from the next one.
afterEach(async () => {
  // A zero-delay timer resolves after timers that were already due, so their state updates run
  // inside `act`.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
});
