/** The log of what the server received and sent, and the failures that tests ask for. */

export type FailureMode = 'status500' | 'notJson' | 'empty' | 'graphqlError';
export const failureModes: readonly FailureMode[] = ['status500', 'notJson', 'empty', 'graphqlError'];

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

const secretKeys = new Set(['password', 'authToken', 'jwtToken']);

/** A copy with the values of secret keys replaced, so that the log holds no credential. */
export function redact(value: unknown): unknown {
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

export interface FailurePlan {
  mode: FailureMode;
  message: string;
  remaining: number;
}

/** Failures armed per operation name; each answers the next calls of that operation. */
export class FailurePlans {
  private plans = new Map<string, FailurePlan[]>();

  arm(operation: string, mode: FailureMode, message = 'Injected failure', times = 1): void {
    const list = this.plans.get(operation) ?? [];
    list.push({ mode, message, remaining: Math.max(1, Math.floor(times)) });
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
