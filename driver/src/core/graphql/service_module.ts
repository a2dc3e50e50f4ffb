import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { OperationTypeNode, print } from 'graphql';
import { Observable, finalize, share } from 'rxjs';
import { Env } from '../../config/env';
import { NetworkRequestError } from '../error/failure';
import type { AuthTokenProvider } from './auth_token';
import { defaultRequestTimeoutMs } from './request_timeout';
import { AppSocketLink, webSocketAddress, type SocketSettings, type WebSocketFactory } from './app_socket_link';

export interface ServiceModuleOptions {
  /** The sign-in token, read at each request. */
  readonly tokens: AuthTokenProvider;
  /** Defaults to the browser's `WebSocket`, which cannot send headers. */
  readonly webSocketFactory?: WebSocketFactory;
  readonly socketSettings?: SocketSettings;
  /** How long an HTTP request may wait for its answer; default `defaultRequestTimeoutMs`. */
  readonly requestTimeoutMs?: number;
}

/** The error of a request whose answer did not come within its time limit. */
class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** The value of the "Authorization" header of HTTP requests, or null when signed out. */
/** The token a request is signed with: its own (`signInToken` of its context), else the current sign-in's. */
function requestToken(operation: ApolloLink.Operation, tokens: AuthTokenProvider): string | null {
  const own = (operation.getContext() as { signInToken?: unknown }).signInToken;
  return typeof own === 'string' ? own : tokens.token;
}

function authorizationHeader(token: string | null): string | null {
  return token === null ? null : `Bearer ${token}`;
}

function stableJson(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) =>
    entry !== null && typeof entry === 'object' && !Array.isArray(entry)
      ? Object.fromEntries(
          Object.entries(entry as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
        )
      : entry,
  );
}

/**
 * Merges identical requests in flight: a request equal to one that has been sent and has not yet
 * had its first response shares that one's responses instead of being sent again. Requests made
 * under different sign-in tokens are never merged, so a request after a sign-in is sent with the
 * new token rather than riding on one sent before.
 */
class DedupLink extends ApolloLink {
  private readonly inFlight = new Map<string, Observable<ApolloLink.Result>>();

  constructor(private readonly tokens: AuthTokenProvider) {
    super();
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    const key = stableJson([requestToken(operation, this.tokens), print(operation.query), operation.variables ?? {}]);
    const existing = this.inFlight.get(key);
    if (existing) return existing;
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      if (this.inFlight.get(key) === shared) this.inFlight.delete(key);
    };
    const shared: Observable<ApolloLink.Result> = new Observable<ApolloLink.Result>((observer) =>
      forward(operation).subscribe({
        next: (value) => {
          settle();
          observer.next(value);
        },
        error: (error: unknown) => {
          settle();
          observer.error(error);
        },
        complete: () => {
          settle();
          observer.complete();
        },
      }),
    ).pipe(finalize(settle), share());
    this.inFlight.set(key, shared);
    return shared;
  }
}

/** Sets "Authorization" from the sign-in token, replacing one already there; nothing when signed out. */
class AuthLink extends ApolloLink {
  constructor(private readonly tokens: AuthTokenProvider) {
    super();
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    const value = authorizationHeader(requestToken(operation, this.tokens));
    if (value !== null) {
      operation.setContext((previous) => {
        const headers = Object.fromEntries(
          Object.entries((previous.headers ?? {}) as Record<string, string>).filter(
            ([name]) => name.toLowerCase() !== 'authorization',
          ),
        );
        return { headers: { ...headers, Authorization: value } };
      });
    }
    return forward(operation);
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * GraphQL over HTTP: a POST of {"operationName": null, "variables", "query"} to the endpoint,
 * redirects not followed. Transport errors: no answer, no answer within `timeoutMs` (a
 * `RequestTimeoutError`; the request is then abandoned), a status of 300 or more (the body is then
 * not read for GraphQL errors), a body that is not a JSON object, an answer with neither "data"
 * nor "errors".
 */
class GraphqlHttpLink extends ApolloLink {
  constructor(
    private readonly uri: string,
    private readonly timeoutMs: number = defaultRequestTimeoutMs,
  ) {
    super();
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const context = operation.getContext();
      // A request may ask for a shorter limit than the client's (`timeoutMs` of its context).
      const timeoutMs =
        typeof context.timeoutMs === 'number' ? Math.min(context.timeoutMs, this.timeoutMs) : this.timeoutMs;
      const controller = new AbortController();
      const timer = setTimeout(() => {
        controller.abort();
        observer.error(new RequestTimeoutError(timeoutMs));
      }, timeoutMs);
      const body = JSON.stringify({
        operationName: null,
        variables: operation.variables ?? {},
        query: print(operation.query),
      });
      fetch(this.uri, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: '*/*',
          ...((context.headers ?? {}) as Record<string, string>),
        },
        body,
        redirect: 'manual',
        signal: controller.signal,
      })
        .catch((error: unknown) => {
          throw new NetworkRequestError(error);
        })
        .then(async (response) => {
          const bodyText = await response.text();
          if (response.status >= 300 || response.type === 'opaqueredirect') {
            throw new ServerError(`Response not successful: Received status code ${response.status}`, {
              response,
              bodyText,
            });
          }
          let result: unknown;
          try {
            result = JSON.parse(bodyText);
          } catch (parseError) {
            throw new ServerParseError(parseError, { response, bodyText });
          }
          if (!isJsonObject(result)) {
            throw new ServerParseError(new SyntaxError('The answer is not a JSON object.'), { response, bodyText });
          }
          if (!('data' in result) && !('errors' in result)) {
            throw new ServerError(`Server response was malformed for query '${operation.operationName ?? ''}'.`, {
              response,
              bodyText,
            });
          }
          observer.next(result as ApolloLink.Result);
          observer.complete();
        })
        .catch((error: unknown) => {
          if (!controller.signal.aborted) observer.error(error);
        })
        .finally(() => clearTimeout(timer));
      return () => {
        clearTimeout(timer);
        controller.abort();
      };
    });
  }
}

/**
 * Builds the GraphQL client: de-duplication, then subscriptions over the websocket and everything
 * else through the authorisation step to HTTP; an in-memory cache that queries and mutations
 * bypass.
 */
export class ServiceModule {
  private readonly socketLinks: AppSocketLink[] = [];

  constructor(private readonly options: ServiceModuleOptions) {}

  /** A new client for `Env.gqlEndpoint`, read now. */
  create(): ApolloClient {
    const endpoint = Env.gqlEndpoint;
    const http = ApolloLink.from([
      new AuthLink(this.options.tokens),
      new GraphqlHttpLink(endpoint, this.options.requestTimeoutMs),
    ]);
    const socket = new AppSocketLink(webSocketAddress(endpoint), {
      tokens: this.options.tokens,
      webSocketFactory: this.options.webSocketFactory,
      settings: this.options.socketSettings,
    });
    this.socketLinks.push(socket);
    const link = ApolloLink.from([
      new DedupLink(this.options.tokens),
      ApolloLink.split((operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION, socket, http),
    ]);
    return new ApolloClient({
      link,
      cache: new InMemoryCache(),
      // The link chain merges identical requests itself, for every kind of operation.
      queryDeduplication: false,
      defaultOptions: {
        query: { fetchPolicy: 'no-cache' },
        mutate: { fetchPolicy: 'no-cache' },
      },
    });
  }

  /** Closes the websockets of every client built here; the clients are not used afterwards. */
  close(): void {
    for (const socket of this.socketLinks.splice(0)) socket.close();
  }
}
