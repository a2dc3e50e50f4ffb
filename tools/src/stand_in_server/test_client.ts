/**
 * A client for the stand-in server's tests: sends the app's own operation documents (read from
 * the .graphql files, each with the fragments it reaches) and speaks the legacy websocket protocol.
 */

import fs from 'node:fs';
import path from 'node:path';
import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { WebSocket } from 'ws';
import { pathToFileURL } from 'node:url';
import { workspaceRoot } from '../aliases.ts';

const graphqlDir = path.join(workspaceRoot, 'driver/src/core/graphql');

function definitionsIn(dir: string): DefinitionNode[] {
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .flatMap((f) => parse(fs.readFileSync(path.join(dir, f), 'utf8')).definitions);
}

function spreads(node: OperationDefinitionNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (s) => void names.push(s.name.value) });
  return names;
}

let cache: Map<string, string> | undefined;
/** Operation name to the document file that holds it and its kind. */
const origins = new Map<string, { file: string; kind: string }>();

/** Every operation of the app by name, as a document with the fragments it uses. */
export function appDocuments(): Map<string, string> {
  if (cache) return cache;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of definitionsIn(path.join(graphqlDir, 'fragments')))
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const out = new Map<string, string>();
  const documentsDir = path.join(graphqlDir, 'documents');
  const definitions = fs
    .readdirSync(documentsDir)
    .filter((f) => f.endsWith('.graphql'))
    .flatMap((file) =>
      parse(fs.readFileSync(path.join(documentsDir, file), 'utf8')).definitions.map((d) => ({ d, file })),
    );
  for (const { d, file } of definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION || !d.name) continue;
    origins.set(d.name.value, { file, kind: d.operation[0].toUpperCase() + d.operation.slice(1) });
    const used: FragmentDefinitionNode[] = [];
    const queue = spreads(d);
    while (queue.length > 0) {
      const name = queue.shift()!;
      const f = fragments.get(name);
      if (!f) throw new Error(`Fragment ${name} not found`);
      if (used.includes(f)) continue;
      used.push(f);
      queue.push(...spreads(f));
    }
    out.set(d.name.value, [d, ...used].map((n) => print(n)).join('\n\n'));
  }
  cache = out;
  return out;
}

/**
 * Reads an answer's data with the app's own generated parser of the operation, so that an answer
 * the app could not read fails the test that received it.
 */
export async function decodeAsApp(operation: string, data: unknown): Promise<void> {
  appDocuments();
  const origin = origins.get(operation);
  if (!origin) throw new Error(`The app has no operation ${operation}`);
  const file = path.join(graphqlDir, 'documents', `${origin.file}.ts`);
  const module = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Record<string, unknown>;
  const parser = module[`_parserFn$${origin.kind}$${operation}`];
  if (typeof parser !== 'function') throw new Error(`No parser for ${operation} in ${origin.file}.ts`);
  (parser as (data: unknown) => unknown)(data);
}

function documentOf(operation: string): string {
  const doc = appDocuments().get(operation);
  if (!doc) throw new Error(`The app has no operation ${operation}`);
  return doc;
}

export interface GqlAnswer {
  status: number;
  // The tests read answers field by field; the schema decides their shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
  errors?: { message: string }[];
}

export class TestClient {
  token?: string;

  constructor(readonly baseUrl: string) {}

  /** Sends an app operation the way the app does: operationName null, bearer token when signed in. */
  async op(operation: string, variables: Record<string, unknown> = {}): Promise<GqlAnswer> {
    return this.raw(documentOf(operation), variables);
  }

