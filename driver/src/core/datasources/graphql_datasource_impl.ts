import type { ApolloClient } from '@apollo/client';
import { Observable, catchError, map, of, tap } from 'rxjs';
import { Failure, failure, success, type Result } from '../error/failure';
import type { NetworkReachability } from '../platform/network_reachability';
import {
  GraphqlDatasource,
  type GraphqlMutationRequest,
  type GraphqlOperationKind,
  type GraphqlQueryRequest,
  type GraphqlRequest,
  type GraphqlRequestFetchPolicy,
  type GraphqlRequestSettings,
  type GraphqlSubscriptionRequest,
} from './graphql_datasource';

type ClientFetchPolicy = 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';

function clientFetchPolicy(policy: GraphqlRequestFetchPolicy | undefined): ClientFetchPolicy {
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
    return failure(Failure.server(null, `The answer to "${request.operationName}" carries no data.`));
  }
  try {
    return success(request.parse(data));
  } catch (error) {
    return failure(
      Failure.server(null, `The answer to "${request.operationName}" could not be read: ${errorText(error)}`),
    );
  }
}

/** Where the gateway tells that the server refused the sign-in a request was sent with. */
export interface SessionWatch {
  /** The sign-in token that requests are sent with now; null when signed out. */
  readonly token: string | null;
  /** The server refused `token`: that sign-in has ended. */
  ended(token: string): void;
}

/**
 * The server implementation: the GraphQL client plus a network check before queries and
 * mutations. A failure's technical detail goes to the console; a refused sign-in is told to the
 * session watch.
 */
export class GraphqlDatasourceImpl extends GraphqlDatasource {
  constructor(
    readonly client: ApolloClient,
    readonly reachability: NetworkReachability,
    readonly session?: SessionWatch,
  ) {
    super();
  }

  override async query<R>(request: GraphqlQueryRequest<R>, settings: GraphqlRequestSettings = {}): Promise<Result<R>> {
    return this.watched(request.operationName, settings, () => this.runQuery(request, settings));
  }

  override async mutate<R>(
    request: GraphqlMutationRequest<R>,
    settings: GraphqlRequestSettings = {},
  ): Promise<Result<R>> {
    return this.watched(request.operationName, settings, () => this.runMutation(request, settings));
  }

  /** Runs a request and reports its failure, if any, under the token it was sent with. */
  private async watched<R>(
    operationName: string,
    settings: GraphqlRequestSettings,
    run: () => Promise<Result<R>>,
  ): Promise<Result<R>> {
    const token = settings.signInToken ?? this.session?.token ?? null;
    const result = await run();
    if (result.isErr()) this.report(operationName, result.error, token);
    return result;
  }

  private report(operationName: string, failed: Failure, token: string | null): void {
    if (failed.detail !== null) console.warn(`GraphQL "${operationName}" failed: ${failed.detail}`);
    if (failed.isUnauthorized && token !== null) this.session?.ended(token);
  }

  private async runQuery<R>(request: GraphqlQueryRequest<R>, settings: GraphqlRequestSettings): Promise<Result<R>> {
    if (!(await this.reachability.hasConnection())) return failure(Failure.offline());
    try {
      const result = await this.client.query({
        query: request.document,
        variables: { ...request.variables },
        fetchPolicy: clientFetchPolicy(request.fetchPolicy),
        context: { ...settings },
      });
      if (result.error && (result.data === undefined || result.data === null)) {
        return failure(Failure.parseOperationException(result.error));
      }
      return decode(request, result.data);
    } catch (error) {
      return failure(Failure.parseOperationException(error));
    }
  }

  private async runMutation<R>(
    request: GraphqlMutationRequest<R>,
    settings: GraphqlRequestSettings,
  ): Promise<Result<R>> {
    if (!(await this.reachability.hasConnection())) return failure(Failure.offline());
    try {
      const result = await this.client.mutate({
        mutation: request.document,
        variables: { ...request.variables },
        fetchPolicy: request.fetchPolicy === 'network-only' ? 'network-only' : 'no-cache',
        context: { ...settings },
      });
      if (result.error) return failure(Failure.parseOperationException(result.error));
      return decode(request, result.data);
    } catch (error) {
      return failure(Failure.parseOperationException(error));
    }
  }

  override subscribe<R>(request: GraphqlSubscriptionRequest<R>): Observable<Result<R>> {
    const token = this.session?.token ?? null;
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
        tap((result) => {
          if (result.isErr()) this.report(request.operationName, result.error, token);
        }),
      );
  }
}
