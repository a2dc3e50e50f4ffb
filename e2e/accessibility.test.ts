/*
 * Drives the app in a real browser and audits its screens with axe-core, in English and Arabic and
 * at phone and wide sizes. A screen is opened, left to settle, audited and photographed, and
 * whatever is wrong is collected in a report object that the test expects to be empty at the end.
 * Signed-in tests start from a token fetched from the server, while the sign-in test walks through
 * the forms from a fresh page. Two further tests cover keyboard behaviour: paging through ride
 * requests, and focus moving into dialogs and back.
 */
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  freshPage,
  launchBrowser,
  phone,
  savedProfile,
  screenshot,
  signedInMapPage,
  signInOnServer,
  wide,
} from './harness';
import { SAr } from '../driver/src/l10n/messages_ar.ts';
import { SEn } from '../driver/src/l10n/messages_en.ts';

/**
 * The sign-in test finds its confirm button by the catalog's own text, so the same steps work in
 * both languages.
 */
const texts = { en: new SEn(), ar: new SAr() };

/**
 * An ES module has no `require`, so one is made here to find the file on disk; `addScriptTag`
 * needs a path.
 */
const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const mobileNumber = '212600000001';
const position = { latitude: 37.3875, longitude: -122.0575 };

/**
 * Colour pairs that the house design fixes and that fall below 4.5:1; each is listed with its
 * reason in docs/ARCHITECTURE.md. A contrast finding on any other pair fails.
 */
const fixedPairs: ReadonlyArray<readonly [foreground: string, background: string]> = [
  // Secondary texts of the kit (titles of action groups, waypoint times, unselected segments) on the page.
  ['#73777f', '#fdfcff'],
];

/**
 * A finding as the report shows it: `nodes` holds shortened text lines, not the node objects that
 * axe returns.
 */
interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: string[];
}

/** Runs axe-core in the page and answers its serious and critical findings. */
async function audit(page: Page): Promise<Finding[]> {
  // A full page load discards the injected script, while moving between views inside the app keeps
  // it, so its presence is checked before each audit.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource });
  const findings = await page.evaluate(async () => {
    // This callback runs in the browser, where the script has put `axe` on `window`; the import
    // here is a type and loads nothing.
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        nodes: violation.nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          colours: (node.any[0]?.data as { fgColor?: string; bgColor?: string } | null) ?? null,
        })),
      }));
  });
  // Exempt nodes are removed first and findings left without nodes are dropped last, so a contrast
  // violation made up entirely of fixed pairs does not count.
  return findings
    .map((finding) => {
      // A pair is exempt only in its listed order: #73777f text on #fdfcff passes, the reverse is
      // reported. A node without colour data matches no pair and stays in the report.
      const nodes =
        finding.rule === 'color-contrast'
          ? finding.nodes.filter(
              ({ colours }) => !fixedPairs.some(([fg, bg]) => colours?.fgColor === fg && colours?.bgColor === bg),
            )
          : finding.nodes;
      // One line per distinct kind of node keeps the report readable on long lists.
      const lines = nodes.map(({ html, colours }) =>
        colours?.fgColor ? `${colours.fgColor} on ${colours.bgColor}: ${html.slice(0, 100)}` : html.slice(0, 120),
      );
      // The set merges nodes whose lines are identical, and at most six lines are kept for one
      // rule.
      return { rule: finding.rule, impact: finding.impact, nodes: [...new Set(lines)].slice(0, 6) };
    })
    .filter((finding) => finding.nodes.length > 0);
}

/** The landmarks and first-level headings a screen reader finds on the page. */
const outline = (page: Page) =>
  page.evaluate(() => {
    // `closest` looks at the element and its ancestors, so a heading inside an inert or
    // aria-hidden container is not counted.
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], [hidden], [inert]') && getComputedStyle(element).display !== 'none';
    const count = (selector: string) => [...document.querySelectorAll(selector)].filter(shown).length;
    return { main: count('main, [role="main"]'), h1: count('h1, [role="heading"][aria-level="1"]') };
  });

