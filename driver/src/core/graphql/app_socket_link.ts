import { ApolloLink } from '@apollo/client/link';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { print } from 'graphql';
import { Observable, Subject, type Observer, type Subscription } from 'rxjs';
import type { AuthTokenProvider } from './auth_token';

/** The part of a websocket that the link uses; the browser's `WebSocket` and Node's `ws` both have it. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/**
 * Opens a websocket. `headers` are sent where the implementation can send them; a browser
 * cannot, so there the token travels in the connection payload only.
 */
export type WebSocketFactory = (
  url: string,
  protocol: string,
  headers: Readonly<Record<string, string>>,
) => WebSocketLike;

const browserWebSocketFactory: WebSocketFactory = (url, protocol) =>
  new WebSocket(url, protocol) as unknown as WebSocketLike;

export interface SocketSettings {
  /** Wait between a lost connection and the next attempt. */
  readonly reconnectDelayMs: number;
  /** A socket with no keep-alive message for this long is closed (and then reopened). */
  readonly inactivityTimeoutMs: number;
  /**
   * A socket whose "connection_init" is not acknowledged this long after opening is closed and
   * reopened, so that its subscriptions start on a socket that answers; default 15 s.
   */
  readonly acknowledgeTimeoutMs?: number;
}

const defaultSocketSettings: SocketSettings = {
  reconnectDelayMs: 5_000,
  inactivityTimeoutMs: 1_800_000,
  acknowledgeTimeoutMs: 15_000,
};

const socketSubprotocol = 'graphql-ws';

const reconnections = new Subject<void>();

/** Tells its listeners each time a lost websocket is connected again, so they can read what they missed. */
export const socketReconnections: Observable<void> = reconnections.asObservable();

/**
 * The websocket address of a GraphQL endpoint: "http" becomes "ws" and "https" becomes "wss" in the
 * scheme only, so the rest of the address (host, path) stays exactly as configured.
 */
export function webSocketAddress(endpoint: string): string {
  return endpoint.replace(/^http(?=s?:)/i, 'ws');
}

const OPEN = 1;

/** The "start" payload: the same object as the HTTP request body. */
interface SocketOperationPayload {
  readonly operationName: null;
  readonly variables: Record<string, unknown>;
  readonly query: string;
}

interface ActiveOperation {
  readonly payload: SocketOperationPayload;
  readonly observer: Observer<ApolloLink.Result>;
}

interface ServerMessage {
  readonly type?: unknown;
  readonly id?: unknown;
  readonly payload?: unknown;
}

function formattedErrors(payload: unknown): GraphQLFormattedError[] {
  const list = Array.isArray(payload) ? payload : [payload];
  return list.map((entry) =>
    typeof entry === 'object' && entry !== null && typeof (entry as { message?: unknown }).message === 'string'
      ? (entry as GraphQLFormattedError)
      : { message: typeof entry === 'string' ? entry : (JSON.stringify(entry) ?? 'Unknown error') },
  );
}

function messageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return null;
}

/**
 * One websocket speaking the "graphql-ws" subprotocol: "connection_init" with the payload, then
 * "start"/"stop" per subscription once the server has acknowledged. After a lost connection it
 * reconnects with the same settings and restarts the subscriptions still running.
 */
