/**
 * The legacy "graphql-ws" websocket protocol: "connection_init" / "connection_ack", "start" /
 * "data" / "error" / "complete", "stop", "connection_terminate" and keep-alive "ka" frames.
 */

import type { IncomingMessage } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  getOperationAST,
  parse,
  subscribe,
  execute,
  validate,
  GraphQLError,
  type DocumentNode,
  type GraphQLSchema,
  type ExecutionResult,
} from 'graphql';
import type { ControlLog, HeldAnswers } from './control.ts';
import type { Context } from './resolvers.ts';
import type { Store } from './store.ts';
import { formatErrors } from './errors.ts';

/**
 * The name a client must offer in the upgrade request for the server to echo it back.
 */
const subprotocol = 'graphql-ws';

/**
 * The state of one socket, held from `open` to `closed`. `operations` and `names` share their keys
 * and must be changed together, or faults would aim at subscriptions that have ended.
 */
interface Connection {
  id: number;
  ws: WebSocket;
  /**
   * Becomes true just before the acknowledgement goes out; a "start" handled before that is
   * refused.
   */
  initialised: boolean;
  /**
   * Set from the token at "connection_init". It stays undefined for a token that names nobody, and
   * the connection is acknowledged all the same.
   */
  driverId?: string;
  /**
   * The running subscriptions by client id. The iterator's identity matters: `pump` compares it to
   * learn whether it still owns the id.
   */
  operations: Map<string, AsyncIterator<unknown>>;
  /** Per running subscription: its operation name and root field, by which tests aim faults. */
  names: Map<string, string[]>;
  /** Messages are handled one after the other, in the order they arrive. */
  queue: Promise<void>;
  keepAlive?: NodeJS.Timeout;
}

export interface SocketOptions {
  schema: GraphQLSchema;
  store: Store;
  log: ControlLog;
  /**
   * A function, so the address is read when an operation starts and need not be known when the hub
   * is built.
   */
  baseUrl: () => string;
  keepAliveMs: number;
  /** Where acknowledgements held by `holdNextAck` wait. */
  held: HeldAnswers;
}

/** A fault sent on the open sockets; see control.ts. */
export type SocketFault =
  | { kind: 'notJson'; subscription?: string }
  | { kind: 'data'; subscription?: string; payload: unknown }
  | { kind: 'error'; subscription?: string; message: string };

const heldAckOperation = 'connection_init';

/**
 * Takes the token out of an Authorization header, in any letter case and with blanks around it: "
 * Bearer abc " gives "abc". "Basic abc", "Bearer a b" and a missing header give undefined.
 */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^\s*Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * Keeps the open sockets and runs their GraphQL operations. Each incoming message passes from
 * `open` through the connection's queue to `receive`; a subscription goes on through `start` to
 * its own `pump`, and JSON frames leave through `send`. However a socket ends, `closed` does the
 * cleaning up.
 */
export class SocketHub {
  readonly wss: WebSocketServer;
  private readonly connections = new Set<Connection>();
  private nextId = 0;
  /**
   * Taken from the front, one per "connection_init", so two armed holds catch the next two inits.
   */
  private ackHolds: { ms?: number }[] = [];

  constructor(private readonly options: SocketOptions) {
    // With `noServer` the hub does not listen itself; whoever owns the HTTP server must hand the
    // upgrades to `wss`.
    this.wss = new WebSocketServer({
      noServer: true,
      handleProtocols: (protocols) => (protocols.has(subprotocol) ? subprotocol : false),
    });
    this.wss.on('connection', (ws, request: IncomingMessage) => this.open(ws, request));
  }

  get size(): number {
    return this.connections.size;
  }

  private send(c: Connection, message: Record<string, unknown>): void {
    // Frames for a socket that is closing are dropped quietly, so timers and pumps need not check
    // first. Keep-alives stay out of the log, where they would bury the other frames.
    if (c.ws.readyState !== c.ws.OPEN) return;
    if (message.type !== 'ka') this.options.log.frame(c.id, 'out', message);
    c.ws.send(JSON.stringify(message));
  }

