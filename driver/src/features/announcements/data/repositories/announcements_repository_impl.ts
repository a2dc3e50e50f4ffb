import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { Result } from '../../../../core/error/failure';
import {
  Options$Query$Announcements,
  Query$Announcements$announcements,
} from '../../../../core/graphql/documents/announcements.graphql.js';
import type { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import { AnnouncementsRepository } from '../../domain/repositories/announcements_repository';
import { AnnouncementNodeProdX } from '../models/announcement_gql_x';
import { convertAnswer } from '../../../../core/repositories/convert_answer';
import { listAt, readEach, readWith } from '../../../../core/repositories/convert_each';

export class AnnouncementsRepositoryImpl extends AnnouncementsRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  /** The current announcements; one that cannot be read is left out (and reported), the others show. */
  async getAnnouncements(): Promise<Result<readonly AnnouncementEntity[]>> {
    const request = readWith(new Options$Query$Announcements(), (data) =>
      readEach(
        listAt(data, 'announcements', 'Query$Announcements'),
        'Query$Announcements.announcements',
        Query$Announcements$announcements.fromJson,
        AnnouncementNodeProdX.toEntity,
      ),
    );
    return convertAnswer(await this.graphqlDatasource.query(request), (announcements) => announcements);
  }
}
