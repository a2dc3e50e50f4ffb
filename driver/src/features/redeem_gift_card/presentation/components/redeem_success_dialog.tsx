/*
 * Shows the animation and the redeemed amount, as a dialog on wide screens and as a bottom sheet
 * otherwise. Everything it shows comes in through props, and it keeps no state of its own. The
 * button and the dialog's own closing both end in `handle.close()`, and `handle.open` decides
 * whether it is shown.
 */
import { DoubleX } from '@kerno/common/core/extensions/double';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useS } from '../../../../l10n/messages';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { GiftRedeemedAnimation } from './gift_redeemed_animation';

export interface RedeemSuccessDialogProps {
  /**
   * Counted in whole units of `currency`, not in cents: 25 with `EUR` is shown as €25.00.
   */
  amount: number;
  currency: string;
  handle: DialogHandle;
}

/** Tells the driver what the redeemed gift card was worth. */
export function RedeemSuccessDialog({ amount, currency, handle }: RedeemSuccessDialogProps) {
  const s = useS();
  const wide = useIsWide();
  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      open={handle.open}
      onClose={() => handle.close()}
      header={{
        icon: 60468,
        title: s.redeemSuccessTitle,
        subtitle: s.redeemSuccessDescription(DoubleX.formatCurrency(amount, currency)),
      }}
      padding={16}
      content={<GiftRedeemedAnimation />}
      primaryAction={
        <AppPrimaryButton fullWidth color={PrimaryButtonColor.primary} onPressed={() => handle.close()}>
          {s.ok}
        </AppPrimaryButton>
      }
    />
  );
}
