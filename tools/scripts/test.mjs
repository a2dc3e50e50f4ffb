// The whole test run: generated code checked against its sources, formatting, type check, lint,
// import directions, unused code, unit and component tests, then the end-to-end tests in Chromium.
// Ends with one summary line over both test runs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const reports = path.join(root, '.reports');
fs.mkdirSync(reports, { recursive: true });
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function step(title, command, args) {
  console.log(`\n=== ${title} ===`);
  const run = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  return run.status === 0;
}

function counts(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests ?? 0,
      failed: report.numFailedTests ?? 0,
      skipped: report.numPendingTests ?? 0,
    };
  } catch {
    return { passed: 0, failed: 0, skipped: 0 };
  }
}

/** The sources whose imports follow the rules of `.dependency-cruiser.mjs`. */
const importChecked = ['driver/src', 'common/src', 'generic_map/src', 'tools/src', 'e2e'];

const unitReport = path.join(reports, 'unit.json');
const e2eReport = path.join(reports, 'e2e.json');
for (const file of [unitReport, e2eReport]) fs.rmSync(file, { force: true });

// The committed generated modules must match their sources: a stale or hand-edited one fails here.
let ok = step('generated code up to date', process.execPath, ['tools/scripts/generate.mjs', '--check']);
ok = step('format check', npx, ['prettier', '--check', '.']) && ok;
ok = step('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']) && ok;
ok = step('lint', npx, ['eslint', '.', '--max-warnings=0']) && ok;
ok =
  step('import directions and cycles', npx, ['depcruise', ...importChecked, '--config', '.dependency-cruiser.mjs']) &&
  ok;
ok = step('unused files, exports and dependencies', npx, ['knip', '--no-progress']) && ok;
ok =
  step('unit and component tests', npx, [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${unitReport}`,
  ]) && ok;
ok =
  step('end-to-end tests (Chromium)', npx, [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${e2eReport}`,
  ]) && ok;

const unit = counts(unitReport);
const e2e = counts(e2eReport);
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
const skipped = unit.skipped + e2e.skipped;
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; end-to-end: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(ok && failed === 0 && passed > 0 ? 0 : 1);
