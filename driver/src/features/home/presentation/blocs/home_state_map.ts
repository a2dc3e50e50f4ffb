/*
 * Derives what the home map draws from the home state: markers, route lines, the search circle and
 * the padding. Nothing is stored here; each function reads the state it is given and branches on
 * the tag of the driver status, so the same state gives the same choice of layers. The request on
 * show feeds both the markers and the lines while online, and the trip's directions do the same on
 * a trip, which keeps a drawn route and its end caps on the same points.
 */
import { DriverLocationX, LatLngEntityListX, PlaceEntityListX } from '@kerno/common/core/extensions/map_x';
import type { LatLngEntity } from '@kerno/common/core/entities/lat_lng_entity';
import { mapColors } from '@kerno/common/core/theme/color_schemes';
import { CircleMarker } from '@kerno/generic_map/interfaces/circle_marker';
import { EdgeInsets } from '@kerno/generic_map/interfaces/edge_insets';
import type { MapProviderEnum } from '@kerno/generic_map/interfaces/map_provider_enum';
import type { CustomMarker } from '@kerno/generic_map/interfaces/marker';
import type { PolyLineLayer } from '@kerno/generic_map/interfaces/polyline_layer';
import type { OrderEntity } from '@kerno/driver/core/entities/order_entity';
import type { OrderRequestEntity } from '@kerno/driver/core/entities/order_request_entity';
import type { HomeState } from './home_state';

/** The search circle's fill (opacity 0.2) and border (opacity 0.8). */
const searchCircleColor = mapColors.searchCircleFill;
const searchCircleBorderColor = mapColors.searchCircleBorder;

/** While online: the request the driver turned to, else the first one on offer. */
function requestOnShow(state: HomeState): OrderRequestEntity | null {
  const status = state.driverStatus;
  if (status.runtimeType !== 'online') return null;
  // An empty offer list gives undefined at index 0, and the last step turns that into null, so
  // callers need to test for null only.
  return status.currentOrderRequest ?? status.orderRequests[0] ?? null;
}

/** The route of the current trip: to the pick-up point while heading there, else the ride's. */
function directions(state: HomeState): readonly LatLngEntity[] {
  const status = state.driverStatus;
  if (status.runtimeType !== 'onTrip') return [];
  switch (status.order.status) {
    case 'driverAccepted':
      return status.order.driverDirections;
    case 'arrived':
    case 'driverCanceled':
    case 'riderCanceled':
    case 'finished':
    case 'expired':
      return [];
    // A started trip lands here, as does a status added later without a case of its own.
    default:
      return status.order.rideDirections;
  }
}

/** The place markers a trip shows at its stage. */
function tripMarkers(order: OrderEntity): CustomMarker[] {
  const places = PlaceEntityListX.markers(order.waypoints);
  switch (order.status) {
    case 'driverAccepted':
    case 'arrived':
      // slice gives an empty list when the order has no waypoints, so no length check is needed.
      return places.slice(0, 1);
    case 'started': {
      // The next stop: the destination after the last one reached (the pick-up point before any).
      const next = places[(order.destinationArrivedTo ?? -1) + 1];
      // With three places, a last reached destination of 0 gives index 1 and 1 gives index 2. A
      // value of 2 gives index 3, past the end, so no marker is shown.
      return next === undefined ? [] : [next];
    }
    default:
      return places;
  }
}

export const HomeStateMapX = {
  directions,

  markers(state: HomeState): CustomMarker[] {
    // Kept as a list so that an unknown location adds nothing when it is spread below.
    const driver = state.driverLocation === null ? [] : [DriverLocationX.genericMarker(state.driverLocation)];
    const status = state.driverStatus;
    switch (status.runtimeType) {
      case 'online': {
        const request = requestOnShow(state);
        if (request === null) return driver;
        return [
          ...PlaceEntityListX.markers(request.waypoints),
          ...driver,
          ...LatLngEntityListX.directionsCapMarkers(request.route),
        ];
      }
      case 'onTrip':
        return [...tripMarkers(status.order), ...LatLngEntityListX.directionsCapMarkers(directions(state)), ...driver];
      case 'offline':
        return driver;
      default:
        // Any other status shows no markers, not even the driver's own position.
        return [];
    }
  },

  polylines(state: HomeState): PolyLineLayer[] {
    switch (state.driverStatus.runtimeType) {
      case 'online': {
        const request = requestOnShow(state);
        return request === null ? [] : [LatLngEntityListX.toPolyLineLayer(request.route)];
      }
      case 'onTrip':
        // A trip yields one layer even when its directions are empty, as after arrival at the
        // pick-up point, while being online without a request yields none.
        return [LatLngEntityListX.toPolyLineLayer(directions(state))];
      default:
        return [];
    }
  },

  circleMarkers(state: HomeState, searchRadius?: number | null): CircleMarker[] {
    if (state.driverStatus.runtimeType !== 'online') return [];
    // Only a missing radius is ruled out; a radius of 0 still produces a circle.
    if (searchRadius === undefined || searchRadius === null || state.driverLocation === null) return [];
    return [
      new CircleMarker({
        center: DriverLocationX.latLng(state.driverLocation),
        radius: searchRadius,
        color: searchCircleColor,
        borderColor: searchCircleBorderColor,
        borderStrokeWidth: 1,
      }),
    ];
  },

  mapPadding(state: HomeState, provider: MapProviderEnum): EdgeInsets {
    const side = provider === 'googleMaps' ? 16 : 100;
    const status = state.driverStatus;
    if (status.runtimeType === 'online') {
      // The arguments run left, top, right, bottom. One request on offer gives a bottom padding of
      // 450, and with none it drops to 20. This has to agree with requestOnShow on when a request
      // is visible.
      const nothingOnOffer = status.currentOrderRequest === null && status.orderRequests.length === 0;
      return EdgeInsets.fromLTRB(side, 100, side, nothingOnOffer ? 20 : 450);
    }
    return EdgeInsets.fromLTRB(side, 140, side, 16);
  },
};
