/*
 * Defines a position with an optional heading, plus its JSON form, text form and equality. Both
 * ways of building one, from fields or from JSON, turn an absent heading into null, so the other
 * methods meet a single form of absence.
 */
import { recordText } from './text_form';
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { decodeJson, jsonInt, jsonReal, optional } from './json';

/** The driver's position with the heading in whole degrees, when known. */
export interface DriverLocation {
  readonly lat: number;
  readonly lng: number;
  readonly rotation: number | null;
}

/**
 * A `rotation` of 90 is read and 90.5 is refused; a missing key reads as null.
 */
const schema = z.object({ lat: jsonReal, lng: jsonReal, rotation: optional(jsonInt) });

export interface DriverLocationJson {
  lat: number;
  lng: number;
  rotation: number | null;
}

export const DriverLocation = {
  toString(value: DriverLocation): string {
    return recordText('DriverLocation', { lat: value.lat, lng: value.lng, rotation: value.rotation });
  },
  schema,
  create(fields: { lat: number; lng: number; rotation?: number | null }): DriverLocation {
    // `??` replaces just null and undefined, so a heading of 0 stays 0.
    return { lat: fields.lat, lng: fields.lng, rotation: fields.rotation ?? null };
  },
  fromJson(json: unknown): DriverLocation {
    return decodeJson('DriverLocation', schema, json);
  },
  toJson(value: DriverLocation): DriverLocationJson {
    return { lat: value.lat, lng: value.lng, rotation: value.rotation };
  },
  equals(a: DriverLocation, b: DriverLocation): boolean {
    return dequal(a, b);
  },
};
