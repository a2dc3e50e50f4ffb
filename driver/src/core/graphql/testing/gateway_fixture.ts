/*
 * Starts a local GraphQL peer and builds the client stack against it, so tests exercise real HTTP
 * and websocket traffic. `startGateway` brings up the peer first, publishes its address as
 * `BASE_URL`, and only then lets the service module create the client that the datasource wraps.
 * Tests steer the result through the token holder and the reachability switch, and read refused
 * tokens from `endedSessions`. The remaining exports are ready-made requests, a sample chat
 * message and a reader for chat results. Whoever starts a gateway owns it and must call `close`.
 */
import { ApolloClient } from '@apollo/client';
import { parse } from 'graphql';
import { BehaviorSubject, Observable, skip } from 'rxjs';
import { loadDotEnv } from '../../../config/env';
import type { GraphqlSubscriptionRequest } from '../../datasources/graphql_datasource';
import type { Result } from '../../error/failure';
import { Options$Subscription$ChatMessage, type Subscription$ChatMessage } from '../documents/chat.graphql.js';
import {
  Options$Mutation$SendSOS,
  Options$Query$CancelReasons,
  Variables$Mutation$SendSOS,
} from '../documents/home.graphql.js';
import { GraphqlDatasourceImpl } from '../../datasources/graphql_datasource_impl';
import { NetworkReachability } from '../../platform/network_reachability';
import { tokenProviderOf, type TokenHoldingState } from '../auth_token';
import type { SocketSettings } from '../app_socket_link';
import { ServiceModule } from '../service_module';
import { nodeWebSocketFactory } from './node_websocket';
import { TestPeer } from './test_peer';

/** A sign-in state holder reduced to its token. */
export class TokenHolder implements TokenHoldingState {
  /**
   * Holds the latest token so that `state` can answer synchronously; null stands for signed out,
   * which is also the starting value.
   */
  private readonly subject = new BehaviorSubject<{ jwtToken: string | null }>({ jwtToken: null });
  get state(): { jwtToken: string | null } {
    return this.subject.value;
  }
  get stream(): Observable<{ jwtToken: string | null }> {
    // A BehaviorSubject replays its current value to each new subscriber. Skipping one drops that
    // replay, so a subscriber hears changes made after it subscribed and takes the present value
    // from `state`.
    return this.subject.pipe(skip(1));
  }
  signIn(token: string): void {
    this.subject.next({ jwtToken: token });
  }
  signOut(): void {
    this.subject.next({ jwtToken: null });
  }
}

export class SwitchableReachability extends NetworkReachability {
  /**
   * Read on each call, so a test can flip it in the middle of a scenario.
   */
  online = true;
  override async hasConnection(): Promise<boolean> {
    return this.online;
  }
}

export interface Gateway {
  readonly peer: TestPeer;
  readonly tokens: TokenHolder;
  readonly reachability: SwitchableReachability;
  readonly client: ApolloClient;
  readonly datasource: GraphqlDatasourceImpl;
  /** The tokens the gateway reported as refused by the server, in order. */
  readonly endedSessions: string[];
  close(): Promise<void>;
}

/** A test peer and a gateway configured for it, as the registry builds them. */
export async function startGateway(
  rootValue: Record<string, unknown>,
  socketSettings: SocketSettings = { reconnectDelayMs: 50, inactivityTimeoutMs: 60_000 },
  requestTimeoutMs?: number,
): Promise<Gateway> {
  // The peer's port is not known until it listens, so this has to finish before the address can be
  // written into the configuration.
  const peer = await TestPeer.start(rootValue);
  loadDotEnv(`BASE_URL=${peer.baseUrl}`);
  const tokens = new TokenHolder();
  const reachability = new SwitchableReachability();
  // The token source is passed as a closure over `tokens`, and the module must be built after the
  // configuration above is loaded.
  const module = new ServiceModule({
    tokens: tokenProviderOf(() => tokens),
    webSocketFactory: nodeWebSocketFactory,
    socketSettings,
    requestTimeoutMs,
  });
  const client = module.create();
  const endedSessions: string[] = [];
  const datasource = new GraphqlDatasourceImpl(client, reachability, {
    // A getter rather than a plain property: it reads the token at the moment of use. A copied
    // value would stay at the null that holds here, before any sign-in.
    get token() {
      return tokens.state.jwtToken;
    },
    ended: (token) => endedSessions.push(token),
  });
  return {
    endedSessions,
    peer,
    tokens,
    reachability,
    client,
    datasource,
    async close() {
      // The client side goes down before the peer, so the peer does not cut connections under a
      // client that is still running. Only the peer's shutdown is awaited.
      module.close();
      client.stop();
      await peer.close();
    },
  };
}

type Data = Record<string, unknown>;

function request<K extends 'query' | 'mutation' | 'subscription', R>(
  kind: K,
  source: string,
  variables: Data,
  read: (data: Data) => R,
) {
  const document = parse(source);
  const operation = document.definitions[0];
  // Takes the name from the first definition, so the operation must come before any fragment in
  // `source`. An anonymous operation gives an empty name; "subscription OrderRemoved { ... }"
  // gives "OrderRemoved".
  const operationName = operation.kind === 'OperationDefinition' ? (operation.name?.value ?? '') : '';
  return {
    kind,
    operationName,
    document,
    variables,
    fetchPolicy: 'no-cache' as const,
    parse: (data: unknown) => read(data as Data),
  };
}

function requireText(value: unknown, key: string): string {
  // Null and undefined fail here too. An event with `orderRemoved: null` reaches this as undefined
  // through the optional access in the caller and throws "orderRemoved.id is not text".
  if (typeof value !== 'string') throw new TypeError(`${key} is not text`);
  return value;
}

/** The query of the cancel reasons, as its repository sends it. */
export const cancelReasonsQuery = (): Options$Query$CancelReasons => new Options$Query$CancelReasons();

/** The SOS mutation for an order. */
export const sosMutation = (orderId: string): Options$Mutation$SendSOS =>
  new Options$Mutation$SendSOS({ variables: new Variables$Mutation$SendSOS({ id: orderId }) });

/** The chat subscription. */
export const newMessageSubscription = (): Options$Subscription$ChatMessage => new Options$Subscription$ChatMessage();

/** A chat message as the resolver returns it. */
export const message = (content: string) => ({
  id: `m-${content}`,
  sentAt: 1_700_000_000_000,
  requestId: '7',
  content,
  status: 'Sent',
  sentByDriver: false,
});

/** The content of each chat event, or the failure's text form. */
export const chatContents = (events: readonly Result<Subscription$ChatMessage>[]): string[] =>
  events.map((e) => (e.isOk() ? e.value.newMessageReceived.content : e.error.toString()));

/** A request written by hand: the gateway takes any object of the request shape. */
export const orderRemovedSubscription: GraphqlSubscriptionRequest<string> = request(
  'subscription',
  'subscription OrderRemoved { orderRemoved { id __typename } }',
  {},
  (data) => requireText((data.orderRemoved as Data | null)?.id, 'orderRemoved.id'),
);
