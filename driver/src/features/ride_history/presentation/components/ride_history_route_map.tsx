import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useBlocSelector } from '@kerno/common/core/bloc/hooks';
import { LatLngEntityListX, PlaceEntityListX, PlaceEntityX } from '@kerno/common/core/extensions/map_x';
import { GenericMap } from '@kerno/generic_map/generic_map';
import { EdgeInsets } from '@kerno/generic_map/interfaces/edge_insets';
import type { MapViewController } from '@kerno/generic_map/interfaces/map_controller';
import { useRegistered } from '../../../../config/use_registered';
import { SettingsCubit, SettingsState, drawnMapProvider } from '../../../../core/blocs/settings_cubit';
import type { OrderEntity } from '../../../../core/entities/order_entity';

const tilePadding = EdgeInsets.fromLTRB(150, 80, 150, 80);

/**
 * The order's route, fitted to its waypoints; drawn anew only when the map provider drawn changes.
 * `showRoute` adds the ride's directions as a line.
 */
export function RideHistoryRouteMap({ order, showRoute }: { order: OrderEntity; showRoute: boolean }) {
  const settings = useRegistered(SettingsCubit);
  // The provider drawn, not the one chosen: without its key Google Maps is drawn as OpenStreetMap.
  const mapProvider = useBlocSelector(settings, drawnMapProvider);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the backend follows the provider drawn only
  const provider = useMemo(() => SettingsState.provider(settings.state), [mapProvider]);
  const markers = useMemo(() => PlaceEntityListX.markers(order.waypoints), [order.waypoints]);
  const polylines = useMemo(
    () => (showRoute ? [LatLngEntityListX.toPolyLineLayer(order.rideDirections)] : []),
    [showRoute, order.rideDirections],
  );
  const first = order.waypoints[0];
  // Without waypoints there is nothing to centre on; the space stays empty.
  if (first === undefined)
    return <Box data-testid="ride-map-empty" sx={{ width: '100%', height: '100%', backgroundColor: 'kit.tint' }} />;
  const fit = (controller: MapViewController) => void controller.fitBounds(PlaceEntityListX.latLngs(order.waypoints));
  return (
    <Box data-testid="ride-map" data-provider={mapProvider} sx={{ width: '100%', height: '100%' }}>
      <GenericMap
        key={mapProvider}
        initialLocation={PlaceEntityX.toGenericMapPlace(first)}
        markers={markers}
        onControllerReady={fit}
        padding={mapProvider === 'googleMaps' ? EdgeInsets.zero : tilePadding}
        provider={provider}
        polylines={polylines}
      />
    </Box>
  );
}
