import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { workspaceRoot } from '../tools/src/aliases.ts';
import { serveStatic } from './static_server.ts';
import { startStandInServer } from '../tools/src/stand_in_server/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serverUrl: string;
  }
}

/** Builds the app against a stand-in server on a free port and serves the build for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The app shows the demo code from its configuration, the stand-in server accepts the same one.
  const demoOtpCode = '123456';
  const backend = await startStandInServer({ port: 0, quiet: true, demoMode: true, otpCode: demoOtpCode });
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-e2e-'));
  const envFile = path.join(workDir, '.env');
  fs.writeFileSync(
    envFile,
    `BASE_URL=${backend.url}\nAPP_NAME=Kerno Driver\nDEMO_MODE=true\nDEMO_OTP_CODE=${demoOtpCode}\n`,
  );
  // Each run builds into its own folder, so two runs on one machine never share a build.
  const outDir = path.join(workDir, 'dist');
  process.env.KERNO_ENV_FILE = envFile;
  process.env.KERNO_OUT_DIR = outDir;
  await build({ configFile: path.join(workspaceRoot, 'driver/vite.config.ts'), logLevel: 'warn' });
  const app = await serveStatic(outDir);
  project.provide('appUrl', app.url);
  project.provide('serverUrl', backend.url);
  return async () => {
    await app.close();
    await backend.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  };
}
