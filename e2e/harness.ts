import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { workspaceRoot } from '../tools/src/aliases.ts';

export const phone = { width: 390, height: 844 } as const;
export const wide = { width: 1440, height: 900 } as const;

/** Debian's Chromium from CHROMIUM_PATH or PATH; the tests never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const appUrl = (route = ''): string => inject('appUrl') + route.replace(/^\//, '');
export const serverUrl = (): string => inject('serverUrl');

/**
 * A fresh browser context (empty storage) at a viewport. Requests that would leave this machine
 * are refused, so nothing in a test reaches the internet.
 */
export async function newPage(browser: Browser, viewport: { width: number; height: number } = phone): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  return { context, page };
}

/** Saves a screenshot under .reports/screenshots for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(workspaceRoot, '.reports/screenshots');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Signs a sample driver of the stand-in server in with its password and returns the token it issues. */
export async function signInOnServer(mobileNumber: string, password = 'kerno123'): Promise<string> {
  const response = await fetch(`${serverUrl()}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation { verifyPassword(mobileNumber: "${mobileNumber}", password: "${password}") { jwtToken } }`,
    }),
  });
  const body = (await response.json()) as { data?: { verifyPassword: { jwtToken: string } } };
  if (!body.data) throw new Error(`The stand-in server refused to sign ${mobileNumber} in.`);
  return body.data.verifyPassword.jwtToken;
}

/** A saved profile as the app stores it, for a driver whose sign-in a test seeds. */
export function savedProfile(fields: { number: string; firstName?: string; lastName?: string | null }) {
  return {
    firstName: fields.firstName ?? 'Driver',
    lastName: fields.lastName ?? null,
    status: { runtimeType: 'offline' },
    gender: null,
    email: null,
    countryCode: 'MA',
    profilePicture: null,
    number: fields.number,
    searchRadius: 1500,
    wallets: [],
    orders: [],
  };
}

/**
 * A fresh page whose storage holds a sign-in (in its older form, token included, which the app
 * moves to protected storage) and, optionally, settings; seeded once per tab, so reloads keep
 * what the app itself saved.
 */
export async function signedInPage(
  browser: Browser,
  viewport: { width: number; height: number },
  signIn: { token: string; profile: ReturnType<typeof savedProfile> },
  settings?: { locale: string; mapProvider: string },
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPage(browser, viewport);
  const entries: Record<string, string> = {
    'kerno.AuthBloc': JSON.stringify({ jwtToken: signIn.token, profile: signIn.profile, runtimeType: 'authenticated' }),
  };
  if (settings) entries['kerno.SettingsCubit'] = JSON.stringify(settings);
  await context.addInitScript((saved) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, entries);
  return { context, page };
}
