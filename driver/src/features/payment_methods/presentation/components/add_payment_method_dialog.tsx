/*
 * Lets the driver pick a payment gateway and hands the choice back through the dialog handle. The
 * gateways are filtered and converted to the union type that the shared list view displays, and
 * the selected entry is kept in local state. Confirm turns that entry back into the original
 * gateway entity by its id and closes with it. What happens with the chosen gateway is left to the
 * caller.
 */
import { useState } from 'react';
import type { PaymentGatewayEntity } from '@kerno/common/core/entities/payment_gateway_entity';
import { PaymentGatewayRecordX, type PaymentMethodUnion } from '@kerno/common/core/entities/payment_method_union';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { PaymentMethodListView } from '@kerno/common/core/presentation/payment_method_list';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { DialogType } from '@kerno/common/core/presentation/responsive_dialog/dialog_type';
import { useS } from '../../../../l10n/messages';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { brandColors } from '@kerno/common/core/theme/color_schemes';

export interface AddPaymentMethodDialogProps {
  /**
   * The unfiltered list; gateways that cannot be linked are removed inside the dialog.
   */
  gateways: readonly PaymentGatewayEntity[];
  /** Closes with the chosen gateway, or without a value when cancelled. */
  handle: DialogHandle<PaymentGatewayEntity>;
}

/** Chooses the gateway through which a new card is added; gateways without a link method are not offered. */
export function AddPaymentMethodDialog({ gateways, handle }: AddPaymentMethodDialogProps) {
  const s = useS();
  const wide = useIsWide();
  // Stays undefined until an entry is selected, so nothing is preselected.
  const [chosen, setChosen] = useState<PaymentMethodUnion | undefined>(undefined);
  const offered = PaymentGatewayRecordX.toPaymentMethodUnion(gateways.filter((g) => g.linkMethod !== 'none'));
  // With no choice the optional chaining yields undefined, which is not `paymentGateway`, so
  // Confirm does nothing and the dialog stays open. The check also narrows the union, which makes
  // `paymentGateway` accessible.
  const confirm = () => {
    if (chosen?.runtimeType !== 'paymentGateway') return;
    // The handle promises a `PaymentGatewayEntity`, while the list reports a union entry, so the
    // entity is looked up by id. If the gateways have changed and the id is gone, the dialog stays
    // open.
    const gateway = gateways.find((g) => g.id === chosen.paymentGateway.id);
    if (gateway !== undefined) handle.close(gateway);
  };
  // A bottom sheet on narrow screens and a dialog on wide ones. Closing and Cancel both pass no
  // value, which is how the caller recognises a cancelled choice.
  return (
    <AppResponsiveDialog
      type={wide ? DialogType.dialog : DialogType.bottomSheet}
      open={handle.open}
      onClose={() => handle.close()}
      header={{ icon: 60138, title: s.addPaymentMethod, subtitle: s.addPaymentMethodDescription }}
      padding={16}
      iconColor={brandColors.blue}
      content={<PaymentMethodListView methods={offered} onSelected={setChosen} />}
      primaryAction={
        <AppPrimaryButton fullWidth color={PrimaryButtonColor.primary} onPressed={confirm}>
          {s.confirm}
        </AppPrimaryButton>
      }
      secondaryAction={
        <AppBorderedButton
          text={s.cancel}
          color={brandColors.blue}
          fullWidth={!wide}
          onPressed={() => handle.close()}
        />
      }
    />
  );
}