class LegacyGraphqlWsClient {
  private socket: WebSocketLike | null = null;
  private acknowledged = false;
  private disposed = false;
  /** Set when a connection was lost; the next acknowledgement is a reconnection. */
  private wasLost = false;
  private nextId = 1;
  private readonly operations = new Map<string, ActiveOperation>();
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private inactivityTimer: ReturnType<typeof setTimeout> | undefined;
  private acknowledgeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly url: string,
    private readonly token: string | null,
    private readonly factory: WebSocketFactory,
    private readonly settings: SocketSettings,
  ) {
    this.connect();
  }

  subscribe(payload: SocketOperationPayload): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const id = String(this.nextId++);
      this.operations.set(id, { payload, observer });
      if (this.acknowledged) this.send({ id, type: 'start', payload });
      return () => {
        if (!this.operations.delete(id)) return;
        if (this.acknowledged) this.send({ id, type: 'stop' });
      };
    });
  }

  /** Closes the socket with code 1000 for good; running subscriptions receive nothing more. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.reconnectTimer);
    clearTimeout(this.inactivityTimer);
    clearTimeout(this.acknowledgeTimer);
    this.operations.clear();
    const socket = this.socket;
    this.socket = null;
    if (socket) this.closeQuietly(socket, 1000);
  }

  private connect(): void {
    if (this.disposed) return;
    const headers: Record<string, string> = this.token === null ? {} : { Authorization: ` Bearer ${this.token}` };
    let socket: WebSocketLike;
    try {
      socket = this.factory(this.url, socketSubprotocol, headers);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    this.acknowledged = false;
    socket.onopen = () => {
      this.send({ type: 'connection_init', payload: { authToken: this.token } });
      this.armInactivityTimer();
      this.armAcknowledgeTimer(socket);
    };
    socket.onmessage = (event) => this.receive(event.data);
    socket.onclose = () => this.lost(socket);
    socket.onerror = () => {
      // A close event follows every error; reconnection happens there.
    };
  }

  private receive(data: unknown): void {
    const text = messageText(data);
    if (text === null) return;
    let message: ServerMessage;
    try {
      message = JSON.parse(text) as ServerMessage;
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const operation = typeof message.id === 'string' ? this.operations.get(message.id) : undefined;
    switch (message.type) {
      case 'connection_ack':
        clearTimeout(this.acknowledgeTimer);
        this.acknowledged = true;
        for (const [id, { payload }] of this.operations) this.send({ id, type: 'start', payload });
        if (this.wasLost) {
          this.wasLost = false;
          reconnections.next();
        }
        break;
      case 'ka':
        this.armInactivityTimer();
        break;
      case 'connection_error': {
        const errors = formattedErrors(message.payload);
        const failed = [...this.operations.values()];
        this.operations.clear();
        for (const { observer } of failed) {
          observer.error(new Error(`The server refused the connection: ${errors[0]?.message ?? ''}`.trim()));
        }
        break;
      }
      case 'data':
        if (operation && typeof message.payload === 'object' && message.payload !== null) {
          operation.observer.next(message.payload as ApolloLink.Result);
        }
        break;
      case 'error':
        if (operation) {
          this.operations.delete(message.id as string);
          operation.observer.error(new CombinedGraphQLErrors({ errors: formattedErrors(message.payload) }));
        }
        break;
      case 'complete':
        if (operation) {
          this.operations.delete(message.id as string);
          operation.observer.complete();
        }
        break;
      default:
        break;
    }
  }

  private armInactivityTimer(): void {
    clearTimeout(this.inactivityTimer);
    this.inactivityTimer = setTimeout(() => {
      const socket = this.socket;
      if (!socket) return;
      this.closeQuietly(socket, 1000);
      this.lost(socket);
    }, this.settings.inactivityTimeoutMs);
  }

  private armAcknowledgeTimer(socket: WebSocketLike): void {
    clearTimeout(this.acknowledgeTimer);
    const limit = this.settings.acknowledgeTimeoutMs ?? defaultSocketSettings.acknowledgeTimeoutMs!;
    this.acknowledgeTimer = setTimeout(() => {
      if (socket !== this.socket || this.acknowledged) return;
      this.closeQuietly(socket, 1000);
      this.lost(socket);
    }, limit);
  }

  private lost(socket: WebSocketLike): void {
    if (socket !== this.socket) return;
    this.socket = null;
    this.acknowledged = false;
    this.wasLost = true;
    clearTimeout(this.inactivityTimer);
    clearTimeout(this.acknowledgeTimer);
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.disposed) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => this.connect(), this.settings.reconnectDelayMs);
  }

  private send(message: object): void {
    const socket = this.socket;
    if (socket && socket.readyState === OPEN) socket.send(JSON.stringify(message));
  }

  private closeQuietly(socket: WebSocketLike, code: number): void {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    try {
      socket.close(code);
    } catch {
      // Already closed.
    }
  }
}

export interface AppSocketLinkOptions {
  readonly tokens: AuthTokenProvider;
  readonly webSocketFactory?: WebSocketFactory;
  readonly settings?: SocketSettings;
}

interface Connection {
  readonly client: LegacyGraphqlWsClient;
  /** The token the socket was opened with; null when it was opened signed out. */
  readonly token: string | null;
}

/**
 * Carries subscriptions over one websocket per sign-in token. The socket opens at the first
 * subscription; a subscription started under another token replaces it, and signing out closes
 * it so that the device stops receiving the previous driver's events.
 */
export class AppSocketLink extends ApolloLink {
  private connection: Connection | null = null;
  private signOutWatch: Subscription | null = null;
  private readonly factory: WebSocketFactory;
  private readonly settings: SocketSettings;

  constructor(
    readonly url: string,
    private readonly options: AppSocketLinkOptions,
  ) {
    super();
    this.factory = options.webSocketFactory ?? browserWebSocketFactory;
    this.settings = options.settings ?? defaultSocketSettings;
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    const payload: SocketOperationPayload = {
      operationName: null,
      variables: operation.variables,
      query: print(operation.query),
    };
    return new Observable<ApolloLink.Result>((observer) => {
      const token = this.options.tokens.token;
      if (this.connection === null || this.connection.token !== token) this.connectOrReconnect(token);
      const subscription = this.connection!.client.subscribe(payload).subscribe(observer);
      return () => subscription.unsubscribe();
    });
  }

  /** Replaces the current socket (closed with code 1000) by a new one opened with `token`. */
  connectOrReconnect(token: string | null): void {
    this.connection?.client.dispose();
    this.connection = { client: new LegacyGraphqlWsClient(this.url, token, this.factory, this.settings), token };
    this.watchSignOut();
  }

  /** Closes the socket for good. */
  close(): void {
    this.signOutWatch?.unsubscribe();
    this.signOutWatch = null;
    this.connection?.client.dispose();
    this.connection = null;
  }

  private watchSignOut(): void {
    if (this.signOutWatch) return;
    this.signOutWatch = this.options.tokens.tokenChanges.subscribe((token) => {
      if (token === null && this.connection !== null && this.connection.token !== null) {
        this.connection.client.dispose();
        this.connection = null;
      }
    });
  }
}
