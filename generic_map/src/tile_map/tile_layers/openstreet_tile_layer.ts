import L from 'leaflet';
import { commonTileLayerOptions } from './common';

const openStreetTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * A new layer of OpenStreetMap standard tiles. Pending downloads of tiles that are dropped from the view are
 * cancelled by the layer (their image source is cleared).
 */
export function openStreetTileLayer(): L.TileLayer {
  return L.tileLayer(openStreetTileUrl, {
    ...commonTileLayerOptions,
    attribution: '&copy; OpenStreetMap contributors',
  });
}
