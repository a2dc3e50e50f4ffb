import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { workspaceRoot } from './aliases.ts';

const virtualId = 'virtual:kerno-env';
const resolvedId = '\0' + virtualId;

/** Where the configuration asset is read from; KERNO_ENV_FILE points a build at another one. */
export function envAssetPath(): string {
  return path.resolve(process.env.KERNO_ENV_FILE ?? path.join(workspaceRoot, 'driver/assets/.env'));
}

/**
 * Bundles the ".env" configuration asset at build time as the module "virtual:kerno-env",
 * whose default export is the file's text, or null when the file is missing. Vite neither
 * serves files named ".env" nor should read the asset as its own settings, so it is loaded here.
 */
export function envAssetPlugin(): Plugin {
  return {
    name: 'kerno-env-asset',
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const file = envAssetPath();
      if (fs.existsSync(file)) this.addWatchFile(file);
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
      return `export default ${JSON.stringify(text)};`;
    },
  };
}