/**
 * The name is both the key in the report and part of the screenshot's file name, so it must be
 * unique in the list.
 */
interface Screen {
  readonly name: string;
  /** Opens the screen in a signed-in page and waits until it shows its content. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * Playwright rejects a wait on a locator that matches several elements, and list items share one
 * test id, hence `first()`.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).first().waitFor({ timeout: 15_000 });
/**
 * Returns an opener rather than opening at once, so the table below can be built before a page
 * exists. `ready` should name something that appears with the content, because the audit follows
 * soon after.
 */
const visit = (route: string, ready: string) => async (page: Page) => {
  await page.goto(appUrl(route));
  await byTestId(page, ready);
};

/**
 * One page visits these in order. Where an entry waits for a list item or a chart, the sample
 * driver must have such data on the server.
 */
const signedInScreens: Screen[] = [
  { name: 'home', open: visit('/home', 'top-nav-bar') },
  { name: 'earnings', open: visit('/earnings', 'earnings-chart') },
  { name: 'ride-history', open: visit('/ride-history', 'ride-history-item') },
  {
    name: 'ride-details',
    // The details are reached by clicking the first ride in the history, so no ride's address has
    // to be known here.
    open: async (page) => {
      await visit('/ride-history', 'ride-history-item')(page);
      await page.getByTestId('ride-history-item').first().click();
      await byTestId(page, 'ride-details-amount');
    },
  },
  { name: 'announcements', open: visit('/announcements', 'screen-AnnouncementsRoute') },
  { name: 'wallet', open: visit('/wallet', 'wallet-transaction') },
  { name: 'payment-methods', open: visit('/wallet/payment-methods', 'screen-PaymentMethodsRoute') },
  { name: 'profile', open: visit('/profile', 'profile-header') },
  { name: 'profile-info', open: visit('/profile/info', 'screen-ProfileInfoRoute') },
  { name: 'feedbacks', open: visit('/profile/feedbacks-summary', 'rating-gauge') },
  { name: 'payout-accounts', open: visit('/profile/payout-accounts', 'default-payout-account') },
  { name: 'payout-list', open: visit('/profile/payout-accounts-list', 'screen-PayoutAccountListRoute') },
  { name: 'settings', open: visit('/settings', 'screen-SettingsRoute') },
  { name: 'language-settings', open: visit('/settings/language', 'screen-LanguageSettingsRoute') },
  { name: 'map-settings', open: visit('/settings/map', 'screen-MapSettingsRoute') },
];

const layouts = [
  ['phone', phone],
  ['wide', wide],
] as const;
const locales = ['en', 'ar'] as const;
/**
 * Two locales times two layouts give four cases: English phone, English wide, Arabic phone, Arabic
 * wide.
 */
const cases = locales.flatMap((locale) => layouts.map(([size, viewport]) => [locale, size, viewport] as const));

/** Audits the page as it is now and adds what is wrong to `report` under `name`. */
async function check(page: Page, name: string, report: Record<string, unknown>, shot: string) {
  await page.waitForTimeout(400); // transitions end, so colours are final
  const findings = await audit(page);
  const shape = await outline(page);
  // A clean screen adds no key. One with two first-level headings and no findings is stored as
  // main 1, h1 2 and an empty findings list.
  if (findings.length > 0 || shape.main !== 1 || shape.h1 !== 1) report[name] = { ...shape, findings };
  // The picture is taken for failing screens too, since the report is asserted later.
  await screenshot(page, shot);
}

describe('accessibility of every screen', () => {
  let browser: Browser;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The cases that sign in with `mobileNumber` share this one token.
    token = await signInOnServer(mobileNumber);
  });
  afterAll(() => browser.close());

