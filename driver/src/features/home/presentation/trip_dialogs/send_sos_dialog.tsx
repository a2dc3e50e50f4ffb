/*
 * Shows an emergency confirmation with two ways out: go back to the ride, or send the signal. A
 * press on the send button runs through the one-at-a-time guard to the home repository, and the
 * result decides what follows. Success reports in the snack bar and closes the dialog, while
 * failure only shows its localized message. The guard's running flag also disables the send
 * button.
 */
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppPrimaryButton, PrimaryButtonColor } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import { locator } from '../../../../config/service_locator';
import { useS } from '../../../../l10n/messages';
import { HomeRepository } from '../../domain/repositories/home_repository';
import { useOneAtATime } from '../active_order/send_home_event';
import type { DialogHandle } from '@kerno/driver/core/presentation/dialog_route';
import { useTripDialogType } from './trip_links';

export interface SendSOSDialogProps {
  orderId: string;
  handle: DialogHandle<void>;
}

/** Asks the driver to confirm an emergency, then sends the SOS signal of the order. */
export function SendSOSDialog({ orderId, handle }: SendSOSDialogProps) {
  const s = useS();
  const { showSnackBar } = useSnackBar();
  const signal = useOneAtATime();

  // One signal per press while it is on its way; a failure leaves the dialog open for another try.
  const send = async () => {
    // The repository is looked up at the press and not during rendering, so drawing the dialog
    // needs no registered repository.
    const result = await locator.get(HomeRepository).sendSosSignal(orderId);
    result.match(
      () => {
        // The notice comes before the close; both belong to the success branch alone, because a
        // failure arrives as a value in the other branch.
        showSnackBar(s.sosSentSuccessfully);
        handle.close();
      },
      (failure) => showSnackBar(failure.localizedMessage(s)),
    );
  };

  return (
    <AppResponsiveDialog
      type={useTripDialogType()}
      open={handle.open}
      onClose={() => handle.close()}
      header={{ icon: 61050, title: s.sos, subtitle: s.sendSOSMessage }}
      iconColor="error.main"
      content={null}
      primaryAction={<AppBorderedButton text={s.goBackToRide} onPressed={() => handle.close()} />}
      secondaryAction={
        <AppPrimaryButton
          color={PrimaryButtonColor.error}
          isDisabled={signal.running}
          onPressed={() => void signal.run(send)}
        >
          {s.confirmAndSendSOS}
        </AppPrimaryButton>
      }
    />
  );
}
