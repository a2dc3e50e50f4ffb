import fs from 'node:fs';
import path from 'node:path';
import { execSync } from 'node:child_process';
import { workspaceRoot } from './aliases.ts';

/** Version from driver/package.json and a build number from the commit count, as compile-time constants. */
export function buildConstants(): Record<string, string> {
  const pkg = JSON.parse(fs.readFileSync(path.join(workspaceRoot, 'driver/package.json'), 'utf8')) as {
    version: string;
  };
  let build = '0';
  try {
    build = execSync('git rev-list --count HEAD', { cwd: workspaceRoot, stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    // outside a git checkout the build number stays 0
  }
  return { __APP_VERSION__: JSON.stringify(pkg.version), __APP_BUILD__: JSON.stringify(build) };
}
