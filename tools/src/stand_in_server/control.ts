/**
 * The log of what the server received and sent, and the failures that tests ask for.
 *
 * Faults of an HTTP answer, armed per operation name (`POST /__control/fail`):
 *   answered instead of running the operation:
 *     status500     HTTP 500 with a GraphQL error
 *     status401     HTTP 401 with the error "Unauthorized", as an expired session gets
 *     notJson       HTTP 200 with an HTML body
 *     empty         HTTP 200 with {}
 *     graphqlError  HTTP 200 with {"errors": [{message}], "data": null}
 *   the operation runs first, so the server has acted, and then:
 *     hold          the answer waits until `POST /__control/release` or for `ms` milliseconds
 *                   ("before": true holds the request before it runs instead)
 *     lostAnswer    the answer is cut off after its first bytes (so that no browser sends the
 *                   request again, as it may when a connection closes before any answer)
 *     lost500       HTTP 500 instead of the real answer
 *     unknownEnum   the answer's field at `path` holds `value` (default "UNKNOWN_VALUE")
 *     missingField  the answer's field at `path` is left out
 * A `path` names fields under "data" with dots; "*" stands for every item of a list, a number for
 * one item: "driver.status", "driver.currentOrders.*.status".
 *
 * Faults of the websocket (`POST /__control/socket-fault`), sent to every open socket, or to the
 * sockets running a subscription whose operation or root field is `subscription`:
 *     notJson       a text frame that is not JSON
 *     data          a "data" frame on the subscription with the given `payload`
 *     error         an "error" frame on the subscription with the GraphQL error `message`
 *     holdAck       the next `connection_init` is not acknowledged until released or for `ms`
 * `POST /__control/revoke` ends every sign-in of a driver, so that its token is refused from then
 * on, and drops its sockets.
 */

export type FailureMode =
  | 'status500'
  | 'status401'
  | 'notJson'
  | 'empty'
  | 'graphqlError'
  | 'hold'
  | 'lostAnswer'
  | 'lost500'
  | 'unknownEnum'
  | 'missingField';
export const failureModes: readonly FailureMode[] = [
  'status500',
  'status401',
  'notJson',
  'empty',
  'graphqlError',
  'hold',
  'lostAnswer',
  'lost500',
  'unknownEnum',
  'missingField',
];
/** Modes that let the operation run before they spoil its answer. */
export const afterRunModes: readonly FailureMode[] = ['lostAnswer', 'lost500', 'unknownEnum', 'missingField'];
/** Modes that need a `path`. */
export const pathModes: readonly FailureMode[] = ['unknownEnum', 'missingField'];

export interface RequestEntry {
  seq: number;
  time: number;
  kind: 'graphql' | 'upload';
  /** Operation name from the document (uploads: "upload_profile" or "upload_document"). */
  operationName: string | null;
  operationType: string | null;
  query?: string;
  variables?: unknown;
  /** The driver whom the bearer token named, or null. */
  driverId: string | null;
  status: number;
  errors?: string[];
  /** Set when the answer was an injected failure. */
  injected?: FailureMode;
}

export interface FrameEntry {
  seq: number;
  time: number;
  socket: number;
  direction: 'in' | 'out';
  message: unknown;
}

/**
 * True when a request names an origin other than the server's own: a web page (the app included)
 * must never drive the control routes, which tests and tools call without an origin.
 */
export function isForeignOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return false;
  try {
    const { protocol, host: originHost } = new URL(origin);
    return protocol !== 'http:' || host === undefined || originHost !== host;
  } catch {
    return true;
  }
}

const secretKeys = new Set(['password', 'authToken', 'jwtToken']);

