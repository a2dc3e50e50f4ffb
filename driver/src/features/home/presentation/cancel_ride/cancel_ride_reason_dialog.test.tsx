/*
 * Checks the cancel dialog from loading its reasons to closing after the answer. Each test renders
 * a small opener, sets what the kit's repository and home bloc will answer, and drives the dialog
 * through clicks. The answers have to be set before the step that triggers them: the reasons
 * before opening, the bloc's response before confirming. What is sent is read from the fake bloc,
 * and the outcome from the dialog and the snack bar text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CancelReasonEntity } from '@kerno/common/core/entities/cancel_reason_entity';
import { Failure, failure, success } from '../../../../core/error/failure';
import {
  installTripTestKit,
  renderTrip,
  settle,
  uninstallTripTestKit,
  type TripTestKit,
} from '../active_order/trip_test_kit';
import { HomeEvent } from '../blocs/home_event';
import { HomeStateDriverStatus } from '../blocs/home_state';
import { order } from '../blocs/testing/home_fixtures';
import { useDialogRoute } from '@kerno/driver/core/presentation/dialog_route';
import { homeStateWith } from '../home_test_fixtures';
import { CancelRideReasonDialog } from './cancel_ride_reason_dialog';

const reasons = [CancelReasonEntity.create('r1', 'Rider not there'), CancelReasonEntity.create('r2', 'Car trouble')];
const trip = order('driverAccepted');

/** Opens the dialog once, as the ride-options sheet does, through a dialog route. */
function Opener() {
  // The opener has to render the hook's dialogs element as well, since that is where a shown
  // dialog appears in the tree.
  const dialogs = useDialogRoute();
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void dialogs.show<void>((handle) => <CancelRideReasonDialog orderId={trip.id} handle={handle} />)
        }
      >
        open
      </button>
      {dialogs.dialogs}
    </>
  );
}

