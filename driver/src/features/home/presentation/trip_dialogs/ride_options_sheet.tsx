/*
 * Shows the actions for a ride in a dialog, with one entry that leads on to cancelling and a
 * button back to the ride. Choosing to cancel closes this dialog through its own handle and opens
 * the reason dialog on the `dialogs` route passed in by the caller.
 */
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppListButton } from '@kerno/common/core/presentation/buttons/app_list_button';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { useS } from '../../../../l10n/messages';
import { CancelRideReasonDialog } from '../cancel_ride/cancel_ride_reason_dialog';
import type { DialogHandle, DialogRoute } from '@kerno/driver/core/presentation/dialog_route';
import { useTripDialogType } from './trip_links';

export interface RideOptionsSheetProps {
  orderId: string;
  handle: DialogHandle<void>;
  /** Where the cancel-ride dialog opens once this one has closed. */
  dialogs: DialogRoute;
}

/** What the driver can do with the ride: for now, cancel it. */
export function RideOptionsSheet({ orderId, handle, dialogs }: RideOptionsSheetProps) {
  const s = useS();
  const cancelRide = () => {
    handle.close();
    // The reason dialog gets the new handle `cancel`, not this sheet's `handle`, which has just
    // been closed. Its result is not awaited, so nothing here depends on how it ends.
    void dialogs.show<void>((cancel) => <CancelRideReasonDialog orderId={orderId} handle={cancel} />);
  };
  return (
    <AppResponsiveDialog
      type={useTripDialogType()}
      open={handle.open}
      onClose={() => handle.close()}
      onBack={() => handle.close()}
      header={{ icon: 60273, title: s.rideOptions }}
      content={<AppListButton icon={60231} iconColor="error.main" title={s.cancelRide} onPressed={cancelRide} />}
      secondaryAction={<AppBorderedButton text={s.goBackToRide} onPressed={() => handle.close()} />}
    />
  );
}
