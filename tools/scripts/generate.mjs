// Runs every code generator of the workspace. Each generator module is optional until it exists.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const generators = ['tools/src/codegen/main.ts'];
for (const rel of generators) {
  const file = path.join(root, rel);
  if (!fs.existsSync(file)) continue;
  const run = spawnSync(process.execPath, ['--import', 'tsx', file], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
