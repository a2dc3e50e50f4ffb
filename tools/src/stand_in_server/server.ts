/**
 * Stand-in platform server for development and the end-to-end tests; never shipped with the app.
 *
 * It executes the app's own schema file (driver/src/core/graphql/schema.graphql) over in-memory
 * sample data and listens on one loopback port:
 *
 *   POST   /graphql                 queries and mutations (JSON body: operationName, variables, query)
 *   WS     /graphql                 subscriptions, subprotocol "graphql-ws" (legacy protocol)
 *   POST   /upload_profile          multipart upload, field "file", bearer token; answers {"id", "address"}
 *   POST   /upload_document         the same for registration documents
 *   GET    /uploads/<id>            a stored file
 *   GET    /pages/<id>              a provider page (payment, card set-up, payout link); POST confirms it
 *
 * Control interface for tests (loopback callers only; JSON bodies and answers):
 *
 *   GET    /__control/log           {"requests": [...], "frames": [...]}, each entry with a "seq";
 *                                   ?since=<seq> gives the later entries only; secrets are redacted
 *   DELETE /__control/log           forget the log
 *   POST   /__control/reset         sample data back; sign-ins, sockets, log and armed failures dropped
 *   POST   /__control/publish       push a subscription event:
 *                                   {"event": "OrderCreated", "driverId"?, "orderId"?, "stops"?: 1 | 2}
 *                                   (without orderId a new cash request near the driver)
 *                                   {"event": "OrderRemoved", "orderId", "driverId"?}
 *                                   {"event": "OrderUpdated", "orderId", "status"?}
 *                                   {"event": "ChatMessage", "orderId", "content"}
 *                                   answers {"delivered": n, "orderId"?}
 *   POST   /__control/fail          make the next call(s) of an operation fail:
 *                                   {"operation": "UpdateOrderStatus", "mode": <one of control.ts>,
 *                                    "message"?: "CANCEL_NOT_ALLOWED", "times"?: 1, "path"?, "value"?,
 *                                    "ms"?, "before"?}
 *                                   ("upload_profile" and "upload_document" name the upload endpoints);
 *                                   the modes are listed in control.ts
 *   DELETE /__control/fail          forget every armed failure and let held answers go
 *   GET    /__control/held          {"held": n}: answers and acknowledgements being held
 *   POST   /__control/release       let held answers and acknowledgements go: {"operation"?}
 *                                   ("connection_init" names held acknowledgements); answers {"released": n}
 *   POST   /__control/socket-fault  {"kind": "notJson" | "data" | "error" | "holdAck", "subscription"?,
 *                                    "payload"?, "message"?, "ms"?}; answers {"sent": n}
 *   POST   /__control/revoke        end every sign-in of a driver: {"driverId"?: "1"}; answers
 *                                   {"revoked": n, "dropped": n}
 *   POST   /__control/drop-sockets  terminate every websocket; answers {"dropped": n}
 *   POST   /__control/driver-status set a driver's status as given, whatever rides it holds (say, in
 *                                   service without a current order): {"driverId"?: "1", "status":
 *                                   "InService"}; answers {"status", "currentOrders": n}
 *
 * "driverId" defaults to the order's driver, else "1". Sample sign-ins (country Morocco, +212):
 * approved driver 212600000001 with the password "kerno123" (option driverPassword), further
 * approved drivers 212600000003 to 212600000007 (the last with 2,000 past rides, wallet entries and announcements of its own) with the same
 * password, and the new driver 212600000002, who signs in with the one-time code (option otpCode,
 * "123456" in demo mode).
 * Documents that the schema rejects, and variables that do not fit their types, get HTTP 400.
 *
 * Identity comes from the bearer token alone: `driver(id: "1")` and `updateOneDriver(input: {id: …})`
 * act on the token's driver whatever id they name.
 */

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import busboy from 'busboy';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from 'graphql';
import {
  afterRunModes,
  ControlLog,
  FailurePlans,
  failureModes,
  HeldAnswers,
  isForeignOrigin,
  pathModes,
  rewriteAt,
  type FailureMode,
  type FailurePlan,
} from './control.ts';
import { formatErrors } from './errors.ts';
import { createResolvers, type Context } from './resolvers.ts';
import { loadSchema, defaultSchemaPath } from './schema.ts';
import { bearerToken, SocketHub } from './socket.ts';
import { Store } from './store.ts';
import { driverStatuses, type OrderStatus } from './records.ts';
import { fullNumber, moreApprovedDrivers, sampleNumbers } from './seed.ts';
import { mediaAddress } from './views.ts';

