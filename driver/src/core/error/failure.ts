import { Result as NeverthrowResult, err, ok } from 'neverthrow';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SEn } from '../../l10n/messages_en';

export type FailureTag = 'default' | 'error' | 'connection' | 'server';

/** The catalog texts that `localizedMessage` falls back on. */
export interface FailureTexts {
  readonly error: string;
  readonly connectionError: string;
  readonly serverError: string;
  readonly cancelNotAllowed: string;
  readonly failureOffline: string;
  readonly failureTimedOut: string;
  readonly sessionEnded: string;
}

/**
 * Why a failure without a message of its own happened, when that is known: no network before
 * sending, no answer in time, or a sign-in that the server no longer accepts. It picks the
 * catalog text; it is not part of the JSON form.
 */
export type FailureReason = 'offline' | 'timeout' | 'unauthorized';

const reasonTexts: Record<FailureReason, keyof FailureTexts> = {
  offline: 'failureOffline',
  timeout: 'failureTimedOut',
  unauthorized: 'sessionEnded',
};

// The English words of each reason, and the reason of each, so that a kept text finds its catalog text again.
const englishTexts: FailureTexts = new SEn();
const reasonOfText = new Map<string, FailureReason>(
  (Object.keys(reasonTexts) as FailureReason[]).map((reason) => [englishTexts[reasonTexts[reason]], reason]),
);

const memberNames: Record<FailureTag, string> = {
  default: 'Failure',
  error: 'Failure.error',
  connection: 'Failure.connection',
  server: 'Failure.server',
};

const fixedMessages: Record<Exclude<FailureTag, 'default'>, string> = {
  error: 'Error',
  connection: 'Connectivity Error',
  server: 'Server Error',
};

/**
 * The rejection of `fetch` itself: the request could not be sent or no answer came. The HTTP link
 * wraps it so that only this counts as a connection failure, not any `TypeError` of the client.
 */
export class NetworkRequestError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'NetworkRequestError';
  }
}

export class FailureJsonError extends Error {
  constructor(value: unknown) {
    super(
      `Failed to create "Failure" from JSON: key "runtimeType": Invalid union type "${value === null || value === undefined ? 'null' : String(value)}"!`,
    );
    this.name = 'CheckedFromJsonException';
  }
}

/**
 * The error side of every server call: the default member (a text of its own), an operation
 * error (the first GraphQL error's message), no network, or a transport error.
 */
export class Failure {
  /**
   * `detail` is the technical account of what went wrong (a transport error, an answer that did
   * not decode), kept for the console and never shown: the driver reads the catalog's text.
   */
  declare readonly detail: string | null;
  declare readonly reason: FailureReason | null;

  private constructor(
    readonly runtimeType: FailureTag,
    readonly message: string | null,
    detail: string | null = null,
    reason: FailureReason | null = null,
  ) {
    // Not enumerable: two failures of the same member and message are equal, as `equals` says.
    Object.defineProperty(this, 'detail', { value: detail, enumerable: false });
    Object.defineProperty(this, 'reason', { value: reason, enumerable: false });
  }

  static default(message: string): Failure {
    return new Failure('default', message);
  }
  static error(message?: string | null): Failure {
    return new Failure('error', message ?? null);
  }
  static connection(message?: string | null, detail?: string | null, reason?: FailureReason | null): Failure {
    return new Failure('connection', message ?? null, detail ?? null, reason ?? null);
  }
  static server(message?: string | null, detail?: string | null): Failure {
    return new Failure('server', message ?? null, detail ?? null);
  }
  /** No network: the request was not sent. */
  static offline(): Failure {
    return Failure.connection(null, 'No network connection; nothing was sent.', 'offline');
  }
  /** No answer within the time limit; the server may or may not have acted. */
  static timedOut(detail: string): Failure {
    return Failure.connection(null, detail, 'timeout');
  }
  /** The server no longer accepts the sign-in. */
  static unauthorized(detail: string): Failure {
    return new Failure('error', null, detail, 'unauthorized');
  }

  /**
   * The message, or a fixed English text when there is none ("Error", "Connectivity Error",
   * "Server Error"). State holders keep it; views show it through `Failure.localizeText`.
   */
  get errorMessage(): string {
    if (this.runtimeType === 'default' || this.message !== null) return this.message ?? '';
    return fixedMessages[this.runtimeType];
  }

  /**
   * The text a state holder keeps to show this failure: `errorMessage`, except that a failure with
   * a reason of its own (offline, out of time, session ended) keeps that reason's English words.
   * Views word it with `Failure.localizeText`.
   */
  get displayText(): string {
    return this.message === null && this.reason !== null ? englishTexts[reasonTexts[this.reason]] : this.errorMessage;
  }

