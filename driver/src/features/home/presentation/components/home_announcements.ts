import type { S } from '../../../../l10n/catalog';
import type { HomeState, HomeStateDriverStatus } from '../blocs/home_state';

type AnnouncementTexts = Pick<
  S,
  | 'newRideRequestAnnouncement'
  | 'tripStepToPickupAnnouncement'
  | 'tripStepAtPickupAnnouncement'
  | 'tripStepToDestinationAnnouncement'
  | 'tripStepEndedAnnouncement'
>;

/** The step of a trip in words; the chat is a view of the step the driver is in, not a step of its own. */
function tripStep(status: HomeStateDriverStatus, s: AnnouncementTexts): string | null {
  if (status.runtimeType !== 'onTrip') return null;
  switch (status.page.runtimeType) {
    case 'payment':
      return s.tripStepEndedAnnouncement;
    case 'rate':
      // The review sheet follows the end of the trip, which has been announced.
      return s.tripStepEndedAnnouncement;
    case 'overview':
    case 'chat':
      switch (status.order.status) {
        case 'driverAccepted':
          return s.tripStepToPickupAnnouncement;
        case 'arrived':
          return s.tripStepAtPickupAnnouncement;
        case 'started':
          return s.tripStepToDestinationAnnouncement;
        case 'waitingForPostPay':
          return s.tripStepEndedAnnouncement;
        default:
          return null;
      }
  }
}

const requestIds = (status: HomeStateDriverStatus): readonly string[] =>
  status.runtimeType === 'online' ? status.orderRequests.map((request) => request.id) : [];

/**
 * What a screen reader should hear when the home state goes from `previous` to `next`: a ride
 * request that was not on offer before, or the trip's next step; null when neither happened.
 */
export function homeAnnouncement(previous: HomeState, next: HomeState, s: AnnouncementTexts): string | null {
  const before = requestIds(previous.driverStatus);
  if (requestIds(next.driverStatus).some((id) => !before.includes(id))) return s.newRideRequestAnnouncement;
  const step = tripStep(next.driverStatus, s);
  return step !== null && step !== tripStep(previous.driverStatus, s) ? step : null;
}
