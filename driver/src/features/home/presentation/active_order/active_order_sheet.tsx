/*
 * Builds the card a driver works from during a trip. The order's status drives it: one pure
 * function turns that status into the notice shown above the card on narrow screens, another into
 * the label and event of the slide-to-confirm control, and a status that neither knows yields
 * null, so that part is left out. A confirmed slide sends its event through the guarded home
 * action. The card keeps no copy of the order, so it moves to the next step when a new trip status
 * arrives as a prop.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { DateTimeX, type MinutesFromNowTexts } from '@kerno/common/core/extensions/date_time';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { BorderedAppIcon } from '@kerno/common/core/presentation/app_icon';
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';
import { AppIconButton } from '@kerno/common/core/presentation/buttons/app_icon_button';
import { AppTextButton } from '@kerno/common/core/presentation/buttons/app_text_button';
import { CardHandle } from '@kerno/common/core/presentation/components/card_handle';
import { cardShadow, surfaceBackground } from '@kerno/common/core/presentation/kit_styles';
import { WayPointsView } from '@kerno/common/core/presentation/way_points/way_points_view';
import { useS as useCommonS } from '@kerno/common/l10n/messages';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { SliderButton } from '../../../../core/presentation/slider_button';
import type { S } from '../../../../l10n/catalog';
import { useS } from '../../../../l10n/messages';
import { HomeEvent } from '../blocs/home_event';
import type { OnTripDriverStatus } from '../blocs/home_state';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { useDialogRoute } from '@kerno/driver/core/presentation/dialog_route';
import { NoticeBarContent } from '../components/notice_bar_content';
import { PaymentMethodSelectField } from '../components/payment_method_select_field';
import { RideOptionsSheet } from '../trip_dialogs/ride_options_sheet';
import { RideSafetyDialog } from '../trip_dialogs/ride_safety_dialog';
import { TripLinks } from '../trip_dialogs/trip_links';
import { useHomeAction, useSendHomeEvent } from './send_home_event';
import { brandColors } from '@kerno/common/core/theme/color_schemes';
import { useBottomAction } from '@kerno/common/core/presentation/components/snack_bar';

/**
 * What the band above the card shows. The pill is the short time text at the end of the bar and
 * may be missing while icon and text still stand.
 */
interface Notice {
  readonly icon: IconGlyph;
  readonly text: string;
  readonly pill?: string;
}

/** The line above the phone card: where the trip stands, with the time left when it is known. */
function tripNotice(
  order: OrderEntity,
  s: Pick<S, 'noticePickingUpRiderIn' | 'headingToDestination'>,
  times: MinutesFromNowTexts,
  now: Date = new Date(),
): Notice | null {
  // A status without a case here, such as waitingForPostPay, gets no notice, and the band then
  // holds the card alone.
  switch (order.status) {
    case 'driverAccepted':
      // Without a pickup estimate the whole notice goes, not just its pill. The started case
      // differs: it keeps its text when no arrival time can be given.
      return order.etaPickupAt === null
        ? null
        : {
            icon: 61146,
            text: s.noticePickingUpRiderIn,
            pill: DateTimeX.minutesFromNow(order.etaPickupAt, times, now),
          };
    case 'arrived':
      return { icon: 60564, text: s.headingToDestination };
    case 'started':
      // The arrival estimate can be null, while pill is an optional string, so null is turned into
      // undefined here.
      return {
        icon: 61146,
        text: s.headingToDestination,
        pill: OrderEntity.expectedArrival(order, times, now) ?? undefined,
      };
    default:
      return null;
  }
}

/**
 * A label paired with the event that confirming it sends. The event is built on render, but
 * nothing is sent until the slider reports a confirmation.
 */
interface Slide {
  readonly label: string;
  readonly event: HomeEvent;
}

/** The slide-to-confirm step of an order status, if it has one. */
function tripSlide(
  order: OrderEntity,
  s: Pick<S, 'slideToConfirmArrival' | 'slideToConfirmPickup' | 'slideToConfirmDropoff'>,
): Slide | null {
  // The status alone picks the step, so a driver cannot confirm the pickup before the order has
  // reached arrived. Adding a status that needs a confirmation means adding a case here, otherwise
  // the card shows no slider for it.
  switch (order.status) {
    case 'driverAccepted':
      return { label: s.slideToConfirmArrival, event: HomeEvent.onArrivedToPickupPoint({ orderId: order.id }) };
    case 'arrived':
      return { label: s.slideToConfirmPickup, event: HomeEvent.onStripStarted({ orderId: order.id }) };
    // A null destinationArrivedTo means that no waypoint has been reached in the ride yet: -1 + 1
    // names index 0. Once 0 is stored, the next slide names 1. Using ?? rather than || keeps a
    // stored 0 from being taken as missing.
    case 'started':
      // Each arrival names the waypoint after the last one reached.
      return {
        label: s.slideToConfirmDropoff,
        event: HomeEvent.onArrivedToDestination({
          order,
          destinationArrivedTo: (order.destinationArrivedTo ?? -1) + 1,
        }),
      };
    default:
      return null;
  }
}

