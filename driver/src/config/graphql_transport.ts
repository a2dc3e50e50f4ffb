import { ApolloClient } from '@apollo/client';
import type { ServiceLocator } from './service_locator';
import type { AuthTokenProvider } from '../core/graphql/auth_token';
import { ServiceModule } from '../core/graphql/service_module';
import { GraphqlDatasourceImpl, type SessionWatch } from '../core/datasources/graphql_datasource_impl';
import { NetworkReachability } from '../core/platform/network_reachability';

/**
 * The GraphQL client and the gateway over it, loaded with the first request: registers the client
 * (a new one per request of the registry) and gives the gateway.
 */
export function createGraphqlDatasource(
  registry: ServiceLocator,
  tokens: AuthTokenProvider,
  session: SessionWatch,
): GraphqlDatasourceImpl {
  registry.registerModule('graphqlClient', (r) => {
    const serviceModule = new ServiceModule({ tokens });
    r.registerFactory(ApolloClient, () => serviceModule.create());
  });
  return new GraphqlDatasourceImpl(registry.get(ApolloClient), registry.get(NetworkReachability), session);
}
