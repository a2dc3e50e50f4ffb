/*
 * Defines a coordinate pair with its schema-checked JSON reading, JSON writing, text form and
 * equality.
 */
import { recordText } from './text_form';
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { decodeJson, jsonReal } from './json';

/** A bare coordinate in degrees: a route point or a point of directions. */
export interface LatLngEntity {
  readonly lat: number;
  readonly lng: number;
}

/**
 * Both keys must hold JSON numbers: the text "52.5" is refused, and the error names the key, such
 * as `lat`.
 */
const schema = z.object({ lat: jsonReal, lng: jsonReal });

export interface LatLngEntityJson {
  lat: number;
  lng: number;
}

export const LatLngEntity = {
  toString(value: LatLngEntity): string {
    return recordText('LatLngEntity', { lat: value.lat, lng: value.lng });
  },
  schema,
  // Latitude comes first; both parameters are numbers, so the compiler does not notice a swapped
  // pair.
  create(lat: number, lng: number): LatLngEntity {
    return { lat, lng };
  },
  fromJson(json: unknown): LatLngEntity {
    return decodeJson('LatLngEntity', schema, json);
  },
  toJson(value: LatLngEntity): LatLngEntityJson {
    return { lat: value.lat, lng: value.lng };
  },
  equals(a: LatLngEntity, b: LatLngEntity): boolean {
    return dequal(a, b);
  },
};
