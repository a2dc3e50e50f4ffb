/*
 * Draws the home top bar and lets the driver go online or offline from it. The bar follows the
 * driver status in the home state: it picks the title and decides whether the switch is there.
 * Turning the switch off sends the offline status directly, while turning it on first runs the
 * permission and service checks, which may open dialogs that the bar itself renders. The switch
 * never keeps a value of its own, so it moves only when the home state changes.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { reportUncaughtError } from '@kerno/common/core/bloc/cubit';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { Pressable } from '@kerno/common/core/presentation/pressable';
import { locator } from '../../../../config/service_locator';
import { LocationBloc } from '../../../../core/blocs/location_bloc';
import { LocationDatasource, LocationPermission } from '../../../../core/datasources/location_datasource';
import { DriverStatus } from '../../../../core/entities/driver_status';
import type { S } from '../../../../l10n/catalog';
import { useS } from '../../../../l10n/messages';
import { HomeBloc } from '../blocs/home_bloc';
import type { HomeStateDriverStatus } from '../blocs/home_state';
import { useDialogRoute, type DialogRoute } from '@kerno/driver/core/presentation/dialog_route';
import { mapControlDialogs, type MapControlDialogs } from './map_control_dialogs';

/** Corner radii of the bar in logical pixels. */
export interface BarRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/**
 * Shares its name with the interface, so one import serves as both type and factory. For example,
 * bottom(12) rounds the two lower corners by 12 and leaves the upper ones square.
 */
export const BarRadius = {
  all: (radius: number): BarRadius => ({ topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius }),
  bottom: (radius: number): BarRadius => ({ topLeft: 0, topRight: 0, bottomLeft: radius, bottomRight: radius }),
};

/**
 * Going online: the location permission, then the location service, then the status change and a
 * position report at once. A refusal on the way stops it without sending anything.
 */
async function goOnline(dialogs: DialogRoute, prompts: MapControlDialogs = mapControlDialogs): Promise<void> {
  const datasource = locator.get(LocationDatasource);
  const permission = await datasource.getLocationPermissionStatus();
  // Denied can still be asked for, denied for good cannot; any other permission value goes
  // straight on to the service check.
  if (permission === LocationPermission.denied) {
    const granted = await dialogs.show<boolean>((handle) => prompts.locationPermissionRequest(handle));
    // Only an allowed request goes on; dismissing the dialog is no consent.
    if (granted !== true) return;
  } else if (permission === LocationPermission.deniedForever) {
    // The dialog is not awaited, because the flow ends here whatever the driver does with it.
    void dialogs.show<void>((handle) => prompts.locationPermissionDeniedForever(handle));
    return;
  }
  // The service is requested only when it is off, and anything but a true answer ends the flow
  // before the status is sent.
  if (!(await datasource.isLocationServiceEnabled())) {
    if ((await datasource.requestLocationService()) !== true) return;
  }
  const homeBloc = locator.get(HomeBloc);
  // The status goes out before the position, so the report that follows belongs to a driver who
  // has already asked to be online.
  homeBloc.onStatusChanged(DriverStatus.online);
  // Read after the awaits above, so a position that was found while a dialog was open is still
  // used. Without a known position only the status is sent.
  const location = locator.get(LocationBloc).state;
  if (location.runtimeType === 'determined') homeBloc.onLocationUpdated(location.location, { forceUpdate: true });
}

/**
 * What the middle of the bar shows: a translated word, a spinner while loading, or nothing in the
 * initial state.
 */
function title(status: HomeStateDriverStatus, s: S) {
  switch (status.runtimeType) {
    case 'initial':
      return null;
    case 'loading':
      return <CircularProgress size={20} aria-label={s.loadingLabel} />;
    case 'online':
      return s.online;
    case 'offline':
      return s.offline;
    case 'onTrip':
      return s.onTrip;
    case 'accessDenied':
      return s.accessDenied;
  }
}

const switchColor = 'kit.success';

export interface TopNavBarProps {
  /** Shows the menu button at the start of the bar. */
  onMenuPressed?: () => void;
  borderRadius: BarRadius;
}

/** The home top bar: menu button, the driver-status title and the online switch. */
export function TopNavBar({ onMenuPressed, borderRadius }: TopNavBarProps) {
  const s = useS();
  const homeBloc = locator.get(HomeBloc);
  const status = useBlocState(homeBloc).driverStatus;
  // The prompts of goOnline are shown through this object, and its dialogs element must stay in
  // the markup below for them to appear.
  const dialogs = useDialogRoute();
  // In the other states, loading and a running trip among them, the switch is left out altogether,
  // so the status cannot be toggled from here.
  const switchable = status.runtimeType === 'online' || status.runtimeType === 'offline';
  const { topLeft, topRight, bottomLeft, bottomRight } = borderRadius;
  return (
    <Box data-testid="top-nav-bar" sx={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: 40,
          backgroundColor: 'background.default',
          borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
          boxShadow: '2px 4px 8px 0 rgba(100, 116, 139, 0.08)',
          padding: '8px',
        }}
      >
        <Box
          data-testid="top-nav-bar-title"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography variant="titleSmall" component="h1" sx={{ textAlign: 'center', display: 'flex' }}>
            {title(status, s)}
          </Typography>
        </Box>
        {onMenuPressed && (
          <Pressable onPressed={onMenuPressed} padding={8} aria-label={s.menuButtonLabel} sx={{ position: 'relative' }}>
            <AppIcon icon={60750} color="kit.neutralStrong" />
          </Pressable>
        )}
        <Box sx={{ flex: 1 }} />
        {switchable && (
          <Switch
            checked={status.runtimeType === 'online'}
            onChange={(_event, checked) => {
              // The handler gets the wanted value, not the current one. Nobody awaits goOnline, so
              // its failures are passed to the error reporter; the switch then stays off, since
              // the home state has not changed.
              if (checked) goOnline(dialogs).catch(reportUncaughtError);
              else homeBloc.onStatusChanged(DriverStatus.offline);
            }}
            slotProps={{ input: { 'aria-label': status.runtimeType === 'online' ? s.online : s.offline } }}
            sx={{
              position: 'relative',
              '& .MuiSwitch-switchBase.Mui-checked': { color: switchColor },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: switchColor, opacity: 0.5 },
            }}
          />
        )}
      </Box>
      {dialogs.dialogs}
    </Box>
  );
}
