/*
 * Tests the payment methods screen from loading to adding a card, with a repository whose answers
 * the test releases by hand. That makes the states between request and answer visible, such as the
 * progress bar. The app plugin is replaced by a set of listeners, so a test can play the app's
 * return to the foreground. Helpers open the screen with loaded data and walk through the gateway
 * dialog, and the tests then check what is shown and how many requests were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import { setScreenWidth } from '@kerno/common/testing/render';
import { locator } from '../../../../config/service_locator';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { renderInApp } from '../../../../testing/render';
import { Held } from '../../../../testing/held';
import {
  PaymentMethodsRepository,
  type SavedPaymentMethodsData,
} from '../../domain/repositories/payment_methods_repository';
import { PaymentMethodsBloc } from '../blocs/payment_methods_bloc';
import { PaymentMethodsScreen } from './payment_methods_screen';

// The animation is replaced by a component that renders nothing, as its drawing plays no part in
// these tests.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

/**
 * `vi.mock` calls are moved above the imports, so the set they share is created with `vi.hoisted`
 * to exist by then.
 */
const resume = vi.hoisted(() => ({ listeners: new Set<() => void>() }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Ignores the event name and stores the listener, so calling every entry of the set stands for
    // the app's return. Like the real plugin, it gives the handle through a promise, so a listener
    // can be removed only after that promise has resolved.
    addListener: (_event: string, listener: () => void) => {
      resume.listeners.add(listener);
      return Promise.resolve({ remove: async () => void resume.listeners.delete(listener) });
    },
  },
}));

const visa = SavedPaymentMethodEntity.create({
  id: '1',
  cardType: 'visa',
  last4Digits: '4242',
  cardHolderName: 'Ann Lee',
  isDefault: true,
  isEnabled: true,
});
/**
 * Has no holder name, which covers the dash shown in its place.
 */
const amex = SavedPaymentMethodEntity.create({
  id: '2',
  cardType: 'amex',
  last4Digits: '0005',
  isDefault: false,
  isEnabled: true,
});
/**
 * The three gateways cover the link methods the screen treats differently: `redirect` opens a web
 * page, `manual` opens the card form, and `none` is not offered.
 */
const redirect = PaymentGatewayEntity.create({ id: 'g1', name: 'Stripe', linkMethod: 'redirect' });
const manual = PaymentGatewayEntity.create({ id: 'g3', name: 'Card on file', linkMethod: 'manual' });
const none = PaymentGatewayEntity.create({ id: 'g4', name: 'Hidden', linkMethod: 'none' });

/**
 * Leaves each request open until the test answers it through `list` or `link`, whose `calls` tell
 * how many requests were made.
 */
class HeldRepository extends PaymentMethodsRepository {
  readonly list = new Held<Result<SavedPaymentMethodsData>>();
  readonly link = new Held<Result<string>>();
  getSavedPaymentMethods() {
    return this.list.next();
  }
  getExternalUrl() {
    return this.link.next();
  }
}