  /**
   * The driver's words for a text that a state kept (`displayText` or `errorMessage`): the fixed
   * texts, the reasons' words and the server's "CANCEL_NOT_ALLOWED" in the catalog's words, any
   * other message as it is.
   */
  static localizeText(text: string, texts: FailureTexts): string {
    const reason = reasonOfText.get(text);
    if (reason !== undefined) return texts[reasonTexts[reason]];
    switch (text) {
      case fixedMessages.error:
        return texts.error;
      case fixedMessages.connection:
        return texts.connectionError;
      case fixedMessages.server:
        return texts.serverError;
      case 'CANCEL_NOT_ALLOWED':
        return texts.cancelNotAllowed;
      default:
        return text;
    }
  }

  /** The message, or the catalog's text when there is none; the server's "CANCEL_NOT_ALLOWED" is translated. */
  localizedMessage(texts: FailureTexts): string {
    const picked =
      this.message ??
      (this.reason !== null
        ? texts[reasonTexts[this.reason]]
        : this.runtimeType === 'error'
          ? texts.error
          : this.runtimeType === 'connection'
            ? texts.connectionError
            : texts.serverError);
    return picked === 'CANCEL_NOT_ALLOWED' ? texts.cancelNotAllowed : picked;
  }

  /** Whether the server refused the sign-in. */
  get isUnauthorized(): boolean {
    return this.reason === 'unauthorized';
  }

  map<T>(handlers: {
    default: (f: Failure) => T;
    error: (f: Failure) => T;
    connection: (f: Failure) => T;
    server: (f: Failure) => T;
  }): T {
    return handlers[this.runtimeType](this);
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && other.runtimeType === this.runtimeType && other.message === this.message;
  }

  toString(): string {
    return `${memberNames[this.runtimeType]}(message: ${this.message ?? 'null'})`;
  }

  toJson(): { message: string | null; runtimeType: FailureTag } {
    return { message: this.message, runtimeType: this.runtimeType };
  }

  /**
   * The failure for an error of the GraphQL client: the first GraphQL error's message wins over
   * any transport error, except that "Unauthorized" (or HTTP 401) is a refused sign-in; a request
   * that `fetch` could not send or get answered is a connection failure, one that ran out of time a time-out;
   * any other transport error is a server failure. The transport's own text is kept as the
   * detail only, so what the driver reads comes from the catalog.
   */
  static parseOperationException(exception: unknown): Failure {
    if (CombinedGraphQLErrors.is(exception)) {
      if (exception.errors.some((e) => isUnauthorizedText(e.message)))
        return Failure.unauthorized(`GraphQL error: ${exception.errors.map((e) => e.message).join('; ')}`);
      const first = exception.errors[0];
      return first ? Failure.error(first.message) : Failure.server();
    }
    if (exception instanceof Error) {
      const detail = transportErrorText(exception);
      if (ServerError.is(exception) && exception.statusCode === 401) return Failure.unauthorized(detail);
      if (exception.name === 'TimeoutError') return Failure.timedOut(detail);
      // Only fetch's own rejection means no connection; any other TypeError is the client's.
      if (exception instanceof NetworkRequestError) return Failure.connection(null, detail);
      return Failure.server(null, detail);
    }
    return Failure.server();
  }

  static fromJson(json: unknown): Failure {
    if (typeof json !== 'object' || json === null) throw new TypeError('Failure JSON must be an object.');
    const { runtimeType, message } = json as { runtimeType?: unknown; message?: unknown };
    switch (runtimeType) {
      case 'default':
        if (typeof message !== 'string') throw new TypeError('Failure "default" needs a text "message".');
        return Failure.default(message);
      case 'error':
      case 'connection':
      case 'server':
        if (message !== undefined && message !== null && typeof message !== 'string') {
          throw new TypeError(`Failure "${runtimeType}" has a "message" that is not text.`);
        }
        return new Failure(runtimeType, message ?? null);
      default:
        throw new FailureJsonError(runtimeType);
    }
  }
}

function isUnauthorizedText(message: string): boolean {
  return message.trim().toLowerCase() === 'unauthorized';
}

function transportErrorText(error: Error): string {
  const text = error.message.trim();
  return text === '' ? error.name : `${error.name}: ${text}`;
}

/** What every repository query or mutation returns: the value or a `Failure`, never thrown. */
export type Result<T> = NeverthrowResult<T, Failure>;
export const success = <T>(value: T): Result<T> => ok(value);
export const failure = <T = never>(f: Failure): Result<T> => err(f);
