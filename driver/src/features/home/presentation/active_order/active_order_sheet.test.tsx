/*
 * Renders the trip sheet for different order statuses and checks what it shows and which events it
 * sends. The kit installed before each test supplies the home state holder: its sent list records
 * the events, show replaces its state, and respond decides when a sent event counts as answered.
 * Most tests render a fixed order, while the one about waiting for an answer uses a sheet that
 * follows the holder. The last group checks which sheet the slot picks for each trip page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LatLngEntity } from '@kerno/common/core/entities/lat_lng_entity';
import { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import type { OrderStatus } from '@kerno/common/core/enums/order_status';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { locator } from '../../../../config/service_locator';
import { HomeBloc } from '../blocs/home_bloc';
import { HomeEvent } from '../blocs/home_event';
import { homeStateWith } from '../home_test_fixtures';
import { HomeStateDriverStatus, OnTripPage } from '../blocs/home_state';
import { order } from '../blocs/testing/home_fixtures';
import { TripLinks } from '../trip_dialogs/trip_links';
import { ActiveOrderSheet } from './active_order_sheet';
import { ActiveOrderSlot } from './active_order_slot';
import { installTripTestKit, renderTrip, uninstallTripTestKit, type TripTestKit } from './trip_test_kit';

/**
 * Evaluated while the test tables are built, which is some time before the sheet is rendered.
 */
const minutesLater = (minutes: number) => new Date(Date.now() + minutes * 60_000);

/**
 * Renders one unchanging trip: events sent from it do not alter what is shown, so every case sees
 * only the status it was given.
 */
const showSheet = (trip: OrderEntity, width?: number) =>
  renderTrip(<ActiveOrderSheet onTripStatus={HomeStateDriverStatus.onTrip({ order: trip })} />, width);

/** The sheet of the trip that the test kit's home state holder shows. */
function LiveSheet() {
  // Follows the holder's state, so a new order shown there re-renders the sheet; outside a trip it
  // renders nothing.
  const status = useBlocState(locator.get(HomeBloc)).driverStatus;
  return status.runtimeType === 'onTrip' ? <ActiveOrderSheet onTripStatus={status} /> : null;
}

/** Slides the knob to the end from the keyboard, once the newly shown slider takes input. */
async function slide(label: string) {
  const knob = screen.getByRole('slider', { name: label });
  // A slider that is still disabled ignores the key, so pressing at once would lose the step
  // without any error.
  await waitFor(() => expect(knob).not.toHaveAttribute('aria-disabled'));
  fireEvent.keyDown(knob, { key: 'End' });
}