  private open(ws: WebSocket, request: IncomingMessage): void {
    const c: Connection = {
      id: ++this.nextId,
      ws,
      initialised: false,
      operations: new Map(),
      names: new Map(),
      queue: Promise.resolve(),
    };
    this.connections.add(c);
    // The upgrade request is the only place with headers, so its token is kept for an init that
    // brings none.
    const headerToken = bearerToken(request.headers.authorization);
    ws.on('message', (raw) => {
      let message: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(raw.toString());
        // `null` and `5` are valid JSON but no messages; throwing sends them down the same path as
        // text that does not parse.
        if (!parsed || typeof parsed !== 'object') throw new Error('not an object');
        message = parsed as Record<string, unknown>;
      } catch {
        this.options.log.frame(c.id, 'in', raw.toString());
        this.send(c, { type: 'error', payload: { message: 'Message is not a JSON object' } });
        return;
      }
      this.options.log.frame(c.id, 'in', message);
      // Chaining makes a "stop" wait until the "start" before it has registered its subscription.
      // The catch keeps the chain resolved; one rejection left in it would make every later
      // message of this socket be skipped.
      c.queue = c.queue
        .then(() => this.receive(c, message, headerToken))
        .catch((e: unknown) => console.error('stand-in server: socket message failed', e));
    });
    ws.on('close', () => this.closed(c));
    ws.on('error', () => this.closed(c));
  }

  private closed(c: Connection): void {
    // Runs once per connection: the drop methods call it directly and the socket's own close event
    // comes later, finding nothing to delete.
    if (!this.connections.delete(c)) return;
    clearInterval(c.keepAlive);
    // Ends the event sources, so that the store's publisher does not keep feeding a socket that is
    // gone.
    for (const it of c.operations.values()) void it.return?.();
    c.operations.clear();
    c.names.clear();
  }

  private async receive(
    c: Connection,
    message: Record<string, unknown>,
    headerToken: string | undefined,
  ): Promise<void> {
    // An id that is not a string counts as missing.
    const id = typeof message.id === 'string' ? message.id : undefined;
    switch (message.type) {
      case 'connection_init': {
        const payload =
          message.payload && typeof message.payload === 'object' ? (message.payload as Record<string, unknown>) : {};
        // The payload's token wins; an empty or non-text one falls back to the upgrade header.
        const token = typeof payload.authToken === 'string' && payload.authToken ? payload.authToken : headerToken;
        c.driverId = this.options.store.driverForToken(token)?.id;
        const hold = this.ackHolds.shift();
        // Waiting inside the queue also holds back the later messages of this connection, while
        // other sockets carry on.
        if (hold) await this.options.held.wait(heldAckOperation, hold.ms);
        c.initialised = true;
        this.send(c, { type: 'connection_ack' });
        this.send(c, { type: 'ka' });
        // A repeated init would otherwise leave the earlier timer running with nothing left to
        // stop it.
        clearInterval(c.keepAlive);
        c.keepAlive = setInterval(() => this.send(c, { type: 'ka' }), this.options.keepAliveMs);
        // The timer alone must not keep the process alive.
        c.keepAlive.unref?.();
        return;
      }
      case 'start':
        // Protocol errors carry a single object as payload, whereas errors of an operation carry a
        // list, as in the next case.
        if (!id) return this.send(c, { type: 'error', payload: { message: 'A start message needs an id' } });
        if (!c.initialised)
          return this.send(c, { type: 'error', id, payload: [{ message: 'Connection not initialised' }] });
        await this.start(c, id, message.payload);
        return;
      case 'stop': {
        const it = id ? c.operations.get(id) : undefined;
        if (id) {
          // Removed before the iterator is ended, so `pump` finds the id no longer its own and
          // sends no "complete". A stop for an unknown id does nothing.
          c.operations.delete(id);
          c.names.delete(id);
        }
        await it?.return?.();
        return;
      }
      case 'connection_terminate':
        c.ws.close(1000);
        return;
      default:
        this.send(c, {
          type: 'error',
          id,
          payload: { message: `Unknown message type ${JSON.stringify(message.type)}` },
        });
    }
  }

  /**
   * Built anew for each operation, so the driver record is looked up at that moment; a deleted
   * driver counts as signed out.
   */
  private context(c: Connection): Context {
    const driver = c.driverId ? this.options.store.driver(c.driverId) : undefined;
    return {
      store: this.options.store,
      driver: driver && !driver.deleted ? driver : undefined,
      baseUrl: this.options.baseUrl(),
    };
  }

  /**
   * Parses, validates and runs one operation. Failures before it runs end in an error frame; a
   * query or mutation is answered at once, and a subscription is registered and left to `pump`.
   */
  private async start(c: Connection, id: string, rawPayload: unknown): Promise<void> {
    const payload = rawPayload && typeof rawPayload === 'object' ? (rawPayload as Record<string, unknown>) : {};
    let document: DocumentNode;
    try {
      if (typeof payload.query !== 'string') throw new GraphQLError('Must provide a query string');
      document = parse(payload.query);
    } catch (e) {
      return this.send(c, { type: 'error', id, payload: formatErrors([e]) });
    }
    const errors = validate(this.options.schema, document);
    const operationName = typeof payload.operationName === 'string' ? payload.operationName : undefined;
    // Without a name this finds an operation only if the document has exactly one. Otherwise the
    // result is empty, and the client hears "No operation to run".
    const operation = getOperationAST(document, operationName);
    if (errors.length > 0 || !operation) {
      return this.send(c, {
        type: 'error',
        id,
        payload: formatErrors(errors.length ? errors : [new GraphQLError('No operation to run')]),
      });
    }
    const variableValues =
      payload.variables && typeof payload.variables === 'object'
        ? (payload.variables as Record<string, unknown>)
        : undefined;
    const args = {
      schema: this.options.schema,
      document,
      variableValues,
      operationName,
      contextValue: this.context(c),
    };
    if (operation.operation !== 'subscription') {
      // Queries and mutations are never registered, so a later "stop" has nothing to end.
      const result = (await execute(args)) as ExecutionResult;
      this.send(c, {
        type: 'data',
        id,
        payload: { data: result.data ?? null, ...(result.errors ? { errors: formatErrors(result.errors) } : {}) },
      });
      this.send(c, { type: 'complete', id });
      return;
    }
    const result = await subscribe(args);
    // `subscribe` gives a plain result instead of an iterator when the subscription could not be
    // set up, for instance for a signed-out driver.
    if (!(Symbol.asyncIterator in result)) {
      return this.send(c, { type: 'error', id, payload: formatErrors(result.errors ?? []) });
    }
    // Reusing a running id replaces the earlier subscription. This happens only now, so a start
    // that failed above leaves the earlier one running.
    const previous = c.operations.get(id);
    await previous?.return?.();
    const iterator = result[Symbol.asyncIterator]();
    c.operations.set(id, iterator);
    const rootField = operation.selectionSet.selections.find((s) => s.kind === 'Field');
    // A document `subscription OrderCreated { orderCreated { id } }` gives ["OrderCreated",
    // "orderCreated"]; an unnamed one gives only the root field.
    c.names.set(
      id,
      [operation.name?.value, rootField?.kind === 'Field' ? rootField.name.value : undefined].filter(
        (n): n is string => n !== undefined,
      ),
    );
    // The subscription is registered now; its frames flow while later messages are handled.
    void this.pump(c, id, iterator);
  }

  private async pump(c: Connection, id: string, iterator: AsyncIterator<unknown>): Promise<void> {
    for (;;) {
      const next = await iterator.next();
      // The id may have been stopped or reused while this waited, in which case the event in hand
      // is discarded.
      if (next.done || c.operations.get(id) !== iterator) break;
      const value = next.value as ExecutionResult;
      this.send(c, {
        type: 'data',
        id,
        payload: { data: value.data ?? null, ...(value.errors ? { errors: formatErrors(value.errors) } : {}) },
      });
    }
    // True only when the source ended by itself. After a stop, a replacement or an injected error
    // the id belongs to someone else or to nobody, and no "complete" may follow.
    if (c.operations.get(id) === iterator) {
      c.operations.delete(id);
      c.names.delete(id);
      this.send(c, { type: 'complete', id });
    }
  }

  /** Leaves the next `connection_init` unacknowledged until released, or for `ms`. */
  holdNextAck(ms?: number): void {
    this.ackHolds.push({ ms });
  }

  /**
   * Sends a fault frame on every open socket, or on every running subscription whose operation
   * name or root field is `fault.subscription`; answers how many frames went out.
   */
  inject(fault: SocketFault): number {
    let sent = 0;
    for (const c of this.connections) {
      // Skipped sockets are not counted, so the answer covers only frames written to open sockets.
      if (c.ws.readyState !== c.ws.OPEN) continue;
      const ids = [...c.names].filter(
        ([, names]) => fault.subscription === undefined || names.includes(fault.subscription),
      );
      // Sent once per socket rather than per subscription, and written directly because `send`
      // would turn the text into valid JSON. With no subscription named, idle sockets get it too.
      if (fault.kind === 'notJson') {
        if (fault.subscription !== undefined && ids.length === 0) continue;
        const text = '<html><body>Bad gateway</body></html>';
        this.options.log.frame(c.id, 'out', text);
        c.ws.send(text);
        sent += 1;
        continue;
      }
      for (const [id] of ids) {
        if (fault.kind === 'data') this.send(c, { type: 'data', id, payload: fault.payload });
        else {
          // The server ends a subscription it sends an error for.
          const it = c.operations.get(id);
          c.operations.delete(id);
          c.names.delete(id);
          void it?.return?.();
          this.send(c, { type: 'error', id, payload: [{ message: fault.message }] });
        }
        sent += 1;
      }
    }
    return sent;
  }

  /** Drops the connections of one driver as a lost network would; answers how many. */
  dropDriver(driverId: string): number {
    // Matches the driver set at "connection_init", so sockets without a valid token are never
    // chosen.
    const chosen = [...this.connections].filter((c) => c.driverId === driverId);
    for (const c of chosen) {
      c.ws.terminate();
      // Called at once rather than left to the close event, so `size` is right as soon as this
      // method returns.
      this.closed(c);
    }
    return chosen.length;
  }

  /** Drops every connection as a lost network would (no close handshake). */
  dropAll(): number {
    // Counted first, because the loop empties the set.
    const n = this.connections.size;
    for (const c of [...this.connections]) {
      c.ws.terminate();
      this.closed(c);
    }
    return n;
  }

  /** Forgets armed acknowledgement holds. */
  clearFaults(): void {
    // Acknowledgements already waiting in `held` are not touched; only holds that no init has
    // taken yet are dropped.
    this.ackHolds = [];
  }

  close(): void {
    this.ackHolds = [];
    for (const c of [...this.connections]) {
      c.ws.close(1001);
      // The close frame tells the client that the server is going away, and the terminate keeps a
      // silent client from delaying the shutdown.
      c.ws.terminate();
      this.closed(c);
    }
    this.wss.close();
  }
}