  it.each(cases)(
    'signed-in screens have a main landmark, one h1 and no serious finding (%s, %s)',
    async (locale, size, viewport) => {
      const { context, page } = await signedInMapPage(
        browser,
        viewport,
        { token, profile: savedProfile({ number: mobileNumber, firstName: 'Daniel', lastName: 'Moreau' }) },
        { locale, mapProvider: 'openStreetMaps' },
        position,
      );
      const report: Record<string, unknown> = {};
      for (const screen of signedInScreens) {
        // A screen that does not open is noted and the loop goes on, so one failure does not hide
        // the results of the screens after it. The first line of the error is enough for the
        // report.
        try {
          await screen.open(page);
        } catch (error) {
          report[screen.name] = { opened: false, error: String(error).split('\n')[0] };
          continue;
        }
        await check(page, screen.name, report, `a11y-${screen.name}-${locale}-${size}`);
      }
      // Asserting once, after the loop, lists the problems of all screens in a single failure.
      expect(report).toEqual({});
      await context.close();
    },
  );

  it.each(cases)(
    'the home screen with ride requests has no serious finding, and the pager turns with the arrow keys (%s, %s)',
    async (locale, size, viewport) => {
      // A sample driver that goes on and off line; the home test uses it the same way.
      const onlineNumber = '212600000006';
      const { context, page } = await signedInMapPage(
        browser,
        viewport,
        { token: await signInOnServer(onlineNumber), profile: savedProfile({ number: onlineNumber }) },
        { locale, mapProvider: 'openStreetMaps' },
        position,
      );
      const onlineSwitch = page.locator('[data-testid="top-nav-bar"] input[type="checkbox"]');
      await page.goto(appUrl('/home'));
      await byTestId(page, 'top-nav-bar');
      await onlineSwitch.waitFor();
      // Clicking a switch that is already on would take the driver off line and no requests would
      // come, so its state is read first.
      if (!(await onlineSwitch.isChecked())) await onlineSwitch.click();
      await byTestId(page, 'order-request');
      const report: Record<string, unknown> = {};
      await check(page, 'home-requests', report, `a11y-home-requests-${locale}-${size}`);
      expect(report).toEqual({});
      // The arrow-key part runs at phone size alone; the wide cases end with the audit.
      if (size === 'phone') {
        const pager = page.locator('[data-testid="order-requests-pager"] [role="list"]');
        // The requests arrive one frame at a time: wait for a second card before turning the page.
        await expect.poll(() => pager.locator('[data-testid="order-request"]').count()).toBeGreaterThan(1);
        // In a right-to-left list `scrollLeft` runs from 0 into negative numbers, so the absolute
        // value lets one check serve both languages: -300 and 300 both read as 300.
        const offset = () => pager.evaluate((el) => Math.abs(el.scrollLeft));
        // Gives the zero-based index of the card holding the focus, or -1 when the focus is
        // outside the cards.
        const focusedCard = () =>
          pager.evaluate((el) =>
            [...el.querySelectorAll('[role="listitem"]')].findIndex((item) => item.contains(document.activeElement)),
          );
        // From a card's button, the arrows turn the page and the focus goes along; the next card
        // lies to the right in English and to the left in Arabic.
        await pager.locator('[role="listitem"]').first().getByRole('button').last().focus();
        // From card 0, ArrowRight in English and ArrowLeft in Arabic must both lead to card 1.
        // Focus and scrolling are polled because the page may turn with an animation.
        await page.keyboard.press(locale === 'ar' ? 'ArrowLeft' : 'ArrowRight');
        await expect.poll(focusedCard).toBe(1);
        await expect.poll(offset).toBeGreaterThan(0);
        // The opposite arrow must bring back both the focus and the exact starting offset.
        await page.keyboard.press(locale === 'ar' ? 'ArrowRight' : 'ArrowLeft');
        await expect.poll(focusedCard).toBe(0);
        await expect.poll(offset).toBe(0);
      }
      // Goes off line again and waits for the cards to disappear, because the next case signs in
      // with the same number.
      await onlineSwitch.click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-request"]').length === 0);
      await context.close();
    },
  );