describe('active order sheet', () => {
  let kit: TripTestKit;
  beforeEach(() => {
    kit = installTripTestKit();
  });
  afterEach(() => {
    uninstallTripTestKit();
    // Undoes the spy on the phone call, so it does not leak into later tests.
    vi.restoreAllMocks();
  });

  // The last two columns are the notice and its pill: a null notice means no bar at all, a null
  // pill a bar without one. The times carry a spare half minute so that the delay before rendering
  // cannot change the whole minutes: 10.5 minutes still reads 10 a moment later, and 1230 seconds
  // are 20.5 minutes, shown as 20.
  it.each<[string, Partial<OrderEntity> & { status: OrderStatus }, string | null, string | null]>([
    [
      'accepted with a pickup estimate',
      { status: 'driverAccepted', etaPickupAt: minutesLater(10.5) },
      'Picking up the rider in:',
      '10 Minutes',
    ],
    ['accepted without a pickup estimate', { status: 'driverAccepted', etaPickupAt: null }, null, null],
    ['arrived', { status: 'arrived' }, 'heading to the destination', null],
    [
      'started',
      { status: 'started', startAt: new Date(), durationBest: 1230 },
      'heading to the destination',
      '20 Minutes',
    ],
    ['started without a start time', { status: 'started', startAt: null }, 'heading to the destination', null],
    ['waiting for payment', { status: 'waitingForPostPay' }, null, null],
    ['finished', { status: 'finished' }, null, null],
  ])('%s: notice %s with pill %s', (_name, fields, notice, pill) => {
    showSheet(order(fields.status, fields));
    if (notice === null) {
      // The query form returns null for a missing element, where the get form would throw before
      // the expectation ran.
      expect(screen.queryByTestId('notice-bar')).not.toBeInTheDocument();
      return;
    }
    expect(screen.getByTestId('notice-bar')).toHaveTextContent(notice);
    if (pill === null) expect(screen.queryByTestId('notice-bar-trailing')).not.toBeInTheDocument();
    else expect(screen.getByTestId('notice-bar-trailing')).toHaveTextContent(pill);
  });

  it.each<[OrderStatus, string | null, (trip: OrderEntity) => HomeEvent]>([
    ['driverAccepted', 'Slide to confirm arrival', (trip) => HomeEvent.onArrivedToPickupPoint({ orderId: trip.id })],
    ['arrived', 'Slide to confirm pickup', (trip) => HomeEvent.onStripStarted({ orderId: trip.id })],
    [
      'started',
      'Slide to confirm drop-off',
      (trip) => HomeEvent.onArrivedToDestination({ order: trip, destinationArrivedTo: 0 }),
    ],
  ])('%s slides with "%s" on both layouts', async (status, label, event) => {
    // With no destination reached yet, the drop-off case has to name index 0.
    const trip = order(status, { destinationArrivedTo: null });
    // One narrow and one wide width, to cover both layouts.
    for (const width of [390, 1440]) {
      const { unmount } = showSheet(trip, width);
      await slide(label!);
      // Without this the second render would leave two sliders with the same name, and the lookup
      // by name would fail.
      unmount();
    }
    // The kit lives through both rounds, so its list holds one event per layout; a slide that sent
    // twice would fail here too.
    expect(kit.homeBloc.sent).toEqual([event(trip), event(trip)]);
  });

  it.each<OrderStatus>(['waitingForPostPay', 'waitingForReview', 'finished', 'riderCanceled'])(
    '%s offers no slider',
    (status) => {
      showSheet(order(status));
      // Shows that the sheet did render, so the missing slider below is not just the result of an
      // empty screen.
      expect(screen.getByTestId('active-order-card')).toBeInTheDocument();
      expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    },
  );

  // The event names the index after the last one reached, and null, meaning none reached, gives 0:
  // after 2 comes 3.
  it.each([
    [null, 0],
    [0, 1],
    [2, 3],
  ])('a drop-off after waypoint %s names waypoint %s', async (reached, next) => {
    const trip = order('started', { destinationArrivedTo: reached });
    showSheet(trip);
    await slide('Slide to confirm drop-off');
    expect(kit.homeBloc.sent).toEqual([HomeEvent.onArrivedToDestination({ order: trip, destinationArrivedTo: next })]);
  });

  it('after a confirmed step the slider takes no input until the answer is shown', async () => {
    let answer: () => void = () => undefined;
    // Keeps the sent event unanswered until the test calls answer, which holds the sheet in its
    // waiting state.
    kit.homeBloc.respond = () => new Promise<void>((resolve) => (answer = resolve));
    const trip = order('driverAccepted');
    // The state has to be on the holder before rendering, because the live sheet reads its order
    // from there.
    kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.onTrip({ order: trip })));
    renderTrip(<LiveSheet />);
    await slide('Slide to confirm arrival');
    const arrival = screen.getByRole('slider', { name: 'Slide to confirm arrival' });
    expect(arrival).toHaveAttribute('aria-disabled', 'true');
    // A second press while waiting must add no event; the single entry in the sent list is checked
    // further down.
    fireEvent.keyDown(arrival, { key: 'End' });
    // The answer's state arrives before the sending ends; its slider still waits.
    const arrived = order('arrived');
    act(() => kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.onTrip({ order: arrived }))));
    const pickup = await screen.findByRole('slider', { name: 'Slide to confirm pickup' });
    // The new slider is already visible but the first sending is still open, so this press has to
    // be ignored as well.
    fireEvent.keyDown(pickup, { key: 'End' });
    expect(kit.homeBloc.sent).toEqual([HomeEvent.onArrivedToPickupPoint({ orderId: trip.id })]);
    // The async act lets the code waiting on the promise run, and the sheet update, before the
    // next slide.
    await act(async () => answer());
    await slide('Slide to confirm pickup');
    expect(kit.homeBloc.sent).toEqual([
      HomeEvent.onArrivedToPickupPoint({ orderId: trip.id }),
      HomeEvent.onStripStarted({ orderId: arrived.id }),
    ]);
  });

  it('shows neither the dark band nor the notice on a wide screen', () => {
    // An arrived order has a notice on the default layout, so its absence here comes from the
    // width and not from the status.
    showSheet(order('arrived'), 1440);
    expect(screen.queryByTestId('active-order-band')).not.toBeInTheDocument();
    expect(screen.queryByTestId('notice-bar')).not.toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Slide to confirm pickup' })).toBeInTheDocument();
  });

  it('shows the rider, the service, the waypoints and the payment line, and the waypoints scroll on their own', () => {
    const stops = Array.from({ length: 6 }, (_, index) =>
      PlaceEntity.create({ coordinates: LatLngEntity.create(37 + index / 100, -122), address: `Stop street ${index}` }),
    );
    showSheet(
      order('started', { riderFirstName: 'Mia', riderLastName: 'Park', serviceName: 'Comfort', waypoints: stops }),
    );
    expect(screen.getByTestId('rider-name')).toHaveTextContent('Mia Park');
    expect(screen.getByText('Comfort')).toBeInTheDocument();
    expect(screen.getByTestId('payment-line')).toBeInTheDocument();
    const area = screen.getByTestId('active-order-waypoints');
    // Counted inside the scrolling area, so a waypoint rendered elsewhere on the sheet would not
    // be included.
    expect(within(area).getAllByTestId('waypoint')).toHaveLength(6);
    expect(area).toHaveStyle({ height: '120px', overflowY: 'auto' });
  });

  it('opens the chat and calls the rider', () => {
    // Replaces the real call, so the test only records the number and opens no phone link.
    const call = vi.spyOn(TripLinks, 'callPhone').mockImplementation(() => undefined);
    showSheet(order('driverAccepted', { riderPhoneNumber: '6505550000' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    // Only the chat goes through the home state holder; the call goes straight to the phone link
    // and sends no event.
    expect(kit.homeBloc.sent).toEqual([HomeEvent.onShowChat()]);
    expect(call).toHaveBeenCalledWith('6505550000');
  });

  it('opens the ride options and the ride safety dialogs', async () => {
    showSheet(order('driverAccepted'));
    fireEvent.click(screen.getByText('Ride options'));
    // The dialog is awaited, as it need not be there right after the click.
    expect(await screen.findByRole('dialog', { name: 'Ride options' })).toHaveTextContent('Cancel ride');
    fireEvent.click(screen.getByText('Go back to ride'));

    // Opened from the same sheet after going back, so the first dialog must not block the second.
    fireEvent.click(screen.getByText('Ride Safety'));
    const safety = await screen.findByRole('dialog', { name: 'Ride Safety' });
    expect(safety).toHaveTextContent('Share trip information');
    expect(safety).toHaveTextContent('SOS');
    expect(safety).toHaveTextContent('Report an issue');
  });
});

describe('trip slot', () => {
  beforeEach(() => {
    installTripTestKit();
  });
  afterEach(() => uninstallTripTestKit());

  // The order stays started in every row, so the page alone decides which sheet appears.
  it.each([
    [OnTripPage.overview, 'active-order-sheet'],
    [OnTripPage.chat, 'chat-sheet'],
    [OnTripPage.payment, 'order-summary'],
    [OnTripPage.rate, 'rate-rider-sheet'],
  ])('shows the sheet of the page %o', (page, testId) => {
    renderTrip(<ActiveOrderSlot status={HomeStateDriverStatus.onTrip({ order: order('started'), page })} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});
