// Runs every code generator of the workspace. Each generator module is optional until it exists.
// With --check nothing is written, and the run fails when a committed generated file differs from its sources.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const generators = ['tools/src/codegen/main.ts'];
const passed = process.argv.slice(2).filter((arg) => arg === '--check');
for (const rel of generators) {
  const file = path.join(root, rel);
  if (!fs.existsSync(file)) continue;
  const run = spawnSync(process.execPath, ['--import', 'tsx', file, ...passed], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