  async raw(query: string, variables: Record<string, unknown> = {}, token = this.token): Promise<GqlAnswer> {
    const res = await fetch(`${this.baseUrl}graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: '*/*',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ operationName: null, variables, query }),
    });
    const text = await res.text();
    let body: { data?: unknown; errors?: { message: string }[] } = {};
    try {
      body = JSON.parse(text) as typeof body;
    } catch {
      body = {};
    }
    return { status: res.status, data: body.data, errors: body.errors };
  }

  /** The data of an operation that must succeed. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async ok(operation: string, variables: Record<string, unknown> = {}): Promise<any> {
    const answer = await this.op(operation, variables);
    if (answer.status !== 200 || answer.errors)
      throw new Error(`${operation} failed: ${answer.status} ${JSON.stringify(answer.errors)}`);
    await decodeAsApp(operation, answer.data);
    return answer.data;
  }

  async upload(
    endpoint: 'upload_profile' | 'upload_document',
    bytes: Buffer,
    fileName = 'picture.png',
    token = this.token,
  ): Promise<{ status: number; body: unknown }> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), fileName);
    const res = await fetch(`${this.baseUrl}${endpoint}`, {
      method: 'POST',
      body: form,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body };
  }

  async control(
    method: 'GET' | 'POST' | 'DELETE',
    route: string,
    body?: unknown,
  ): Promise<{ status: number; body: unknown }> {
    const res = await fetch(`${this.baseUrl}__control/${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  /** Signs the approved sample driver in with its password. */
  async signInWithPassword(mobileNumber: string, password: string): Promise<string> {
    const data = await this.ok('VerifyPassword', { mobileNumber, password });
    this.token = data.verifyPassword.jwtToken as string;
    return this.token;
  }
}

export interface SocketMessage {
  type: string;
  id?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  payload?: any;
}

/** A websocket speaking the legacy "graphql-ws" protocol, with a bounded wait for each frame. */
export class TestSocket {
  readonly received: SocketMessage[] = [];
  private waiters: { match: (m: SocketMessage) => boolean; resolve: (m: SocketMessage) => void }[] = [];
  closed = false;
  /** Settles when the socket has closed. */
  readonly whenClosed: Promise<void>;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      let m: SocketMessage;
      try {
        m = JSON.parse(raw.toString()) as SocketMessage;
      } catch {
        // A frame that is not JSON is kept as its text.
        m = { type: 'text', payload: raw.toString() };
      }
      this.received.push(m);
      this.waiters = this.waiters.filter((w) => {
        if (!w.match(m)) return true;
        w.resolve(m);
        return false;
      });
    });
    this.whenClosed = new Promise((resolve) =>
      ws.on('close', () => {
        this.closed = true;
        resolve();
      }),
    );
  }

  static async open(
    baseUrl: string,
    protocols: string[] = ['graphql-ws'],
    headers: Record<string, string> = {},
  ): Promise<TestSocket> {
    const ws = new WebSocket(`${baseUrl.replace('http', 'ws')}graphql`, protocols, { headers });
    const socket = new TestSocket(ws);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    return socket;
  }

  send(message: SocketMessage): void {
    this.ws.send(JSON.stringify(message));
  }

  async init(token: string | null): Promise<void> {
    this.send({ type: 'connection_init', payload: { authToken: token } });
    await this.next((m) => m.type === 'connection_ack');
  }

  start(id: string, operation: string, variables: Record<string, unknown> = {}): void {
    this.send({ type: 'start', id, payload: { operationName: null, variables, query: documentOf(operation) } });
  }

  /** The first frame (already received or still to come) that matches, within `ms`. */
  next(match: (m: SocketMessage) => boolean, ms = 2000): Promise<SocketMessage> {
    const seen = this.received.find(match);
    if (seen) {
      this.received.splice(this.received.indexOf(seen), 1);
      return Promise.resolve(seen);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        reject(new Error('No matching frame in time'));
      }, ms);
      const waiter = {
        match,
        resolve: (m: SocketMessage) => {
          clearTimeout(timer);
          this.received.splice(this.received.indexOf(m), 1);
          resolve(m);
        },
      };
      this.waiters.push(waiter);
    });
  }

  /**
   * Resolves once the server has handled every message sent before: it handles a socket's
   * messages in order, and answers this small query with "complete".
   */
  async barrier(): Promise<void> {
    const id = `barrier-${++this.barriers}`;
    this.send({ type: 'start', id, payload: { operationName: null, variables: {}, query: '{ __typename }' } });
    await this.next((m) => m.id === id && m.type === 'complete');
    this.received.splice(0, this.received.length, ...this.received.filter((m) => m.id !== id));
  }

  private barriers = 0;

  /** Frames of one operation received so far, without waiting. */
  framesOf(id: string): SocketMessage[] {
    return this.received.filter((m) => m.id === id);
  }

  close(): void {
    this.ws.close();
  }
}
