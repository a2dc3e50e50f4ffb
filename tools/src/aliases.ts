import { fileURLToPath } from 'node:url';
import path from 'node:path';

/** The workspace root, two levels above this file. */
export const workspaceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Import aliases shared by Vite, Vitest and the type checker (see tsconfig.json "paths"). */
export const workspaceAliases = [
  { find: /^@kerno\/driver\//, replacement: `${workspaceRoot}/driver/src/` },
  { find: /^@kerno\/common\//, replacement: `${workspaceRoot}/common/src/` },
  { find: /^@kerno\/generic_map\//, replacement: `${workspaceRoot}/generic_map/src/` },
  { find: /^@kerno\/tools\//, replacement: `${workspaceRoot}/tools/src/` },
  // The phone messaging plugin's web half names the umbrella package; we ship only its two modules.
  { find: /^firebase\/(app|messaging)$/, replacement: '@firebase/$1' },
];
