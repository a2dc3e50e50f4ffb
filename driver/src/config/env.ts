import { z } from 'zod/mini';

/**
 * Every key of the ".env" asset that the application reads, each an optional text. Reading goes
 * through these names only; a key the schema does not name is left out with a console warning.
 */
const envSchema = z.object({
  /** Address of the platform server, ending in "/". */
  BASE_URL: z.optional(z.string()),
  /** The application title. */
  APP_NAME: z.optional(z.string()),
  /** "true" switches the demo hint of the one-time-code form on. */
  DEMO_MODE: z.optional(z.string()),
  /** The one-time code a demo installation accepts, shown by that hint; the stand-in server reads it too. */
  DEMO_OTP_CODE: z.optional(z.string()),
  GOOGLE_MAPS_API_KEY: z.optional(z.string()),
  MAPBOX_ACCESS_TOKEN: z.optional(z.string()),
  FIREBASE_API_KEY: z.optional(z.string()),
  FIREBASE_APP_ID: z.optional(z.string()),
  FIREBASE_MESSAGING_SENDER_ID: z.optional(z.string()),
  FIREBASE_PROJECT_ID: z.optional(z.string()),
  FIREBASE_STORAGE_BUCKET: z.optional(z.string()),
  FIREBASE_VAPID_KEY: z.optional(z.string()),
});
type EnvValues = z.infer<typeof envSchema>;
type EnvKey = keyof EnvValues;
/** The keys of integrations, read through `Env.optional`: an empty value switches one off. */
export type IntegrationEnvKey = Exclude<EnvKey, 'BASE_URL' | 'APP_NAME' | 'DEMO_MODE' | 'DEMO_OTP_CODE'>;

/**
 * Deployment settings from the bundled ".env" asset: one "KEY=value" entry per line.
 * Blank lines and lines starting with "#" are skipped; a value wrapped in matching quotes loses them.
 */
export function parseDotEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.at(-1) === value[0]) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}

export class EnvFileNotFoundError extends Error {
  constructor() {
    super('The configuration file ".env" is missing from the application assets.');
    this.name = 'EnvFileNotFoundError';
  }
}

export class EnvFileEmptyError extends Error {
  constructor() {
    super('The configuration file ".env" is empty.');
    this.name = 'EnvFileEmptyError';
  }
}

class EnvNotInitializedError extends Error {
  constructor() {
    super('The configuration was read before the ".env" file was loaded.');
    this.name = 'EnvNotInitializedError';
  }
}

/** Used when "BASE_URL" is absent: the stand-in server of a development checkout. */
export const defaultServerUrl = 'http://127.0.0.1:4000/';
const defaultAppName = 'Kerno Driver';

let loaded: EnvValues | undefined;

/**
 * Loads the configuration asset's text; only a missing or empty asset stops start-up. A key that
 * nothing reads (a misspelling, or a setting of another tool) is ignored, with a warning naming it.
 */
export function loadDotEnv(text: string | null | undefined): void {
  if (text === null || text === undefined) throw new EnvFileNotFoundError();
  if (text.trim() === '') throw new EnvFileEmptyError();
  const values = Object.fromEntries(parseDotEnv(text));
  const unknown = Object.keys(values).filter((key) => !(key in envSchema.shape));
  if (unknown.length > 0) {
    console.warn(`The configuration file ".env" has keys the application does not read: ${unknown.join(', ')}.`);
  }
  loaded = envSchema.parse(values);
  cache.clear();
}

/** The text of a configuration key, or undefined when the key is absent. */
function readDotEnv(key: EnvKey): string | undefined {
  if (!loaded) throw new EnvNotInitializedError();
  return loaded[key];
}

const cache = new Map<string, unknown>();
function once<T>(name: string, compute: () => T): T {
  if (!cache.has(name)) cache.set(name, compute());
  return cache.get(name) as T;
}

/** Values derived from the configuration, each computed on its first read and fixed afterwards. */
export const Env = {
  get serverUrl(): string {
    return once('serverUrl', () => readDotEnv('BASE_URL') ?? defaultServerUrl);
  },
  get gqlEndpoint(): string {
    return once('gqlEndpoint', () => `${Env.serverUrl}graphql`);
  },
  get isDemoMode(): boolean {
    return once('isDemoMode', () => readDotEnv('DEMO_MODE') === 'true');
  },
  /**
   * The one-time code that a demo installation of the platform accepts ("DEMO_OTP_CODE", the setting
   * the stand-in server reads too); undefined outside demo mode or when the key is absent or empty.
   */
  get demoOtpCode(): string | undefined {
    if (!Env.isDemoMode) return undefined;
    const code = readDotEnv('DEMO_OTP_CODE');
    return code === '' ? undefined : code;
  },
  /** The application title: "APP_NAME", or the product name when the key is absent. */
  get appName(): string {
    return readDotEnv('APP_NAME') ?? defaultAppName;
  },
  /** Optional keys of integrations; an empty or absent value means the integration is off. */
  optional(key: IntegrationEnvKey): string | undefined {
    const value = readDotEnv(key);
    return value === undefined || value === '' ? undefined : value;
  },
};
