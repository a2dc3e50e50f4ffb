/*
 * Models a ride extra whose description and price may be absent, and converts it to and from JSON
 * and text. Absence is held as null in the record and in the written JSON, so callers meet a
 * single empty form whichever way the record was made.
 */
import { recordText, enumText } from './text_form';
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { RideOptionIcon, rideOptionIconValues } from '../enums/ride_option_icon';
import { decodeJson, jsonEnum, jsonReal, optional } from './json';

/** An extra that the rider asked for, with its price when it has one. */
export interface RideOptionEntity {
  readonly id: string;
  readonly name: string;
  readonly icon: RideOptionIcon;
  readonly description: string | null;
  readonly price: number | null;
}

/**
 * The icon must be one of the listed names; another one, such as dog, fails decoding with an error
 * that names the icon key.
 */
const schema = z.object({
  id: z.string(),
  name: z.string(),
  icon: jsonEnum(rideOptionIconValues),
  description: optional(z.string()),
  price: optional(jsonReal),
});

export interface RideOptionEntityJson {
  id: string;
  name: string;
  icon: RideOptionIcon;
  description: string | null;
  price: number | null;
}

export const RideOptionEntity = {
  toString(value: RideOptionEntity): string {
    return recordText('RideOptionEntity', {
      id: value.id,
      name: value.name,
      icon: enumText('RideOptionIcon', value.icon),
      description: value.description,
      price: value.price,
    });
  },
  schema,
  // Description and price may be left out here, although the finished record always carries both
  // keys. Only null and undefined become null, so a price of 0 and an empty description are kept.
  create(fields: {
    id: string;
    name: string;
    icon: RideOptionIcon;
    description?: string | null;
    price?: number | null;
  }): RideOptionEntity {
    return {
      id: fields.id,
      name: fields.name,
      icon: fields.icon,
      description: fields.description ?? null,
      price: fields.price ?? null,
    };
  },
  fromJson(json: unknown): RideOptionEntity {
    return decodeJson('RideOptionEntity', schema, json);
  },
  toJson(value: RideOptionEntity): RideOptionEntityJson {
    // Key order follows the interface, and absent values are written as null instead of being
    // omitted.
    return {
      id: value.id,
      name: value.name,
      icon: value.icon,
      description: value.description,
      price: value.price,
    };
  },
  equals(a: RideOptionEntity, b: RideOptionEntity): boolean {
    return dequal(a, b);
  },
};
