/*
 * Asks the driver to confirm a cash payment before it is reported. The dialog shows the amount as
 * formatted currency, and a confirming press sends the order id with the plain number to the home
 * logic. Every way out goes through the same handle, and only the confirm button sends an event
 * first.
 */
import Box from '@mui/material/Box';
import { DoubleX } from '@kerno/common/core/extensions/double';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { useS } from '../../../../l10n/messages';
import { useHomeAction } from '../active_order/send_home_event';
import { HomeEvent } from '../blocs/home_event';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { useTripDialogType } from '../trip_dialogs/trip_links';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

export interface ConfirmCashPaymentProps {
  orderId: string;
  /** The whole fare the rider pays, in `currency`. */
  amount: number;
  currency: string;
  /**
   * Closes without a value, so the opener can't tell a confirmation from a cancel; the outcome
   * travels only in the event sent on confirm.
   */
  handle: DialogHandle<void>;
}

/** The driver confirms that the rider paid the fare in cash, which ends the trip. */
export function ConfirmCashPayment({ orderId, amount, currency, handle }: ConfirmCashPaymentProps) {
  const s = useS();
  const settle = useHomeAction();
  return (
    <AppResponsiveDialog
      type={useTripDialogType()}
      open={handle.open}
      onClose={() => handle.close()}
      header={{
        icon: 60168,
        title: s.cashPayment,
        subtitle: s.cashPaymentDescription(DoubleX.formatCurrency(amount, currency)),
      }}
      iconColor={brandColors.blue}
      content={<Box sx={{ width: '100%' }} />}
      primaryAction={
        <AppPrimaryButton
          isDisabled={settle.running}
          onPressed={() => {
            // Carries the unformatted number behind the subtitle, so the amount reported is the
            // one the driver was asked about.
            void settle.send(HomeEvent.paidInCash({ orderId, amount }));
            // Runs right after the send starts, without waiting for its promise.
            handle.close();
          }}
        >
          {s.confirmAndEndTrip}
        </AppPrimaryButton>
      }
      secondaryAction={<AppBorderedButton text={s.cancel} onPressed={() => handle.close()} />}
    />
  );
}
