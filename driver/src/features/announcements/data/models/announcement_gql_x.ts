import type { Query$Announcements$announcements } from '../../../../core/graphql/documents/announcements.graphql.js';
import { AnnouncementEntity } from '../../domain/entities/announcement_entity';

/** One announcement of the server; its start and expiry times are not kept, the server picks the current ones. */
export const AnnouncementNodeProdX = {
  toEntity(node: Query$Announcements$announcements): AnnouncementEntity {
    return AnnouncementEntity.create({ id: node.id, title: node.title, description: node.description, url: node.url });
  },
};
