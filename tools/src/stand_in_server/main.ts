/**
 * Runs the stand-in server until interrupted: `node --import tsx tools/src/stand_in_server/main.ts`.
 *
 * Settings come from the environment: STAND_IN_PORT (default 4000), STAND_IN_HOST (127.0.0.1),
 * DEMO_MODE ("true" by default: fixed one-time code), DEMO_OTP_CODE (123456; the app's configuration
 * key of the same name shows it in demo mode),
 * STAND_IN_DRIVER_PASSWORD (kerno123).
 */

import { defaults, startStandInServer } from './server.ts';

const env = process.env;
const port = env.STAND_IN_PORT ? Number(env.STAND_IN_PORT) : defaults.port;
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`STAND_IN_PORT must be a port number, not ${JSON.stringify(env.STAND_IN_PORT)}`);
  process.exit(2);
}

const server = await startStandInServer({
  port,
  host: env.STAND_IN_HOST || defaults.host,
  demoMode: (env.DEMO_MODE ?? 'true') === 'true',
  otpCode: env.DEMO_OTP_CODE || defaults.otpCode,
  driverPassword: env.STAND_IN_DRIVER_PASSWORD || defaults.driverPassword,
}).catch((e: unknown) => {
  console.error(`stand-in server: cannot start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});

let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
