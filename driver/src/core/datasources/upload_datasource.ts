import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { Env } from '../../config/env';
import { Failure, type FailureTexts } from '../error/failure';
import type { AuthTokenProvider } from '../graphql/auth_token';
import { defaultRequestTimeoutMs } from '../graphql/request_timeout';
import type { NetworkReachability } from '../platform/network_reachability';

/** Sends a picture the driver picked to the server and returns the stored media. */
export abstract class UploadDatasource {
  abstract uploadProfilePicture(file: File): Promise<MediaEntity>;
  abstract uploadDocument(file: File): Promise<MediaEntity>;
}

/**
 * A failed upload. The message is the technical account, for the console; `failure` says what the
 * driver reads (its catalog text for no network, no answer in time or an ended sign-in).
 */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly failure: Failure = Failure.server(null, message),
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/**
 * The words of `texts` for a failed upload that has a reason of its own (offline, timed out,
 * sign-in ended); undefined for any other failure, which the upload field words itself.
 */
export function uploadFailureText(texts: FailureTexts): (error: unknown) => string | undefined {
  return (error) =>
    error instanceof UploadError && error.failure.reason !== null ? error.failure.localizedMessage(texts) : undefined;
}

export interface UploadDatasourceOptions {
  /** Told when the server refused the token an upload was sent with. */
  readonly sessionEnded?: (token: string) => void;
  /** Whether the device has a network; without one nothing is sent. */
  readonly reachability?: NetworkReachability;
  /** How long an upload may wait for its answer; default `defaultRequestTimeoutMs`. */
  readonly timeoutMs?: number;
  readonly fetchImpl?: typeof fetch;
}

/** Joins a base address and a relative path with exactly one "/" between them. */
export function joinUrl(base: string, relative: string): string {
  return `${base.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
}

/**
 * Posts the file as multipart form data with the bearer token, within the time limit of every
 * request. An HTTP 401 for the token it was sent with ends that sign-in, as for GraphQL requests.
 */
export class UploadDatasourceImpl extends UploadDatasource {
  constructor(
    private readonly tokens: AuthTokenProvider,
    private readonly options: UploadDatasourceOptions = {},
  ) {
    super();
  }

  uploadProfilePicture(file: File): Promise<MediaEntity> {
    return this.upload('upload_profile', file);
  }

  uploadDocument(file: File): Promise<MediaEntity> {
    return this.upload('upload_document', file);
  }

  private async upload(endpoint: string, file: File): Promise<MediaEntity> {
    const token = this.tokens.token;
    if (!token) throw new Error('Token is null');
    try {
      return await this.send(endpoint, file, token);
    } catch (error) {
      if (error instanceof UploadError) {
        console.warn(`The upload to "${endpoint}" failed: ${error.message}`);
        if (error.failure.isUnauthorized) this.options.sessionEnded?.(token);
      }
      throw error;
    }
  }

  private async send(endpoint: string, file: File, token: string): Promise<MediaEntity> {
    const { reachability, timeoutMs = defaultRequestTimeoutMs, fetchImpl = (...args) => fetch(...args) } = this.options;
    if (reachability && !(await reachability.hasConnection())) {
      throw new UploadError('No network connection; nothing was sent.', undefined, Failure.offline());
    }
    const form = new FormData();
    form.append('file', new Blob([file], { type: 'application/octet-stream' }), file.name);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let status: number;
    let body: string;
    try {
      const response = await fetchImpl(joinUrl(Env.serverUrl, endpoint), {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
        signal: controller.signal,
      });
      status = response.status;
      body = new TextDecoder('utf-8').decode(await response.arrayBuffer());
    } catch (error) {
      if (controller.signal.aborted) {
        const detail = `No answer within ${timeoutMs} ms`;
        throw new UploadError(detail, undefined, Failure.timedOut(detail));
      }
      const detail = `The upload could not be sent: ${error instanceof Error ? error.message : String(error)}`;
      throw new UploadError(detail, undefined, Failure.connection(null, detail));
    } finally {
      clearTimeout(timer);
    }
    if (status === 401) {
      const detail = 'The server refused the sign-in (status 401).';
      throw new UploadError(detail, status, Failure.unauthorized(detail));
    }
    // An error status is a failed upload, whatever its body says.
    if (status < 200 || status >= 300) throw new UploadError(`The upload failed with status ${status}.`, status);
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      throw new UploadError('The server answered the upload with something that is not JSON.', status);
    }
    const { id, address } = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    if (typeof id !== 'string' || typeof address !== 'string') {
      throw new UploadError('The server answered the upload without a media "id" and "address".', status);
    }
    return MediaEntity.create(id, joinUrl(Env.serverUrl, address));
  }
}

/** Demo uploads: the same sample picture at once, nothing sent. */
export class UploadDatasourceMock extends UploadDatasource {
  static readonly sample = MediaEntity.create(
    '1',
    'https://images.unsplash.com/photo-1500648767791-00dcc994a43e?w=256',
  );

  uploadProfilePicture(): Promise<MediaEntity> {
    return Promise.resolve(UploadDatasourceMock.sample);
  }

  uploadDocument(): Promise<MediaEntity> {
    return Promise.resolve(UploadDatasourceMock.sample);
  }
}
