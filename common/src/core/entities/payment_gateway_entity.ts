/*
 * Defines a payment gateway with its JSON form, text form and equality. The schema guards what
 * comes in from JSON, while `create` takes typed fields; both give null for an absent logo, so
 * equality and writing see one form of absence.
 */
import { recordText, enumText } from './text_form';
import { dequal } from 'dequal';
import { z } from './schema_kit';
import { GatewayLinkMethod, gatewayLinkMethodValues } from '../enums/gateway_link_method';
import { decodeJson, jsonEnum, optional } from './json';

/** A payment gateway that the platform offers, such as a card processor. */
export interface PaymentGatewayEntity {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string | null;
  readonly linkMethod: GatewayLinkMethod;
}

/**
 * A missing or null `logoUrl` is accepted, but a `linkMethod` outside the listed values is refused
 * with a message naming the allowed ones.
 */
const schema = z.object({
  id: z.string(),
  name: z.string(),
  logoUrl: optional(z.string()),
  linkMethod: jsonEnum(gatewayLinkMethodValues),
});

export interface PaymentGatewayEntityJson {
  id: string;
  name: string;
  logoUrl: string | null;
  linkMethod: GatewayLinkMethod;
}

export const PaymentGatewayEntity = {
  toString(value: PaymentGatewayEntity): string {
    return recordText('PaymentGatewayEntity', {
      id: value.id,
      name: value.name,
      logoUrl: value.logoUrl,
      linkMethod: enumText('GatewayLinkMethod', value.linkMethod),
    });
  },
  schema,
  create(fields: {
    id: string;
    name: string;
    logoUrl?: string | null;
    linkMethod: GatewayLinkMethod;
  }): PaymentGatewayEntity {
    return { id: fields.id, name: fields.name, logoUrl: fields.logoUrl ?? null, linkMethod: fields.linkMethod };
  },
  fromJson(json: unknown): PaymentGatewayEntity {
    return decodeJson('PaymentGatewayEntity', schema, json);
  },
  toJson(value: PaymentGatewayEntity): PaymentGatewayEntityJson {
    // An absent logo is written as an explicit null, which `fromJson` reads back as null.
    return { id: value.id, name: value.name, logoUrl: value.logoUrl, linkMethod: value.linkMethod };
  },
  equals(a: PaymentGatewayEntity, b: PaymentGatewayEntity): boolean {
    return dequal(a, b);
  },
};
