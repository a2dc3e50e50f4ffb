/*
 * Checks the order summary from the rendered screen down to the events it sends. Each test renders
 * the sheet through the trip test kit with a fixture order, acts as the driver would, and then
 * reads the text on screen or the list of events the kit's home bloc recorded. The cases cover the
 * invoice arithmetic, the controls offered for each status, the route without cash, and the cash
 * dialog on a narrow and a wide screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installTripTestKit, renderTrip, uninstallTripTestKit, type TripTestKit } from '../active_order/trip_test_kit';
import { HomeEvent } from '../blocs/home_event';
import { order } from '../blocs/testing/home_fixtures';
import { TripLinks } from '../trip_dialogs/trip_links';
import { OrderSummary } from './order_summary';

/**
 * The numbers hang together: 12 + 1.5 + 2 = 15.5 before the coupon, 14 after it, and 3 of that
 * goes to the provider. Changing one means changing the expected lines and totals below.
 */
const costs = {
  serviceCost: 12,
  waitCost: 1.5,
  rideOptionsCost: 2,
  costBest: 15.5,
  costAfterCoupon: 14,
  providerShare: 3,
  currency: 'USD',
};

describe('order summary', () => {
  let kit: TripTestKit;
  beforeEach(() => {
    kit = installTripTestKit();
  });
  afterEach(() => {
    uninstallTripTestKit();
    // Puts back the phone call that one test replaces with a spy, so the replacement doesn't leak
    // into later tests.
    vi.restoreAllMocks();
  });

  it('breaks the fare down into its lines and the total', () => {
    renderTrip(<OrderSummary order={order('waitingForPostPay', costs)} />);
    const lines = screen.getAllByTestId('invoice-item').map((line) => line.textContent);
    expect(lines).toEqual([
      'Service fee$12.00',
      'Wait fee$1.50',
      'Ride Options fee$2.00',
      'Discount-$1.50',
      'Provider share-$3.00',
    ]);
    // 14 after the coupon less the share of 3; the five lines above add up to the same 11.
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('$11.00');
  });

  it('shows no discount and no share as plain zero amounts', () => {
    // Equal costs before and after the coupon make the discount 15.5 - 15.5 = 0. The exact strings
    // below would fail on a minus sign before a zero.
    renderTrip(
      <OrderSummary order={order('waitingForPostPay', { ...costs, costAfterCoupon: 15.5, providerShare: 0 })} />,
    );
    const lines = screen.getAllByTestId('invoice-item').map((line) => line.textContent);
    // Skips the three fee lines, leaving the two deductions.
    expect(lines.slice(3)).toEqual(['Discount$0.00', 'Provider share$0.00']);
  });

  it.each([
    ['waitingForPostPay', false, true],
    ['finished', true, false],
  ] as const)('%s: close button shown %s, cash button enabled %s', (status, closable, enabled) => {
    renderTrip(<OrderSummary order={order(status, { ...costs, cashPaymentAllowed: true })} />);
    // The query returns null for an absent button, so one comparison serves both rows of the
    // table.
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closable);
    const cash = screen.getByRole('button', { name: 'Cash payment received' });
    if (enabled) expect(cash).toBeEnabled();
    else expect(cash).toBeDisabled();
  });

  it('closes a finished summary', () => {
    const trip = order('finished');
    renderTrip(<OrderSummary order={trip} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Comparing the whole list also proves that nothing else was sent.
    expect(kit.homeBloc.sent).toEqual([HomeEvent.onSummaryConfirmed({ orderId: trip.id })]);
  });

  it('without cash says the payment is open and offers a call to the rider', () => {
    const call = vi.spyOn(TripLinks, 'callPhone').mockImplementation(() => undefined);
    renderTrip(
      <OrderSummary
        order={order('waitingForPostPay', { cashPaymentAllowed: false, riderPhoneNumber: '6505550000' })}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Cash payment received' })).not.toBeInTheDocument();
    expect(screen.getByText("The payment hasn't been settled yet")).toBeInTheDocument();
    fireEvent.click(screen.getByText('Call the rider'));
    expect(call).toHaveBeenCalledWith('6505550000');
    expect(kit.homeBloc.sent).toEqual([]);
  });

  // The two widths lie on either side of 1280, where the expected dialog type changes from bottom
  // sheet to dialog.
  it.each([390, 1440])('confirms the whole fare in cash at width %i', async (width) => {
    const trip = order('waitingForPostPay', { ...costs, cashPaymentAllowed: true });
    renderTrip(<OrderSummary order={trip} />, width);
    fireEvent.click(screen.getByRole('button', { name: 'Cash payment received' }));
    const dialog = await screen.findByRole('dialog', { name: 'Cash payment' });
    expect(dialog.closest('[data-dialog-type]')).toHaveAttribute(
      'data-dialog-type',
      width < 1280 ? 'bottomSheet' : 'dialog',
    );
    // The rider hands over 14, the fare after the coupon, and not the 11 the driver keeps.
    expect(dialog).toHaveTextContent('Do you confirm that you received $14.00?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm & End Trip' }));
    expect(kit.homeBloc.sent).toEqual([HomeEvent.paidInCash({ orderId: trip.id, amount: 14 })]);
    // The dialog may leave the page some time after the press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('sends nothing when the cash dialog is cancelled', async () => {
    renderTrip(<OrderSummary order={order('waitingForPostPay', { ...costs, cashPaymentAllowed: true })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cash payment received' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(kit.homeBloc.sent).toEqual([]);
  });
});
