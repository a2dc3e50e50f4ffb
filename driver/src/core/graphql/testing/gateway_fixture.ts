import { ApolloClient } from '@apollo/client';
import { parse } from 'graphql';
import { BehaviorSubject, Observable, skip } from 'rxjs';
import { loadDotEnv } from '../../../config/env';
import {
  type GraphqlMutationRequest,
  type GraphqlQueryRequest,
  type GraphqlSubscriptionRequest,
} from '../../datasources/graphql_datasource';
import { GraphqlDatasourceImpl } from '../../datasources/graphql_datasource.prod';
import { NetworkReachability } from '../../platform/network_reachability';
import { tokenProviderOf, type TokenHoldingState } from '../auth_token';
import type { SocketSettings } from '../app_socket_link';
import { ServiceModule } from '../service_module';
import { nodeWebSocketFactory } from './node_websocket';
import { TestPeer } from './test_peer';

/** A sign-in state holder reduced to its token. */
export class TokenHolder implements TokenHoldingState {
  private readonly subject = new BehaviorSubject<{ jwtToken: string | null }>({ jwtToken: null });
  get state(): { jwtToken: string | null } {
    return this.subject.value;
  }
  get stream(): Observable<{ jwtToken: string | null }> {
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
  close(): Promise<void>;
}

/** A test peer and a gateway configured for it, as the registry builds them. */
export async function startGateway(
  rootValue: Record<string, unknown>,
  socketSettings: SocketSettings = { reconnectDelayMs: 50, inactivityTimeoutMs: 60_000 },
): Promise<Gateway> {
  const peer = await TestPeer.start(rootValue);
  loadDotEnv(`BASE_URL=${peer.baseUrl}`);
  const tokens = new TokenHolder();
  const reachability = new SwitchableReachability();
  const module = new ServiceModule({
    tokens: tokenProviderOf(() => tokens),
    webSocketFactory: nodeWebSocketFactory,
    socketSettings,
  });
  const client = module.create();
  const datasource = new GraphqlDatasourceImpl(client, reachability);
  return {
    peer,
    tokens,
    reachability,
    client,
    datasource,
    async close() {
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
  if (typeof value !== 'string') throw new TypeError(`${key} is not text`);
  return value;
}

export interface CancelReason {
  readonly id: string;
  readonly title: string;
}

export const cancelReasonsQuery: GraphqlQueryRequest<CancelReason[]> = request(
  'query',
  'query CancelReasons { orderCancelReasons { id title __typename } __typename }',
  {},
  (data) => {
    const list = data.orderCancelReasons;
    if (!Array.isArray(list)) throw new TypeError('orderCancelReasons is not a list');
    return list.map((entry: Data) => ({ id: requireText(entry.id, 'id'), title: requireText(entry.title, 'title') }));
  },
);

export function sosMutation(orderId: string): GraphqlMutationRequest<string> {
  return request(
    'mutation',
    'mutation Sos($orderId: ID!) { sosSignal(orderId: $orderId) { id __typename } __typename }',
    { orderId },
    (data) => requireText((data.sosSignal as Data | null)?.id, 'sosSignal.id'),
  );
}

export const newMessageSubscription: GraphqlSubscriptionRequest<string> = request(
  'subscription',
  'subscription NewMessage { newMessageReceived { id content __typename } }',
  {},
  (data) => requireText((data.newMessageReceived as Data | null)?.content, 'newMessageReceived.content'),
);

/** A chat message as the resolver returns it. */
export const message = (content: string) => ({ id: `m-${content}`, content });

export const orderRemovedSubscription: GraphqlSubscriptionRequest<string> = request(
  'subscription',
  'subscription OrderRemoved { orderRemoved { id __typename } }',
  {},
  (data) => requireText((data.orderRemoved as Data | null)?.id, 'orderRemoved.id'),
);
