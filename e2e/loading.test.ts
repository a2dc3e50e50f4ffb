/*
 * Opens the app in a real browser and checks which scripts, texts and pictures it fetches, and
 * when, by listening to the page's requests or intercepting them. The cases share one browser and
 * one server token, made before the first of them, while each opens a context of its own and
 * closes it at the end. Listeners and routes go on before `goto`, because requests made earlier
 * would be missed. The language cases take the expected texts from the driver's message classes
 * and change what the network allows to see how the app falls back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SDe } from '../driver/src/l10n/messages_de.ts';
import { SFr } from '../driver/src/l10n/messages_fr.ts';
import { SAr } from '../driver/src/l10n/messages_ar.ts';
import { SEn } from '../driver/src/l10n/messages_en.ts';
import {
  appUrl,
  freshPage,
  launchBrowser,
  phone,
  savedProfile,
  screenshot,
  signedInPage,
  signInOnServer,
  wide,
} from './harness';

const mobileNumber = '212600000001';
const profile = savedProfile({ number: mobileNumber, firstName: 'Ann', lastName: 'Lee' });

/** The script files a page fetches from now on, by name. */
function scriptsFetched(page: Page): string[] {
  // The array is returned while still empty and the listener keeps filling it, so callers hold a
  // live list and must let the page settle before reading it. A URL is cut to its last path
  // segment: `/assets/messages_de-x1.js` is kept as `messages_de-x1.js`.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return names;
}

/** Refuses the Arabic texts (both catalogs' modules) while `blocked.on`; counts the refusals. */
async function blockArabic(page: Page): Promise<{ on: boolean; refused: number }> {
  // The route handler and the test share this one object, so setting `on` to false lets the next
  // request through without removing the route.
  const blocked = { on: true, refused: 0 };
  await page.route(/\/assets\/messages_ar-[^/]+\.js$/, (route) => {
    // `fallback` passes the request on to any handler registered earlier, and to the network if
    // there is none.
    if (!blocked.on) return route.fallback();
    blocked.refused++;
    return route.abort();
  });
  return blocked;
}

/**
 * An unset `dir` reads as an empty string, so expecting `ltr` means the app has to set it
 * explicitly.
 */
const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

/**
 * `allInnerTexts` does not wait and gives an empty array when nothing matches, so wait for the
 * screen before calling this.
 */
const menuTexts = (page: Page) => page.locator('[data-testid="drawer-items"] button').allInnerTexts();

