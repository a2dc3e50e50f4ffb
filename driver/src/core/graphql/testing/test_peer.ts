/*
 * Serves GraphQL over HTTP and websocket from one local port and keeps a record of the traffic for
 * tests to inspect. An HTTP request is read, recorded, held if a gate is set, and then answered by
 * `replyWith` or by executing it against `rootValue`. A websocket "start" message is validated and
 * stored under its id, and `publish` later executes the stored document once per event and sends
 * the result. Both paths share the schema, and the records are changed in place, so a test holding
 * one sees later updates. Instances come from `start` and must be ended with `close`.
 */
import { readFileSync } from 'node:fs';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  execute,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type FieldNode,
} from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';

/** The platform server's schema, as the application's documents are written against it. */
function loadAppSchema(): GraphQLSchema {
  // `import.meta.dirname` is not provided by every runtime, so the directory is otherwise derived
  // from the module URL. The schema file sits one directory above this one.
  const here = import.meta.dirname ?? dirname(fileURLToPath(import.meta.url));
  return buildSchema(readFileSync(join(here, '..', 'schema.graphql'), 'utf8'));
}

/**
 * Keeps the raw text beside the parsed body, because `body` is an empty object when the text is
 * not valid JSON.
 */
export interface RecordedHttpRequest {
  readonly method: string;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: string;
  readonly body: { operationName?: unknown; variables?: Record<string, unknown>; query?: string };
}

/** A reply that replaces the normal execution; `destroy` drops the connection without answering. */
export type HttpReply =
  | { readonly status: number; readonly body: string; readonly headers?: Readonly<Record<string, string>> }
  | { readonly destroy: true };

interface ActiveSubscription {
  readonly document: DocumentNode;
  readonly variables: Record<string, unknown>;
  /**
   * The schema name of the subscribed field, which `publish` compares with its `field` argument.
   */
  readonly rootField: string;
}

export interface RecordedSocket {
  readonly socket: WebSocket;
  readonly headers: IncomingHttpHeaders;
  readonly path: string;
  readonly protocol: string;
  /**
   * Stays undefined until a "connection_init" message arrives, and is recorded even when that
   * message goes unacknowledged.
   */
  initPayload: unknown;
  readonly received: Array<{ type?: string; id?: string; payload?: unknown }>;
  /**
   * Keyed by the id the client chose. Entries leave on "stop" but not when the socket closes, so
   * `closeCode` must be checked before sending to them.
   */
  readonly subscriptions: Map<string, ActiveSubscription>;
  /** The close code once the socket has closed. */
  closeCode: number | null;
}

/**
 * Joins the chunks before decoding, so a multi-byte character split between two chunks still
 * decodes correctly.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Looks at the first operation and its first direct field, passing over fragment spreads. It uses
 * the field's name, not its alias: "subscription OrderRemoved { orderRemoved { id } }" gives
 * "orderRemoved". The result is empty when there is no such field.
 */
function rootFieldOf(document: DocumentNode): string {
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  const field = operation?.selectionSet.selections.find((s): s is FieldNode => s.kind === 'Field');
  return field?.name.value ?? '';
}

/**
 * A small GraphQL peer on 127.0.0.1: HTTP queries and mutations executed by graphql-js against the
 * schema with `rootValue`, and subscriptions over the legacy "graphql-ws" websocket subprotocol
 * whose events the test pushes with `publish`. It records what it receives.
 */
export class TestPeer {
  readonly httpRequests: RecordedHttpRequest[] = [];
  readonly sockets: RecordedSocket[] = [];
  /**
   * Read anew for each HTTP execution, so a test can swap the resolvers while the peer runs.
   */
  rootValue: Record<string, unknown>;
  /** Answers HTTP requests instead of executing them while it returns a reply. */
  replyWith: ((request: RecordedHttpRequest) => HttpReply | undefined) | null = null;
  /**
   * Set while answers are held; each HTTP request that arrives meanwhile waits on this promise.
   */
  private gate: Promise<void> | null = null;
  /** How many of the next "connection_init" messages go unanswered. */
  unacknowledged = 0;

