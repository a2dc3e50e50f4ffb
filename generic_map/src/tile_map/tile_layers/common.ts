import L from 'leaflet';

/** Server tiles exist up to this zoom; deeper zooms enlarge them. */
const tileMaxNativeZoom = 18;

/** Settings shared by every tile layer of the tile map. */
export const commonTileLayerOptions: L.TileLayerOptions = {
  tileSize: 256,
  minZoom: 0,
  maxZoom: Infinity,
  maxNativeZoom: tileMaxNativeZoom,
  detectRetina: false,
  className: 'kerno-tile',
};
