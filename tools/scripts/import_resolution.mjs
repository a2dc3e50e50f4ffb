// How the import checker resolves specifiers: the workspace aliases of tsconfig.json, and an import
// written with ".js" names the TypeScript module of that stem (a ".graphql" text sits beside its module).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export default {
  resolve: {
    alias: {
      '@kerno/driver': path.join(root, 'driver/src'),
      '@kerno/common': path.join(root, 'common/src'),
      '@kerno/generic_map': path.join(root, 'generic_map/src'),
      '@kerno/tools': path.join(root, 'tools/src'),
    },
    extensionAlias: { '.js': ['.ts', '.tsx', '.js'] },
  },
};
