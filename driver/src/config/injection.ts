import { locator, type ServiceLocator } from './service_locator';
import { ApolloClient } from '@apollo/client';
import { AuthBloc } from '../core/blocs/auth_bloc';
import { GraphqlDatasource } from '../core/datasources/graphql_datasource';
import { GraphqlDatasourceImpl } from '../core/datasources/graphql_datasource.prod';
import { tokenProviderOf } from '../core/graphql/auth_token';
import { ServiceModule } from '../core/graphql/service_module';
import { DeviceNetworkReachability, NetworkReachability } from '../core/platform/network_reachability';
import { AppRouter } from '../core/router/app_router';
import { SettingsCubit } from '../core/blocs/settings_cubit';
import { SettingsState } from '../core/blocs/settings_cubit';

/**
 * Registers every service, repository and state holder, in a fixed order; the eager singletons
 * (router, onboarding holders, settings) are created while this runs. Called once at start-up.
 */
export function configureDependencies(registry: ServiceLocator = locator): ServiceLocator {
  registry.environment = 'prod';
  // The GraphQL client reads the sign-in token from AuthBloc at each request.
  const serviceModule = new ServiceModule({ tokens: tokenProviderOf(() => registry.get(AuthBloc)) });
  registry.registerSingleton(AppRouter, () => new AppRouter());
  registry.registerSingleton(SettingsCubit, () => new SettingsCubit(SettingsState.initial));
  registry.registerLazySingleton(NetworkReachability, () => new DeviceNetworkReachability());
  registry.registerFactory(ApolloClient, () => serviceModule.create());
  registry.registerLazySingleton(
    GraphqlDatasource,
    (r) => new GraphqlDatasourceImpl(r.get(ApolloClient), r.get(NetworkReachability)),
  );
  return registry;
}
