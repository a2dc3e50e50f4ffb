import { dequal } from 'dequal';

/** A reason the driver can give for cancelling a ride. Written to JSON, never read from it. */
export interface CancelReasonEntity {
  readonly id: string;
  readonly name: string;
}

export const CancelReasonEntity = {
  create(id: string, name: string): CancelReasonEntity {
    return { id, name };
  },
  toJson(value: CancelReasonEntity): { id: string; name: string } {
    return { id: value.id, name: value.name };
  },
  equals(a: CancelReasonEntity, b: CancelReasonEntity): boolean {
    return dequal(a, b);
  },
  toString(value: CancelReasonEntity): string {
    return `CancelReasonEntity(id: ${value.id}, name: ${value.name})`;
  },
};
