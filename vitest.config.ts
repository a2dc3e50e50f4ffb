/*
 * Runs the unit tests as two projects, one under jsdom and one for the tools under Node; `extends:
 * true` gives both the root plugins, aliases and constants.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { workspaceAliases } from './tools/src/aliases.ts';
import { envAssetPlugin } from './tools/src/vite_env_asset_plugin.ts';
import { flagArtworkPlugin } from './tools/src/vite_flag_artwork_plugin.ts';

/**
 * Values are substituted as source expressions, so `JSON.stringify` supplies the quotes: a bare
 * 1.0.0 would not parse.
 */
const define = { __APP_VERSION__: JSON.stringify('1.0.0'), __APP_BUILD__: JSON.stringify('1') };

export default defineConfig({
  plugins: [react(), envAssetPlugin(), flagArtworkPlugin()],
  resolve: { alias: workspaceAliases },
  define,
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'web',
          environment: 'jsdom',
          include: ['{driver,common,generic_map}/src/**/*.test.{ts,tsx}'],
          setupFiles: ['./tools/src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['tools/src/**/*.test.ts'] },
      },
    ],
  },
});
