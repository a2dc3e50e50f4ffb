import { locator, type ServiceLocator } from './service_locator';
import { DeferredGraphqlDatasource, deferredService } from './deferred';
import { featureNames, loadFeatures } from './feature_modules';
import { AuthBloc } from '../core/blocs/auth_bloc';
import { GraphqlDatasource } from '../core/datasources/graphql_datasource';
import { tokenProviderOf } from '../core/graphql/auth_token';
import { DeviceNetworkReachability, NetworkReachability } from '../core/platform/network_reachability';
import { AppRouter } from '../core/router/app_router';
import { AppNavigation } from '../core/router/app_navigation';
import { AppRoutes } from '../core/router/app_routes';
import { Failure } from '../core/error/failure';
import { SnackBarX } from '@kerno/common/core/presentation/components/snack_bar';
import { resolveSupportedLocale } from '@kerno/common/l10n/locale';
import { lookupS } from '../l10n/messages';
import { RouteCubit } from '../core/router/route_cubit';
import { SettingsCubit, SettingsState } from '../core/blocs/settings_cubit';
import { OnboardingCubit } from '../core/blocs/onboarding_cubit';
import { OnboardingCubit as OnboardingPagesCubit } from '../features/onboarding/presentation/blocs/onboarding_cubit';
import { UploadDatasource, UploadDatasourceImpl, UploadDatasourceMock } from '../core/datasources/upload_datasource';
import { AuthTokenProvider } from '../core/graphql/auth_token';
import { ProfileRepository } from '../core/repositories/profile_repository';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { AuthRepositoryMock } from '../features/auth/data/repositories/auth_repository_mock';
import { LoginBloc } from '../features/auth/presentation/blocs/login_bloc';

/**
 * A sign-in that the server refused ends as a sign-out does, with a word for the driver: the
 * sign-in page replaces every route and the driver's data is cleared. The wizard lets go of the
 * token first, so that nothing signs in with it again.
 */
function endRefusedSession(registry: ServiceLocator, token: string): void {
  const wizardHeldIt = registry.get(LoginBloc).onSessionRefused(token);
  const signedOut = registry.get(AuthBloc).onSessionRefused(token);
  if (!wizardHeldIt && !signedOut) return;
  const texts = lookupS(resolveSupportedLocale(registry.get(SettingsCubit).state.locale));
  SnackBarX.showSnackBar(Failure.unauthorized('The server refused the sign-in.').localizedMessage(texts));
  void registry.get(AppNavigation).replaceAll(AppRoutes.AuthRoute.path);
}

/**
 * Registers the services and state holders of start-up, the sign-in page and the signed-in frame, in
 * a fixed order; the eager singletons (router, onboarding holders, settings) are created while this
 * runs. Called once at start-up. Each feature registers its own when its code is first loaded
 * (`loadFeatures`); `configureAllDependencies` registers everything at once.
 */
export function configureDependencies(registry: ServiceLocator = locator): ServiceLocator {
  registry.environment = 'prod';
  // The GraphQL client reads the sign-in token from AuthBloc at each request.
  const tokens = tokenProviderOf(() => registry.get(AuthBloc));
  const prod = { env: ['prod'] } as const;
  const dev = { env: ['dev'] } as const;
  registry.registerSingleton(AppRouter, () => new AppRouter());
  registry.registerSingleton(OnboardingCubit, () => new OnboardingCubit(0));
  registry.registerSingleton(OnboardingPagesCubit, () => new OnboardingPagesCubit(0));
  registry.registerLazySingleton(AppNavigation, (r) => r.get(AppRouter).navigation);
  registry.registerLazySingleton(AuthTokenProvider, () => tokens);
  registry.registerLazySingleton(AuthRepository, () => new AuthRepositoryMock(), dev);
  registry.registerLazySingleton(NetworkReachability, () => new DeviceNetworkReachability());
  // The client, its links and the server repositories' documents arrive with the first request.
  registry.registerLazySingleton(
    GraphqlDatasource,
    (r) =>
      new DeferredGraphqlDatasource(
        () =>
          import('./graphql_transport').then((m) =>
            m.createGraphqlDatasource(r, tokens, {
              get token() {
                return tokens.token;
              },
              ended: (token) => endRefusedSession(r, token),
            }),
          ),
        () => tokens.token,
      ),
  );
  registry.registerLazySingleton(LoginBloc, (r) => new LoginBloc(r.get(AuthRepository)));
  registry.registerLazySingleton(
    ProfileRepository,
    (r) =>
      deferredService(ProfileRepository, () =>
        import('../core/repositories/profile_repository_prod').then(
          (m) => new m.ProfileRepositoryProd(r.get(GraphqlDatasource)),
        ),
      ),
    prod,
  );
  registry.registerLazySingleton(
    ProfileRepository,
    () =>
      deferredService(ProfileRepository, () =>
        import('../core/repositories/profile_repository_prod').then((m) => new m.ProfileRepositoryMock()),
      ),
    dev,
  );
  registry.registerLazySingleton(RouteCubit, () => new RouteCubit());
  registry.registerSingleton(SettingsCubit, () => new SettingsCubit(SettingsState.initial));
  registry.registerLazySingleton(UploadDatasource, () => new UploadDatasourceMock(), dev);
  registry.registerLazySingleton(
    UploadDatasource,
    (r) =>
      new UploadDatasourceImpl(r.get(AuthTokenProvider), {
        reachability: r.get(NetworkReachability),
        sessionEnded: (token) => endRefusedSession(r, token),
      }),
    prod,
  );
  registry.registerLazySingleton(AuthBloc, (r) => new AuthBloc(r.get(ProfileRepository)));
  registry.registerLazySingleton(
    AuthRepository,
    (r) =>
      deferredService(AuthRepository, () =>
        import('../features/auth/data/repositories/login_repository_impl').then(
          (m) => new m.LoginRepositoryImpl(r.get(GraphqlDatasource)),
        ),
      ),
    prod,
  );
  return registry;
}

/** Start-up's registrations and every feature's, for a caller that needs all of them at once. */
export async function configureAllDependencies(registry: ServiceLocator = locator): Promise<ServiceLocator> {
  configureDependencies(registry);
  await loadFeatures(featureNames, registry);
  return registry;
}
