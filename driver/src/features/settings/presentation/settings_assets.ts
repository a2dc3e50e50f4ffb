import { registerAssets } from '@kerno/common/assets';
import mapboxPreview from './assets/mapbox-preview.svg?url';
import openStreetPreview from './assets/openstreet-preview.svg?url';
import googleMapPreview from './assets/googlemap-preview.svg?url';

/** The map previews of the map-provider cards, under the asset paths the cards name. */
export const SettingsAssets = {
  mapboxPreview: 'assets/images/mapbox-preview.png',
  openStreetPreview: 'assets/images/openstreet-preview.png',
  googleMapPreview: 'assets/images/googlemap-preview.png',
} as const;

registerAssets({
  [SettingsAssets.mapboxPreview]: mapboxPreview,
  [SettingsAssets.openStreetPreview]: openStreetPreview,
  [SettingsAssets.googleMapPreview]: googleMapPreview,
});