describe('code and texts that load on demand', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  it('the sign-in page fetches neither the screens behind it, nor other languages, nor flags it does not draw', async () => {
    const { context, page } = await freshPage(browser, wide, { locale: 'en', mapProvider: 'openStreetMaps' });
    const scripts = scriptsFetched(page);
    const flags: string[] = [];
    page.on('request', (request) => {
      // Takes the two-letter code out of the file name: `/assets/fr-x1.svg` gives `fr`. Longer
      // names such as `onboarding-1-x1.svg` do not match, as exactly two letters must stand before
      // the hyphen.
      const flag = /\/assets\/([a-z]{2})-[^/]+\.svg$/.exec(new URL(request.url()).pathname);
      if (flag) flags.push(flag[1]);
    });
    await page.goto(appUrl('/auth'));
    await page.locator('[data-flag]').first().waitFor();
    // The checks below are about what was not fetched, so late requests must have had their chance
    // first.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'sign-in-flags-wide');
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('[data-flag]')].map((flag) => flag.getAttribute('data-flag')),
    );
    // Without these two checks the filter below would also pass on a page that drew or fetched no
    // flags.
    expect(drawn.length).toBeGreaterThan(0);
    expect(flags.length).toBeGreaterThan(0);
    // The comparison goes one way: with `us` and `fr` drawn and `us` and `de` fetched, `de` is
    // left over and fails, while the unfetched `fr` does not matter.
    expect(flags.filter((code) => !drawn.includes(code))).toEqual([]);
    expect(scripts.filter((name) => /^(home|earnings|wallet|ride_history)_screen-/.test(name))).toEqual([]);
    // This covers English as well, so the English texts have to arrive inside some other script.
    expect(scripts.filter((name) => /^messages_/.test(name))).toEqual([]);
    // Reading `cssRules` throws for a stylesheet from another origin, so this needs the page's
    // sheets to be readable. A grouping rule's `cssText` includes the rules inside it, so nested
    // flag classes are found too.
    const rules = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n'),
    );
    expect(rules).not.toMatch(/\.fi-[a-z]{2}\b/);
    await context.close();
  });

  it('the first HTML names every file the sign-in page needs to draw its first screen', async () => {
    const { context, page } = await freshPage(browser, phone, { locale: 'en', mapProvider: 'openStreetMaps' });
    const scripts = scriptsFetched(page);
    const response = await page.goto(appUrl('/auth'));
    // This is the HTML as the server sent it, before any script changed the document.
    const html = await response!.text();
    await page.getByTestId('onboarding-image').waitFor();
    await page.getByRole('button', { name: 'Next' }).waitFor();
    const picture = await page.getByTestId('onboarding-image').getAttribute('src');
    // Shows that the listener caught the sign-in script, so the next check cannot pass on an empty
    // list.
    expect(scripts).toEqual(expect.arrayContaining([expect.stringMatching(/^sign-in-/)]));
    // Only the platform's plugin implementations, which draw nothing, are found by the code.
    expect(scripts.filter((name) => !html.includes(`/${name}`) && !/^web-/.test(name))).toEqual([]);
    expect(html).toContain(picture);
    await context.close();
  });

  it('the onboarding picture keeps its room while it arrives, so nothing moves', async () => {
    const { context, page } = await freshPage(browser, phone, { locale: 'en', mapProvider: 'openStreetMaps' });
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route is registered.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/onboarding-1-[^/]*\.svg$/, async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto(appUrl('/auth'));
    const picture = page.getByTestId('onboarding-image');
    await page.getByRole('button', { name: 'Next' }).waitFor();
    // Measured while the picture is still held back, so this is the room the layout reserves and
    // not the size of a loaded image.
    const room = await picture.boundingBox();
    const heading = await page.getByRole('heading').first().boundingBox();
    release();
    // A missing element gives undefined, so polling goes on until the image exists and has
    // finished loading.
    await page.waitForFunction(
      () => document.querySelector<HTMLImageElement>('[data-testid="onboarding-image"]')?.complete,
    );
    // Position is left open here, but the comparison with `room` below includes x and y, so a
    // shift at unchanged size fails too.
    expect(room).toMatchObject({ width: 320, height: 320 });
    await expect(picture.boundingBox()).resolves.toEqual(room);
    await expect(page.getByRole('heading').first().boundingBox()).resolves.toEqual(heading);
    await context.close();
  });

  it.each([1, 1.75, 3])(
    'on a %s× screen the sign-in page draws the car sharp and no bigger than drawn',
    async (density) => {
      // The pixel density is fixed when a context is created, so each density needs its own
      // context.
      const context = await browser.newContext({ viewport: phone, deviceScaleFactor: density });
      // Aborts web requests to hosts other than the local machine, so the outcome does not depend
      // on outside services.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
      const page = await context.newPage();
      await page.goto(appUrl('/auth'));
      const car = page.getByTestId('step-car').locator('img');
      await car.waitFor();
      await page.waitForFunction(
        () => document.querySelector<HTMLImageElement>('[data-testid="step-car"] img')?.complete,
      );
      // The chosen file's own pixels (the element's natural size is divided by the file's density).
      const { natural, drawn } = await car.evaluate(async (img: HTMLImageElement) => {
        // An image given a plain address carries no density from a `srcset`, and `decode` waits
        // until its pixels are ready.
        const file = new Image();
        file.src = img.currentSrc;
        await file.decode();
        // Converts CSS pixels to device pixels: a car 100 px wide at density 1.75 is drawn 175
        // wide.
        return { natural: file.naturalWidth, drawn: img.getBoundingClientRect().width * devicePixelRatio };
      });
      expect(natural).toBeGreaterThanOrEqual(drawn);
      // For a drawn width of 175, a file from 175 to 201 pixels wide passes; a larger one wastes
      // download.
      expect(natural).toBeLessThanOrEqual(drawn * 1.15);
      await context.close();
    },
  );

  it("a signed-in driver is not sent the sign-in page's own code", async () => {
    const { context, page } = await signedInPage(
      browser,
      phone,
      { token, profile },
      { locale: 'en', mapProvider: 'openStreetMaps' },
    );
    const scripts = scriptsFetched(page);
    await page.goto(appUrl('/announcements'));
    await page.getByTestId('announcement-item').first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(scripts.some((name) => /^announcements_screen-/.test(name))).toBe(true);
    // The lookahead lets `sign-in-shared-` files through, while any other script whose name starts
    // with `sign-in-` fails.
    expect(scripts.filter((name) => /^sign-in-(?!shared-)/.test(name))).toEqual([]);
    await context.close();
  });

  it('shows the error page when a screen cannot be fetched, and its retry fetches it', async () => {
    const { context, page } = await signedInPage(
      browser,
      wide,
      { token, profile },
      { locale: 'en', mapProvider: 'openStreetMaps' },
    );
    let refused = 0;
    await page.route(/\/assets\/announcements_screen-[^/]+\.js$/, (route) => {
      // The counter rises on every request for the file, not just the refused one; the first sees
      // 0 and is aborted, later ones pass.
      if (refused++ === 0) return route.abort();
      return route.fallback();
    });
    await page.goto(appUrl('/announcements'));
    await page.getByRole('alert').getByText('Something went wrong').waitFor();
    await screenshot(page, 'route-load-failed-wide');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('announcement-item').first().waitFor();
    // One failed load plus one retry makes two; a third would mean the app fetched the file again
    // by itself.
    expect(refused).toBe(2);
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await context.close();
  });

  it('starts in the saved language, fetches another when it is chosen, and switches back without fetching', async () => {
    const { context, page } = await signedInPage(
      browser,
      wide,
      { token, profile },
      { locale: 'de', mapProvider: 'openStreetMaps' },
    );
    const scripts = scriptsFetched(page);
    const de = new SDe();
    const fr = new SFr();
    await page.goto(appUrl('/settings/language'));
    await page.getByRole('heading', { name: de.lanugageSettings }).waitFor();
    await expect(menuTexts(page)).resolves.toContain(de.settings);
    // `every` is also true for an empty list, so the proof that German arrived is the heading and
    // menu checked above.
    expect(scripts.filter((name) => /^messages_/.test(name)).every((name) => name.startsWith('messages_de'))).toBe(
      true,
    );

    await page.getByRole('option', { name: /French/ }).click();
    await page.getByRole('heading', { name: fr.lanugageSettings }).waitFor();
    expect(scripts.some((name) => name.startsWith('messages_fr'))).toBe(true);
    // Counts scripts of every kind, so neither the return to German nor the second French choice
    // may fetch anything.
    const fetched = scripts.length;

    await page.getByRole('option', { name: /German/ }).click();
    await page.getByRole('heading', { name: de.lanugageSettings }).waitFor();
    await page.getByRole('option', { name: /French/ }).click();
    await page.getByRole('heading', { name: fr.lanugageSettings }).waitFor();
    expect(scripts.length).toBe(fetched);
    await context.close();
  });

  it('a language whose texts cannot be fetched keeps the one shown and says so; chosen again, it switches texts and direction together', async () => {
    const { context, page } = await signedInPage(
      browser,
      phone,
      { token, profile },
      { locale: 'en', mapProvider: 'openStreetMaps' },
    );
    const blocked = await blockArabic(page);
    const en = new SEn();
    const ar = new SAr();
    await page.goto(appUrl('/settings/language'));
    await page.getByRole('heading', { name: en.lanugageSettings }).waitFor();

    await page.getByRole('option', { name: /Arabic/ }).click();
    await page.getByTestId('snack-bar-live-region').getByText(en.languageNotLoaded).waitFor();
    await screenshot(page, 'language-not-loaded-phone');
    // Ties the message to the refused request. The exact number is left open, since the app may
    // try more than once.
    expect(blocked.refused).toBeGreaterThan(0);
    await expect(direction(page)).resolves.toBe('ltr');
    await expect(page.getByRole('heading', { name: en.lanugageSettings }).count()).resolves.toBe(1);
    await expect(page.getByRole('option', { name: /English/ }).getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.getByRole('option', { name: /Arabic/ }).getAttribute('aria-selected')).resolves.toBe('false');

    // Choosing Arabic again has to cause a new request; if the app held on to the failed load, the
    // Arabic heading would never appear.
    blocked.on = false;
    await page.getByRole('option', { name: /Arabic/ }).click();
    await page.getByRole('heading', { name: ar.lanugageSettings }).waitFor();
    // Read once, right after the Arabic heading shows, so a direction that lagged behind the texts
    // could fail here.
    await expect(direction(page)).resolves.toBe('rtl');
    await screenshot(page, 'language-loaded-again-phone');
    await context.close();
  });

  it('a saved language whose texts cannot be fetched at start-up shows English left to right, and the next start fetches it', async () => {
    const { context, page } = await signedInPage(
      browser,
      wide,
      { token, profile },
      { locale: 'ar', mapProvider: 'openStreetMaps' },
    );
    // The saved language is needed at start-up, so the block must be in place before the first
    // `goto`.
    const blocked = await blockArabic(page);
    await page.goto(appUrl('/settings/language'));
    await page.getByRole('heading', { name: new SEn().lanugageSettings }).waitFor();
    await expect(direction(page)).resolves.toBe('ltr');
    await expect(menuTexts(page)).resolves.toContain(new SEn().settings);
    await screenshot(page, 'saved-language-not-loaded-wide');

    blocked.on = false;
    // No language is chosen in this case, so Arabic after the reload has to come from the saved
    // setting, which the fallback to English must leave alone.
    await page.reload();
    await page.getByRole('heading', { name: new SAr().lanugageSettings }).waitFor();
    await expect(direction(page)).resolves.toBe('rtl');
    await context.close();
  });
});
