/** The map backends the driver can choose from; the JSON texts are the member names. */
export const MapProviderEnum = {
  googleMaps: 'googleMaps',
  openStreetMaps: 'openStreetMaps',
  mapBox: 'mapBox',
} as const;
export type MapProviderEnum = (typeof MapProviderEnum)[keyof typeof MapProviderEnum];
export const mapProviderValues: readonly MapProviderEnum[] = ['googleMaps', 'openStreetMaps', 'mapBox'];

/**
 * "MapProviderEnum." followed by the member name.
 * @public
 */
export function mapProviderEnumToString(value: MapProviderEnum): string {
  return `MapProviderEnum.${value}`;
}
