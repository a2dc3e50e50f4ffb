/*
 * Sends GraphQL operations through an Apollo client and hands back a `Result`, so callers branch
 * on a value instead of catching client errors. Queries and mutations first ask whether there is a
 * network, then send, then pass the answer's data to `decode`, which runs the request's own
 * `parse`. Subscriptions skip that check and map each event through the same two exits, an error
 * mapping or `decode`. The class holds nothing but its two collaborators, so calls may overlap.
 */
import type { ApolloClient } from '@apollo/client';
import { Observable, catchError, map, of } from 'rxjs';
import { Failure, failure, success, type Result } from '../error/failure';
import type { NetworkReachability } from '../platform/network_reachability';
import {
  GraphqlDatasource,
  type GraphqlMutationRequest,
  type GraphqlOperationKind,
  type GraphqlQueryRequest,
  type GraphqlRequest,
  type GraphqlRequestFetchPolicy,
  type GraphqlSubscriptionRequest,
} from './graphql_datasource';

type ClientFetchPolicy = 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';

function clientFetchPolicy(policy: GraphqlRequestFetchPolicy | undefined): ClientFetchPolicy {
  // `standby` has no counterpart in the client's policies here, so it falls back like a missing
  // policy: both give `no-cache`, while `cache-first` passes through unchanged.
  return policy === undefined || policy === 'standby' ? 'no-cache' : policy;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The answer's data as the request's result class. An answer without data, or with data that does
 * not decode, is a server failure naming the operation.
 */
function decode<R>(
  request: Pick<GraphqlRequest<GraphqlOperationKind, R>, 'operationName' | 'parse'>,
  data: unknown,
): Result<R> {
  if (data === undefined || data === null) {
    return failure(Failure.server(`The answer to "${request.operationName}" carries no data.`));
  }
  // `parse` throws on data of the wrong shape. Caught here, one bad subscription event stays one
  // failure; thrown out of `map`, it would reach `catchError` and end the stream.
  try {
    return success(request.parse(data));
  } catch (error) {
    return failure(Failure.server(`The answer to "${request.operationName}" could not be read: ${errorText(error)}`));
  }
}

/** The server implementation: the GraphQL client plus a network check before queries and mutations. */
export class GraphqlDatasourceImpl extends GraphqlDatasource {
  constructor(
    readonly client: ApolloClient,
    readonly reachability: NetworkReachability,
  ) {
    super();
  }

  override async query<R>(request: GraphqlQueryRequest<R>): Promise<Result<R>> {
    if (!(await this.reachability.hasConnection())) return failure(Failure.connection());
    try {
      const result = await this.client.query({
        query: request.document,
        variables: { ...request.variables },
        fetchPolicy: clientFetchPolicy(request.fetchPolicy),
      });
      // An error that comes with data does not fail a query: the data goes on to `decode`.
      // `mutate` is stricter and fails on an error either way.
      if (result.error && (result.data === undefined || result.data === null)) {
        return failure(Failure.parseOperationException(result.error));
      }
      return decode(request, result.data);
    } catch (error) {
      return failure(Failure.parseOperationException(error));
    }
  }

  override async mutate<R>(request: GraphqlMutationRequest<R>): Promise<Result<R>> {
    if (!(await this.reachability.hasConnection())) return failure(Failure.connection());
    try {
      // Only `network-only` is passed on; another policy, such as `cache-first`, is sent as
      // `no-cache`.
      const result = await this.client.mutate({
        mutation: request.document,
        variables: { ...request.variables },
        fetchPolicy: request.fetchPolicy === 'network-only' ? 'network-only' : 'no-cache',
      });
      if (result.error) return failure(Failure.parseOperationException(result.error));
      return decode(request, result.data);
    } catch (error) {
      return failure(Failure.parseOperationException(error));
    }
  }

  override subscribe<R>(request: GraphqlSubscriptionRequest<R>): Observable<Result<R>> {
    // Without a policy in the request the key is left out altogether, so the client's own default
    // applies rather than `no-cache`.
    return this.client
      .subscribe({
        query: request.document,
        variables: { ...request.variables },
        ...(request.fetchPolicy === undefined ? {} : { fetchPolicy: clientFetchPolicy(request.fetchPolicy) }),
      })
      .pipe(
        map((result): Result<R> =>
          result.error ? failure(Failure.parseOperationException(result.error)) : decode(request, result.data),
        ),
        // The client reports link errors as results; anything else still arrives as one failure.
        catchError((error: unknown) => of(failure<R>(Failure.parseOperationException(error)))),
      );
  }
}