  it.each(layouts)(
    'dialogs and the menu take the focus and give it back to their button (%s)',
    async (size, viewport) => {
      const { context, page } = await signedInMapPage(
        browser,
        viewport,
        { token, profile: savedProfile({ number: mobileNumber, firstName: 'Daniel', lastName: 'Moreau' }) },
        { locale: 'en', mapProvider: 'openStreetMaps' },
        position,
      );
      // `contains` is also true for the surface itself, so focus on the dialog's own root counts.
      // A surface not yet in the document gives false, which keeps the poll going.
      const focusIsIn = (selector: string) =>
        page.evaluate((sel) => document.querySelector(sel)?.contains(document.activeElement) ?? false, selector);
      // The label comes before the text, so icon buttons without text can be told apart.
      const focusedName = () =>
        page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
      /** Presses Enter on `opener`, checks the focus went into `surface`, closes it with Escape and checks it came back. */
      const roundTrip = async (opener: ReturnType<Page['getByRole']>, surface: string) => {
        await opener.focus();
        // The name is read before opening, and the return of focus is judged by comparing names,
        // so the opener needs a name that differs from its neighbours'.
        const openerName = await focusedName();
        await page.keyboard.press('Enter');
        await page.locator(surface).first().waitFor();
        await expect.poll(() => focusIsIn(surface)).toBe(true);
        await page.waitForTimeout(400); // the opening transition ends, so colours are final
        // Calls `audit` directly: landmarks and headings are not counted while a surface is open.
        expect(await audit(page)).toEqual([]);
        await page.keyboard.press('Escape');
        // The focus is compared after the surface has left the document, not during its closing
        // transition.
        await page.locator(surface).first().waitFor({ state: 'detached' });
        await expect.poll(focusedName).toBe(openerName);
      };

      await page.goto(appUrl('/home'));
      await byTestId(page, 'top-nav-bar');
      // The phone layout is tested through its menu drawer, the wide one through the About dialog.
      if (size === 'phone') await roundTrip(page.getByRole('button', { name: 'Menu' }), '.MuiDrawer-paper');
      else await roundTrip(page.getByRole('button', { name: 'About' }), '[role="dialog"]');
      await page.goto(appUrl('/wallet'));
      await byTestId(page, 'wallet-transaction');
      // This surface may be a dialog or a drawer, so the selector accepts either.
      await roundTrip(page.getByRole('button', { name: 'Redeem Gift Card' }), '[role="dialog"], .MuiDrawer-paper');
      await context.close();
    },
  );

  it.each(cases)(
    'sign-in screens have a main landmark, one h1 and no serious finding (%s, %s)',
    async (locale, size, viewport) => {
      const { context, page } = await freshPage(browser, viewport, { locale, mapProvider: 'openStreetMaps' });
      const report: Record<string, unknown> = {};
      await page.goto(appUrl('/auth'));
      // At phone size the onboarding is a screen of its own before the number form; at wide size
      // the form is awaited directly.
      if (size === 'phone') {
        await byTestId(page, 'onboarding-screen');
        await check(page, 'onboarding', report, `a11y-onboarding-${locale}-${size}`);
        await page.getByTestId('onboarding-screen').getByRole('button').first().click(); // skip
      }
      await page.locator('input[type="tel"]').waitFor();
      await check(page, 'number', report, `a11y-number-${locale}-${size}`);
      // This is `mobileNumber` without its leading 212.
      await page.locator('input[type="tel"]').fill('600000001');
      await page.getByRole('button', { name: texts[locale].confirm }).click();
      // The password field appearing shows that the number step is done. The test ends here
      // without signing in.
      await page.locator('input[type="password"]').waitFor();
      await check(page, 'password', report, `a11y-password-${locale}-${size}`);
      expect(report).toEqual({});
      await context.close();
    },
  );
});
