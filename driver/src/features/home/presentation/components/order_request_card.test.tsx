/*
 * Checks what a ride request card displays and how its accept button behaves. The display tests
 * render a single item with a sample request and read the texts and glyphs. The accept tests go
 * through the list: one uses the kit's home bloc to see which event is sent, and the last uses a
 * real bloc over a fake repository to follow an acceptance from press to refusal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryStore, PersistedStorage } from '@kerno/common/core/bloc/persisted_store';
import { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import { PaymentMethodUnion } from '@kerno/common/core/entities/payment_method_union';
import { RideOptionEntity } from '@kerno/common/core/entities/ride_option_entity';
import { SavedPaymentMethodEntity } from '@kerno/common/core/entities/saved_payment_method_entity';
import type { RideOptionIcon } from '@kerno/common/core/enums/ride_option_icon';
import { locator } from '../../../../config/service_locator';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { Failure, failure, type Result } from '../../../../core/error/failure';
import { HomeBloc } from '../blocs/home_bloc';
import { HomeEvent } from '../blocs/home_event';
import { HomeState, HomeStateDriverStatus } from '../blocs/home_state';
import { FakeFirebaseRepository, FakeHomeRepository } from '../blocs/testing/home_fixtures';
import { homeStateWith, installHomeTestKit, sampleRequest, type HomeTestKit } from '../home_test_fixtures';
import { renderInApp } from '../../../../testing/render';
import { OrderRequestsList } from './order_requests_list';
import { OrderRequestItem } from './order_request_item';

/**
 * The id defaults to the icon name, so options with different icons get different ids.
 */
const option = (icon: RideOptionIcon, id = icon) => RideOptionEntity.create({ id, name: `Option ${id}`, icon });

