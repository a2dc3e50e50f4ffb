import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { format } from 'date-fns';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppListButton } from '@kerno/common/core/presentation/buttons/app_list_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { AppResponsiveDialog } from '@kerno/common/core/presentation/responsive_dialog/app_responsive_dialog';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import type { S } from '../../../../l10n/catalog';
import { useS } from '../../../../l10n/messages';
import type { DialogHandle, DialogRoute } from '@kerno/driver/core/presentation/dialog_route';
import { useOpenIssueReport } from './issue_report';
import { SendSOSDialog } from './send_sos_dialog';
import { TripLinks, useTripDialogType } from './trip_links';

/** Said in the snack bar when the trip text went to the clipboard instead of a share sheet. */
export const tripInformationCopied = 'Trip information copied to the clipboard';

type ShareTexts = Pick<S, 'share_trip_text_locations' | 'share_trip_not_arrived_time' | 'share_trip_started_time'>;

/**
 * What the driver shares about the trip: where it goes from and to, and how long it takes, counted
 * from the start once the trip has started. None for an order without waypoints. The rider's name
 * and number stay out of it: they are not the driver's to hand on.
 */
export function shareTripText(
  order: Pick<OrderEntity, 'waypoints' | 'startAt' | 'durationBest' | 'waitMinutes'>,
  s: ShareTexts,
): string | null {
  const origin = order.waypoints[0];
  const destination = order.waypoints[order.waypoints.length - 1];
  if (origin === undefined || destination === undefined) return null;
  const minutes = Math.ceil(order.durationBest / 60 + order.waitMinutes);
  const time =
    order.startAt === null
      ? s.share_trip_not_arrived_time(minutes)
      : s.share_trip_started_time(format(order.startAt, 'h:mm a'), minutes);
  return s.share_trip_text_locations(destination.address, origin.address) + time;
}

export interface RideSafetyDialogProps {
  order: OrderEntity;
  handle: DialogHandle<void>;
  /** Where the SOS dialog opens once this one has closed. */
  dialogs: DialogRoute;
}

/** Safety during the trip: share the trip, send an SOS, or report an issue with the order. */
export function RideSafetyDialog({ order, handle, dialogs }: RideSafetyDialogProps) {
  const s = useS();
  const { showSnackBar } = useSnackBar();
  const text = shareTripText(order, s);
  const openIssueReport = useOpenIssueReport();

  const share = async (value: string) => {
    const outcome = await TripLinks.shareText(value);
    if (outcome === 'copied') showSnackBar(tripInformationCopied);
    // Neither a share sheet nor a clipboard: the driver can still read the text out.
    else if (outcome === 'unavailable') showSnackBar(value);
  };

  const openSos = () => {
    handle.close();
    void dialogs.show<void>((sos) => <SendSOSDialog orderId={order.id} handle={sos} />);
  };

  const openReport = () => {
    handle.close();
    openIssueReport(dialogs.show, order.id).catch(reportUncaughtError);
  };

  return (
    <AppResponsiveDialog
      type={useTripDialogType()}
      open={handle.open}
      onClose={() => handle.close()}
      header={{ icon: 61050, title: s.rideSafety }}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <AppListButton
            icon={61040}
            title={s.shareTripInformation}
            subtitle={s.shareTripInformationDescription}
            onPressed={text === null ? undefined : () => void share(text).catch(reportUncaughtError)}
          />
          <Divider />
          <AppListButton icon={61050} title={s.sos} subtitle={s.sosDescription} onPressed={openSos} />
          <Divider />
          <AppListButton
            icon={61221}
            title={s.reportAnIssue}
            subtitle={s.reportAnIssueMidTripDescription}
            onPressed={openReport}
          />
        </Box>
      }
      primaryAction={<AppBorderedButton text={s.goBackToRide} onPressed={() => handle.close()} />}
    />
  );
}