  /**
   * Private because a usable peer also needs its handlers attached and its server listening, which
   * `start` takes care of.
   */
  private constructor(
    private readonly server: Server,
    private readonly wss: WebSocketServer,
    readonly schema: GraphQLSchema,
    rootValue: Record<string, unknown>,
  ) {
    this.rootValue = rootValue;
  }

  static async start(
    rootValue: Record<string, unknown> = {},
    schema: GraphQLSchema = loadAppSchema(),
  ): Promise<TestPeer> {
    const server = createServer();
    const wss = new WebSocketServer({
      server,
      // Selects the legacy subprotocol when the client offers it; returning false completes the
      // choice without naming any subprotocol.
      handleProtocols: (protocols) => (protocols.has('graphql-ws') ? 'graphql-ws' : false),
    });
    const peer = new TestPeer(server, wss, schema, rootValue);
    // Both handlers are attached before the server listens, so no early request or socket can
    // arrive without one.
    server.on('request', (request, response) => void peer.onHttp(request, response));
    wss.on('connection', (socket, request) => peer.onSocket(socket, request));
    // Port 0 asks the operating system for a free port, which lets several peers run side by side.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return peer;
  }

  /** The server address as the configuration gives it, ending in "/". */
  get baseUrl(): string {
    // The address exists only while the server is listening, so this is valid between `start` and
    // `close`.
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  }

  /** Holds every HTTP answer until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    // A promise runs its executor synchronously, so `release` is already assigned when the
    // function below is returned.
    this.gate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      // Clearing the gate lets new requests straight through, while `release` wakes those already
      // waiting on the promise.
      this.gate = null;
      release();
    };
  }

  /**
   * Sends the event of the root field `field` to every running subscription of it: `value` as the
   * field's value, or an `Error` that the field raises. Returns how many subscriptions it reached.
   */
  async publish(field: string, value: unknown): Promise<number> {
    let reached = 0;
    for (const recorded of this.sockets) {
      // Closed sockets remain in the list as records and may still hold subscriptions, so they are
      // passed over.
      if (recorded.closeCode !== null) continue;
      for (const [id, subscription] of recorded.subscriptions) {
        if (subscription.rootField !== field) continue;
        // `execute` runs a subscription operation as if it were a query, giving one result shaped
        // by this subscriber's own selection and variables.
        const result = await execute({
          schema: this.schema,
          document: subscription.document,
          variableValues: subscription.variables,
          rootValue: {
            [field]: () => {
              // graphql-js turns the throw into an entry in the result's `errors`, so the client
              // gets a "data" message carrying the error rather than an "error" message.
              if (value instanceof Error) throw value;
              return value;
            },
          },
        });
        recorded.socket.send(JSON.stringify({ id, type: 'data', payload: result }));
        // Counts subscriptions, not sockets: two matching ids on one open socket make 2.
        reached++;
      }
    }
    return reached;
  }

  /** Cuts every open websocket without a closing handshake. */
  dropSockets(): void {
    // `closeCode` is filled in later by the "close" handler, so `openSockets` can still list a
    // socket immediately after this call.
    for (const recorded of this.sockets) if (recorded.closeCode === null) recorded.socket.terminate();
  }

  get openSockets(): RecordedSocket[] {
    return this.sockets.filter((s) => s.closeCode === null);
  }