export interface StandInOptions {
  /** 0 picks a free port; default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Fixed one-time code instead of a random one; default true. */
  demoMode?: boolean;
  /** The code accepted in demo mode; default "123456". */
  otpCode?: string;
  /** No start-up banner and no code log. */
  quiet?: boolean;
  /** Password of the approved sample driver; default "kerno123". */
  driverPassword?: string;
  chatReplyDelayMs?: number;
  settleDelayMs?: number;
  keepAliveMs?: number;
  maxUploadBytes?: number;
  schemaPath?: string;
}

export interface StandInServer {
  /** Server address ending in "/". */
  url: string;
  port: number;
  reset(): void;
  close(): Promise<void>;
}

export const defaults = {
  port: 4000,
  host: '127.0.0.1',
  otpCode: '123456',
  driverPassword: 'kerno123',
} as const;

const maxBodyBytes = 1_000_000;

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Cuts an answer off midway: the status and the start of the body go out, then the connection
 * closes. A browser does not send the request again, as it may for a connection that closes
 * before any answer, so the client sees one request whose answer was lost.
 */
function cutAnswer(res: http.ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': 4096 });
  res.write('{"data":', () => res.destroy());
}

function readBody(req: http.IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readJson(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readBody(req);
  if (body.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new HttpError(400, 'Body must be a JSON object');
  return value as Record<string, unknown>;
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function sniffImage(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 6).toString('latin1') === 'GIF87a' || bytes.subarray(0, 6).toString('latin1') === 'GIF89a')
    return 'image/gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return 'application/octet-stream';
}

const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#0f172a}button{font:inherit;padding:.7rem 1.4rem;border:0;border-radius:.5rem;background:#0946c4;color:#fff;cursor:pointer}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const demoMode = options.demoMode ?? true;
  const otpCode = options.otpCode ?? defaults.otpCode;
  const quiet = options.quiet ?? false;
  const maxUploadBytes = options.maxUploadBytes ?? 10 * 1024 * 1024;
  if (!/^\d{6}$/.test(otpCode)) throw new Error('otpCode must be six digits');
  const store = new Store({
    demoMode,
    otpCode,
    driverPassword: options.driverPassword ?? defaults.driverPassword,
    chatReplyDelayMs: options.chatReplyDelayMs ?? 1500,
    settleDelayMs: options.settleDelayMs ?? 4000,
    onOtpSent: (number, code) => {
      if (!quiet) console.log(`stand-in server: one-time code for +${number}: ${code}`);
    },
    now: () => Date.now(),
  });
  const { schema, mismatches } = loadSchema(createResolvers(), options.schemaPath ?? defaultSchemaPath);
  if (!quiet) for (const m of mismatches) console.warn(`stand-in server: ${m}`);
  const log = new ControlLog();
  const failures = new FailurePlans();
  const held = new HeldAnswers();
  let baseUrl = '';
  const hub = new SocketHub({
    schema,
    store,
    log,
    held,
    baseUrl: () => baseUrl,
    keepAliveMs: options.keepAliveMs ?? 15_000,
  });

  const context = (req: http.IncomingMessage): Context => ({
    store,
    driver: store.driverForToken(bearerToken(req.headers.authorization)),
    baseUrl,
  });

  /** Answers an armed failure that replaces running the operation. */
  const injected = (res: http.ServerResponse, mode: FailureMode, message: string): void => {
    switch (mode) {
      case 'status500':
        return sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
      case 'status401':
        return sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] });
      case 'notJson':
        // Status 200, so that only the body tells the failure.
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body><h1>Service temporarily unavailable</h1></body></html>');
        return;
      case 'empty':
        return sendJson(res, 200, {});
      case 'graphqlError':
        return sendJson(res, 200, { errors: [{ message }], data: null });
      default:
        throw new Error(`${mode} is not answered in place of the operation`);
    }
  };
  const injectedStatus = (mode: FailureMode): number =>
    mode === 'status500' || mode === 'lost500' ? 500 : mode === 'status401' ? 401 : mode === 'lostAnswer' ? 0 : 200;

  /**
   * Sends the answer of an operation that ran, spoiled by an armed failure that lets it run
   * first: held, lost, or with a field changed.
   */
  async function spoiledAnswer(
    res: http.ServerResponse,
    plan: FailurePlan,
    operation: string,
    status: number,
    body: { data?: unknown; errors?: unknown },
  ): Promise<void> {
    switch (plan.mode) {
      case 'hold':
        if (!plan.before) await held.wait(operation, plan.ms);
        return sendJson(res, status, body);
      case 'lostAnswer':
        return cutAnswer(res);
      case 'lost500':
        return sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
      case 'unknownEnum':
        rewriteAt(body.data, plan.path ?? '', plan.value ?? 'UNKNOWN_VALUE', false);
        return sendJson(res, status, body);
      case 'missingField':
        rewriteAt(body.data, plan.path ?? '', undefined, true);
        return sendJson(res, status, body);
      default:
        return sendJson(res, status, body);
    }
  }

  async function graphqlRequest(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const ctx = context(req);
    const body = await readJson(req);
    const query = body.query;
    const variables =
      body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined;
    const operationNameArg = typeof body.operationName === 'string' ? body.operationName : undefined;
    const entry = {
      kind: 'graphql' as const,
      query: typeof query === 'string' ? query : undefined,
      variables,
      driverId: ctx.driver?.id ?? null,
    };
    const reject = (
      status: number,
      errors: readonly unknown[],
      operationName: string | null = null,
      operationType: string | null = null,
    ) => {
      const wire = formatErrors(errors);
      log.request({ ...entry, operationName, operationType, status, errors: wire.map((e) => e.message) });
      sendJson(res, status, { errors: wire });
    };
    if (typeof query !== 'string') return reject(400, [new GraphQLError('Must provide a query string')]);
    let document: DocumentNode;
    try {
      document = parse(query);
    } catch (e) {
      return reject(400, [e]);
    }
    const operation = getOperationAST(document, operationNameArg);
    const operationName = operation?.name?.value ?? null;
    const operationType = operation?.operation ?? null;
    const plan = failures.take(operationName);
    const spoils = plan && (plan.mode === 'hold' || afterRunModes.includes(plan.mode));
    if (plan && !spoils) {
      log.request({ ...entry, operationName, operationType, status: injectedStatus(plan.mode), injected: plan.mode });
      return injected(res, plan.mode, plan.message);
    }
    if (plan?.mode === 'hold' && plan.before) await held.wait(operationName ?? '', plan.ms);
    const errors = validate(schema, document);
    if (errors.length > 0) return reject(400, errors, operationName, operationType);
    if (!operation)
      return reject(400, [new GraphQLError('No operation to run: give one operation or an operationName')]);
    if (operation.operation === 'subscription')
      return reject(400, [new GraphQLError('Subscriptions run over the websocket')], operationName, operationType);
    const result = (await execute({
      schema,
      document,
      variableValues: variables,
      operationName: operationNameArg,
      contextValue: ctx,
    })) as ExecutionResult;
    const wire = result.errors ? formatErrors(result.errors) : undefined;
    // Variables that do not fit their types stop the request before execution, as a bad request.
    const status = result.data === undefined ? 400 : 200;
    const answer = wire
      ? { errors: wire, ...(result.data === undefined ? {} : { data: result.data }) }
      : { data: result.data };
    if (plan && spoils) {
      log.request({
        ...entry,
        operationName,
        operationType,
        status: plan.mode === 'hold' || pathModes.includes(plan.mode) ? status : injectedStatus(plan.mode),
        errors: wire?.map((e) => e.message),
        injected: plan.mode,
      });
      // JSON.parse of the text gives the data as plain objects that the rewrite may change.
      return spoiledAnswer(res, plan, operationName ?? '', status, JSON.parse(JSON.stringify(answer)) as typeof answer);
    }
    log.request({ ...entry, operationName, operationType, status, errors: wire?.map((e) => e.message) });
    sendJson(res, status, answer);
  }

  async function uploadRequest(req: http.IncomingMessage, res: http.ServerResponse, endpoint: string): Promise<void> {
    const driver = store.driverForToken(bearerToken(req.headers.authorization));
    const entry = {
      kind: 'upload' as const,
      operationName: endpoint,
      operationType: 'upload',
      driverId: driver?.id ?? null,
    };
    const answer = (status: number, body: unknown, error?: string) => {
      log.request({ ...entry, status, errors: error ? [error] : undefined });
      sendJson(res, status, body);
    };
    const plan = failures.take(endpoint);
    if (plan?.mode === 'hold') await held.wait(endpoint, plan.ms);
    else if (plan && afterRunModes.includes(plan.mode)) {
      req.resume();
      log.request({ ...entry, status: injectedStatus(plan.mode), injected: plan.mode });
      if (plan.mode === 'lostAnswer') return cutAnswer(res);
      return sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
    } else if (plan) {
      req.resume();
      log.request({ ...entry, status: injectedStatus(plan.mode), injected: plan.mode });
      return injected(res, plan.mode, plan.message);
    }
    if (!driver) {
      req.resume();
      return answer(401, { message: 'Unauthorized' }, 'Unauthorized');
    }
    if (!/^multipart\/form-data/i.test(req.headers['content-type'] ?? '')) {
      req.resume();
      return answer(400, { message: 'Expected a multipart form' }, 'Expected a multipart form');
    }
    const file = await new Promise<{ bytes: Buffer; tooLarge: boolean } | undefined>((resolve, reject) => {
      let found: { bytes: Buffer; tooLarge: boolean } | undefined;
      let parser: busboy.Busboy;
      try {
        parser = busboy({ headers: req.headers, limits: { files: 1, fileSize: maxUploadBytes, fields: 10 } });
      } catch (e) {
        reject(new HttpError(400, e instanceof Error ? e.message : 'Invalid multipart form'));
        return;
      }
      parser.on('file', (name, stream) => {
        if (name !== 'file' || found) {
          stream.resume();
          return;
        }
        const chunks: Buffer[] = [];
        const current = { bytes: Buffer.alloc(0), tooLarge: false };
        found = current;
        stream.on('data', (c: Buffer) => chunks.push(c));
        stream.on('limit', () => {
          current.tooLarge = true;
        });
        stream.on('end', () => {
          current.bytes = Buffer.concat(chunks);
        });
      });
      parser.on('close', () => resolve(found));
      parser.on('error', (e) => reject(new HttpError(400, e instanceof Error ? e.message : 'Invalid multipart form')));
      req.pipe(parser);
    });
    if (!file) return answer(400, { message: 'The form has no field "file"' }, 'No file');
    if (file.tooLarge) return answer(413, { message: 'File too large' }, 'File too large');
    if (file.bytes.length === 0) return answer(400, { message: 'The file is empty' }, 'Empty file');
    // The client's file name is not used: the stored file is known by a generated id only.
    const stored = store.storeFile(file.bytes, sniffImage(file.bytes));
    answer(200, { id: stored.id, address: mediaAddress(stored.id) });
  }

  function servePage(req: http.IncomingMessage, res: http.ServerResponse, id: string): void {
    const pending = store.pages.get(id);
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    if (req.method === 'POST') {
      const done = store.confirmPage(id);
      res.writeHead(done ? 200 : 404);
      res.end(
        page(done ? 'Done' : 'Not found', `<p>${escapeHtml(done ?? 'This page has expired or was used already.')}</p>`),
      );
      return;
    }
    if (!pending) {
      res.writeHead(404);
      res.end(page('Not found', '<p>This page has expired or was used already.</p>'));
      return;
    }
    res.writeHead(200);
    res.end(
      page(
        pending.title,
        `<p>${escapeHtml(pending.text)}</p><form method="post"><button type="submit">Confirm</button></form>`,
      ),
    );
  }

  async function control(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    route: string,
    query: URLSearchParams,
  ): Promise<void> {
    if (!isLoopback(req.socket.remoteAddress))
      throw new HttpError(403, 'The control interface answers loopback callers only');
    if (isForeignOrigin(req.headers.origin, req.headers.host))
      throw new HttpError(403, 'The control interface answers no web page');
    const key = `${req.method} ${route}`;
    switch (key) {
      case 'GET log': {
        const since = Number(query.get('since') ?? 0) || 0;
        return sendJson(res, 200, {
          requests: log.requests.filter((e) => e.seq > since),
          frames: log.frames.filter((e) => e.seq > since),
        });
      }
      case 'DELETE log':
        log.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case 'POST drop-sockets':
        return sendJson(res, 200, { dropped: hub.dropAll() });
      case 'POST fail': {
        const body = await readJson(req);
        const mode = body.mode as FailureMode;
        if (typeof body.operation !== 'string' || !body.operation) throw new HttpError(400, 'operation is required');
        if (!failureModes.includes(mode)) throw new HttpError(400, `mode must be one of ${failureModes.join(', ')}`);
        if (pathModes.includes(mode) && (typeof body.path !== 'string' || !body.path))
          throw new HttpError(400, `${mode} needs a path`);
        failures.arm(body.operation, mode, {
          message: typeof body.message === 'string' ? body.message : undefined,
          times: typeof body.times === 'number' ? body.times : 1,
          path: typeof body.path === 'string' ? body.path : undefined,
          value: body.value,
          ms: typeof body.ms === 'number' && body.ms >= 0 ? body.ms : undefined,
          before: body.before === true,
        });
        return sendJson(res, 200, { ok: true });
      }
      case 'DELETE fail':
        failures.clear();
        hub.clearFaults();
        return sendJson(res, 200, { ok: true, released: held.release() });
      case 'GET held':
        return sendJson(res, 200, { held: held.size });
      case 'POST release': {
        const body = await readJson(req);
        return sendJson(res, 200, {
          released: held.release(typeof body.operation === 'string' ? body.operation : undefined),
        });
      }
      case 'POST socket-fault':
        return sendJson(res, 200, socketFault(await readJson(req)));
      case 'POST revoke': {
        const body = await readJson(req);
        const driverId = typeof body.driverId === 'string' ? body.driverId : '1';
        if (!store.driver(driverId)) throw new HttpError(404, `No driver ${driverId}`);
        return sendJson(res, 200, { revoked: store.revokeSignIns(driverId), dropped: hub.dropDriver(driverId) });
      }
      case 'POST publish':
        return sendJson(res, 200, publish(await readJson(req)));
      case 'POST driver-status': {
        const body = await readJson(req);
        const driver = store.driver(typeof body.driverId === 'string' ? body.driverId : '1');
        if (!driver) throw new HttpError(404, `No driver ${String(body.driverId)}`);
        const status = driverStatuses.find((s) => s === body.status);
        if (!status) throw new HttpError(400, `status must be one of ${driverStatuses.join(', ')}`);
        driver.status = status;
        return sendJson(res, 200, { status, currentOrders: store.currentOrders(driver.id).length });
      }
      default:
        throw new HttpError(404, `No control route ${key}`);
    }
  }

  function socketFault(body: Record<string, unknown>): { sent: number } {
    const subscription = typeof body.subscription === 'string' ? body.subscription : undefined;
    switch (body.kind) {
      case 'notJson':
        return { sent: hub.inject({ kind: 'notJson', subscription }) };
      case 'data':
        if (body.payload === undefined) throw new HttpError(400, 'A data frame needs a payload');
        return { sent: hub.inject({ kind: 'data', subscription, payload: body.payload }) };
      case 'error':
        return {
          sent: hub.inject({
            kind: 'error',
            subscription,
            message: typeof body.message === 'string' ? body.message : 'Injected failure',
          }),
        };
      case 'holdAck':
        hub.holdNextAck(typeof body.ms === 'number' && body.ms >= 0 ? body.ms : undefined);
        return { sent: 0 };
      default:
        throw new HttpError(400, 'kind must be notJson, data, error or holdAck');
    }
  }

  function publish(body: Record<string, unknown>): { delivered: number; orderId?: string } {
    const orderId = typeof body.orderId === 'string' ? body.orderId : undefined;
    const order = orderId ? store.order(orderId) : undefined;
    if (orderId && !order) throw new HttpError(404, `No order ${orderId}`);
    const driverId =
      typeof body.driverId === 'string' ? body.driverId : (order?.driverId ?? order?.offeredTo[0] ?? '1');
    const driver = store.driver(driverId);
    if (!driver) throw new HttpError(404, `No driver ${driverId}`);
    switch (body.event) {
      case 'OrderCreated': {
        const o = order ?? store.createRequest(driver, body.stops === 2 ? 2 : 0);
        if (!o.offeredTo.includes(driver.id)) o.offeredTo.push(driver.id);
        return { delivered: store.pubsub.publish('orderCreated', driver.id, o), orderId: o.id };
      }
      case 'OrderRemoved':
        if (!order) throw new HttpError(400, 'orderId is required');
        order.offeredTo = order.offeredTo.filter((id) => id !== driver.id);
        return { delivered: store.pubsub.publish('orderRemoved', driver.id, order), orderId: order.id };
      case 'OrderUpdated': {
        if (!order) throw new HttpError(400, 'orderId is required');
        if (typeof body.status === 'string') {
          order.status = body.status as OrderStatus;
          if (
            ['RiderCanceled', 'Finished', 'Expired', 'DriverCanceled'].includes(order.status) &&
            driver.status === 'InService' &&
            store.currentOrders(driver.id).length === 0
          )
            driver.status = 'Online';
        }
        return { delivered: store.pubsub.publish('orderUpdated', driver.id, order), orderId: order.id };
      }
      case 'ChatMessage': {
        if (!order) throw new HttpError(400, 'orderId is required');
        const content = typeof body.content === 'string' && body.content ? body.content : 'Hello!';
        const before = store.pubsub.count('newMessageReceived', order.driverId ?? driver.id);
        if (!order.driverId) throw new HttpError(400, 'The order has no driver');
        store.riderWrites(order, content);
        return { delivered: before, orderId: order.id };
      }
      default:
        throw new HttpError(400, 'event must be OrderCreated, OrderRemoved, OrderUpdated or ChatMessage');
    }
  }

  function reset(): void {
    // The sign-ins end with the data, and so do the sockets opened with them.
    hub.dropAll();
    hub.clearFaults();
    held.release();
    store.reset();
    log.clear();
    failures.clear();
  }

  const server = http.createServer((req, res) => {
    for (const [k, v] of Object.entries(corsHeaders(req))) res.setHeader(k, v);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname.replace(/^\/+/, '');
    const handle = async (): Promise<void> => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (path === 'graphql') {
        if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
        return graphqlRequest(req, res);
      }
      if (path === 'upload_profile' || path === 'upload_document') {
        if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
        return uploadRequest(req, res, path);
      }
      const upload = /^uploads\/([A-Za-z0-9-]+)$/.exec(path);
      if (upload && req.method === 'GET') {
        const file = store.file(upload[1]);
        if (!file) throw new HttpError(404, 'Not found');
        res.writeHead(200, {
          'Content-Type': file.contentType,
          'Content-Length': file.bytes.length,
          'X-Content-Type-Options': 'nosniff',
          'Cache-Control': 'no-cache',
        });
        res.end(file.bytes);
        return;
      }
      const pageMatch = /^pages\/([A-Za-z0-9_-]+)$/.exec(path);
      if (pageMatch && (req.method === 'GET' || req.method === 'POST')) return servePage(req, res, pageMatch[1]);
      if (path.startsWith('__control/')) return control(req, res, path.slice('__control/'.length), url.searchParams);
      throw new HttpError(404, 'Not found');
    };
    handle().catch((e: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (e instanceof HttpError) sendJson(res, e.status, { errors: [{ message: e.message }] });
      else {
        console.error('stand-in server: request failed', e);
        sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
      }
    });
  });

  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    if (path !== '/graphql') {
      socket.write('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    hub.wss.handleUpgrade(req, socket, head, (ws) => hub.wss.emit('connection', ws, req));
  });

  const host = options.host ?? defaults.host;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? defaults.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  if (!quiet) {
    console.log(`stand-in server: listening on ${baseUrl} (GraphQL at ${baseUrl}graphql)`);
    console.log(
      `stand-in server: approved driver +${fullNumber(sampleNumbers.approvedDriver)} with password ${options.driverPassword ?? defaults.driverPassword}`,
    );
    console.log(
      `stand-in server: new driver +${fullNumber(sampleNumbers.newDriver)} signs in with a one-time code${demoMode ? ` (${otpCode})` : ' (shown here when sent)'}`,
    );
    console.log(
      `stand-in server: more approved drivers ${moreApprovedDrivers.map((d) => `+212${d.national}`).join(', ')} use the same password`,
    );
  }

  let closing: Promise<void> | undefined;
  return {
    url: baseUrl,
    port,
    reset,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        hub.close();
        store.clearTimers();
        store.pubsub.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
