// `npm start`: generates the server classes, starts the stand-in platform server at the address
// that driver/assets/.env names (BASE_URL, normally http://127.0.0.1:4000/) and the app's Vite dev
// server (port KERNO_APP_PORT or 5173), then prints where to open the app and how to sign in.
// Arguments after `npm start --` go to Vite (for example `npm start -- --open`).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawn, spawnSync } from 'node:child_process';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// On Windows npm and npx are command scripts, which Node runs only through a shell.
const windows = process.platform === 'win32';
const npm = windows ? 'npm.cmd' : 'npm';
const npx = windows ? 'npx.cmd' : 'npx';

function readEnvFile() {
  // The same file the app is built with (KERNO_ENV_FILE points both at another one).
  const file = path.resolve(process.env.KERNO_ENV_FILE ?? path.join(root, 'driver/assets/.env'));
  const values = {};
  if (!fs.existsSync(file)) return values;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && !line.trimStart().startsWith('#')) values[m[1]] = m[2];
  }
  return values;
}

const generated = spawnSync(npm, ['run', 'generate'], { cwd: root, stdio: 'inherit', shell: windows });
if (generated.status !== 0) {
  console.error('npm start: the code generator failed; fix the error above and run npm start again.');
  process.exit(generated.status ?? 1);
}

const env = readEnvFile();
let serverUrl = new URL('http://127.0.0.1:4000/');
try {
  serverUrl = new URL(env.BASE_URL || serverUrl.href);
} catch {
  console.warn(
    `npm start: BASE_URL ${JSON.stringify(env.BASE_URL)} in driver/assets/.env is not an address; using ${serverUrl.href}`,
  );
}
const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(serverUrl.hostname);
if (!loopback) {
  console.warn(
    `npm start: BASE_URL ${serverUrl.href} is not this machine; the app will not use the stand-in server started here.`,
  );
}
const serverPort = loopback ? Number(serverUrl.port || 80) : 4000;
const demoMode = (env.DEMO_MODE ?? 'true') === 'true';
// The code the stand-in server accepts in demo mode is the one the app shows: both read DEMO_OTP_CODE.
const demoOtpCode = env.DEMO_OTP_CODE || '123456';

const children = [];
let stopping = false;

/**
 * Stops a child with everything it started: each child leads a process group of its own (npx runs
 * Vite as a grandchild, which a signal to npx alone would leave running).
 */
function stopTree(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    if (windows) spawnSync('taskkill', ['/pid', String(child.pid), '/T', '/F'], { stdio: 'ignore' });
    else process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) stopTree(child);
  const pending = children.filter((child) => child.exitCode === null && child.signalCode === null);
  let left = pending.length;
  if (left === 0) process.exit(code);
  for (const child of pending) child.once('exit', () => --left === 0 && process.exit(code));
  // A tree that ignores the request is ended for good.
  setTimeout(() => {
    for (const child of pending) {
      try {
        if (!windows) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(code);
  }, 5000).unref();
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

function run(name, command, args, options) {
  const child = spawn(command, args, { cwd: root, detached: !windows, ...options });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`npm start: ${name} stopped (${signal ?? `exit code ${code}`}).`);
    stopAll(code || 1);
  });
  return child;
}

run('the stand-in server', process.execPath, ['--import', 'tsx', 'tools/src/stand_in_server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    STAND_IN_PORT: String(serverPort),
    STAND_IN_HOST: '127.0.0.1',
    DEMO_MODE: demoMode ? 'true' : 'false',
    DEMO_OTP_CODE: demoOtpCode,
  },
});

async function waitForServer() {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline && !stopping) {
    try {
      const res = await fetch(`http://127.0.0.1:${serverPort}/graphql`, { method: 'OPTIONS' });
      if (res.status === 204) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

if (!(await waitForServer())) {
  if (!stopping) {
    console.error(`npm start: the stand-in server did not answer on port ${serverPort}.`);
    stopAll(1);
  }
} else {
  const vite = run('the app dev server', npx, ['vite', 'driver', ...process.argv.slice(2)], {
    // Vite's key shortcuts are off: a process group of its own may not read the terminal.
    stdio: ['ignore', 'pipe', 'inherit'],
    env: process.env,
    shell: windows,
  });
  let announced = false;
  vite.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (announced) return;
    // eslint-disable-next-line no-control-regex
    const text = chunk.toString().replace(/\u001b\[[0-9;]*m/g, '');
    const m = /Local:\s+(http\S+)/.exec(text);
    if (!m) return;
    announced = true;
    const password = process.env.STAND_IN_DRIVER_PASSWORD || 'kerno123';
    const code = demoOtpCode;
    console.log(
      [
        '',
        '  Kerno Driver is running.',
        `  Open ${m[1]} in a browser (platform server: ${serverUrl.href}).`,
        '  Sign in with the default country Morocco (+212):',
        `    approved driver  600000001  password ${password}`,
        `    new driver       600000002  one-time code ${demoMode ? code : '(printed above when sent)'}`,
        `    more approved drivers 600000003 to 600000006, password ${password}`,
        '  Press Ctrl+C to stop both servers.',
        '',
      ].join('\n'),
    );
  });
}