describe('cancel ride dialog', () => {
  let kit: TripTestKit;
  beforeEach(() => {
    kit = installTripTestKit();
    // The dialog judges success by comparing its order id with the trip in the bloc's state, so
    // every test starts on a trip with that same order.
    kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.onTrip({ order: trip })));
  });
  afterEach(() => uninstallTripTestKit());

  const open = async () => {
    fireEvent.click(screen.getByText('open'));
    return screen.findByRole('dialog', { name: 'Ride Cancellation' });
  };
  // The text sits in an element inside the button, while the disabled state belongs to the button
  // itself, so the lookup climbs to it.
  const confirmButton = () => screen.getByText('Confirm & Cancel the ride').closest('button')!;
  // One entry per row in list order: ['false', 'true'] means the second reason is chosen.
  const radios = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));

  it('loads the reasons afresh at each opening, the loading view first', async () => {
    let answer: (reasons: CancelReasonEntity[]) => void = () => undefined;
    // The resolver is kept in a variable, so the request stays pending and the loading view stays
    // up until the test calls answer.
    kit.repository.cancelReasonsAnswer = () => new Promise((resolve) => (answer = (list) => resolve(success(list))));
    renderTrip(<Opener />);
    await open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    answer(reasons);
    await settle();
    expect(screen.getAllByTestId('cancel-reason').map((row) => row.textContent)).toEqual([
      'Rider not there',
      'Car trouble',
    ]);

    fireEvent.click(screen.getByText('Go back to ride'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // This request never settles. A progress bar at the second opening therefore proves that the
    // earlier list was dropped, and the count of two that the reasons were asked for again.
    kit.repository.cancelReasonsAnswer = () => new Promise(() => undefined);
    await open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(kit.repository.callsOf('getCancelReasons')).toHaveLength(2);
  });

  it('enables the confirmation once a reason is chosen and sends the last choice without a note', async () => {
    kit.repository.cancelReasonsAnswer = () => success(reasons);
    renderTrip(<Opener />);
    await open();
    await settle();
    expect(confirmButton()).toBeDisabled();

    // The first choice is made on the row's text and the second on the radio button, which covers
    // both ways to select. Only one radio may be checked after each.
    fireEvent.click(screen.getByText('Rider not there'));
    expect(radios()).toEqual(['true', 'false']);
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    expect(radios()).toEqual(['false', 'true']);
    expect(confirmButton()).toBeEnabled();

    fireEvent.click(confirmButton());
    expect(kit.homeBloc.sent).toEqual([
      HomeEvent.onCancelOrder({ orderId: trip.id, reasonId: 'r2', reasonNote: null }),
    ]);
    // Nothing is awaited after the click, so the answer cannot have been handled yet and the
    // dialog must still be up.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The last column is the message expected in the dialog; null means there is none to look for,
  // as with an empty list.
  it.each([
    ['an empty list', () => success<CancelReasonEntity[]>([]), null],
    ['a failure', () => failure<CancelReasonEntity[]>(Failure.server()), 'Server error'],
  ])('with %s shows no rows and keeps the confirmation disabled', async (_name, answer, text) => {
    kit.repository.cancelReasonsAnswer = answer;
    renderTrip(<Opener />);
    const dialog = await open();
    await settle();
    expect(screen.queryAllByTestId('cancel-reason')).toHaveLength(0);
    if (text !== null) expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
  });

  /** Opens the dialog with the reasons loaded and confirms the first one. */
  const confirmFirst = async () => {
    kit.repository.cancelReasonsAnswer = () => success(reasons);
    renderTrip(<Opener />);
    await open();
    await settle();
    fireEvent.click(screen.getByText('Rider not there'));
    // Returns right after the click. Callers set the bloc's response beforehand and wait for the
    // outcome themselves.
    fireEvent.click(confirmButton());
  };

  it('closes saying so when its own cancellation ends the trip', async () => {
    // The state leaves the trip in response to the event, so the dialog finds a status other than
    // 'onTrip' and takes the ride as cancelled.
    kit.homeBloc.respond = () => kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.initial()));
    await confirmFirst();
    expect(await screen.findByText('Ride has been canceled successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Ride Cancellation' })).not.toBeInTheDocument());
  });

  it('closes without a success text when its cancellation failed (the home screen shows the failure)', async () => {
    // The trip is still on under the same id, which the dialog reads as not cancelled: it closes
    // but announces nothing.
    kit.homeBloc.respond = () =>
      kit.homeBloc.show(
        homeStateWith(HomeStateDriverStatus.onTrip({ order: trip, error: Failure.error('CANCEL_NOT_ALLOWED') })),
      );
    await confirmFirst();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Ride Cancellation' })).not.toBeInTheDocument());
    expect(screen.queryByText('Ride has been canceled successfully')).not.toBeInTheDocument();
  });

  it('sends its confirmation once while the answer is awaited', async () => {
    // With a response that never settles the dialog stays in its sending state, so the two further
    // clicks below must not add an event.
    kit.homeBloc.respond = () => new Promise(() => undefined);
    await confirmFirst();
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    expect(kit.homeBloc.sent).toHaveLength(1);
    expect(confirmButton()).toBeDisabled();
  });

  // In these cases nothing was confirmed. The dialog acts on the answer to its own event and not
  // on state changes, so even the end of the trip must leave it open without a success text.
  it.each([
    ['a trip update without an error', HomeStateDriverStatus.onTrip({ order: { ...trip, etaPickupAt: new Date() } })],
    [
      'a new state that still carries an error from before it opened',
      HomeStateDriverStatus.onTrip({ order: { ...trip, etaPickupAt: new Date() }, error: Failure.error('X') }),
    ],
    ['the trip ending by itself', HomeStateDriverStatus.initial()],
  ])('stays open for %s', async (_name, status) => {
    // Replaces the state from the setup with one that already carries an error, so each case opens
    // on top of an old failure.
    kit.homeBloc.show(homeStateWith(HomeStateDriverStatus.onTrip({ order: trip, error: Failure.error('X') })));
    renderTrip(<Opener />);
    await open();
    // act applies the resulting renders first; otherwise the checks could pass merely because the
    // dialog had not reacted yet.
    act(() => kit.homeBloc.show(homeStateWith(status)));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Ride Cancellation' })).toBeInTheDocument();
    expect(screen.queryByText('Ride has been canceled successfully')).not.toBeInTheDocument();
  });
});
