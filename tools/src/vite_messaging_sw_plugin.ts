import fs from 'node:fs';
import path from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { workspaceAliases, workspaceRoot } from './aliases.ts';
import { envAssetPath } from './vite_env_asset_plugin.ts';
import { parseDotEnv } from '../../driver/src/config/env.ts';

/** The worker's address below the app's base; the page registers it there. */
const messagingWorkerFile = 'firebase-messaging-sw.js';

const workerEntry = path.join(workspaceRoot, 'driver/src/messaging_sw.ts');

/** The push project's options from the configuration asset, or null when push is not configured. */
export function pushOptionsFromEnv(text: string | null): Record<string, string> | null {
  const values = parseDotEnv(text ?? '');
  const read = (key: string) => values.get(key) || undefined;
  const apiKey = read('FIREBASE_API_KEY');
  const appId = read('FIREBASE_APP_ID');
  const messagingSenderId = read('FIREBASE_MESSAGING_SENDER_ID');
  const projectId = read('FIREBASE_PROJECT_ID');
  if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
  const storageBucket = read('FIREBASE_STORAGE_BUCKET');
  return { apiKey, appId, messagingSenderId, projectId, ...(storageBucket ? { storageBucket } : {}) };
}

/** Bundles the messaging worker into one classic script with the push options compiled in. */
async function buildMessagingWorker(): Promise<string> {
  const file = envAssetPath();
  const options = pushOptionsFromEnv(fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: workspaceAliases },
    define: { __KERNO_PUSH_OPTIONS__: JSON.stringify(options) },
    build: {
      write: false,
      minify: true,
      rollupOptions: { input: workerEntry, output: { format: 'iife', entryFileNames: messagingWorkerFile } },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunk = (Array.isArray(output) ? output[0] : output).output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The messaging worker produced no script.');
  return chunk.code;
}

/**
 * Serves the push-messaging service worker at the app's root in development and writes it beside
 * the app in a build. A browser reads a messaging token only through such a worker.
 */
export function messagingWorkerPlugin(): Plugin {
  return {
    name: 'kerno-messaging-worker',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0];
        if (url !== `${server.config.base}${messagingWorkerFile}`) return next();
        buildMessagingWorker().then(
          (code) => {
            res.setHeader('Content-Type', 'text/javascript');
            res.end(code);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: messagingWorkerFile, source: await buildMessagingWorker() });
    },
  };
}