/** A copy with the values of secret keys replaced, so that the log holds no credential. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      out[k] = secretKeys.has(k) && typeof v === 'string' ? '[redacted]' : redact(v);
    return out;
  }
  return value;
}

const maxEntries = 5000;

export class ControlLog {
  requests: RequestEntry[] = [];
  frames: FrameEntry[] = [];
  private seq = 0;

  request(entry: Omit<RequestEntry, 'seq' | 'time'>): void {
    this.requests.push({ ...entry, variables: redact(entry.variables), seq: ++this.seq, time: Date.now() });
    if (this.requests.length > maxEntries) this.requests.shift();
  }

  frame(socket: number, direction: 'in' | 'out', message: unknown): void {
    this.frames.push({ seq: ++this.seq, time: Date.now(), socket, direction, message: redact(message) });
    if (this.frames.length > maxEntries) this.frames.shift();
  }

  clear(): void {
    this.requests = [];
    this.frames = [];
  }
}

export interface FailureOptions {
  message?: string;
  times?: number;
  /** Field path for unknownEnum and missingField. */
  path?: string;
  /** Value for unknownEnum. */
  value?: unknown;
  /** hold: release by itself after this long; without it only a release ends the hold. */
  ms?: number;
  /** hold: wait before the operation runs instead of after. */
  before?: boolean;
}

export interface FailurePlan {
  mode: FailureMode;
  message: string;
  remaining: number;
  path?: string;
  value?: unknown;
  ms?: number;
  before?: boolean;
}

/** Failures armed per operation name; each answers the next calls of that operation. */
export class FailurePlans {
  private plans = new Map<string, FailurePlan[]>();

  arm(operation: string, mode: FailureMode, options: FailureOptions = {}): void {
    const list = this.plans.get(operation) ?? [];
    const { message = 'Injected failure', times = 1, ...rest } = options;
    list.push({ mode, message, remaining: Math.max(1, Math.floor(times)), ...rest });
    this.plans.set(operation, list);
  }

  /** The failure for this call of the operation, if one is armed; uses it up. */
  take(operation: string | null): FailurePlan | undefined {
    if (!operation) return undefined;
    const list = this.plans.get(operation);
    const plan = list?.[0];
    if (!list || !plan) return undefined;
    plan.remaining -= 1;
    if (plan.remaining <= 0) list.shift();
    if (list.length === 0) this.plans.delete(operation);
    return plan;
  }

  clear(): void {
    this.plans.clear();
  }
}

/**
 * Answers kept waiting: each waits until released (all at once, or those of one operation) or
 * until its own time is up.
 */
export class HeldAnswers {
  private held = new Set<{ operation: string; release: () => void }>();

  wait(operation: string, ms?: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const entry = {
        operation,
        release: () => {
          clearTimeout(timer);
          this.held.delete(entry);
          resolve();
        },
      };
      const timer = ms === undefined ? undefined : setTimeout(entry.release, ms);
      this.held.add(entry);
    });
  }

  get size(): number {
    return this.held.size;
  }

  /** Lets the held answers go (of one operation when given); answers how many. */
  release(operation?: string): number {
    const chosen = [...this.held].filter((e) => operation === undefined || e.operation === operation);
    for (const e of chosen) e.release();
    return chosen.length;
  }
}

/**
 * Changes an answer's data in place at a dotted field path ("*" for every item of a list): sets
 * the value, or deletes the field when `value` is `remove`. Answers how many fields it changed.
 */
export function rewriteAt(data: unknown, path: string, value: unknown, remove: boolean): number {
  const walk = (node: unknown, keys: string[]): number => {
    if (node === null || typeof node !== 'object') return 0;
    const [key, ...rest] = keys;
    const record = node as Record<string, unknown>;
    const children = key === '*' ? (Array.isArray(node) ? node.map((_, i) => String(i)) : []) : [key];
    let changed = 0;
    for (const child of children) {
      if (!(child in record)) continue;
      if (rest.length > 0) changed += walk(record[child], rest);
      else {
        if (remove) delete record[child];
        else record[child] = value;
        changed += 1;
      }
    }
    return changed;
  };
  return walk(data, path.split('.').filter(Boolean));
}
