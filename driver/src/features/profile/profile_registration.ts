/*
 * Registers the profile feature's repository, cubit and bloc as lazy singletons in the given
 * locator. ProfileRepository is registered twice, GraphQL-backed for prod and as a mock for dev.
 */
import type { ServiceLocator } from '../../config/service_locator';
import { GraphqlDatasource } from '../../core/datasources/graphql_datasource';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { ProfileRepositoryProd } from './data/repositories/profile_repository_prod';
import { ProfileRepositoryMock } from './data/repositories/profile_repository_mock';
import { FeedbacksSummaryCubit } from './presentation/blocs/feedbacks_summary_cubit';
import { ProfileBloc } from './presentation/blocs/profile_bloc';

export function registerProfile(registry: ServiceLocator): void {
  registry.registerLazySingleton(ProfileRepository, (r) => new ProfileRepositoryProd(r.get(GraphqlDatasource)), {
    env: ['prod'],
  });
  registry.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryMock(), { env: ['dev'] });
  // The cubit and the bloc carry no environment and ask for the abstract ProfileRepository, so the
  // same registration works with either implementation.
  registry.registerLazySingleton(FeedbacksSummaryCubit, (r) => new FeedbacksSummaryCubit(r.get(ProfileRepository)));
  registry.registerLazySingleton(ProfileBloc, (r) => new ProfileBloc(r.get(ProfileRepository)));
}
