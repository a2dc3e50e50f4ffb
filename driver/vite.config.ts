import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { workspaceAliases } from '../tools/src/aliases.ts';
import { envAssetPlugin } from '../tools/src/vite_env_asset_plugin.ts';
import { messagingWorkerPlugin } from '../tools/src/vite_messaging_sw_plugin.ts';
import { buildConstants } from '../tools/src/build_constants.ts';
import { flagArtworkPlugin } from '../tools/src/vite_flag_artwork_plugin.ts';
import { firstScreenPlugin } from '../tools/src/vite_first_screen_plugin.ts';

export default defineConfig({
  root: import.meta.dirname,
  // Our configuration lives in the bundled asset, never in Vite's own env files.
  envDir: false,
  plugins: [
    react(),
    envAssetPlugin(),
    messagingWorkerPlugin(),
    flagArtworkPlugin(),
    firstScreenPlugin([
      {
        name: 'sign-in',
        modules: [
          'src/features/auth/presentation/screens/auth_screen.tsx',
          'src/features/onboarding/presentation/onboarding_screen.tsx',
          'src/features/onboarding/presentation/onboarding_panel.tsx',
        ],
        pictures: ['src/assets/images/onboarding-1.svg'],
        // A driver without a saved sign-in is sent to the sign-in page, whose first page is the onboarding's first.
        when: `!/"runtimeType":"authenticated"/.test(localStorage.getItem('kerno.AuthBloc') || '')`,
      },
    ]),
  ],
  resolve: { alias: workspaceAliases },
  define: buildConstants(),
  build: {
    outDir: process.env.KERNO_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own: inlined into the scripts they would be fetched, parsed and
    // kept in memory by every page that merely could draw them.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1', port: Number(process.env.KERNO_APP_PORT ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1' },
});
