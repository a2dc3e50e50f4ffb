import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PaymentMode } from '@kerno/common/core/enums/payment_mode';
import { DoubleX } from '@kerno/common/core/extensions/double';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { useS } from '../../../../l10n/messages';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

/** What the rider pays in cash; for the other modes what the driver earns. */
function paymentLineAmount(
  order: Pick<OrderEntity, 'paymentMode' | 'costAfterCoupon' | 'costBest' | 'providerShare'>,
): number {
  return order.paymentMode === PaymentMode.cash ? order.costAfterCoupon : order.costBest - order.providerShare;
}

/** Cash and gateway payments are still to be collected when the trip runs; card and wallet ones are settled. */
function isUnpaid(mode: PaymentMode): boolean {
  return mode === PaymentMode.cash || mode === PaymentMode.paymentGateway;
}

export interface PaymentMethodSelectFieldProps {
  order: OrderEntity;
}

/** The payment line of the active order: mode, whether the fee is paid, and the amount. Display only. */
export function PaymentMethodSelectField({ order }: PaymentMethodSelectFieldProps) {
  const s = useS();
  const cash = order.paymentMode === PaymentMode.cash;
  const unpaid = isUnpaid(order.paymentMode);
  return (
    <Box
      data-testid="payment-line"
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: 'transparent',
        border: '1px solid',
        borderColor: 'kit.border',
        borderRadius: '8px',
        padding: '8px',
      }}
    >
      <AppIcon icon={cash ? 60168 : 60138} color={brandColors.blue} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography variant="labelMedium">{cash ? s.cash : s.online}</Typography>
        <Typography variant="bodySmall" sx={{ color: unpaid ? 'error.main' : 'kit.settled' }}>
          {unpaid ? s.rideFeeUnpaid : s.rideFeePaid}
        </Typography>
      </Box>
      <Typography variant="labelMedium" sx={{ color: 'kit.accent' }}>
        {DoubleX.formatCurrency(paymentLineAmount(order), order.currency)}
      </Typography>
    </Box>
  );
}
