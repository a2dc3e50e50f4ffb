import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { workspaceAliases } from '../tools/src/aliases.ts';
import { envAssetPlugin } from '../tools/src/vite_env_asset_plugin.ts';
import { messagingWorkerPlugin } from '../tools/src/vite_messaging_sw_plugin.ts';
import { buildConstants } from '../tools/src/build_constants.ts';
import { flagArtworkPlugin } from '../tools/src/vite_flag_artwork_plugin.ts';
import { firstScreenPlugin } from '../tools/src/vite_first_screen_plugin.ts';

/** In the first HTML: a saved sign-in, which draws the frame of the signed-in screens first. */
const signedIn = `/"runtimeType":"authenticated"/.test(localStorage.getItem('kerno.AuthBloc') || '')`;
/** A saved sign-in, and the address is home's or the app's root, which leads there. */
const signedInAtHome = `${signedIn} && /^\\/(home\\/?)?$/.test(location.pathname)`;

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
      // A driver with a saved sign-in opening the app's address is sent home: the GraphQL client with
      // the profile it asks first, the frame, and the home screen with what it composes and registers.
      {
        name: 'graphql',
        modules: ['src/config/graphql_transport.ts', 'src/core/graphql/documents/profile.graphql.ts'],
        when: signedInAtHome,
      },
      // The frame apart from home: every signed-in screen draws it, and its fetch fails on its own.
      { name: 'frame', modules: ['src/core/navigation/navigation_screen.tsx'], when: signedIn },
      {
        name: 'home',
        modules: [
          'src/features/home/presentation/screens/home_screen.tsx',
          'src/features/home/presentation/trip_dialogs/issue_report.tsx',
          'src/features/ride_history/presentation/dialogs/report_issue_form_dialog.tsx',
          'src/features/home/home_registration.ts',
          'src/features/ride_history/ride_history_registration.ts',
        ],
        when: signedInAtHome,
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