describe('ride request card', () => {
  let kit: HomeTestKit;
  beforeEach(() => {
    // A new kit for each test keeps the record of sent events empty at the start, which matters
    // because it is compared as a whole.
    kit = installHomeTestKit();
  });
  afterEach(() => locator.reset());

  it('shows what the driver earns, the distance, the duration and the waypoints', () => {
    renderInApp(
      <OrderRequestItem request={sampleRequest({ fee: 22.5, providerShare: 2, distance: 1600, duration: 2000 })} />,
    );
    // The fare is 22.5 − 2 = 20.50. Below, 1600 / 1000 gives 1.6 km, and 2000 / 60 = 33.3 is cut
    // to 33 minutes.
    expect(screen.getByTestId('order-request-fare')).toHaveTextContent('$20.50');
    expect(screen.getByText('1.6 km')).toBeInTheDocument();
    expect(screen.getByText('33 Minutes')).toBeInTheDocument();
    expect(screen.getByText('16th Ave, Mountain View')).toBeInTheDocument();
    expect(screen.getByText('Castro Street, Mountain View')).toBeInTheDocument();
  });

  it('shows the zero form for a ride shorter than a minute', () => {
    // 59 / 60 is cut to 0, the largest duration that still does so; at 60 the card would show one
    // minute.
    renderInApp(<OrderRequestItem request={sampleRequest({ duration: 59 })} />);
    expect(screen.getByText('Zero minutes')).toBeInTheDocument();
  });

  it.each([
    ['cash', PaymentMethodUnion.cash, 'Cash'],
    ['wallet', PaymentMethodUnion.wallet, 'Paid'],
    [
      'saved card',
      PaymentMethodUnion.savedPaymentMethod(
        SavedPaymentMethodEntity.fromJson({
          id: 's1',
          cardType: 'visa',
          last4Digits: '4242',
          cardHolderName: null,
          expiryDate: null,
          isDefault: true,
          isEnabled: true,
        }),
      ),
      'Paid',
    ],
    [
      'payment gateway',
      PaymentMethodUnion.paymentGateway(
        PaymentGatewayEntity.fromJson({ id: 'g1', name: 'Stripe', logoUrl: null, linkMethod: 'redirect' }),
      ),
      'Online Payment',
    ],
  ])('labels a %s request "%s"', (_name, paymentMethod, label) => {
    // The wallet and the saved card share one label, so the cases cover each payment kind but only
    // three texts.
    renderInApp(<OrderRequestItem request={sampleRequest({ paymentMethod })} />);
    expect(screen.getByTestId('order-request-payment')).toHaveTextContent(label);
  });

  it('has no preferences row without ride options', () => {
    renderInApp(<OrderRequestItem request={sampleRequest({ rideOptions: [] })} />);
    expect(screen.queryByText('Preferences:')).not.toBeInTheDocument();
    // The one separator left is the line between the chips and the waypoints; the second belongs
    // to the preferences and must vanish with them.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('shows one glyph per ride option, the three custom ones alike', () => {
    renderInApp(
      <OrderRequestItem
        request={sampleRequest({
          rideOptions: [option('pet'), option('custom3'), option('custom4'), option('custom5')],
        })}
      />,
    );
    const preferences = screen.getByTestId('order-request-preferences');
    expect(preferences).toHaveTextContent('Preferences:');
    // Reads the glyph number from the markup, as a string, because the option itself has no text
    // on the card. The order must follow the order of the ride options.
    const glyphs = within(preferences)
      .getAllByTestId('ride-option')
      .map((box) => box.querySelector('[data-glyph]')?.getAttribute('data-glyph'));
    expect(glyphs).toEqual(['60822', '60307', '60307', '60307']);
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    // The option's name is not displayed; only its glyph stands for it.
    expect(screen.queryByText('Option pet')).not.toBeInTheDocument();
  });

  it('accepts its request through the home state holder', () => {
    const request = sampleRequest({ id: 'r7' });
    renderInApp(<OrderRequestsList requests={[sampleRequest(), request]} />);
    const cards = screen.getAllByTestId('order-request');
    // Presses the second card on purpose: a card bound to the wrong request would send the first
    // one and fail the check.
    fireEvent.click(within(cards[1]!).getByRole('button', { name: 'Accept order' }));
    expect(kit.homeBloc.sent).toEqual([HomeEvent.onAcceptOrder({ request })]);
  });

  it('while one request is being accepted every accept button waits, and another card can be taken once it is refused', async () => {
    const [first, second] = [sampleRequest({ id: 'r1' }), sampleRequest({ id: 'r2' })];
    // The home state is stored and the storage installed before the bloc is built, so that the
    // bloc can start out online with both requests.
    const store = new MemoryStore();
    store.write(
      'HomeBloc',
      HomeState.toJson(homeStateWith(HomeStateDriverStatus.online({ orderRequests: [first, second] }))),
    );
    PersistedStorage.install(store);
    const repository = new FakeHomeRepository();
    let answer!: (value: Result<OrderEntity>) => void;
    // The promise runs its callback at once, so answer is set before anything uses it. The
    // repository's reply stays pending until the test calls it, which holds the acceptance open.
    repository.acceptAnswer = new Promise((resolve) => (answer = resolve));
    const homeBloc = new HomeBloc(repository, new FakeFirebaseRepository(), () => undefined);
    // Takes the place of the kit's bloc and must come before the render, when the cards look the
    // bloc up.
    locator.registerSingleton(HomeBloc, () => homeBloc);
    renderInApp(<OrderRequestsList requests={[first, second]} />);
    // A function, so that each check reads the buttons as they are at that moment.
    const buttons = () => screen.getAllByRole('button', { name: 'Accept order' });

    fireEvent.click(buttons()[0]!);
    // Both are disabled although only the first was pressed, since every card watches the bloc's
    // shared acceptance.
    await waitFor(() => expect(buttons().map((button) => button.hasAttribute('disabled'))).toEqual([true, true]));
    // This press must have no effect; the check that only r1 reached the repository proves it.
    fireEvent.click(buttons()[1]!);
    // The async act lets the refusal travel through the bloc and the redraw before the test goes
    // on.
    await act(async () => answer(failure(Failure.error('ORDER_NOT_AVAILABLE'))));
    await waitFor(() => expect(buttons().every((button) => !button.hasAttribute('disabled'))).toBe(true));
    expect(repository.callsOf('acceptOrderRequest')).toEqual([['r1']]);
    fireEvent.click(buttons()[1]!);
    // The refusal has released the buttons, so r2 can now be requested; r1 appears once, which
    // shows that it was not sent again.
    await waitFor(() => expect(repository.callsOf('acceptOrderRequest')).toEqual([['r1'], ['r2']]));
  });
});
