import { decodeJson, optional } from '@kerno/common/core/entities/json';
import { dequal } from 'dequal';
import { z } from '@kerno/common/core/entities/schema_kit';

/** One announcement of the platform to its drivers; `url` is null for one without a link. */
export interface AnnouncementEntity {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly url: string | null;
}

const schema = z.object({
  id: z.string(),
  title: z.string(),
  description: z.string(),
  url: optional(z.string()),
});

export const AnnouncementEntity = {
  schema,
  create(fields: { id: string; title: string; description: string; url?: string | null }): AnnouncementEntity {
    return Object.freeze({
      id: fields.id,
      title: fields.title,
      description: fields.description,
      url: fields.url ?? null,
    });
  },
  fromJson(json: unknown): AnnouncementEntity {
    return AnnouncementEntity.create(decodeJson('AnnouncementEntity', schema, json));
  },
  toJson(value: AnnouncementEntity): { id: string; title: string; description: string; url: string | null } {
    return { id: value.id, title: value.title, description: value.description, url: value.url };
  },
  equals(a: AnnouncementEntity, b: AnnouncementEntity): boolean {
    return dequal(a, b);
  },
  toString(value: AnnouncementEntity): string {
    return `AnnouncementEntity(id: ${value.id}, title: ${value.title}, description: ${value.description}, url: ${value.url ?? 'null'})`;
  },
};
