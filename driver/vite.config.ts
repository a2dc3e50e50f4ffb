import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { workspaceAliases } from '../tools/src/aliases.ts';
import { envAssetPlugin } from '../tools/src/vite_env_asset_plugin.ts';
import { messagingWorkerPlugin } from '../tools/src/vite_messaging_sw_plugin.ts';
import { buildConstants } from '../tools/src/build_constants.ts';

const flagIconsPackage = createRequire(import.meta.url).resolve('flag-icons/package.json');

const flagArtwork = /flag-icons\/flags\/(\w+)\/([\w-]+)\.svg$/;
const flagVersion = (JSON.parse(readFileSync(flagIconsPackage, 'utf8')) as { version: string }).version;

/**
 * Output names of assets. Country flags are named by code, shape and artwork version rather than by
 * a content hash: the table of all of them that the sign-in page carries then compresses to almost
 * nothing.
 */
function assetFileName(asset: { readonly originalFileNames: readonly string[] }): string {
  const flag = asset.originalFileNames.map((file) => flagArtwork.exec(file)).find((match) => match !== null);
  return flag ? `assets/${flag[2]}-${flag[1]}-${flagVersion}.svg` : 'assets/[name]-[hash][extname]';
}

export default defineConfig({
  root: import.meta.dirname,
  // Our configuration lives in the bundled asset, never in Vite's own env files.
  envDir: false,
  plugins: [react(), envAssetPlugin(), messagingWorkerPlugin()],
  resolve: { alias: workspaceAliases },
  define: buildConstants(),
  build: {
    outDir: process.env.KERNO_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own: inlined into the scripts they would be fetched, parsed and
    // kept in memory by every page that merely could draw them.
    assetsInlineLimit: 0,
    rollupOptions: { output: { assetFileNames: assetFileName } },
  },
  server: { host: '127.0.0.1', port: Number(process.env.KERNO_APP_PORT ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1' },
});
