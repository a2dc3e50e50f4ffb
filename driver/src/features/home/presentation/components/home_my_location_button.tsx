import { MyLocationButton } from '@kerno/common/core/presentation/components/my_location_button';
import { locator } from '../../../../config/service_locator';
import { LocationBloc } from '../../../../core/blocs/location_bloc';
import { HomeBloc } from '../blocs/home_bloc';

/** Asks the device for a new position and at once re-reports the last known one, which moves the map. */
function reportMyLocation(): void {
  const locationBloc = locator.get(LocationBloc);
  locationBloc.fetchCurrentLocation();
  const state = locationBloc.state;
  if (state.runtimeType === 'determined')
    locator.get(HomeBloc).onLocationUpdated(state.location, { forceUpdate: true });
}

/** The map's my-location button of the home screen. */
export function HomeMyLocationButton() {
  return <MyLocationButton onPressed={reportMyLocation} />;
}
