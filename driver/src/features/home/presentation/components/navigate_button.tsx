import Box from '@mui/material/Box';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import type { PlaceEntity } from '@kerno/common/core/entities/place_entity';
import { AppIcon } from '@kerno/common/core/presentation/app_icon';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useRegistered } from '../../../../config/use_registered';
import type { OrderEntity } from '../../../../core/entities/order_entity';
import { useS } from '../../../../l10n/messages';
import { HomeBloc } from '../blocs/home_bloc';
import { useDialogRoute } from '@kerno/driver/core/presentation/dialog_route';
import { mapControlDialogs } from './map_control_dialogs';

/**
 * The waypoint the driver is heading to: the pick-up point until the rider is picked up (the server
 * counts the pick-up as reached from the acceptance on), then the one after the last reached. Past
 * the end, as while a payment is awaited, the last waypoint.
 */
export function nextWaypoint(
  order: Pick<OrderEntity, 'waypoints' | 'destinationArrivedTo' | 'status'>,
): PlaceEntity | null {
  const { waypoints } = order;
  if (waypoints.length === 0) return null;
  const pickingUp = order.status === 'driverAccepted' || order.status === 'arrived';
  const index = pickingUp ? 0 : Math.max(order.destinationArrivedTo ?? 0, 0) + 1;
  return waypoints[Math.min(index, waypoints.length - 1)] ?? null;
}

/** On a trip: opens the navigation-app chooser for the next waypoint. */
export function NavigateButton() {
  const s = useS();
  const status = useBlocState(useRegistered(HomeBloc)).driverStatus;
  const dialogs = useDialogRoute();
  if (status.runtimeType !== 'onTrip') return null;
  const target = nextWaypoint(status.order);
  if (target === null) return null;
  return (
    <>
      <AppPrimaryButton
        onPressed={() => void dialogs.show<void>((handle) => mapControlDialogs.launchMap(target, handle))}
      >
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
          <AppIcon icon={60777} />
          {s.navigate}
        </Box>
      </AppPrimaryButton>
      {dialogs.dialogs}
    </>
  );
}
