/*
 * Runs the start script as a real process on free ports with a temporary environment file, waits
 * for its ready message, notes the processes below it, then sends SIGTERM and polls until those
 * are gone too. The process tree has to be read before the signal: once a parent exits, its
 * children get another parent and can't be found from the start script's pid.
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { workspaceRoot } from './aliases.ts';

/**
 * Listening on port 0 lets the system choose an unused port. The promise resolves only after the
 * probe has closed, so the caller can bind that port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Every process below `pid`, read from the process table. */
function descendants(pid: number): number[] {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of table) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe.runIf(process.platform !== 'win32')('npm start', () => {
  it('stopped with SIGTERM, stops the stand-in server and the Vite dev server with everything they started', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-start-'));
    const envFile = path.join(dir, '.env');
    fs.writeFileSync(
      envFile,
      `BASE_URL=http://127.0.0.1:${await freePort()}/\nAPP_NAME=Kerno Driver\nDEMO_MODE=true\n`,
    );
    const start = spawn(process.execPath, ['tools/scripts/start.mjs'], {
      cwd: workspaceRoot,
      env: { ...process.env, KERNO_ENV_FILE: envFile, KERNO_APP_PORT: String(await freePort()) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    await new Promise<void>((resolve, reject) => {
      start.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        // The whole output is searched, as the message may arrive split over two chunks.
        if (output.includes('Kerno Driver is running.')) resolve();
      });
      // Once the promise has resolved, this rejection has no effect, so the exit caused by SIGTERM
      // below doesn't fail the test.
      start.once('exit', (code) => reject(new Error(`npm start ended early (${code}): ${output}`)));
    });
    const tree = descendants(start.pid!);
    expect(tree.length).toBeGreaterThanOrEqual(2);

    // Registered before the signal is sent, so the exit can't be missed.
    const exited = new Promise((resolve) => start.once('exit', resolve));
    start.kill('SIGTERM');
    await exited;
    // Stopping takes a moment; a process still there after that was left behind.
    const settled = Date.now() + 20_000;
    while (tree.some(alive) && Date.now() < settled) await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tree.filter(alive)).toEqual([]);
    fs.rmSync(dir, { recursive: true, force: true });
  }, 60_000);
});
