// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDotEnv } from '../../config/env';
import { Failure } from '../error/failure';
import { SignedOutTokenProvider, type AuthTokenProvider } from '../graphql/auth_token';
import { NetworkReachability } from '../platform/network_reachability';
import { SEn } from '../../l10n/messages_en';
import { UploadDatasourceImpl, UploadError, joinUrl, uploadFailureText } from './upload_datasource';

/**
 * What the test server saw of one request; authorization stays undefined when the header was not
 * sent.
 */
interface Received {
  url: string;
  authorization?: string;
  body: string;
}

class SignedIn extends SignedOutTokenProvider {
  override get token(): string {
    return 'tok-1';
  }
}
const signedIn: AuthTokenProvider = new SignedIn();

describe('UploadDatasourceImpl', () => {
  let server: http.Server;
  let received: Received[];
  // Read when a request has fully arrived, so a test must set it before it uploads. With 'never'
  // the response is left open.
  let answer: { status: number; type: string; body: string } | 'never';
  const hanging: http.ServerResponse[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Decoding as latin1 maps each byte to one character, so the binary file content does no
        // harm and the multipart headers can be matched as text. Recording comes before the
        // 'never' branch, so an unanswered request is counted too.
        received.push({
          url: req.url ?? '',
          authorization: req.headers.authorization,
          body: Buffer.concat(chunks).toString('latin1'),
        });
        if (answer === 'never') {
          hanging.push(res);
          return;
        }
        res.writeHead(answer.status, { 'content-type': answer.type });
        res.end(answer.body);
      });
    });
    // Port 0 lets the system pick a free port. It is known only once the server listens, so the
    // base URL has to be loaded after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    loadDotEnv(`BASE_URL=http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    received = [];
    answer = { status: 200, type: 'application/json', body: '{"id":"m7","address":"uploads/m7.jpg"}' };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Responses left open would keep their connections alive, and server.close waits for those.
    // The splice empties the shared list in the same step, so the next test starts without old
    // entries.
    for (const res of hanging.splice(0)) res.destroy();
    vi.restoreAllMocks();
  });

  const file = () => new File([new Uint8Array([1, 2, 3])], 'selfie.jpg', { type: 'image/jpeg' });

  it.each([
    ['uploadProfilePicture', '/upload_profile'],
    ['uploadDocument', '/upload_document'],
  ] as const)('%s posts the file to %s with the token and returns the absolute address', async (operation, path) => {
    const media = await new UploadDatasourceImpl(signedIn)[operation](file());
    expect(received).toHaveLength(1);
    expect(received[0].url).toBe(path);
    expect(received[0].authorization).toBe('Bearer tok-1');
    expect(received[0].body).toContain('name="file"; filename="selfie.jpg"');
    // The part is expected with the generic binary type although the file itself says image/jpeg.
    expect(received[0].body).toContain('Content-Type: application/octet-stream');
    expect(media).toEqual({
      id: 'm7',
      address: `${joinUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`, 'uploads/m7.jpg')}`,
    });
  });

  it('refuses to upload while signed out and sends nothing', async () => {
    await expect(new UploadDatasourceImpl(new SignedOutTokenProvider()).uploadDocument(file())).rejects.toThrow(
      'Token is null',
    );
    // The rejection alone would not show that the file stayed on the device; the empty list does.
    expect(received).toEqual([]);
  });

  // The first row carries a perfectly valid media body, so only the status can make it fail. The
  // last row is valid JSON that lacks one of the two needed fields.
  it.each([
    [
      'an error status with a media body',
      500,
      'application/json',
      '{"id":"m7","address":"uploads/m7.jpg"}',
      /status 500/,
    ],
    ['an error status with an HTML body', 413, 'text/html', '<h1>Too large</h1>', /status 413/],
    ['a body that is not JSON', 200, 'text/plain', 'ok', /not JSON/],
    ['a body without an address', 200, 'application/json', '{"id":"m7"}', /"id" and "address"/],
  ])('fails on %s', async (_label, status, type, body, message) => {
    answer = { status, type, body };
    // Each expectation needs an upload of its own, one for the error class and one for the
    // message, so the server answers twice per row.
    await expect(new UploadDatasourceImpl(signedIn).uploadProfilePicture(file())).rejects.toThrow(UploadError);
    await expect(new UploadDatasourceImpl(signedIn).uploadProfilePicture(file())).rejects.toThrow(message);
  });

  /** Rejects with the upload's error, for a look at what the driver would read. */
  const uploadError = (upload: Promise<unknown>): Promise<UploadError> =>
    upload.then(
      () => {
        // Thrown from the first handler of a two-argument then, this is not caught by the second
        // one, so an unexpected success fails the test with this message.
        throw new Error('The upload succeeded.');
      },
      (error: unknown) => {
        expect(error).toBeInstanceOf(UploadError);
        return error as UploadError;
      },
    );

  it('gives up on an answer that does not come within the time limit, saying so', async () => {
    answer = 'never';
    const error = await uploadError(new UploadDatasourceImpl(signedIn, { timeoutMs: 50 }).uploadDocument(file()));
    // The request did reach the server, so the 50 ms ran out waiting for the answer and not while
    // connecting.
    expect(received).toHaveLength(1);
    expect(error.failure.reason).toBe('timeout');
    expect(uploadFailureText(new SEn())(error)).toBe(new SEn().failureTimedOut);
  });

  it('ends the sign-in the upload was sent with on a 401, and says so', async () => {
    answer = { status: 401, type: 'application/json', body: '{"message":"Unauthorized"}' };
    const sessionEnded = vi.fn<(token: string) => void>();
    const error = await uploadError(new UploadDatasourceImpl(signedIn, { sessionEnded }).uploadProfilePicture(file()));
    // The callback must receive the very token the upload was sent with, and only once, so that
    // the right sign-in is ended.
    expect(sessionEnded).toHaveBeenCalledExactlyOnceWith('tok-1');
    expect(error.failure.isUnauthorized).toBe(true);
    expect(error.status).toBe(401);
  });

  it('sends nothing while the device is offline, and says so', async () => {
    const offline = new (class extends NetworkReachability {
      override hasConnection = () => Promise.resolve(false);
    })();
    const sessionEnded = vi.fn<(token: string) => void>();
    const error = await uploadError(
      new UploadDatasourceImpl(signedIn, { reachability: offline, sessionEnded }).uploadDocument(file()),
    );
    expect(received).toEqual([]);
    expect(error.failure.reason).toBe('offline');
    // Being offline says nothing about whether the token is still accepted, so the sign-in must
    // survive.
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it('is a connection failure when the server cannot be reached', async () => {
    const unreachable: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    const error = await uploadError(
      new UploadDatasourceImpl(signedIn, { fetchImpl: unreachable }).uploadDocument(file()),
    );
    expect(error.failure.runtimeType).toBe('connection');
  });

  // An undefined expectation means the catalog has no wording for that kind of failure, as for
  // server and connection errors here.
  it.each([
    ['offline', Failure.offline(), new SEn().failureOffline],
    ['timed out', Failure.timedOut('slow'), new SEn().failureTimedOut],
    ['sign-in ended', Failure.unauthorized('401'), new SEn().sessionEnded],
    ['server error', Failure.server(null, 'status 500'), undefined],
    ['connection error', Failure.connection(null, 'reset'), undefined],
  ])('words a failed upload that is %s from the catalog', (_label, failed, expected) => {
    // The failure picks the text; the error's own message, 'detail', must not show up in it.
    expect(uploadFailureText(new SEn())(new UploadError('detail', undefined, failed))).toBe(expected);
  });

  it('words no error that is not a failed upload', () => {
    expect(uploadFailureText(new SEn())(new Error('Token is null'))).toBeUndefined();
  });

  it('decodes the answer as UTF-8', async () => {
    // Node sends this string as UTF-8 and the content type names no charset. Read as latin1, the
    // two bytes of "é" would come out as "Ã©".
    answer = { status: 200, type: 'application/json', body: '{"id":"é","address":"uploads/café.jpg"}' };
    const media = await new UploadDatasourceImpl(signedIn).uploadDocument(file());
    expect(media.id).toBe('é');
    expect(media.address.endsWith('/uploads/café.jpg')).toBe(true);
  });

  // Exactly one slash must end up at the seam, whether neither side, one side or both bring one.
  // The last row also keeps the base's /api path, which standard URL resolution would drop for a
  // relative part that starts with a slash.
  it.each([
    ['http://h/', 'upload_profile', 'http://h/upload_profile'],
    ['http://h', 'upload_profile', 'http://h/upload_profile'],
    ['http://h/api/', '/uploads/a.png', 'http://h/api/uploads/a.png'],
  ])('joins %s and %s', (base, rel, expected) => {
    expect(joinUrl(base, rel)).toBe(expected);
  });
});
