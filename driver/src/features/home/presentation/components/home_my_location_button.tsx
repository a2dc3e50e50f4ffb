import { MyLocationButton } from '@kerno/common/core/presentation/components/my_location_button';
import { useRegistered } from '../../../../config/use_registered';
import { LocationBloc } from '../../../../core/blocs/location_bloc';
import { HomeBloc } from '../blocs/home_bloc';

/** Asks the device for a new position and at once re-reports the last known one, which moves the map. */
function reportMyLocation(locationBloc: LocationBloc, homeBloc: HomeBloc): void {
  locationBloc.fetchCurrentLocation();
  const state = locationBloc.state;
  if (state.runtimeType === 'determined') homeBloc.onLocationUpdated(state.location, { forceUpdate: true });
}

/** The map's my-location button of the home screen. */
export function HomeMyLocationButton() {
  const locationBloc = useRegistered(LocationBloc);
  const homeBloc = useRegistered(HomeBloc);
  return <MyLocationButton onPressed={() => reportMyLocation(locationBloc, homeBloc)} />;
}
