import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { workspaceAliases, workspaceRoot } from '../../tools/src/aliases.ts';

/** Serves the map demo page (map_demo.html) used to try the map backends by hand and by the browser tests. */
export default defineConfig({
  root: path.dirname(fileURLToPath(import.meta.url)),
  cacheDir: path.join(workspaceRoot, 'node_modules/.vite/map_demo'),
  plugins: [react()],
  resolve: { alias: workspaceAliases },
  server: { host: '127.0.0.1', fs: { allow: [workspaceRoot] } },
  logLevel: 'warn',
  clearScreen: false,
});
