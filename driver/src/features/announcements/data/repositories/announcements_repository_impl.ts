import type { GraphqlDatasource } from '../../../../core/datasources/graphql_datasource';
import type { Result } from '../../../../core/error/failure';
import { Options$Query$Announcements } from '../../../../core/graphql/documents/announcements.graphql.js';
import type { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import { AnnouncementsRepository } from '../../domain/repositories/announcements_repository';
import { AnnouncementProdX } from '../models/announcement_prod_x';
import { convertAnswer } from '../../../../core/repositories/convert_answer';

export class AnnouncementsRepositoryImpl extends AnnouncementsRepository {
  constructor(private readonly graphqlDatasource: GraphqlDatasource) {
    super();
  }

  async getAnnouncements(): Promise<Result<readonly AnnouncementEntity[]>> {
    const result = await this.graphqlDatasource.query(new Options$Query$Announcements());
    return convertAnswer(result, AnnouncementProdX.toEntity);
  }
}
