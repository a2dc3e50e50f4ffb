/*
 * Defines two id and name records for the vehicle choices, each paired with a companion object of
 * the same name that creates, decodes, encodes, compares and prints it. Both companions decode
 * through one schema and differ only in the name they pass on. The types are structurally
 * identical, so the compiler accepts a model where a colour is expected.
 */
import { recordText } from '@kerno/common/core/entities/text_form';
import { decodeJson } from '@kerno/common/core/entities/json';
import { dequal } from 'dequal';
import { z } from '@kerno/common/core/entities/schema_kit';

/** An entry of the vehicle model choice of the registration. */
export interface VehicleModelEntity {
  readonly id: string;
  readonly name: string;
}

/** An entry of the vehicle colour choice of the registration. */
export interface VehicleColorEntity {
  readonly id: string;
  readonly name: string;
}

/**
 * Both keys are required: an object such as { id: '1' } fails to decode with an error that names
 * the key "name".
 */
const schema = z.object({ id: z.string(), name: z.string() });

export const VehicleModelEntity = {
  toString(value: VehicleModelEntity): string {
    return recordText('VehicleModelEntity', { id: value.id, name: value.name });
  },
  schema,
  create(id: string, name: string): VehicleModelEntity {
    return { id, name };
  },
  fromJson(json: unknown): VehicleModelEntity {
    return decodeJson('VehicleModelEntity', schema, json);
  },
  toJson(value: VehicleModelEntity): { id: string; name: string } {
    return { id: value.id, name: value.name };
  },
  equals(a: VehicleModelEntity, b: VehicleModelEntity): boolean {
    // Compares by content, so equal ids with different names are not equal.
    return dequal(a, b);
  },
};

export const VehicleColorEntity = {
  toString(value: VehicleColorEntity): string {
    return recordText('VehicleColorEntity', { id: value.id, name: value.name });
  },
  schema,
  create(id: string, name: string): VehicleColorEntity {
    return { id, name };
  },
  fromJson(json: unknown): VehicleColorEntity {
    return decodeJson('VehicleColorEntity', schema, json);
  },
  toJson(value: VehicleColorEntity): { id: string; name: string } {
    return { id: value.id, name: value.name };
  },
  equals(a: VehicleColorEntity, b: VehicleColorEntity): boolean {
    return dequal(a, b);
  },
};
