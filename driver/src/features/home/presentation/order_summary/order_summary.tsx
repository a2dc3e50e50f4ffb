/*
 * Shows the driver what a trip cost and how its payment is closed. The order's costs are turned
 * into signed invoice lines and a total, while its status and its cash permission decide which
 * controls appear. With cash allowed, the main button opens the confirmation dialog; otherwise the
 * driver sees a notice and can call the rider. Closing a finished summary sends an event to the
 * home logic. The frame, the header band and the rider block are exported because the rating sheet
 * is built from them too.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl, CommonAssets } from '@kerno/common/assets';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppCloseButton } from '@kerno/common/core/presentation/buttons/app_close_button';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppAvatar } from '@kerno/common/core/presentation/components/app_avatar';
import { Invoice } from '@kerno/common/core/presentation/invoice/invoice';
import { cardShadow, surfaceBackground } from '@kerno/common/core/presentation/kit_styles';
import { OrderEntity } from '../../../../core/entities/order_entity';
import { Assets } from '../../../../gen/assets';
import { useS } from '../../../../l10n/messages';
import { useSendHomeEvent } from '../active_order/send_home_event';
import { HomeEvent } from '../blocs/home_event';
import { useDialogRoute } from '@kerno/driver/core/presentation/dialog_route';
import { TripLinks } from '../trip_dialogs/trip_links';
import { ConfirmCashPayment } from './confirm_cash_payment';
import { useBottomAction } from '@kerno/common/core/presentation/components/snack_bar';

type Costs = Pick<
  OrderEntity,
  'serviceCost' | 'waitCost' | 'rideOptionsCost' | 'costBest' | 'costAfterCoupon' | 'providerShare'
>;

/** The invoice lines of an order: what makes up the fare, less the discount and the provider's share. */
function orderInvoiceItems(order: Costs): [label: string, amount: number][] {
  // Amounts are signed, so deductions come out negative. With fees of 12, 1.5 and 2, a fare of
  // 15.5 cut to 14 by the coupon and a share of 3, the lines are 12, 1.5, 2, -1.5 and -3.
  return [
    ['Service fee', order.serviceCost],
    ['Wait fee', order.waitCost],
    ['Ride Options fee', order.rideOptionsCost],
    // Written as differences so that nothing to take off shows as 0, never as -0.
    ['Discount', order.costAfterCoupon - order.costBest],
    ['Provider share', 0 - order.providerShare],
  ];
}

/** What the driver keeps of the order. */
function orderInvoiceTotal(order: Costs): number {
  // Computed from the discounted fare and not by adding up the lines: 14 - 3 = 11. The two agree
  // as long as costBest equals the sum of the three fees, so a new fee line has to be part of
  // costBest as well.
  return order.costAfterCoupon - order.providerShare;
}

/** The band over the rider block of the summary and the rating sheets. */
export function SheetHeaderBand({ height, onClose }: { height: number; onClose?: () => void }) {
  // Leaving out onClose drops the button but keeps the band at its full height, so the content
  // below doesn't move. The height includes the 16px padding because of the border-box sizing, and
  // flexShrink 0 stops a crowded column from squeezing it.
  return (
    <Box
      data-testid="sheet-header-band"
      sx={{
        height,
        flexShrink: 0,
        backgroundImage: `url("${assetUrl(Assets.drawerTopBackground)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: 'kit.panel',
        padding: '16px',
        boxSizing: 'border-box',
      }}
    >
      {onClose !== undefined && (
        <Box sx={{ display: 'inline-flex', backgroundColor: surfaceBackground, borderRadius: '12px', padding: '4px' }}>
          <AppCloseButton onPressed={onClose} />
        </Box>
      )}
    </Box>
  );
}

/** The rider's avatar, overlapping the band above, with the name and the service below. */
export function RiderBlock({ order }: { order: OrderEntity }) {
  // The negative margin pulls the whole column up by 33px, so the block has to come directly after
  // the band for the overlap to work.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: '-33px' }}>
      <AppAvatar image={OrderEntity.avatar(order)} placeholder={CommonAssets.avatarPlaceholder} size={46} />
      <Typography variant="titleMedium" data-testid="rider-full-name">
        {OrderEntity.riderFullName(order)}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {order.serviceName}
      </Typography>
    </Box>
  );
}

/** The frame of the summary and the rating sheets: full height on phones, a card on wide screens. */
export function TripEndFrame({ children, testId }: { children: ReactNode; testId: string }) {
  // Drives the three differences between the forms: minimum height, rounded corners and shadow.
  const wide = useIsWide();
  // On phones the minimum of one screen height gives a flexible spacer among the children room to
  // grow, which pushes the buttons to the bottom edge. A wide card has no minimum, so such a
  // spacer takes no extra room and the card is as tall as its content.
  return (
    <Box
      data-testid={testId}
      sx={{
        backgroundColor: surfaceBackground,
        display: 'flex',
        flexDirection: 'column',
        minHeight: wide ? undefined : '100dvh',
        borderRadius: wide ? '12px' : 0,
        boxShadow: wide ? cardShadow : undefined,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

export interface OrderSummaryProps {
  order: OrderEntity;
}

/** The ended trip waiting for payment: the rider, the fare's invoice and how the payment is closed. */
export function OrderSummary({ order }: OrderSummaryProps) {
  const s = useS();
  // Opening goes through show, and the hook's dialogs element is rendered at the end of the frame;
  // both halves are needed for the cash dialog.
  const dialogs = useDialogRoute();
  const sendHomeEvent = useSendHomeEvent();
  // Works in two opposite directions: a finished order gains the close button and has its cash
  // button disabled, while any other status has no close button and leaves the cash button
  // enabled.
  const finished = order.status === 'finished';
  const bottomAction = useBottomAction();

  // Passes the fare after the coupon, before the provider's share comes off, since that is what
  // the rider pays: 14 in cash where the invoice total reads 11. The result is discarded because
  // the dialog sends its own event.
  const openCashPayment = () =>
    void dialogs.show<void>((handle) => (
      <ConfirmCashPayment orderId={order.id} amount={order.costAfterCoupon} currency={order.currency} handle={handle} />
    ));

  return (
    <TripEndFrame testId="order-summary">
      <SheetHeaderBand
        height={150}
        onClose={finished ? () => sendHomeEvent(HomeEvent.onSummaryConfirmed({ orderId: order.id })) : undefined}
      />
      <RiderBlock order={order} />
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '16px' }}>
        <Box sx={{ width: '100%', maxWidth: 400 }}>
          <Invoice currency={order.currency} items={orderInvoiceItems(order)} total={orderInvoiceTotal(order)} />
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box
        ref={bottomAction}
        sx={{
          padding: '16px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '12px',
        }}
      >
        {order.cashPaymentAllowed ? (
          <AppPrimaryButton fullWidth isDisabled={finished} onPressed={openCashPayment}>
            {s.cashPaymentReceived}
          </AppPrimaryButton>
        ) : (
          <>
            <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
              The payment hasn&apos;t been settled yet
            </Typography>
            <AppBorderedButton
              fullWidth
              icon={60121}
              text="Call the rider"
              onPressed={() => TripLinks.callPhone(order.riderPhoneNumber)}
            />
          </>
        )}
      </Box>
      {dialogs.dialogs}
    </TripEndFrame>
  );
}
