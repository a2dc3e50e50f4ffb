// Entry point of the server-class generator: `node --import tsx tools/src/codegen/main.ts [--check] [--dir D]`.
// D is a graphql folder (schema.graphql, fragments/, documents/); by default driver/src/core/graphql.
// Run by tools/scripts/generate.mjs (npm run generate, npm install, npm start; npm test with --check).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CodegenError, defaultGraphqlDir, generateInto } from './generate.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const args = process.argv.slice(2);
const check = args.includes('--check');
const dirAt = args.indexOf('--dir');
const dir = dirAt >= 0 && args[dirAt + 1] ? path.resolve(args[dirAt + 1]) : defaultGraphqlDir(root);
try {
  const report = generateInto(dir, { check });
  const rel = path.relative(root, dir);
  if (check && report.stale.length > 0) {
    console.error(`codegen: generated files are out of date in ${rel}: ${report.stale.join(', ')}`);
    process.exit(1);
  }
  const changed = report.written.length + report.removed.length;
  console.log(
    `codegen: ${rel}: ${report.written.length + report.unchanged.length} modules` +
      (changed ? ` (${report.written.length} written, ${report.removed.length} removed)` : ', up to date'),
  );
} catch (e) {
  if (e instanceof CodegenError) {
    console.error(`codegen failed: ${e.message}`);
    process.exit(1);
  }
  throw e;
}
