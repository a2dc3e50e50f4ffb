/*
 * Checks how the rating sheet turns the driver's presses into review events. Each test renders the
 * sheet for the same order, picks stars by their accessible labels, and compares the events
 * recorded by the kit's home bloc. Two tests replace the bloc's response, once to hold a
 * submission open and once to make it fail, because the sheet reads the outcome from the bloc's
 * state after sending.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { installTripTestKit, renderTrip, uninstallTripTestKit, type TripTestKit } from '../active_order/trip_test_kit';
import { Failure } from '../../../../core/error/failure';
import { HomeEvent } from '../blocs/home_event';
import { HomeStateDriverStatus, OnTripPage } from '../blocs/home_state';
import { homeStateWith } from '../home_test_fixtures';
import { order } from '../blocs/testing/home_fixtures';
import { RateRiderSheet } from './rate_rider_sheet';

const trip = order('waitingForReview', { riderFirstName: 'Mia', riderLastName: 'Park', serviceName: 'Comfort' });

/** Presses the star of a value as the rating bar offers it ("3.5 Stars"). */
const choose = (stars: number) => fireEvent.click(screen.getByLabelText(`${stars} ${stars === 1 ? 'Star' : 'Stars'}`));

/**
 * Looks the button up on each call, so an assertion after a press sees its current state.
 */
const submit = () => screen.getByRole('button', { name: 'Submit feedback' });

/**
 * Reduces the widths of all drawn stars to the distinct ones; a single entry proves that filled
 * and empty stars share one size.
 */
const starSizes = () => [...new Set(screen.getAllByTestId('rating-star').map((star) => getComputedStyle(star).width))];

describe('rate rider sheet', () => {
  let kit: TripTestKit;
  beforeEach(() => {
    kit = installTripTestKit();
  });
  afterEach(() => uninstallTripTestKit());

  it('shows the rider and the question, with large stars and submit disabled until a choice', () => {
    renderTrip(<RateRiderSheet order={trip} />);
    expect(screen.getByTestId('rider-full-name')).toHaveTextContent('Mia Park');
    expect(screen.getByText('Comfort')).toBeInTheDocument();
    expect(screen.getByText('How was your trip?')).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    expect(starSizes()).toEqual(['46px']);

    // The first choice does two things at once: it enables the button and shrinks the stars from
    // 46 to 32.
    choose(4);
    expect(submit()).toBeEnabled();
    expect(starSizes()).toEqual(['32px']);
  });

  it('offers whole stars only, so a chosen rating is never below one', () => {
    renderTrip(<RateRiderSheet order={trip} />);
    for (const half of [0.5, 3.5]) expect(screen.queryByLabelText(`${half} Stars`)).not.toBeInTheDocument();
    // Only labels ending in Star or Stars are matched, and arrayContaining tolerates further
    // radios beside the five values. The loop above is what rules out the half steps.
    expect(screen.getAllByRole('radio', { name: /Stars?$/ }).map((radio) => radio.getAttribute('value'))).toEqual(
      expect.arrayContaining(['1', '2', '3', '4', '5']),
    );
  });

  // In the first row the later choice replaces the earlier one, so 4 followed by 2 sends 2.
  it.each([
    ['4 then 2 stars', [4, 2], 2],
    ['one star', [1], 1],
  ])('%s send the rating %i', (_name, choices, rating) => {
    renderTrip(<RateRiderSheet order={trip} />);
    for (const stars of choices) choose(stars);
    fireEvent.click(submit());
    expect(kit.homeBloc.sent).toEqual([HomeEvent.reviewSubmitted({ orderId: trip.id, rating, review: null })]);
  });

  it('closes without a rating, even after stars were chosen', () => {
    renderTrip(<RateRiderSheet order={trip} />);
    choose(5);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The chosen 5 is dropped: closing submits a review with no rating, which is still an event
    // and not silence.
    expect(kit.homeBloc.sent).toEqual([HomeEvent.reviewSubmitted({ orderId: trip.id })]);
    // Pins both fields to an explicit null, which the comparison with another built event doesn't
    // show by itself.
    expect(kit.homeBloc.sent[0]).toMatchObject({ rating: null, review: null });
  });

  it('sends the rating once while it is on its way', () => {
    // A promise that never settles keeps the submission running for the rest of the test, so the
    // second press meets a disabled button.
    kit.homeBloc.respond = () => new Promise(() => undefined);
    renderTrip(<RateRiderSheet order={trip} />);
    choose(3);
    fireEvent.click(submit());
    fireEvent.click(submit());
    expect(kit.homeBloc.sent).toHaveLength(1);
    expect(submit()).toBeDisabled();
  });

  it('keeps the sheet with the failure when the rating fails, and a retry sends it again', async () => {
    // Stands for a refusal: the bloc stays on the rating page and carries an error. Both matter,
    // as the sheet shows a failure only if the state is still on that page once the send has
    // completed.
    kit.homeBloc.respond = () =>
      kit.homeBloc.show(
        homeStateWith(HomeStateDriverStatus.onTrip({ order: trip, page: OnTripPage.rate, error: Failure.server() })),
      );
    renderTrip(<RateRiderSheet order={trip} />);
    choose(4);
    fireEvent.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Server error');
    // No star is pressed again; the retry works because the sheet kept the 4 and enabled the
    // button after the failure.
    fireEvent.click(submit());
    expect(kit.homeBloc.sent).toEqual([
      HomeEvent.reviewSubmitted({ orderId: trip.id, rating: 4 }),
      HomeEvent.reviewSubmitted({ orderId: trip.id, rating: 4 }),
    ]);
  });
});
