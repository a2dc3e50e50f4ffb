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

/** How long a query sent ahead waits for the screen that asks for it; after that its answer counts as old. */
export const prefetchLifetimeMs = 10_000;

/** What makes two queries alike: the operation, its variables and the fetch policy. */
function queryKey(request: GraphqlQueryRequest<unknown>): string {
  return `${request.operationName}|${request.fetchPolicy ?? ''}|${JSON.stringify(request.variables)}`;
}

interface Prefetched {
  readonly key: string;
  readonly token: string | null;
  readonly sentAt: number;
  readonly answer: Promise<Result<unknown>>;
}

/**
 * The gateway to the server, its client (and the websocket) fetched with the first request rather
 * than at start-up. A fetch that fails answers as a connection failure; the next request fetches again.
 */
export class DeferredGraphqlDatasource extends GraphqlDatasource {
  private readonly loaded: () => Promise<GraphqlDatasource>;
  private prefetched: Prefetched[] = [];

  /** `token` reads the sign-in of the moment, so that an answer sent ahead serves the sign-in it was sent for only. */
  constructor(
    load: () => Promise<GraphqlDatasource>,
    private readonly token: () => string | null = () => null,
  ) {
    super();
    this.loaded = loadOnce(load);
  }

  /** Starts fetching the client now, for a request that will come soon. */
  preload(): void {
    this.loaded().catch(() => undefined);
  }

  /**
   * Sends a query ahead of the screen that will ask for it: the first like query of the same sign-in
   * asked within `prefetchLifetimeMs` takes its answer, whatever it is, instead of sending its own.
   */
  prefetch<R>(request: GraphqlQueryRequest<R>): void {
    this.prefetched.push({
      key: queryKey(request),
      token: this.token(),
      sentAt: Date.now(),
      answer: this.send(request),
    });
  }

  override query<R>(request: GraphqlQueryRequest<R>, settings?: GraphqlRequestSettings): Promise<Result<R>> {
    // A query with settings of its own (another token, a shorter limit) never takes a prefetched answer.
    if (settings !== undefined) return this.send(request, settings);
    const now = Date.now();
    this.prefetched = this.prefetched.filter((entry) => now - entry.sentAt <= prefetchLifetimeMs);
    const key = queryKey(request);
    const token = this.token();
    const index = this.prefetched.findIndex((entry) => entry.key === key && entry.token === token);
    if (index < 0) return this.send(request);
    const [entry] = this.prefetched.splice(index, 1);
    return entry.answer as Promise<Result<R>>;
  }

  private send<R>(request: GraphqlQueryRequest<R>, settings?: GraphqlRequestSettings): Promise<Result<R>> {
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
