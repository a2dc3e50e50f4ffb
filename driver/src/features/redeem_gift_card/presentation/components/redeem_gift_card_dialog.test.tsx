/*
 * Drives the gift card dialog through its bloc, with a repository whose answers the test releases
 * by hand. Each test gets a new repository and bloc through the service locator, opens the dialog
 * with a button inside the dialog host, then types, presses and answers. No answer arrives before
 * the test gives one, so what happens between request and answer can be checked as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { locator } from '../../../../config/service_locator';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { DialogHost, useShowDialog } from '../../../../core/presentation/dialog_route';
import { renderInApp } from '../../../../testing/render';
import { Held } from '../../../../testing/held';
import { RedeemGiftCardRepository, type RedeemedAmount } from '../../domain/repositories/redeem_gift_card_repository';
import { RedeemGiftCardBloc } from '../blocs/redeem_gift_card_bloc';
import { RedeemGiftCardDialog } from './redeem_gift_card_dialog';

// `vi.mock` is hoisted above the imports, so modules imported earlier in the text also get a
// `LottieSvg` that renders nothing.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

class HeldGiftCards extends RedeemGiftCardRepository {
  readonly held = new Held<Result<RedeemedAmount>>();
  /**
   * Filled as soon as a request comes in, before its answer, so a test can count requests while
   * one is still open.
   */
  readonly codes: string[] = [];
  redeemGiftCard(code: string) {
    this.codes.push(code);
    return this.held.next();
  }
}

/** Opens the dialog the way a screen does. */
function Opener({ onRedeemed }: { onRedeemed: () => void }) {
  const show = useShowDialog();
  return (
    <button onClick={() => void show((handle) => <RedeemGiftCardDialog handle={handle} onRedeemed={onRedeemed} />)}>
      Open
    </button>
  );
}

let giftCards: HeldGiftCards;
let redeemed: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  giftCards = new HeldGiftCards();
  redeemed = vi.fn<() => void>();
  // Being a singleton, the bloc is the same one when a dialog is closed and opened again within a
  // test. The reset after each test keeps it from reaching the next one.
  locator.registerLazySingleton(RedeemGiftCardBloc, () => new RedeemGiftCardBloc(giftCards));
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const codeField = () => screen.getByRole('textbox', { name: 'Enter gift card code' });

/** Waits until no dialog is open and the page behind is no longer hidden by the one that closed. */
async function dialogsGone() {
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  // `getByRole` skips elements under `aria-hidden`, so pressing a button of the page before this
  // attribute is gone would not find it.
  await waitFor(() => expect(document.querySelector('body > [aria-hidden="true"]')).toBeNull());
}

function openDialog() {
  renderInApp(
    <DialogHost>
      <Opener onRedeemed={redeemed} />
    </DialogHost>,
  );
  press('Open');
  return screen.getByRole('dialog', { name: 'Redeem Gift Card' });
}

describe('RedeemGiftCardDialog', { timeout: 20_000 }, () => {
  it('asks for a code, shows the server message until the next keystroke, and starts afresh', async () => {
    const dialog = openDialog();
    press('Redeem');
    expect(within(dialog).getByText('Please enter gift card code')).toBeInTheDocument();
    // The empty code is stopped by the form's validator and never reaches the repository.
    expect(giftCards.codes).toEqual([]);
    fireEvent.change(codeField(), { target: { value: 'NOPE' } });
    press('Redeem');
    await giftCards.held.answer(failure(Failure.error('Gift card not found')));
    expect(within(dialog).getByText('Gift card not found')).toBeInTheDocument();
    fireEvent.change(codeField(), { target: { value: 'NOPE1' } });
    expect(within(dialog).queryByText('Gift card not found')).not.toBeInTheDocument();
    // Brings the error back, so that the dialog is cancelled while it has both a code and a
    // message. Only then does the reopening below prove that both are cleared.
    fireEvent.change(codeField(), { target: { value: 'NOPE' } });
    press('Redeem');
    await giftCards.held.answer(failure(Failure.error('Gift card not found')));
    press('Cancel');
    await dialogsGone();
    press('Open');
    expect(codeField()).toHaveValue('');
    expect(screen.queryByText('Gift card not found')).not.toBeInTheDocument();
    expect(redeemed).not.toHaveBeenCalled();
  });

  it('sends a double press once and gives way to the success dialog with the amount, telling the opener', async () => {
    openDialog();
    fireEvent.change(codeField(), { target: { value: 'KERNO25' } });
    press('Redeem');
    // The first request is still held here, so this press falls into the busy time and must not
    // add a second code.
    press('Redeem');
    expect(giftCards.codes).toEqual(['KERNO25']);
    await giftCards.held.answer(success({ amount: 25, currency: 'EUR' }));
    const done = await screen.findByRole('dialog', { name: 'Gift Card Redeemed!' });
    expect(done).toHaveTextContent('You have successfully redeemed €25.00 gift card.');
    // The closed dialog can still be fading out when the success dialog appears, so its removal is
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Redeem Gift Card' })).not.toBeInTheDocument());
    expect(redeemed).toHaveBeenCalledTimes(1);
    fireEvent.click(within(done).getByRole('button', { name: 'OK' }));
    await dialogsGone();
  });
});

// Keeps act() warnings of timers that outlive a test away from the next one.
afterEach(async () => {
  // The zero-delay timer lets timers that are already due run first, and `act` applies the React
  // updates they cause.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
});