let repository: HeldRepository;
beforeEach(() => {
  // A phone's width, so the narrow layouts are tested.
  setScreenWidth(390);
  // The bloc is built on the same instance that the tests answer through.
  repository = new HeldRepository();
  locator.registerLazySingleton(PaymentMethodsRepository, () => repository);
  locator.registerLazySingleton(PaymentMethodsBloc, () => new PaymentMethodsBloc(repository));
});
afterEach(async () => {
  // Lets work that is still pending finish inside `act` before the locator is emptied, so late
  // updates still find their services.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  locator.reset();
  vi.restoreAllMocks();
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const cards = () => screen.queryAllByTestId('saved-card');

/**
 * The screen must be rendered first, because opening it makes the request that is then answered.
 */
async function openLoaded(data: SavedPaymentMethodsData) {
  const view = renderInApp(<PaymentMethodsScreen />);
  await repository.list.answer(success(data));
  return view;
}

/**
 * Opens the dialog, selects the gateway and confirms. The lookups are limited to the dialog, so
 * they cannot match the screen behind it.
 */
async function chooseGateway(name: string) {
  press('Add card');
  const dialog = screen.getByRole('dialog', { name: 'Add Payment Method' });
  fireEvent.click(within(dialog).getByRole('radio', { name }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

// Whole screens take a while to render when many test files run at once.
describe('PaymentMethodsScreen', { timeout: 20_000 }, () => {
  it('shows loading, then the cards in the server order with their holder and masked number', async () => {
    renderInApp(<PaymentMethodsScreen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await repository.list.answer(success([[visa, amex], [redirect]]));
    // The text of a card runs together as brand, label, holder and masked number; the second card
    // shows a dash for its absent holder.
    expect(cards().map((c) => c.textContent)).toEqual([
      'VisaName on cardAnn Lee*** **** **** 4242',
      'American ExpressName on card-*** **** **** 0005',
    ]);
    const defaultSwitch = screen.getByRole('switch', { name: '*** **** **** 4242' });
    expect(defaultSwitch).toBeChecked();
    // The switch only displays the default card: a click must leave it checked.
    fireEvent.click(defaultSwitch);
    expect(defaultSwitch).toBeChecked();
  });

  // The third value is the expected message, or null when the load succeeds. The Add card button
  // is expected only in the successful case, even with no cards.
  it.each<[string, Result<SavedPaymentMethodsData>, string | null]>([
    ['no saved cards shows only the Add card button', success([[], [redirect]]), null],
    ['a failure shows its message', failure(Failure.connection()), 'Connection error'],
  ])('%s', async (_name, answer, text) => {
    renderInApp(<PaymentMethodsScreen />);
    await repository.list.answer(answer);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Add card' }) !== null).toBe(text === null);
    if (text !== null) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows loading again when reopened after a failed load', async () => {
    const first = renderInApp(<PaymentMethodsScreen />);
    await repository.list.answer(failure(Failure.error('Not signed in')));
    // The locator is not reset between the two openings, so the failure of the first load could
    // still be there. The second opening must show the progress bar instead and make a second
    // request.
    first.unmount();
    renderInApp(<PaymentMethodsScreen />);
    expect(screen.queryByText('Not signed in')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(repository.list.calls).toBe(2);
  });

  it('loads again whenever the app returns, and no longer once the screen is gone', async () => {
    const view = await openLoaded([[visa], []]);
    // Plays the app's return, which brings the count to 2: one request on opening and one now.
    await act(async () => resume.listeners.forEach((l) => l()));
    expect(repository.list.calls).toBe(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    view.unmount();
    // Removing the listener has to wait for the promise that delivers its handle, so pending
    // promises are given a turn before the listeners are called again.
    await act(async () => undefined);
    resume.listeners.forEach((l) => l());
    expect(repository.list.calls).toBe(2);
  });

  it('offers only linkable gateways; Confirm without a choice does nothing and Cancel closes', async () => {
    await openLoaded([[], [redirect, none, manual]]);
    press('Add card');
    const dialog = screen.getByRole('dialog', { name: 'Add Payment Method' });
    // The `none` gateway stands between the other two and drops out, while the rest keep their
    // order.
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['Stripe', 'Card on file']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('dialog', { name: 'Add Payment Method' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Neither an empty Confirm nor Cancel may ask for a set-up address.
    expect(repository.link.calls).toBe(0);
  });

  it.each<[string, Result<string>, string | null]>([
    ['opens a web set-up page', success('https://pay.example/setup'), null],
    ['refuses a link of another scheme', success('intent://setup'), 'The card set-up page could not be opened.'],
    ['shows a failed request', failure(Failure.error('Gateway offline')), 'Gateway offline'],
  ])('for a redirect gateway %s', async (_name, answer, message) => {
    // With `noopener`, browsers return null even when the page opens, so the mock does the same
    // and the screen must not take null for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openLoaded([[visa], [redirect]]);
    await chooseGateway('Stripe');
    await waitFor(() => expect(repository.link.calls).toBe(1));
    await repository.link.answer(answer);
    // A null message marks the case where the page opens in a new tab; the other two must open
    // nothing and show their message.
    if (message === null)
      expect(open).toHaveBeenCalledExactlyOnceWith('https://pay.example/setup', '_blank', 'noopener');
    else {
      expect(open).not.toHaveBeenCalled();
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    // Whatever the outcome, the loaded card stays visible and the list is not requested again.
    expect(cards()).toHaveLength(1);
    expect(repository.list.calls).toBe(1);
  });

  it('opens the card form for a manual gateway, says cards are added through the gateway, masks the CVV and claims no save', async () => {
    await openLoaded([[], [manual]]);
    await chooseGateway('Card on file');
    // The form is found through its own field, because the gateway dialog may still be closing at
    // this moment.
    const form = (await screen.findByRole('textbox', { name: 'Card number' })).closest(
      '[role="dialog"]',
    ) as HTMLElement;
    fireEvent.change(within(form).getByRole('textbox', { name: 'Card number' }), {
      target: { value: '4242424242424242' },
    });
    expect(form).toHaveTextContent(
      'Cards are added through the payment gateway when you top up your wallet. Card details typed here are not saved.',
    );
    // A password input has no `textbox` role, so the CVV field is looked up by its label.
    const cvv = within(form).getByLabelText('CVV');
    expect([cvv.getAttribute('type'), cvv.getAttribute('autocomplete')]).toEqual(['password', 'cc-csc']);
    expect(within(form).queryByRole('button', { name: 'Save card' })).toBeNull();
    fireEvent.click(within(form).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The manual way never asks the repository for a set-up address.
    expect(repository.link.calls).toBe(0);
    // After closing, the typed number must not appear in the page's text.
    expect(document.body).not.toHaveTextContent('4242424242424242');
  });
});
