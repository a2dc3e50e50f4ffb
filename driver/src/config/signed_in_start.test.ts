import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service_locator';
import { DeferredGraphqlDatasource } from './deferred';
import { startSignedInLoads } from './signed_in_start';
import { AuthBloc, AuthState } from '../core/blocs/auth_bloc';
import { GraphqlDatasource, type GraphqlQueryRequest } from '../core/datasources/graphql_datasource';
import { DriverStatus } from '../core/entities/driver_status';
import { ProfileEntity } from '../core/entities/profile_entity';
import { AppRouter } from '../core/router/app_router';
import { NetworkReachability } from '../core/platform/network_reachability';
import type { RouteName } from '../core/router/app_routes';

const profile = ProfileEntity.create({
  firstName: 'Ann',
  status: DriverStatus.offline,
  number: '6505551234',
  wallets: [],
  orders: [],
  searchRadius: 1500,
});

function world(state: AuthState, routes: RouteName[]) {
  const registry = new ServiceLocator();
  const router = { routeNames: vi.fn(() => routes), preloadScreens: vi.fn() };
  // Never settles, so the gateway stays in its loading phase and the case sees only that loading
  // was started.
  const load = vi.fn(() => new Promise<GraphqlDatasource>(() => undefined));
  const gateway = new DeferredGraphqlDatasource(load);
  const prefetched: GraphqlQueryRequest<unknown>[] = [];
  // Records the request instead of passing it on, since no client will ever arrive to answer it.
  vi.spyOn(gateway, 'prefetch').mockImplementation((request) => void prefetched.push(request));
  // Only `state` is read from the bloc by the code under test, so a bare object is enough.
  registry.registerLazySingleton(AuthBloc, () => ({ state }) as AuthBloc);
  registry.registerLazySingleton(AppRouter, () => router as unknown as AppRouter);
  registry.registerLazySingleton(GraphqlDatasource, () => gateway);
  const hasConnection = vi.fn(() => Promise.resolve(true));
  registry.registerLazySingleton(NetworkReachability, () => ({ hasConnection }) as NetworkReachability);
  return { registry, router, load, prefetched, hasConnection };
}

describe('startSignedInLoads', () => {
  it.each<[string, RouteName[], string[]]>([
    ['the home screen', ['NavigationRoute', 'HomeRoute'], ['Profile']],
    ['another screen', ['NavigationRoute', 'EarningsRoute'], []],
  ])(
    'for a signed-in driver opening %s, starts the screens, the client and what home asks first, with what the client asks first',
    async (_case, routes, queries) => {
      const { registry, router, load, prefetched } = world(AuthState.authenticated('token', profile), routes);
      startSignedInLoads('/somewhere', registry);
      expect(router.preloadScreens).toHaveBeenCalledWith('/somewhere');
      expect(load).toHaveBeenCalledOnce();
      // The query's document comes through a dynamic import, so the prefetch happens after
      // startSignedInLoads has returned and has to be waited for.
      await vi.waitFor(() => expect(prefetched.map((request) => request.operationName)).toEqual(queries));
    },
  );

  it('starts nothing for a driver who is not signed in', () => {
    const { registry, router, load, hasConnection } = world(AuthState.unauthenticated(), ['AuthRoute']);
    startSignedInLoads('/auth', registry);
    // The sign-in check comes before every other step, so a signed-out start leaves the router,
    // the client and the connection check alone.
    expect(router.preloadScreens).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(hasConnection).not.toHaveBeenCalled();
  });
});
