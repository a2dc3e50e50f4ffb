import { locator, type ServiceLocator } from './service_locator';
import { DeferredGraphqlDatasource } from './deferred';
import { AuthBloc } from '../core/blocs/auth_bloc';
import { GraphqlDatasource } from '../core/datasources/graphql_datasource';
import { NetworkReachability } from '../core/platform/network_reachability';
import { AppRouter } from '../core/router/app_router';

/**
 * For a driver still signed in from an earlier visit, starts at once and side by side what the
 * first screen would otherwise fetch one after another: the code of the screens at `pathname`, the
 * GraphQL client, and on the home screen the profile query it asks first. Failures are left to the
 * screens, which show them as they always do.
 */
export function startSignedInLoads(pathname: string, registry: ServiceLocator = locator): void {
  if (registry.get(AuthBloc).state.runtimeType !== 'authenticated') return;
  const router = registry.get(AppRouter);
  const gateway = registry.get(GraphqlDatasource);
  // The client and the profile first: the browser fetches in the order asked, a few at a time.
  if (gateway instanceof DeferredGraphqlDatasource) {
    gateway.preload();
    // Every request first asks whether the device is online, which fetches that plugin's code.
    registry
      .get(NetworkReachability)
      .hasConnection()
      .catch(() => undefined);
    if (router.routeNames(pathname).includes('HomeRoute')) {
      import('../core/graphql/documents/profile.graphql.js').then(
        (documents) => gateway.prefetch(new documents.Options$Query$Profile()),
        () => undefined,
      );
    }
  }
  router.preloadScreens(pathname);
}
