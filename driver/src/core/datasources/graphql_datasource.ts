import type { DocumentNode } from 'graphql';
import type { Observable } from 'rxjs';
import type { Result } from '../error/failure';

export type GraphqlOperationKind = 'query' | 'mutation' | 'subscription';
export type GraphqlRequestFetchPolicy = 'cache-first' | 'cache-only' | 'network-only' | 'no-cache' | 'standby';

/**
 * What the gateway needs of an operation's request (each generated `Options$…` class has it):
 * the parsed document, its name and kind, the variables as the JSON object to send, and `parse`,
 * which turns the answer's `data` into the result class and throws when it does not decode.
 */
export interface GraphqlRequest<K extends GraphqlOperationKind, R> {
  readonly kind: K;
  readonly operationName: string;
  readonly document: DocumentNode;
  readonly variables: { readonly [name: string]: unknown };
  readonly fetchPolicy?: GraphqlRequestFetchPolicy | undefined;
  parse(data: unknown): R;
}

export type GraphqlQueryRequest<R> = GraphqlRequest<'query', R>;
export type GraphqlMutationRequest<R> = GraphqlRequest<'mutation', R>;
export type GraphqlSubscriptionRequest<R> = GraphqlRequest<'subscription', R>;

/**
 * How one query or mutation is sent when it is not sent as usual: signed with `signInToken` instead
 * of the current sign-in (a request that outlives its sign-in), or with a shorter time limit.
 */
export interface GraphqlRequestSettings {
  readonly signInToken?: string;
  readonly timeoutMs?: number;
}

/**
 * The one door between the repositories and the platform server. Queries and mutations give the
 * typed result or a `Failure` (never thrown); a subscription gives one `Result` per event and goes
 * on after a failed one, until the listener unsubscribes or the server ends it.
 */
export abstract class GraphqlDatasource {
  abstract query<R>(request: GraphqlQueryRequest<R>, settings?: GraphqlRequestSettings): Promise<Result<R>>;
  abstract mutate<R>(request: GraphqlMutationRequest<R>, settings?: GraphqlRequestSettings): Promise<Result<R>>;
  abstract subscribe<R>(request: GraphqlSubscriptionRequest<R>): Observable<Result<R>>;
}
