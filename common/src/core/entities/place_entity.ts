/*
 * Pairs a coordinate with its address and gives the pair its JSON, text and equality forms.
 * Decoding runs through one schema that embeds the coordinate's own, while encoding and text hand
 * the coordinate to LatLngEntity, so the nested form is defined in one place.
 */
import { recordText } from './text_form';
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { decodeJson } from './json';
import { LatLngEntity, type LatLngEntityJson } from './lat_lng_entity';

/** A coordinate with its address: a waypoint of a ride. */
export interface PlaceEntity {
  readonly coordinates: LatLngEntity;
  readonly address: string;
}

const schema = z.object({ coordinates: LatLngEntity.schema, address: z.string() });

export interface PlaceEntityJson {
  coordinates: LatLngEntityJson;
  address: string;
}

export const PlaceEntity = {
  toString(value: PlaceEntity): string {
    return recordText('PlaceEntity', {
      coordinates: { text: LatLngEntity.toString(value.coordinates) },
      address: value.address,
    });
  },
  schema,
  create(fields: PlaceEntity): PlaceEntity {
    // Copies just the two known fields, so extra properties are dropped; the coordinates object is
    // shared with the argument, not cloned.
    return { coordinates: fields.coordinates, address: fields.address };
  },
  fromJson(json: unknown): PlaceEntity {
    return decodeJson('PlaceEntity', schema, json);
  },
  toJson(value: PlaceEntity): PlaceEntityJson {
    return { coordinates: LatLngEntity.toJson(value.coordinates), address: value.address };
  },
  equals(a: PlaceEntity, b: PlaceEntity): boolean {
    return dequal(a, b);
  },
};
