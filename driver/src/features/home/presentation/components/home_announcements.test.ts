/*
 * Checks which text, if any, is announced for a change between two home states. Each row of the
 * table gives a state before, a state after and the expected English text, or null for silence.
 * The builders above the table keep the rows short by setting only the driver status.
 */
import { describe, expect, it } from 'vitest';
import { SEn } from '../../../../l10n/messages_en';
import { HomeState, HomeStateDriverStatus, OnTripPage } from '../blocs/home_state';
import { order, request } from '../blocs/testing/home_fixtures';
import { homeAnnouncement } from './home_announcements';

const en = new SEn();
const state = (driverStatus: HomeStateDriverStatus) => HomeState.create({ driverStatus });
/**
 * Each id becomes one request on offer, so rows can differ in which ids are present or just in
 * their order.
 */
const online = (...ids: string[]) =>
  state(HomeStateDriverStatus.online({ orderRequests: ids.map((id) => request(id)) }));
/**
 * The page defaults to the overview, where the order status decides the step; on the payment and
 * rate pages the page alone decides it.
 */
const onTrip = (status: Parameters<typeof order>[0], page = OnTripPage.overview) =>
  state(HomeStateDriverStatus.onTrip({ order: order(status), page }));
const offline = state(HomeStateDriverStatus.offline());

describe('what the home screen announces', () => {
  it.each([
    ['a first request', offline, online('r1'), en.newRideRequestAnnouncement],
    ['a request added to those on offer', online('r1'), online('r1', 'r2'), en.newRideRequestAnnouncement],
    ['the same requests again', online('r1', 'r2'), online('r2', 'r1'), null],
    ['a request taken away', online('r1', 'r2'), online('r2'), null],
    ['an accepted ride', online('r1'), onTrip('driverAccepted'), en.tripStepToPickupAnnouncement],
    ['the arrival at the pickup', onTrip('driverAccepted'), onTrip('arrived'), en.tripStepAtPickupAnnouncement],
    ['the start of the trip', onTrip('arrived'), onTrip('started'), en.tripStepToDestinationAnnouncement],
    ['the end of the trip', onTrip('started'), onTrip('started', OnTripPage.payment), en.tripStepEndedAnnouncement],
    ['the review after the payment', onTrip('started', OnTripPage.payment), onTrip('started', OnTripPage.rate), null],
    [
      'the review straight after the trip',
      onTrip('started'),
      onTrip('started', OnTripPage.rate),
      en.tripStepEndedAnnouncement,
    ],
    ['opening the chat', onTrip('started'), onTrip('started', OnTripPage.chat), null],
    ['an unchanged step', onTrip('arrived'), onTrip('arrived'), null],
    ['going offline', online('r1'), offline, null],
  ])('%s', (_name, previous, next, expected) => {
    // Payment to rate expects null because both pages yield the same text, and only a changed text
    // is announced.
    expect(homeAnnouncement(previous, next, en)).toBe(expected);
  });
});
