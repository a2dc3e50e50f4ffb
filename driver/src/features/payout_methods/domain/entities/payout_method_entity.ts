import { recordText, enumText } from '@kerno/common/core/entities/text_form';
import { dequal } from 'dequal';
import { MediaEntity, type MediaEntityJson } from '@kerno/common/core/entities/media_entity';
import type { GatewayLinkMethod } from '@kerno/common/core/enums/gateway_link_method';

/** A way the platform offers to pay the driver out: a bank transfer (`manual`) or a provider's linked account. */
export interface PayoutMethodEntity {
  readonly id: string;
  readonly name: string;
  readonly linkMethod: GatewayLinkMethod;
  /** The logo, with a full web address. */
  readonly media: MediaEntity | null;
}

interface PayoutMethodEntityJson {
  id: string;
  name: string;
  linkMethod: GatewayLinkMethod;
  media: MediaEntityJson | null;
}

export const PayoutMethodEntity = {
  toString(value: PayoutMethodEntity): string {
    return recordText('PayoutMethodEntity', {
      id: value.id,
      name: value.name,
      linkMethod: enumText('GatewayLinkMethod', value.linkMethod),
      media: value.media === null ? null : { text: MediaEntity.toString(value.media) },
    });
  },
  create(fields: {
    id: string;
    name: string;
    linkMethod: GatewayLinkMethod;
    media?: MediaEntity | null;
  }): PayoutMethodEntity {
    return { id: fields.id, name: fields.name, linkMethod: fields.linkMethod, media: fields.media ?? null };
  },
  toJson(value: PayoutMethodEntity): PayoutMethodEntityJson {
    return {
      id: value.id,
      name: value.name,
      linkMethod: value.linkMethod,
      media: value.media === null ? null : MediaEntity.toJson(value.media),
    };
  },
  equals(a: PayoutMethodEntity, b: PayoutMethodEntity): boolean {
    return dequal(a, b);
  },
  /** True for a value of this record's shape, such as one carried in a route's history state. */
  is(value: unknown): value is PayoutMethodEntity {
    if (typeof value !== 'object' || value === null) return false;
    const v = value as Record<string, unknown>;
    return typeof v.id === 'string' && typeof v.name === 'string' && typeof v.linkMethod === 'string';
  },
};
