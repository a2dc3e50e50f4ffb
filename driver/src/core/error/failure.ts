import { Result as NeverthrowResult, err, ok } from 'neverthrow';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

export type FailureTag = 'default' | 'error' | 'connection' | 'server';

/** The catalog texts that `localizedMessage` falls back on. */
export interface FailureTexts {
  readonly error: string;
  readonly connectionError: string;
  readonly serverError: string;
  readonly cancelNotAllowed: string;
}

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
  private constructor(
    readonly runtimeType: FailureTag,
    readonly message: string | null,
  ) {}

  static default(message: string): Failure {
    return new Failure('default', message);
  }
  static error(message?: string | null): Failure {
    return new Failure('error', message ?? null);
  }
  static connection(message?: string | null): Failure {
    return new Failure('connection', message ?? null);
  }
  static server(message?: string | null): Failure {
    return new Failure('server', message ?? null);
  }

  /** The message, or a fixed English text when there is none. */
  get errorMessage(): string {
    if (this.runtimeType === 'default' || this.message !== null) return this.message ?? '';
    return fixedMessages[this.runtimeType];
  }

  /** The message, or the catalog's text when there is none; the server's "CANCEL_NOT_ALLOWED" is translated. */
  localizedMessage(texts: FailureTexts): string {
    const picked =
      this.message ??
      (this.runtimeType === 'error'
        ? texts.error
        : this.runtimeType === 'connection'
          ? texts.connectionError
          : texts.serverError);
    return picked === 'CANCEL_NOT_ALLOWED' ? texts.cancelNotAllowed : picked;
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
   * any transport error; a transport error gives its text; anything else a server failure
   * without a message.
   */
  static parseOperationException(exception: unknown): Failure {
    if (CombinedGraphQLErrors.is(exception)) {
      const first = exception.errors[0];
      return first ? Failure.error(first.message) : Failure.server();
    }
    if (exception instanceof Error) return Failure.server(transportErrorText(exception));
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

function transportErrorText(error: Error): string {
  const text = error.message.trim();
  return text === '' ? error.name : `${error.name}: ${text}`;
}

/** What every repository query or mutation returns: the value or a `Failure`, never thrown. */
export type Result<T> = NeverthrowResult<T, Failure>;
export const success = <T>(value: T): Result<T> => ok(value);
export const failure = <T = never>(f: Failure): Result<T> => err(f);
