import type { LatLng } from './lat_lng';

/** A place on the map. Places compare by identity only. */
export class Place {
  constructor(
    readonly latLng: LatLng,
    readonly address?: string,
  ) {}
}
