/*
 * Shows one past order in one of two layouts, chosen by the width of the screen: a scrolling
 * column with the map on top, or the map beside a fixed-width panel. Both get the whole order from
 * the caller, so nothing is loaded here, and both draw the same details sheet and map component.
 * The report button opens its form through the dialog host that wraps either layout, and going
 * back is left to the navigation in the service locator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import { AppBorderedButton } from '@kerno/common/core/presentation/buttons/app_bordered_button';
import { AppTopBar } from '@kerno/common/core/presentation/responsive_dialog/app_top_bar';
import { locator } from '../../../../config/service_locator';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { useS } from '../../../../l10n/messages';
import { DialogHost, useShowDialog } from '@kerno/driver/core/presentation/dialog_route';
import { RideHistoryDetailsSheet } from '../components/ride_history_details_sheet';
import { RideHistoryRouteMap } from '../components/ride_history_route_map';
import { openReportIssueForm } from '../dialogs/report_issue_form_dialog';

// The wide layout reads these in every language.
const wideTitle = 'Ride details';
/**
 * The narrow layout takes both texts from the catalog instead, so a change here does not reach it.
 */
const wideReportText = 'Report an issue';

/**
 * Has to be drawn below `DialogHost`, because `useShowDialog` opens the form on that host. The
 * caller passes the text, since the two layouts word it from different sources. The promise
 * settles only after the form and its confirmation have closed; a rejection is reported instead of
 * being lost.
 */
function ReportIssueButton({ order, text }: { order: OrderEntity; text: string }) {
  const show = useShowDialog();
  return (
    <AppBorderedButton
      fullWidth
      useTitleStyle
      color="error.main"
      text={text}
      onPressed={() => openReportIssueForm(show, order.id).catch(reportUncaughtError)}
    />
  );
}

/** @public */
export function RideHistoryDetailsScreenMobile({ order }: { order: OrderEntity }) {
  // The column is as high as the visible window and only its middle part scrolls: `minHeight: 0`
  // lets that part shrink below the height of its content, so the top bar and the report button
  // stay in view. The padding adds the safe-area insets to 16 pixels on each side, keeping the
  // content clear of notches and system bars.
  const s = useS();
  return (
    <Box
      data-testid="ride-details-mobile"
      sx={{
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding:
          'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom)) calc(16px + env(safe-area-inset-left))',
      }}
    >
      <AppTopBar title={s.rideDetails} onBack={() => locator.get(AppNavigation).pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: '16px 0' }}>
        <Box sx={{ height: 250, borderRadius: '16px', overflow: 'hidden' }}>
          <RideHistoryRouteMap order={order} showRoute />
        </Box>
        <Box sx={{ height: 16 }} />
        <RideHistoryDetailsSheet order={order} />
      </Box>
      <ReportIssueButton order={order} text={s.reportAnIssue} />
    </Box>
  );
}

/** @public */
export function RideHistoryDetailsScreenDesktop({ order }: { order: OrderEntity }) {
  // The map takes the width that the 400-pixel panel leaves; `flexShrink: 0` keeps the panel from
  // giving way, and `minWidth: 0` lets the map narrow instead. Unlike the narrow layout, this one
  // draws only the waypoint markers, without the line of the ride. Inside the panel the sheet
  // scrolls between the title and the button.
  return (
    <Box data-testid="ride-details-desktop" sx={{ height: '100%', display: 'flex' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RideHistoryRouteMap order={order} showRoute={false} />
      </Box>
      <Box
        sx={{
          width: 400,
          flexShrink: 0,
          boxSizing: 'border-box',
          padding: '100px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'background.default',
        }}
      >
        <Box sx={{ alignSelf: 'flex-start' }}>
          <AppBackButton onPressed={() => locator.get(AppNavigation).pop()} />
        </Box>
        <Typography variant="headlineSmall" component="h1" sx={{ margin: '8px 0 16px' }}>
          {wideTitle}
        </Typography>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', marginBottom: '16px' }}>
          <RideHistoryDetailsSheet order={order} />
        </Box>
        <ReportIssueButton order={order} text={wideReportText} />
      </Box>
    </Box>
  );
}

/** One past order with its route on the map; the driver can report an issue about it. */
export function RideHistoryDetailsScreen({ order }: { order: OrderEntity }) {
  const wide = useIsWide();
  // The host sits outside both layouts because the report button, deep inside either, needs it.
  // The wide layout fills its parent through a chain of 100% heights, which breaks if this box has
  // no height of its own; the narrow one sets its height from the window and needs none here.
  return (
    <DialogHost>
      <Box
        data-testid="screen-RideHistoryDetailsRoute"
        sx={(theme) => ({
          backgroundColor: theme.palette.background.default,
          height: wide ? '100%' : undefined,
          minHeight: '100%',
        })}
      >
        {wide ? <RideHistoryDetailsScreenDesktop order={order} /> : <RideHistoryDetailsScreenMobile order={order} />}
      </Box>
    </DialogHost>
  );
}
