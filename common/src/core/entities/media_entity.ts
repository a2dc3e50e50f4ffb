/*
 * Defines a stored file's id and address, with schema-checked JSON reading, JSON writing, text
 * form and equality.
 */
import { recordText } from './text_form';
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { decodeJson } from './json';

/** A file stored on the server, with its full address. */
export interface MediaEntity {
  readonly id: string;
  readonly address: string;
}

/**
 * Both keys are required; JSON without `address` makes `fromJson` throw a `JsonDecodingError`
 * whose key is "address".
 */
const schema = z.object({ id: z.string(), address: z.string() });

export interface MediaEntityJson {
  id: string;
  address: string;
}

export const MediaEntity = {
  toString(value: MediaEntity): string {
    return recordText('MediaEntity', { id: value.id, address: value.address });
  },
  schema,
  // The id comes first; both parameters are strings, so a swapped pair still compiles.
  create(id: string, address: string): MediaEntity {
    return { id, address };
  },
  fromJson(json: unknown): MediaEntity {
    return decodeJson('MediaEntity', schema, json);
  },
  toJson(value: MediaEntity): MediaEntityJson {
    return { id: value.id, address: value.address };
  },
  equals(a: MediaEntity, b: MediaEntity): boolean {
    return dequal(a, b);
  },
};
