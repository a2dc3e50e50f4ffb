import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { Env } from '../../config/env';
import type { AuthTokenProvider } from '../graphql/auth_token';

/** Sends a picture the driver picked to the server and returns the stored media. */
export abstract class UploadDatasource {
  abstract uploadProfilePicture(file: File): Promise<MediaEntity>;
  abstract uploadDocument(file: File): Promise<MediaEntity>;
}

export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/** Joins a base address and a relative path with exactly one "/" between them. */
export function joinUrl(base: string, relative: string): string {
  return `${base.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
}

/** Posts the file as multipart form data with the bearer token. */
export class UploadDatasourceImpl extends UploadDatasource {
  constructor(
    private readonly tokens: AuthTokenProvider,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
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
    const form = new FormData();
    form.append('file', new Blob([file], { type: 'application/octet-stream' }), file.name);
    const response = await this.fetchImpl(joinUrl(Env.serverUrl, endpoint), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const body = new TextDecoder('utf-8').decode(await response.arrayBuffer());
    // An error status is a failed upload, whatever its body says.
    if (!response.ok) throw new UploadError(`The upload failed with status ${response.status}.`, response.status);
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      throw new UploadError('The server answered the upload with something that is not JSON.', response.status);
    }
    const { id, address } = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    if (typeof id !== 'string' || typeof address !== 'string') {
      throw new UploadError('The server answered the upload without a media "id" and "address".', response.status);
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
