import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { workspaceRoot } from '../tools/src/aliases.ts';

export const phone = { width: 390, height: 844 } as const;
export const wide = { width: 1440, height: 900 } as const;

/** Debian's Chromium from CHROMIUM_PATH or PATH; the tests never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const appUrl = (route = ''): string => inject('appUrl') + route.replace(/^\//, '');
export const serverUrl = (): string => inject('serverUrl');

/**
 * A fresh browser context (empty storage) at a viewport. Requests that would leave this machine
 * are refused, so nothing in a test reaches the internet.
 */
export async function newPage(
  browser: Browser,
  viewport: { width: number; height: number } = phone,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  return { context, page };
}

/** Saves a screenshot under .reports/screenshots for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(workspaceRoot, '.reports/screenshots');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Sends a GraphQL query to the stand-in server, as the driver of `token` if given, and answers its data. */
export async function graphql<T>(query: string, token?: string): Promise<T> {
  const response = await fetch(`${serverUrl()}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query }),
  });
  const body = (await response.json()) as { data?: T | null; errors?: unknown };
  if (!body.data) throw new Error(`The stand-in server answered no data: ${JSON.stringify(body.errors ?? body)}`);
  return body.data;
}

/** Signs a sample driver of the stand-in server in with its password and returns the token it issues. */
export async function signInOnServer(mobileNumber: string, password = 'kerno123'): Promise<string> {
  const data = await graphql<{ verifyPassword: { jwtToken: string } }>(
    `mutation { verifyPassword(mobileNumber: "${mobileNumber}", password: "${password}") { jwtToken } }`,
  ).catch((error: unknown) => {
    throw new Error(`The stand-in server refused to sign ${mobileNumber} in.`, { cause: error });
  });
  return data.verifyPassword.jwtToken;
}

/** A saved profile as the app stores it, for a driver whose sign-in a test seeds. */
export function savedProfile(fields: {
  number: string;
  firstName?: string;
  lastName?: string | null;
  gender?: string | null;
  email?: string | null;
  countryCode?: string;
  profilePicture?: { id: string; address: string } | null;
}) {
  return {
    firstName: fields.firstName ?? 'Driver',
    lastName: fields.lastName ?? null,
    status: { runtimeType: 'offline' },
    gender: fields.gender ?? null,
    email: fields.email ?? null,
    countryCode: fields.countryCode ?? 'MA',
    profilePicture: fields.profilePicture ?? null,
    number: fields.number,
    searchRadius: 1500,
    wallets: [],
    orders: [],
  };
}

/** Settings as the app stores them. */
export type SavedSettings = { locale: string; mapProvider: string };

/**
 * A fresh page whose storage holds the given entries, written once per tab, so reloads keep what
 * the app itself saved.
 */
async function seededPage(
  browser: Browser,
  viewport: { width: number; height: number },
  entries: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPage(browser, viewport);
  await context.addInitScript((saved) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, entries);
  return { context, page };
}

/** A fresh page with no sign-in whose storage holds only the given settings, seeded once per tab. */
export function freshPage(
  browser: Browser,
  viewport: { width: number; height: number },
  settings: SavedSettings,
): Promise<{ context: BrowserContext; page: Page }> {
  return seededPage(browser, viewport, { 'kerno.SettingsCubit': JSON.stringify(settings) });
}

/**
 * A fresh page whose storage holds a sign-in (in its older form, token included, which the app
 * moves to protected storage) and, optionally, settings; seeded once per tab, so reloads keep
 * what the app itself saved.
 */
export function signedInPage(
  browser: Browser,
  viewport: { width: number; height: number },
  signIn: { token: string; profile: ReturnType<typeof savedProfile> },
  settings?: SavedSettings,
): Promise<{ context: BrowserContext; page: Page }> {
  const entries: Record<string, string> = {
    'kerno.AuthBloc': JSON.stringify({ jwtToken: signIn.token, profile: signIn.profile, runtimeType: 'authenticated' }),
  };
  if (settings) entries['kerno.SettingsCubit'] = JSON.stringify(settings);
  return seededPage(browser, viewport, entries);
}

/**
 * A `signedInPage` whose context may read the browser position, which starts at `position`, and
 * whose map tiles come from `serveLocalTiles`.
 */
export async function signedInMapPage(
  browser: Browser,
  viewport: { width: number; height: number },
  signIn: { token: string; profile: ReturnType<typeof savedProfile> },
  settings: SavedSettings,
  position: { latitude: number; longitude: number },
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await signedInPage(browser, viewport, signIn, settings);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await serveLocalTiles(page);
  return { context, page };
}

/**
 * A sample driver of the stand-in server signed in afresh, on a `signedInMapPage` in English with
 * the tile map, at a fixed position; answers the token too.
 */
export async function sampleDriverPage(
  browser: Browser,
  viewport: { width: number; height: number },
  mobileNumber: string,
): Promise<{ context: BrowserContext; page: Page; token: string }> {
  const token = await signInOnServer(mobileNumber);
  const { context, page } = await signedInMapPage(
    browser,
    viewport,
    { token, profile: savedProfile({ number: mobileNumber }) },
    { locale: 'en', mapProvider: 'openStreetMaps' },
    { latitude: 37.3875, longitude: -122.0575 },
  );
  return { context, page, token };
}

/** A 256 × 256 PNG: a light tile with a dark grid line on its top and left edges. */
export function tilePng(): Buffer {
  const size = 256;
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const offset = y * (size * 4 + 1) + 1 + x * 4;
      const edge = x < 2 || y < 2;
      raw.set(edge ? [120, 120, 120, 255] : [245, 240, 225, 255], offset);
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let tile: Buffer | undefined;

/**
 * Answers every map tile request of a page or context (OpenStreetMap and Mapbox) with the tile
 * of `tilePng`, telling `onRequest` each tile address first.
 */
export async function serveLocalTiles(target: Page | BrowserContext, onRequest?: (url: string) => void): Promise<void> {
  tile ??= tilePng();
  const body = tile;
  await target.route(/^https:\/\/(tile\.openstreetmap\.org|api\.mapbox\.com)\//, (route) => {
    onRequest?.(route.request().url());
    return route.fulfill({ contentType: 'image/png', body });
  });
}

/** How many times the stand-in server has received the operation from the driver, by its log. */
export async function operationsReceived(operationName: string, driverId: string): Promise<number> {
  const log = await control<{ requests: { operationName: string | null; driverId: string | null }[] }>('GET', 'log');
  return log.requests.filter((r) => r.operationName === operationName && r.driverId === driverId).length;
}

/**
 * Puts the stand-in server back to its sample data, for a file whose drivers must start from it
 * (files run one after another against one server, and a ride left open would carry over).
 */
export async function resetServer(): Promise<void> {
  await control('POST', 'reset');
}

/** Calls the stand-in server's control interface and answers its JSON; fails on a refusal. */
async function control<T>(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${serverUrl()}__control/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as T;
  if (!response.ok) throw new Error(`The stand-in server refused ${route}: ${JSON.stringify(answer)}`);
  return answer;
}

/** The faults of an HTTP answer that the stand-in server can inject (see its control.ts). */
export type ServerFault =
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

/**
 * Makes the next call(s) of an operation (its name in the app's documents, e.g. "UpdateOrderStatus")
 * fail with `mode`. "hold" keeps the answer until `releaseHeld` (or for `ms`); "lostAnswer" and
 * "lost500" let the server act and lose its answer; "unknownEnum" and "missingField" change the
 * field at `path` ("driver.status", "driver.currentOrders.*.status") of the real answer.
 */
export async function armFault(
  operation: string,
  mode: ServerFault,
  options: { message?: string; times?: number; path?: string; value?: unknown; ms?: number; before?: boolean } = {},
): Promise<void> {
  await control('POST', 'fail', { operation, mode, ...options });
}

/** Forgets every armed fault and lets every held answer go. */
export async function clearFaults(): Promise<void> {
  await control('DELETE', 'fail');
}

/**
 * The set-up of a file whose tests arm server faults: one browser for the file; after each test the
 * faults it armed are forgotten and the pages it opened are closed. `open` gives a signed-in page in
 * English with OpenStreetMap tiles served from a local picture.
 */
export function faultTestSetup(): {
  open(
    viewport: { width: number; height: number },
    signIn: { token: string; profile: ReturnType<typeof savedProfile> },
  ): Promise<{ context: BrowserContext; page: Page }>;
} {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    // A fault a test armed but did not use must not reach the next one.
    await clearFaults();
    for (const context of contexts.splice(0)) await context.close();
  });
  return {
    async open(viewport, signIn) {
      if (!browser) throw new Error('The browser opens before the first test');
      const opened = await signedInPage(browser, viewport, signIn, { locale: 'en', mapProvider: 'openStreetMaps' });
      contexts.push(opened.context);
      await serveLocalTiles(opened.page);
      return opened;
    },
  };
}

/** Lets held answers go (of one operation when given; "connection_init" for held acknowledgements). */
export async function releaseHeld(operation?: string): Promise<number> {
  return (await control<{ released: number }>('POST', 'release', operation === undefined ? {} : { operation }))
    .released;
}

/** Waits until the stand-in server holds at least `n` answers or acknowledgements. */
export async function waitUntilHeld(n = 1): Promise<void> {
  while ((await control<{ held: number }>('GET', 'held')).held < n) await new Promise((r) => setTimeout(r, 20));
}

/**
 * Sends a fault frame on the open websockets, or on the subscriptions named `subscription`
 * (operation name or root field, e.g. "orderUpdated"): text that is not JSON, a "data" frame
 * with `payload`, or an "error" frame (which ends that subscription on the server). Answers how
 * many frames went out.
 */
export async function sendSocketFault(
  fault:
    | { kind: 'notJson'; subscription?: string }
    | { kind: 'data'; subscription?: string; payload: unknown }
    | { kind: 'error'; subscription?: string; message?: string },
): Promise<number> {
  return (await control<{ sent: number }>('POST', 'socket-fault', fault)).sent;
}

/** Leaves the next websocket's "connection_init" unacknowledged until `releaseHeld` or for `ms`. */
export async function holdNextSocketAck(ms?: number): Promise<void> {
  await control('POST', 'socket-fault', { kind: 'holdAck', ms });
}

/** Ends every sign-in of a driver (its token is refused from then on) and drops its websockets. */
export async function revokeSignIns(driverId: string): Promise<{ revoked: number; dropped: number }> {
  return control('POST', 'revoke', { driverId });
}

/**
 * Sets a driver's status on the stand-in server as given, whatever rides it holds: "InService"
 * without a current order is a profile the app cannot follow.
 */
export async function setDriverStatus(driverId: string, status: string): Promise<void> {
  await control('POST', 'driver-status', { driverId, status });
}

/** Drops every websocket as a lost network would; answers how many. */
export async function dropSockets(): Promise<number> {
  return (await control<{ dropped: number }>('POST', 'drop-sockets')).dropped;
}