/**
 * The two contact buttons take different ways: chat goes through the callback, because it changes
 * the trip page in the home state, while a call hands the rider's number straight to TripLinks. A
 * missing first or last name becomes an empty string, so the word null is never shown.
 */
function RiderRow({ order, onChat }: { order: OrderEntity; onChat: () => void }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <BorderedAppIcon icon={60837} color={brandColors.blue} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography variant="labelLarge" data-testid="rider-name">
          {`${order.riderFirstName ?? ''} ${order.riderLastName ?? ''}`}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {order.serviceName}
        </Typography>
      </Box>
      <AppIconButton icon={60183} aria-label={s.chatWithRiderLabel} onPressed={onChat} />
      <AppIconButton
        icon={60123}
        aria-label={s.callRiderLabel}
        onPressed={() => TripLinks.callPhone(order.riderPhoneNumber)}
      />
    </Box>
  );
}

export interface ActiveOrderSheetProps {
  onTripStatus: OnTripDriverStatus;
}

/**
 * The trip card: the rider, the waypoints, the payment and the one slide-to-confirm step of the
 * order's status. On phones it sits on a dark band with a notice line of where the trip stands.
 */
export function ActiveOrderSheet({ onTripStatus }: ActiveOrderSheetProps) {
  const s = useS();
  const bottomAction = useBottomAction();
  const common = useCommonS();
  const wide = useIsWide();
  const dialogs = useDialogRoute();
  const { order } = onTripStatus;
  // Wide layouts render the card without the band, so the notice is not worked out for them.
  const notice = wide ? null : tripNotice(order, s, common);
  const slide = tripSlide(order, s);
  // This guard covers the slider only. The chat button uses the plain sender below, so the chat
  // can still be opened while a step waits for its answer.
  const step = useHomeAction();
  const sendHomeEvent = useSendHomeEvent();
  // Each step has a slider of its own, also each drop-off of a ride with several.
  const stepKey = `${order.status}-${order.destinationArrivedTo ?? 'none'}`;

  // The card is built once and placed by either layout below. Its slider is keyed by stepKey,
  // which changes from started-none to started-0 after the first drop-off; keyed by status alone,
  // the second drop-off would keep the slider that was already slid.
  const card: ReactNode = (
    <Box
      data-testid="active-order-card"
      sx={{
        backgroundColor: surfaceBackground,
        borderRadius: wide ? '12px' : '30px 30px 0 0',
        boxShadow: wide ? cardShadow : undefined,
        padding: '16px',
        paddingBottom: wide ? '16px' : 'calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <CardHandle />
      <RiderRow order={order} onChat={() => void sendHomeEvent(HomeEvent.onShowChat())} />
      <Divider sx={{ my: '12px' }} />
      <Box data-testid="active-order-waypoints" sx={{ height: 120, overflowY: 'auto', flexShrink: 0 }}>
        <WayPointsView waypoints={order.waypoints} />
      </Box>
      <Box sx={{ height: 12 }} />
      <PaymentMethodSelectField order={order} />
      <Divider sx={{ my: '12px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AppTextButton
          compact
          icon={60273}
          text={s.rideOptions}
          onPressed={() =>
            void dialogs.show<void>((handle) => (
              <RideOptionsSheet orderId={order.id} handle={handle} dialogs={dialogs} />
            ))
          }
        />
        <AppTextButton
          compact
          icon={61050}
          text={s.rideSafety}
          onPressed={() =>
            void dialogs.show<void>((handle) => <RideSafetyDialog order={order} handle={handle} dialogs={dialogs} />)
          }
        />
      </Box>
      <CrossFade switchKey={slide === null ? 'none' : stepKey} align="bottom">
        {slide !== null && (
          <Box ref={bottomAction} sx={{ paddingTop: '16px' }}>
            <SliderButton
              knobSize={45}
              returnDuration={300}
              label={slide.label}
              disabled={step.running}
              onConfirmed={() => void step.send(slide.event)}
            />
          </Box>
        )}
      </CrossFade>
    </Box>
  );

  // The dialogs are rendered beside the card, so both layouts share them. The notice is keyed by
  // status alone, so a changed time updates the pill in place instead of fading in a new bar.
  return (
    <Box data-testid="active-order-sheet">
      {wide ? (
        card
      ) : (
        <Box
          data-testid="active-order-band"
          sx={{ backgroundColor: 'kit.panel', borderRadius: '30px', display: 'flex', flexDirection: 'column' }}
        >
          <CrossFade switchKey={notice === null ? 'none' : order.status} align="bottom">
            {notice !== null && <NoticeBarContent icon={notice.icon} text={notice.text} trailing={notice.pill} />}
          </CrossFade>
          {card}
        </Box>
      )}
      {dialogs.dialogs}
    </Box>
  );
}
