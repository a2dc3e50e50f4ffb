/*
 * Draws a ride request as a card and reports a press on its accept button to the parent. It holds
 * no state and sends nothing itself: the request and the accepting flag come in as props, and
 * onAccept goes out. The helpers above the component turn the payment method, the ride options and
 * the fee into what the driver reads. Money is formatted in the currency of the request, and the
 * remaining labels come from the localized messages.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import type { PaymentMethodUnion } from '@kerno/common/core/entities/payment_method_union';
import type { RideOptionIcon } from '@kerno/common/core/enums/ride_option_icon';
import { DoubleX } from '@kerno/common/core/extensions/double';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import type { IconGlyph } from '@kerno/common/core/presentation/app_icons';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { SmallChip } from '@kerno/common/core/presentation/components/chips';
import { cardShadow } from '@kerno/common/core/presentation/kit_styles';
import { WayPointsView } from '@kerno/common/core/presentation/way_points/way_points_view';
import type { OrderRequestEntity } from '../../../../core/entities/order_request_entity';
import { useS } from '../../../../l10n/messages';
import { HomeAssets } from '../home_assets';
import { brandColors } from '@kerno/common/core/theme/color_schemes';
import { useBottomAction } from '@kerno/common/core/presentation/components/snack_bar';

/** The glyph that stands for a ride option. */
const rideOptionGlyphs: Readonly<Record<RideOptionIcon, IconGlyph>> = {
  pet: 60822,
  twoWay: 60972,
  luggage: 60084,
  packageDelivery: 60309,
  shopping: 60000,
  custom1: 61209,
  custom2: 60066,
  custom3: 60307,
  custom4: 60307,
  custom5: 60307,
};

/** How a request is paid, in the same words in every language. */
function paymentLabel(method: PaymentMethodUnion): string {
  // There is no default on purpose of type checking: a payment kind added to the union leaves a
  // path without a return value, which the compiler reports. A default would hide the new kind
  // behind an old label.
  switch (method.runtimeType) {
    case 'paymentGateway':
      return 'Online Payment';
    // A saved card and the wallet fall through to the same label, so the driver can't tell them
    // apart on the card.
    case 'savedPaymentMethod':
    case 'wallet':
      return 'Paid';
    case 'cash':
      return 'Cash';
  }
}

/** What the driver earns from a request: the fee less the provider's share. */
function driverEarning(request: Pick<OrderRequestEntity, 'fee' | 'providerShare'>): number {
  // Both amounts are in the request's currency. A fee of 22.5 with a share of 2 gives 20.5, shown
  // as $20.50 for dollars. The result is not limited at zero, so a share above the fee would show
  // a negative amount.
  return request.fee - request.providerShare;
}

/**
 * OrderRequestItem fills these props: it builds onAccept from the home event and sets accepting
 * while its own send or any other acceptance is running.
 */
export interface OrderRequestCardProps {
  /**
   * The distance is divided by 1000 for the kilometre text and the duration by 60 for the minute
   * text. Minutes are cut, not rounded: 2000 becomes 33, and 59 becomes 0, which has a wording of
   * its own.
   */
  request: OrderRequestEntity;
  /**
   * Takes no argument, so the parent has to bind the request itself. The card does not count
   * presses; only the disabled button holds back a second one.
   */
  onAccept: () => void;
  /** While set the accept button takes no press: the acceptance waits for its answer. */
  accepting?: boolean;
}

/** One ride request: fare, distance, duration, waypoints, the rider's preferences and the accept button. */
export function OrderRequestCard({ request, onAccept, accepting = false }: OrderRequestCardProps) {
  const s = useS();
  // Used as the ref of the box around the accept button, not of the button itself, so it is that
  // box which the snack bar module gets to know.
  const bottomAction = useBottomAction();
  // The order-request test id is also a styling hook: the wide list selects it to stretch the card
  // from 400 px to the full row, so renaming it would change the layout there. The waypoints
  // scroll in a box of fixed height, which keeps a ride with many stops from making the card
  // taller. Each option's key joins its id with its index, so an option listed twice still gets
  // two distinct keys.
  return (
    <Box
      data-testid="order-request"
      data-request-id={request.id}
      sx={{
        width: 400,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderRadius: '12px',
        boxShadow: cardShadow,
        overflow: 'hidden',
        backgroundImage: `url("${assetUrl(HomeAssets.orderRequestHeader)}")`,
        backgroundSize: '100% auto',
        backgroundPosition: 'top',
        backgroundRepeat: 'no-repeat',
        backgroundColor: 'kit.panel',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '12px' }}>
        <Box
          sx={{
            display: 'flex',
            backgroundColor: 'background.default',
            borderRadius: '12px',
            padding: '8px',
            flexShrink: 0,
          }}
        >
          <AppIcon icon={60837} color={brandColors.blue} />
        </Box>
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography variant="labelLarge" sx={{ color: 'kit.onPanel' }}>
            {request.serviceName}
          </Typography>
          <Typography variant="bodyMedium" data-testid="order-request-payment" sx={{ color: 'kit.onPanelSubtle' }}>
            {paymentLabel(request.paymentMethod)}
          </Typography>
        </Box>
        <Typography variant="titleLarge" data-testid="order-request-fare" sx={{ color: 'kit.onPanel', flexShrink: 0 }}>
          {DoubleX.formatCurrency(driverEarning(request), request.currency)}
        </Typography>
      </Box>
      <Box
        sx={{
          backgroundColor: 'background.default',
          borderRadius: '12px',
          padding: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <SmallChip
            text={s.distanceInKilometers(request.distance / 1000)}
            trailing={<AppIcon icon={60735} color="kit.icon" />}
          />
          <SmallChip
            text={s.durationInMinutes(Math.trunc(request.duration / 60))}
            trailing={<AppIcon icon={61146} color="kit.icon" />}
          />
        </Box>
        <Divider sx={{ my: '6px' }} />
        <Box sx={{ height: 150, overflowY: 'auto' }}>
          <WayPointsView waypoints={request.waypoints} />
        </Box>
        {request.rideOptions.length > 0 && (
          <>
            <Divider sx={{ my: '6px' }} />
            <Box data-testid="order-request-preferences" sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography variant="bodyMedium" sx={{ flexShrink: 0 }}>
                {s.preferences}
              </Typography>
              <Box
                sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' }}
              >
                {request.rideOptions.map((option, index) => (
                  <Box
                    key={`${option.id}-${index}`}
                    data-testid="ride-option"
                    sx={{
                      display: 'flex',
                      padding: '8px',
                      border: '1px solid',
                      borderColor: 'kit.border',
                      borderRadius: '12px',
                    }}
                  >
                    <AppIcon icon={rideOptionGlyphs[option.icon]} color={brandColors.blue} />
                  </Box>
                ))}
              </Box>
            </Box>
          </>
        )}
        <Box sx={{ height: 12, flexShrink: 0 }} />
        <Box ref={bottomAction}>
          <AppPrimaryButton fullWidth isDisabled={accepting} onPressed={onAccept}>
            {s.acceptOrder}
          </AppPrimaryButton>
        </Box>
      </Box>
    </Box>
  );
}
