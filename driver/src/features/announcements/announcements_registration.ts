import type { ServiceLocator } from '../../config/service_locator';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { AnnouncementsRepository } from './domain/repositories/announcements_repository';
import { AnnouncementsRepositoryImpl } from './data/repositories/announcements_repository_impl';
import { AnnouncementsRepositoryMock } from './data/repositories/announcements_repository_mock';
import { AnnouncementsBloc } from './presentation/blocs/announcements_bloc';

export function registerAnnouncements(registry: ServiceLocator): void {
  registry.registerLazySingleton(AnnouncementsRepository, () => new AnnouncementsRepositoryMock(), { env: ['dev'] });
  registry.registerLazySingleton(AnnouncementsBloc, (r) => new AnnouncementsBloc(r.get(AnnouncementsRepository)));
  registry.registerLazySingleton(
    AnnouncementsRepository,
    (r) => new AnnouncementsRepositoryImpl(r.get(GraphqlDatasource)),
    { env: ['prod'] },
  );
}
