import L from 'leaflet';
import type { MapBoxProvider } from '../provider';
import { commonTileLayerOptions } from './common';

const mapBoxTileUrl =
  'https://api.mapbox.com/styles/v1/{user}/{style}/tiles/256/{z}/{x}/{y}@2x?access_token={access_token}';

/** A new layer of Mapbox style tiles (256-pixel tiles at double resolution) for the provider's style. */
export function mapBoxTileLayer(provider: Pick<MapBoxProvider, 'accessToken' | 'user' | 'style'>): L.TileLayer {
  return L.tileLayer(mapBoxTileUrl, {
    ...commonTileLayerOptions,
    user: encodeURIComponent(provider.user),
    style: encodeURIComponent(provider.style),
    access_token: encodeURIComponent(provider.accessToken),
    attribution: '&copy; Mapbox &copy; OpenStreetMap contributors',
  } as L.TileLayerOptions);
}
