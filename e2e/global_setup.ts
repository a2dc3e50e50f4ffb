import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { workspaceRoot } from '../tools/src/aliases.ts';
import { serveStatic } from './static_server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serverUrl: string;
  }
}

interface StandIn {
  url: string;
  close(): Promise<void>;
}

async function startBackend(): Promise<StandIn> {
  if (!fs.existsSync(path.join(workspaceRoot, 'tools/src/stand_in_server/server.ts'))) {
    // Until the stand-in server lands, the app gets an address where nothing answers.
    const placeholder = await serveStatic(fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-none-')));
    return placeholder;
  }
  const modulePath = '../tools/src/stand_in_server/server.ts';
  const { startStandInServer } = (await import(/* @vite-ignore */ modulePath)) as {
    startStandInServer(options: { port?: number; quiet?: boolean; demoMode?: boolean }): Promise<StandIn>;
  };
  return startStandInServer({ port: 0, quiet: true, demoMode: true });
}

/** Builds the app against a stand-in server on a free port and serves the build for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const backend = await startBackend();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-e2e-'));
  const envFile = path.join(workDir, '.env');
  fs.writeFileSync(envFile, `BASE_URL=${backend.url}\nAPP_NAME=Kerno Driver\nDEMO_MODE=true\n`);
  const outDir = path.join(workspaceRoot, '.e2e-dist');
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
