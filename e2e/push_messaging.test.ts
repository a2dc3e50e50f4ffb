import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { workspaceRoot } from '../tools/src/aliases.ts';
import { launchBrowser, phone, resetServer, savedProfile, serverUrl, signedInPage, signInOnServer } from './harness';
import { serveStatic } from './static_server.ts';

// A sample driver of the stand-in server that no other browser test takes online.
const mobileNumber = '212600000005';
/**
 * Used in the build's environment file, in the faked installation answer and in the final look at
 * the worker script, so the three always agree.
 */
const projectId = 'kerno-push-test';
/**
 * Handed out by the faked registration service and later searched for in the server's log; finding
 * it there proves the whole path from registration to upload.
 */
const webToken = 'web-messaging-token-1';

interface LoggedRequest {
  operationName: string | null;
  variables?: { token?: string };
}

/**
 * The app built with a push project configured. The messaging project's servers and the browser's
 * push service are played by the test, so nothing leaves this machine.
 */
describe('push messaging in a browser', () => {
  let browser: Browser;
  let app: { url: string; close(): Promise<void> };
  let workDir: string;

  beforeAll(async () => {
    await resetServer();
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-push-'));
    const envFile = path.join(workDir, '.env');
    fs.writeFileSync(
      envFile,
      [
        `BASE_URL=${serverUrl()}`,
        'APP_NAME=Kerno Driver',
        'FIREBASE_API_KEY=test-api-key',
        'FIREBASE_APP_ID=1:1234:web:abcd',
        'FIREBASE_MESSAGING_SENDER_ID=1234',
        `FIREBASE_PROJECT_ID=${projectId}`,
        '',
      ].join('\n'),
    );
    const saved = { env: process.env.KERNO_ENV_FILE, out: process.env.KERNO_OUT_DIR };
    process.env.KERNO_ENV_FILE = envFile;
    process.env.KERNO_OUT_DIR = path.join(workDir, 'dist');
    try {
      await build({ configFile: path.join(workspaceRoot, 'driver/vite.config.ts'), logLevel: 'silent' });
    } finally {
      process.env.KERNO_ENV_FILE = saved.env;
      process.env.KERNO_OUT_DIR = saved.out;
    }
    app = await serveStatic(path.join(workDir, 'dist'));
    browser = await launchBrowser();
  }, 120_000);

  afterAll(async () => {
    // Setup can fail before the browser or the static server exists, hence the optional calls.
    await browser?.close();
    await app?.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  });

  it('registers the messaging worker of the same project and sends the browser token to the server', async () => {
    const token = await signInOnServer(mobileNumber);
    // Empties the log after the sign-in, so the poll below sees only requests made from here on.
    await fetch(`${serverUrl()}__control/log`, { method: 'DELETE' });
    const profile = savedProfile({ number: mobileNumber, firstName: 'Noor', lastName: 'Haddad' });
    const { context, page } = await signedInPage(
      browser,
      phone,
      { token, profile },
      { locale: 'en', mapProvider: 'openStreetMaps' },
    );
    // Permissions belong to an origin, and this build runs on its own static server, so the grant
    // names that address.
    await context.grantPermissions(['notifications'], { origin: app.url });
    // The browser's push service: a subscription with fixed keys.
    await context.addInitScript(() => {
      const subscription = {
        endpoint: 'https://push.invalid/subscription/1',
        expirationTime: null,
        options: { userVisibleOnly: true },
        // Web Push uses a 16-byte auth secret and a 65-byte public key. The fixed bytes have the
        // right lengths but are no real keys.
        getKey: (name: string) => new Uint8Array(name === 'auth' ? 16 : 65).fill(7).buffer,
        unsubscribe: () => Promise.resolve(true),
        toJSON: () => ({ endpoint: 'https://push.invalid/subscription/1' }),
      };
      PushManager.prototype.subscribe = () => Promise.resolve(subscription as unknown as PushSubscription);
      // Reports no earlier subscription, so the messaging library goes on to call the replaced
      // subscribe.
      PushManager.prototype.getSubscription = () => Promise.resolve(null);
    });
    // The messaging project's installation and registration services.
    await page.route(/^https:\/\/firebaseinstallations\.googleapis\.com\//, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          name: `projects/${projectId}/installations/fid1`,
          fid: 'cAAAAAAAAAAAAAAAAAAAAA',
          refreshToken: 'refresh',
          authToken: { token: 'installation-auth', expiresIn: '604800s' },
        }),
      }),
    );
    await page.route(/^https:\/\/fcmregistrations\.googleapis\.com\//, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ token: webToken }) }),
    );

    await page.goto(`${app.url}home`);
    await expect
      .poll(
        async () => {
          // Each round reads the log afresh and lists the tokens of all UpdateFcmToken requests;
          // one match within 20 seconds is enough.
          const log = (await (await fetch(`${serverUrl()}__control/log`)).json()) as { requests: LoggedRequest[] };
          return log.requests.filter((r) => r.operationName === 'UpdateFcmToken').map((r) => r.variables?.token);
        },
        { timeout: 20_000 },
      )
      .toContain(webToken);

    const worker = await page.evaluate(async () => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      // A registration whose worker is not active yet yields an empty string, and the script is
      // then not fetched.
      const active = registrations.map((r) => r.active?.scriptURL ?? '');
      const script = active[0] ? await (await fetch(active[0])).text() : '';
      return { scopes: registrations.map((r) => new URL(r.scope).pathname), active, script };
    });
    // The exact list also proves that no other service worker is registered for this origin. Only
    // paths are compared, so the static server's port doesn't matter.
    expect(worker.scopes).toEqual(['/firebase-cloud-messaging-push-scope']);
    expect(worker.active[0]).toMatch(/\/firebase-messaging-sw\.js$/);
    // The project id inside the served script ties the worker to the same configuration as the
    // page.
    expect(worker.script).toContain(projectId);
    await context.close();
  });
});
