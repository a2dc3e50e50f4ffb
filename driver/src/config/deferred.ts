import { defer, of, switchMap, type Observable } from 'rxjs';
import {
  GraphqlDatasource,
  type GraphqlMutationRequest,
  type GraphqlQueryRequest,
  type GraphqlRequestSettings,
  type GraphqlSubscriptionRequest,
} from '../core/datasources/graphql_datasource';
import { Failure, failure, type Result } from '../core/error/failure';

/** Runs `load` on the first call and shares its answer; a failed load is forgotten, so the next call loads again. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** The answer of a call whose code could not be fetched. */
function codeUnavailable<R>(error: unknown): Result<R> {
  const detail = error instanceof Error ? error.message : String(error);
  return failure(Failure.connection(null, `The code of the request could not be fetched: ${detail}`));
}

type ResultMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<Result<infer R>>
    ? (...args: A) => Promise<Result<R>>
    : never;
};

/**
 * Stands in for a service whose code is fetched on its first call: each method (all of them give a
 * `Result` promise) waits for the service, then calls it. A fetch that fails answers that call as a
 * connection failure, and the next call fetches again.
 */
export function deferredService<T extends ResultMethods<T>>(
  kind: abstract new (...args: never[]) => T,
  load: () => Promise<T>,
): T {
  const loaded = loadOnce(load);
  return new Proxy(Object.create(kind.prototype) as T, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || key === 'then' || key === 'constructor') {
        return Reflect.get(target, key, receiver) as unknown;
      }
      return (...args: unknown[]) =>
        loaded().then(
          (service) => (service[key as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(service, args),
          codeUnavailable,
        );
    },
  });
}

/**
 * The gateway to the server, its client (and the websocket) fetched with the first request rather
 * than at start-up. A fetch that fails answers as a connection failure; the next request fetches again.
 */
export class DeferredGraphqlDatasource extends GraphqlDatasource {
  private readonly loaded: () => Promise<GraphqlDatasource>;

  constructor(load: () => Promise<GraphqlDatasource>) {
    super();
    this.loaded = loadOnce(load);
  }

  override query<R>(request: GraphqlQueryRequest<R>, settings?: GraphqlRequestSettings): Promise<Result<R>> {
    return this.loaded().then((gateway) => gateway.query(request, settings), codeUnavailable<R>);
  }

  override mutate<R>(request: GraphqlMutationRequest<R>, settings?: GraphqlRequestSettings): Promise<Result<R>> {
    return this.loaded().then((gateway) => gateway.mutate(request, settings), codeUnavailable<R>);
  }

  override subscribe<R>(request: GraphqlSubscriptionRequest<R>): Observable<Result<R>> {
    return defer(() =>
      this.loaded().then(
        (gateway) => gateway.subscribe(request),
        (error: unknown) => of(codeUnavailable<R>(error)),
      ),
    ).pipe(switchMap((events) => events));
  }
}