  async close(): Promise<void> {
    // The order matters: the websocket server's close callback waits for its clients to be gone,
    // and the HTTP server's waits for its connections to end. Cutting each kind first keeps either
    // wait from hanging.
    for (const client of this.wss.clients) client.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async onHttp(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const rawBody = await readBody(request);
    let body: RecordedHttpRequest['body'] = {};
    try {
      body = JSON.parse(rawBody) as RecordedHttpRequest['body'];
    } catch {
      // Recorded as it came.
    }
    const recorded: RecordedHttpRequest = { method: request.method ?? '', headers: request.headers, rawBody, body };
    // Recorded before the gate, so a test can see that a request has arrived while its answer is
    // still held.
    this.httpRequests.push(recorded);
    if (this.gate) await this.gate;
    // Asked after the gate opens, so a reply set during the hold still applies. Returning
    // undefined lets the request execute normally.
    const reply = this.replyWith?.(recorded);
    if (reply && 'destroy' in reply) {
      request.socket.destroy();
      return;
    }
    if (reply) {
      // The reply's own headers are spread last, so a `Content-Type` given there replaces the
      // default.
      response.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
      response.end(reply.body);
      return;
    }
    const { status, result } = await this.executeHttp(body);
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(result));
  }

  private async executeHttp(body: RecordedHttpRequest['body']): Promise<{ status: number; result: unknown }> {
    let document: DocumentNode;
    try {
      // A missing query becomes empty text, which is a syntax error in GraphQL. A body that was
      // not JSON therefore ends as a 400 here.
      document = parse(String(body.query ?? ''));
    } catch (error) {
      return { status: 400, result: { errors: [{ message: (error as Error).message }] } };
    }
    const errors = validate(this.schema, document);
    if (errors.length > 0) return { status: 400, result: { errors: errors.map((e) => ({ message: e.message })) } };
    // Errors raised by resolvers are part of the result, so they go out with status 200; only
    // syntax and validation errors give 400.
    const result = await execute({
      schema: this.schema,
      document,
      rootValue: this.rootValue,
      variableValues: body.variables ?? {},
    });
    return { status: 200, result };
  }

  private onSocket(socket: WebSocket, request: IncomingMessage): void {
    const recorded: RecordedSocket = {
      socket,
      headers: request.headers,
      path: request.url ?? '',
      protocol: socket.protocol,
      initPayload: undefined,
      received: [],
      subscriptions: new Map(),
      closeCode: null,
    };
    this.sockets.push(recorded);
    socket.on('close', (code) => (recorded.closeCode = code));
    socket.on('message', (data) => {
      let message: { type?: string; id?: string; payload?: { query?: string; variables?: Record<string, unknown> } };
      try {
        // A message that is not JSON is dropped without being added to `received`.
        message = JSON.parse(String(data)) as typeof message;
      } catch {
        return;
      }
      recorded.received.push(message);
      switch (message.type) {
        case 'connection_init':
          recorded.initPayload = message.payload;
          // With `unacknowledged` at 1, the first init gets no answer and lowers the count to 0,
          // and the next one is acknowledged. The count is shared by all sockets of this peer.
          if (this.unacknowledged > 0) this.unacknowledged -= 1;
          else socket.send(JSON.stringify({ type: 'connection_ack' }));
          break;
        case 'start': {
          const id = String(message.id);
          let document: DocumentNode;
          try {
            document = parse(String(message.payload?.query ?? ''));
          } catch (error) {
            // The id ties the failure to the client's "start". Nothing is stored for it, so
            // `publish` will not reach it.
            socket.send(JSON.stringify({ id, type: 'error', payload: { message: (error as Error).message } }));
            return;
          }
          const errors = validate(this.schema, document);
          if (errors.length > 0) {
            socket.send(JSON.stringify({ id, type: 'error', payload: errors.map((e) => ({ message: e.message })) }));
            return;
          }
          // Starting again with an id already in use on this socket replaces the earlier
          // subscription.
          recorded.subscriptions.set(id, {
            document,
            variables: message.payload?.variables ?? {},
            rootField: rootFieldOf(document),
          });
          break;
        }
        case 'stop':
          recorded.subscriptions.delete(String(message.id));
          break;
        default:
          break;
      }
    });
  }
}

/** Polls `condition` every few milliseconds until it holds, failing after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, timeoutMs = 3_000, what = 'condition'): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    // The condition is tested before the deadline, so one that already holds succeeds even with a
    // timeout of 0. An error thrown by the condition itself passes straight to the caller.
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
