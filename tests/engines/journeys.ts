// The journeys that matter, written once and run in each engine at phone size.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  HEIGHT,
  WIDTH,
  IPHONE_UA,
  plainWebKitConsole,
  startEngine,
  type Driver,
  type Engine,
  type EngineName,
} from './drivers';
import { serveApp, type AppServer } from './server';
import { en, TABLES, ta, zh } from '../../src/screens/words/tables';
import type { Words } from '../../src/screens/words';
import { eligibility } from '../../src/arithmetic/loans';
import { LANGUAGE_LIST, LANGUAGES } from '../../src/screens/words/languages';

/**
 * The screen's results for 5000 fixed, 1000 variable, a tenure of 25 and 100000 down, as the
 * arithmetic gives them by the rules the build ships (held to their figures elsewhere).
 */
function example(propertyType: string, debt: string): { monthly: string; price: string } {
  const results = eligibility({
    fixedIncome: '5000',
    variableIncome: '1000',
    propertyType,
    debt,
    tenure: '25',
    downPayment: '100000',
  });
  return { monthly: results?.maxMonthly ?? '', price: results?.maxHomePrice ?? '' };
}

const HOME = 'calculatorScreen';
const LOAN = 'loanScreen';
const COSTS = 'costsScreen';
const sel = (screen: string, name: string) => `#${screen}_${name}`;

/** The screens' own chunks in the build, which the page fetches once a first calculator is shown. */
const screenChunks = (build = 'dist') =>
  readdirSync(resolve(build, 'assets')).filter((name) => /^\w+Screen-[\w-]+\.js$/.test(name));
/** The other languages' words in the build, which the page fetches once the app is live. */
const languageChunks = (build = 'dist') =>
  readdirSync(resolve(build, 'assets')).filter((name) =>
    LANGUAGES.some((code) => code !== 'en' && new RegExp(`^${code}-[\\w-]+\\.js$`).test(name)),
  );

/**
 * Polls the page until the function gives the expected value, or fails with the last one. The
 * function travels as text, so what it needs comes in as arguments, never from a closure.
 */
async function until<T, A extends unknown[]>(
  driver: Driver,
  fn: (...args: A) => T,
  expected: T,
  ...args: A
): Promise<void> {
  const started = Date.now();
  let last: T | undefined;
  let failure: unknown;
  while (Date.now() - started < 5000) {
    try {
      last = await driver.evaluate(fn, ...args);
      failure = undefined;
    } catch (error) {
      // Between two documents while a page loads: the next poll meets the new one.
      failure = error;
    }
    // Key order is the engine's: WebDriver may hand an object back with its keys sorted.
    if (failure === undefined && isDeepStrictEqual(last, expected)) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  if (failure !== undefined) throw failure;
  expect(last).toEqual(expected);
}

const value = (driver: Driver, selector: string) =>
  driver.evaluate(
    (s: string) => (document.querySelector(s) as HTMLInputElement | null)?.value ?? null,
    selector,
  );

const visible = (driver: Driver, selector: string) =>
  driver.evaluate((s: string) => {
    const element = document.querySelector(s);
    return element instanceof HTMLElement && element.checkVisibility();
  }, selector);

/** The screen shown, once no flip is running. */
/**
 * The frames the page probe reported for one page, once they have come in: a beacon may still be
 * on its way when the page has loaded, and earlier pages' beacons may come in too.
 */
async function framesOf(server: AppServer, page: string): Promise<unknown[]> {
  for (let tries = 0; ; tries++) {
    const frames = server.takeFrames().filter((frame) => (frame as { page: string }).page === page);
    if (frames.length > 0 || tries >= 100) return frames;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function onScreen(driver: Driver, pageId: string): Promise<void> {
  await until(
    driver,
    () => {
      if (document.getAnimations().length > 0) return '';
      const shown = [...document.querySelectorAll<HTMLElement>('.page')].filter((page) => !page.hidden);
      return shown.length === 1 ? (shown[0]?.id ?? '') : '';
    },
    pageId,
  );
}

/** Waits until the Start screen's photo is loaded and drawn. */
async function photoShown(driver: Driver): Promise<void> {
  await until(
    driver,
    () => {
      const photo = document.querySelector<HTMLImageElement>('#startScreen_mobileimage_2');
      return Boolean(photo?.complete && photo.naturalWidth > 0);
    },
    true,
  );
}

async function openHomeLoan(driver: Driver) {
  await driver.click('#startScreen_mobilebutton_18');
  await onScreen(driver, HOME);
}

async function openLoanEligibility(driver: Driver) {
  await openHomeLoan(driver);
  await driver.click(sel(HOME, 'mobilenavbaritem_35'));
  await onScreen(driver, LOAN);
}

async function pickOption(driver: Driver, menu: string, label: string) {
  await driver.click(menu);
  const index = await driver.evaluate(
    (m: string, l: string) =>
      [...document.querySelectorAll(`${m}-listbox li`)].findIndex((li) => li.textContent === l),
    menu,
    label,
  );
  await driver.click(`${menu}-listbox li:nth-child(${index + 1})`);
  await until(driver, (m: string) => document.querySelector(m)?.textContent, label, menu);
}

/** Tab presses from a field, and the ids that get focus. */
async function tabOrder(driver: Driver, from: string | undefined, presses: number): Promise<string[]> {
  if (from) await driver.evaluate((s: string) => (document.querySelector(s) as HTMLElement).focus(), from);
  const order: string[] = [];
  for (let i = 0; i < presses; i++) {
    await driver.press('Tab');
    order.push(await driver.evaluate(() => document.activeElement?.id ?? ''));
  }
  return order;
}

/** How the page fits its window: nothing wider, nothing taller, the bottom label at the bottom. */
function fit() {
  const shown = [...document.querySelectorAll<HTMLElement>('.page')].find((page) => !page.hidden);
  const bottom = shown?.querySelector('[class*="veltrixLabel"]')?.getBoundingClientRect().bottom ?? 0;
  return {
    wider: document.documentElement.scrollWidth > innerWidth,
    taller: document.documentElement.scrollHeight > innerHeight,
    labelNearBottom: bottom <= innerHeight && bottom > innerHeight - 120,
  };
}
const FITS = { wider: false, taller: false, labelNearBottom: true };

/**
 * The fit once the page has loaded and painted twice, not later: WebKit heals a wrong height
 * at the next resize, which a scroll bar coming and going may bring a few seconds after.
 */
async function fitsOnLoad(driver: Driver): Promise<void> {
  const loaded = () =>
    new Promise<boolean>((done) => {
      const painted = () => requestAnimationFrame(() => requestAnimationFrame(() => done(true)));
      if (document.readyState === 'complete' && document.getElementById('startScreen')?.hidden === false) {
        painted();
      } else {
        addEventListener('load', () => setTimeout(painted), { once: true });
      }
    });
  await driver.evaluate(loaded);
  expect(await driver.evaluate(fit)).toEqual(FITS);
}

/**
 * Waits until the page has fetched the screens it loads while idle. A test that leaves before
 * cuts those fetches off, and Firefox reports a fetch cut off inside the offline worker as an
 * error of the page it left.
 */
async function settled(driver: Driver, build?: string): Promise<void> {
  // Every chunk and stylesheet the page asks for by a link (Home Loan's among them, from the
  // start), the other languages' words (fetched once the app is live), and every screen's own
  // once a first calculator was shown.
  const fetched = (screens: readonly string[], languages: readonly string[]) => {
    const arrived = performance.getEntriesByType('resource').map((entry) => entry.name);
    const linked = [
      ...document.querySelectorAll<HTMLLinkElement>(
        'link[rel="modulepreload"], link[rel="preload"], link[rel="stylesheet"]',
      ),
    ];
    const chunks =
      performance.getEntriesByName('screens-fetched').length > 0 ? [...screens, ...languages] : languages;
    return (
      chunks.every((chunk) => arrived.some((name) => name.endsWith(`/${chunk}`))) &&
      linked.every((link) => arrived.includes(link.href))
    );
  };
  await until(driver, fetched, true, screenChunks(build), languageChunks(build));
}

/** The second visit: the offline worker installed on the first now serves the page. */
async function underWorker(driver: Driver): Promise<void> {
  await driver.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  await settled(driver);
  await driver.reload();
  await until(driver, () => navigator.serviceWorker.controller !== null, true);
  await settled(driver);
}

/** Every text a table holds, its functions called with the agent's first name. */
function wordsOf(table: unknown): string[] {
  if (typeof table === 'string') return [table];
  if (Array.isArray(table)) return table.flatMap(wordsOf);
  if (typeof table === 'function') {
    // The texts of a name; those of rules and figures are not fixed words.
    if (table.length !== 1 || /rules|why|labels/.test(String(table))) return [];
    return wordsOf((table as (name: string) => unknown)('Dalen'));
  }
  if (table && typeof table === 'object') return Object.values(table).flatMap(wordsOf);
  return [];
}

// Latin words a Chinese or Tamil page may show besides the agent's own: names, the scheme
// initials the government's own pages keep, the other languages' names in the choice.
const LATIN_KEPT = new Set(['Dalen', 'Veltrix', 'HDB', 'TDSR', 'LTV', 'IRAS', 'CPF', 'QR', 'p.a']);

/** The texts on screen, the agent's own texts, the choice of language and hidden ones left out. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent) continue;
    const own =
      '#startScreen_mobileheader1, #startScreen_mobilelabel_21, #startScreen_mobilelabel_22, #startScreen_mobilelabel_23, .card-languages';
    if (parent.closest(`${own}, .visually-hidden, script, style, noscript, template`)) continue;
    if (!parent.checkVisibility()) continue;
    texts.push(text);
  }
  return texts;
}

/** What is shown that belongs to English and not to the language of the table. */
async function englishLeft(driver: Driver, table: Words): Promise<string[]> {
  const own = new Set(wordsOf(table));
  const englishOnly = new Set(wordsOf(en).filter((word) => !own.has(word)));
  // A language written in Latin letters may show words that look English.
  const latinScript = /[A-Za-z]/.test(table.homeLoan.title);
  return (await driver.evaluate(shownTexts)).filter(
    (text) =>
      englishOnly.has(text) ||
      (!latinScript && (text.match(/[A-Za-z][A-Za-z.]{2,}/g) ?? []).some((word) => !LATIN_KEPT.has(word))),
  );
}

const isOpen = (selector: string) =>
  (document.querySelector(selector) as HTMLDialogElement | null)?.open ?? false;

/** Opens each of a screen's notes and closes it again, with no English word left in it. */
async function notesInWords(
  driver: Driver,
  table: Words,
  screen: string,
  notes: ReadonlyArray<readonly [opener: string, popup: string]>,
): Promise<void> {
  for (const [opener, popup] of notes) {
    // The lines under the results make the page longer than the window in some languages:
    // clear of the bar fixed at the bottom, which a click scrolled to the edge would hit.
    await driver.evaluate(
      (s: string) => document.querySelector(s)?.scrollIntoView({ block: 'center' }),
      sel(screen, opener),
    );
    await driver.click(sel(screen, opener));
    await until(driver, isOpen, true, sel(screen, popup));
    expect(await englishLeft(driver, table)).toEqual([]);
    await driver.clickAt(5, 5);
    await until(driver, isOpen, false, sel(screen, popup));
  }
}

export function journeys(name: EngineName): void {
  let engine: Engine;
  let server: AppServer;
  let driver: Driver;

  beforeAll(async () => {
    [engine, server] = await Promise.all([startEngine(name), serveApp(resolve('dist'))]);
  });
  afterAll(async () => {
    await Promise.all([engine?.stop(), server?.close()]);
  });

  async function fresh(options: { userAgent?: string } = {}) {
    await driver?.close().catch(() => undefined);
    driver = await engine.open(options);
    await driver.goto(server.url);
    await until(driver, () => document.getElementById('startScreen')?.hidden === false, true);
    // The page's load no longer waits for the app's code: a journey starts once the app is live
    // and has fetched what it fetches while idle, which holding files back would cut off.
    await settled(driver);
  }

  beforeEach(async () => {
    server.reset();
    server.takeProblems();
    await fresh();
  });

  afterEach(async () => {
    // Whatever reached the probe or the engine's console during the journey fails it.
    await new Promise((done) => setTimeout(done, 100));
    const problems = [
      ...server.takeProblems().map((problem) => `${problem.kind}: ${problem.text}`),
      ...driver.consoleErrors().map((text) => `console: ${text}`),
    ];
    await driver.close().catch(() => undefined);
    expect(problems).toEqual([]);
  });

  describe(`${name}: the card`, () => {
    it('shows the Start screen, fitting the window', async () => {
      expect(await visible(driver, '#startScreen_mobileimage_2')).toBe(true);
      expect(await driver.evaluate(() => document.querySelector('h1')?.textContent)).toBe('Dalen Tarrow');
      await until(driver, fit, FITS);
      expect(await tabOrder(driver, undefined, 5)).toEqual(
        ['mobilebutton_9', 'mobilebutton_10', 'mobilebutton_18', 'btnEmail', 'btnSaveContact'].map(
          (n) => `startScreen_${n}`,
        ),
      );
    });

    it('keeps the content height on fresh loads, and with the styles or the script held back', async () => {
      for (let load = 0; load < 6; load++) {
        await driver.goto(`${server.url}?load=${load}`);
        await fitsOnLoad(driver);
        await settled(driver);
      }
      for (const held of ['.css', '.js']) {
        server.reset();
        server.holdBack(held, 400);
        await driver.goto(`${server.url}?held${held}`);
        await fitsOnLoad(driver);
        await settled(driver);
      }
    });

    it('paints the Start screen whole and styled before its script arrives', async () => {
      server.takeFrames();
      server.holdBack('.js', 1000);
      await driver.goto(`${server.url}?script-held`);
      const frames = await framesOf(server, '?script-held');
      expect(frames).toEqual([
        {
          page: '?script-held',
          live: false,
          buttons: [
            'Call',
            'SMS',
            'Home Loan Calculator',
            'Email',
            'Save Contact',
            ...LANGUAGE_LIST.map((entry) => entry.name),
          ],
          header: 'rgb(31, 95, 168)',
          photo: expect.any(Boolean),
        },
      ]);
      await until(driver, () => performance.getEntriesByName('app-live').length, 1);
      expect(await driver.evaluate(fit)).toEqual(FITS);
      // The screens' chunks, held back too, are preloaded by links: Firefox reports a link cut
      // off by the page's close as a failed load.
      await settled(driver);
    });
  });

  describe(`${name}: Home Loan's stylesheets on a slow link`, () => {
    it('draws the Start screen and comes alive without them, and shows Home Loan once they are in', async () => {
      // A window that goes on while the page loads: the stylesheets held keep its load event back.
      await settled(driver);
      await driver.close();
      driver = await engine.open({ waitForLoad: false });
      const release = server.hold(/\/assets\/calculatorScreen-[^/]+\.css$/);
      await driver.startLoading(`${server.url}?styles-held`);
      await until(
        driver,
        () => location.search === '?styles-held' && performance.getEntriesByName('app-live').length === 1,
        true,
      );
      expect(await driver.evaluate(fit)).toEqual(FITS);
      await driver.click('#startScreen_mobilebutton_18');
      await new Promise((done) => setTimeout(done, 300));
      expect(await driver.evaluate(() => document.getElementById('calculatorScreen'))).toBeNull();
      release();
      await onScreen(driver, HOME);
      // Its grid's two columns are its own stylesheet's.
      expect(
        await driver.evaluate(
          () =>
            getComputedStyle(
              document.querySelector('#calculatorScreen .home-grid') as Element,
            ).gridTemplateColumns.split(' ').length,
        ),
      ).toBe(2);
      await settled(driver);
    });
  });

  describe(`${name}: a tap before the app is live`, () => {
    /**
     * Opens the page with its script held back and waits for the drawn Start screen: what a
     * finger meets at first paint on a slow link. The hand-overs to the phone are counted from
     * here on, since the page's own code comes later.
     */
    async function drawnOnly(tag: string) {
      // A new window, nothing in its cache, that goes on while pages load; the one opened
      // before it leaves once settled.
      await settled(driver);
      await driver.close();
      driver = await engine.open({ waitForLoad: false });
      server.holdBack('.js', 1500);
      await driver.startLoading(`${server.url}?${tag}`);
      await until(
        driver,
        (t: string) =>
          location.search === `?${t}` &&
          document.getElementById('startScreen_btnEmail') !== null &&
          performance.getEntriesByName('app-live').length === 0,
        true,
        tag,
      );
      await driver.evaluate(() => {
        const handed: string[] = [];
        (window as unknown as { handed: string[] }).handed = handed;
        (window as unknown as { drawn: Element[] }).drawn = [...document.querySelectorAll('#app *')];
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          handed.push(this.protocol);
        };
      });
    }
    const stillDrawn = () => performance.getEntriesByName('app-live').length === 0;
    const handed = () => (window as unknown as { handed: string[] }).handed;

    it.each([
      ['Call', 'mobilebutton_9', ['tel:']],
      ['SMS', 'mobilebutton_10', ['sms:']],
      ['Email', 'btnEmail', ['mailto:']],
    ])('plays a tap on %s once the app is live, once', async (_label, button, uris) => {
      await drawnOnly(button);
      await driver.click(`#startScreen_${button}`);
      expect(await driver.evaluate(stillDrawn)).toBe(true);
      await until(driver, () => performance.getEntriesByName('app-live').length, 1);
      await until(driver, handed, uris);
      await new Promise((done) => setTimeout(done, 300));
      expect(await driver.evaluate(handed)).toEqual(uris);
      // The live page is the drawn one: the button tapped, and every element around it.
      expect(
        await driver.evaluate(() =>
          (window as unknown as { drawn: Element[] }).drawn.every((element) => element.isConnected),
        ),
      ).toBe(true);
      await settled(driver);
    });

    it('opens Home Loan for a tap on its button, and holds only the first tap on a button', async () => {
      // The photo slow too: it gives way to the tap, and is back on the Start screen after.
      server.holdBack('.webp', 1500);
      server.holdBack('.jpg', 1500);
      await drawnOnly('calculator');
      const photo = () => {
        const image = document.querySelector<HTMLImageElement>('#startScreen img');
        return image ? `${image.getAttribute('src')} ${image.getAttribute('srcset')}` : '';
      };
      const drawnPhoto = await driver.evaluate(photo);
      // Text is not a button: a tap on it is not held, so the tap after it is the one kept.
      await driver.click('#startScreen_mobilelabel_21');
      await driver.click('#startScreen_mobilebutton_18');
      await driver.click('#startScreen_mobilebutton_9');
      expect(await driver.evaluate(stillDrawn)).toBe(true);
      expect(
        await driver.evaluate(() => {
          const image = document.querySelector<HTMLImageElement>('#startScreen img');
          return image && [image.currentSrc, getComputedStyle(image).visibility];
        }),
      ).toEqual(['', 'hidden']);
      await onScreen(driver, HOME);
      expect(await driver.evaluate(handed)).toEqual([]);
      // One page change: back leads to the Start screen.
      await driver.evaluate(() => history.back());
      await onScreen(driver, 'startScreen');
      expect(await driver.evaluate(photo)).toBe(drawnPhoto);
      await photoShown(driver);
      expect(
        await driver.evaluate(() =>
          (window as unknown as { drawn: Element[] }).drawn.every((element) => element.isConnected),
        ),
      ).toBe(true);
      // Once live, a tap is the app's own, held by nobody.
      await driver.click('#startScreen_mobilebutton_10');
      expect(await driver.evaluate(handed)).toEqual(['sms:']);
      await settled(driver);
    });
  });

  describe(`${name}: Home Loan`, () => {
    it('computes at every key and follows the down-payment menu', async () => {
      await openHomeLoan(driver);
      await driver.type(sel(HOME, 'txtHomeValue'), '500000');
      await driver.type(sel(HOME, 'txtLoanTerm'), '25');
      await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
      expect(await value(driver, sel(HOME, 'txtMonthly'))).toBe('2002');
      expect(await value(driver, sel(HOME, 'txtTotalInterest'))).toBe('200837');
      await until(
        driver,
        () => document.querySelector('#calculatorScreen_scheduleArea svg')?.getAttribute('aria-label'),
        'Repayment chart: $200,837 of interest over 25 years',
      );
      await pickOption(driver, sel(HOME, 'comboDownPayment'), '10');
      expect(await value(driver, sel(HOME, 'txtMonthly'))).toBe('2253');
      await until(driver, fit, FITS);
    });

    it('moves focus through the fields in order', async () => {
      await openHomeLoan(driver);
      expect(await tabOrder(driver, sel(HOME, 'txtHomeValue'), 4)).toEqual(
        ['comboDownPayment', 'txtLoanTerm', 'txtInterestRate', 'mobilebutton_28'].map((n) => `${HOME}_${n}`),
      );
    });

    it('gives the inputs back after a reload', async () => {
      await openHomeLoan(driver);
      await driver.type(sel(HOME, 'txtHomeValue'), '500000');
      await driver.type(sel(HOME, 'txtLoanTerm'), '25');
      await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
      await pickOption(driver, sel(HOME, 'comboDownPayment'), '30');
      await settled(driver);
      await driver.reload();
      await onScreen(driver, 'startScreen');
      await openHomeLoan(driver);
      expect(await value(driver, sel(HOME, 'txtHomeValue'))).toBe('500000');
      expect(await value(driver, sel(HOME, 'txtInterestRate'))).toBe('3.5');
      expect(
        await driver.evaluate(
          () => document.querySelector('#calculatorScreen_comboDownPayment')?.textContent,
        ),
      ).toBe('30');
      expect(await value(driver, sel(HOME, 'txtMonthly'))).toBe('1752');
    });

    it('opens the contact popup, and closes it on a tap outside', async () => {
      await openHomeLoan(driver);
      await driver.click(sel(HOME, 'labelHelp'));
      await until(driver, isOpen, true, sel(HOME, 'popupHelp'));
      await driver.clickAt(5, 5);
      await until(driver, isOpen, false, sel(HOME, 'popupHelp'));
    });
  });

  describe(`${name}: Loan Eligibility`, () => {
    it.each([
      ['HDB', ''],
      ['Private', '500'],
      ['Commercial', '500'],
    ])('computes the %s example by the rules of the build', async (type, debt) => {
      const { monthly, price } = example(type, debt);
      await openLoanEligibility(driver);
      await driver.type(sel(LOAN, 'txtFixedIncome'), '5000');
      await driver.type(sel(LOAN, 'txtVariableIncome'), '1000');
      if (type !== 'HDB') await pickOption(driver, sel(LOAN, 'comboType'), type);
      if (debt) await driver.type(sel(LOAN, 'txtDebt'), debt);
      await driver.type(sel(LOAN, 'txtTenure'), '25');
      await driver.type(sel(LOAN, 'txtDownPayment'), '100000');
      expect(await value(driver, sel(LOAN, 'txtMaximumMonthly'))).toBe(monthly);
      expect(await value(driver, sel(LOAN, 'txtMaximumHomePrice'))).toBe(price);
    });

    it('opens every information popup and the contact popup, each closing on a tap outside', async () => {
      await openLoanEligibility(driver);
      for (const [opener, popup] of [
        ['imageVariable', 'popupVariableIncome'],
        ['imageType', 'popupType'],
        ['imageDebt', 'popupDebt'],
        ['imageLoanTenure', 'popupTenure'],
        ['labelHelp', 'popupHelp'],
      ] as const) {
        await driver.click(sel(LOAN, opener));
        await until(driver, isOpen, true, sel(LOAN, popup));
        await driver.clickAt(5, 5);
        await until(driver, isOpen, false, sel(LOAN, popup));
      }
    });

    it('moves focus through the fields in order', async () => {
      await openLoanEligibility(driver);
      expect(await tabOrder(driver, sel(LOAN, 'txtFixedIncome'), 6)).toEqual(
        ['txtVariableIncome', 'comboType', 'txtDebt', 'txtTenure', 'txtDownPayment', 'btnSMSResults'].map(
          (n) => `${LOAN}_${n}`,
        ),
      );
      await until(driver, fit, FITS);
    });
  });

  describe(`${name}: Buying Costs`, () => {
    it('works out the first example and keeps its inputs across a reload', async () => {
      const results = () =>
        ['txtLtv', 'txtMaxLoan', 'txtMinCash', 'txtCashOrCpf', 'txtBsd', 'txtAbsd', 'txtUpfront'].map(
          (n) => (document.getElementById(`costsScreen_${n}`) as HTMLInputElement | null)?.value,
        );
      const FIRST = ['75', '750000', '50000', '200000', '24600', '0', '274600'];
      await openHomeLoan(driver);
      await driver.click(sel(HOME, 'nav_costsScreen'));
      await onScreen(driver, COSTS);
      await driver.type(sel(COSTS, 'txtPrice'), '1000000');
      await pickOption(driver, sel(COSTS, 'comboType'), 'Private');
      await driver.type(sel(COSTS, 'txtAge'), '35');
      await driver.type(sel(COSTS, 'txtTenure'), '30');
      await driver.type(sel(COSTS, 'txtRate'), '3');
      await until(driver, results, FIRST);
      expect(await value(driver, sel(COSTS, 'txtMonthly'))).toBe('3162');
      // Longer than the window, it scrolls; never wider.
      expect(await driver.evaluate(fit)).toMatchObject({ wider: false });
      await settled(driver);
      await driver.reload();
      await onScreen(driver, 'startScreen');
      await openHomeLoan(driver);
      await driver.click(sel(HOME, 'nav_costsScreen'));
      await onScreen(driver, COSTS);
      expect(await value(driver, sel(COSTS, 'txtPrice'))).toBe('1000000');
      expect(await driver.evaluate(() => document.getElementById('costsScreen_comboType')?.textContent)).toBe(
        'Private',
      );
      await until(driver, results, FIRST);
    });
  });

  // The second build: an agent with the CEA numbers, WhatsApp and words of their own.
  describe(`${name}: Selling`, () => {
    it('starts on today, works a whole sale out from the picked days, and keeps them across a reload', async () => {
      const SELLING = 'sellingScreen';
      const results = () =>
        ['txtSsd', 'txtAgentFee', 'txtAccrued', 'txtCpfRefund', 'txtProceeds'].map(
          (n) => (document.getElementById(`sellingScreen_${n}`) as HTMLInputElement | null)?.value,
        );
      // As the phone's picker hands a day over: the whole day, then one input event.
      const pickDay = (name: string, day: string) =>
        driver.evaluate(
          (n: string, d: string) => {
            const input = document.getElementById(`sellingScreen_${n}`) as HTMLInputElement;
            input.value = d;
            input.dispatchEvent(new Event('input', { bubbles: true }));
          },
          name,
          day,
        );
      const WHOLE = ['0', '39240', '60000.00', '460000', '597760'];
      await openHomeLoan(driver);
      await driver.click(sel(HOME, 'nav_sellingScreen'));
      await onScreen(driver, SELLING);
      // The engine's own calendar day, read apart from the app.
      const today = await driver.evaluate(() => {
        const now = new Date();
        const two = (n: number) => String(n).padStart(2, '0');
        return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
      });
      expect(await value(driver, sel(SELLING, 'dateSold'))).toBe(today);
      await driver.type(sel(SELLING, 'txtPrice'), '1800000');
      await pickOption(driver, sel(SELLING, 'comboType'), 'Private');
      await pickDay('dateBought', '2019-03-01');
      await pickDay('dateSold', '2026-03-01');
      await driver.type(sel(SELLING, 'txtLoan'), '700000');
      await driver.type(sel(SELLING, 'txtCpf'), '400000');
      await driver.type(sel(SELLING, 'txtInterest'), '60000');
      await driver.type(sel(SELLING, 'txtFee'), '2');
      await driver.type(sel(SELLING, 'txtOther'), '3000');
      await until(driver, results, WHOLE);
      expect(await driver.evaluate(fit)).toMatchObject({ wider: false });
      await settled(driver);
      await driver.reload();
      await onScreen(driver, 'startScreen');
      await openHomeLoan(driver);
      await driver.click(sel(HOME, 'nav_sellingScreen'));
      await onScreen(driver, SELLING);
      expect(await value(driver, sel(SELLING, 'dateBought'))).toBe('2019-03-01');
      expect(await value(driver, sel(SELLING, 'dateSold'))).toBe('2026-03-01');
      await until(driver, results, WHOLE);
    });
  });

  describe(`${name}: a card for Singapore`, () => {
    let other: AppServer;
    beforeAll(async () => {
      other = await serveApp(resolve('dist-other-agent'));
    });
    afterAll(async () => {
      await other?.close();
    });

    async function openCard() {
      await driver.goto(other.url);
      await until(driver, () => document.getElementById('startScreen_btnWhatsApp') !== null, true);
      await settled(driver, 'dist-other-agent');
    }
    /** Records what the app hands over instead of handing it over: address and target. */
    const recordHandOvers = () => {
      const handed: string[] = [];
      (window as unknown as { handed: string[] }).handed = handed;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        handed.push(`${this.target} ${this.href}`);
      };
    };
    const handed = () => (window as unknown as { handed: string[] }).handed;

    it("opens a WhatsApp chat once a tap, after the card's buttons in Tab order, and the policy lets it go", async () => {
      await openCard();
      expect(await tabOrder(driver, undefined, 6)).toEqual(
        [
          'mobilebutton_9',
          'mobilebutton_10',
          'mobilebutton_18',
          'btnEmail',
          'btnWhatsApp',
          'btnSaveContact',
        ].map((n) => `startScreen_${n}`),
      );
      expect(
        await driver.evaluate(() => document.getElementById('startScreen_labelRegistration')?.textContent),
      ).toBe('CEA Reg. R012345A\u00a0· Licence L3099123X');
      await driver.evaluate(recordHandOvers);
      const rect = await driver.evaluate(() => {
        const box = document.getElementById('startScreen_btnWhatsApp')?.getBoundingClientRect();
        return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : { x: 0, y: 0 };
      });
      await driver.doubleClickAt(rect.x, rect.y);
      const chat = '_blank https://wa.me/6598765432?text=Hi%20Mei%20Ling%2C%0Aplease%20give%20me%20a%20call.';
      await until(driver, handed, [chat]);
      await new Promise((done) => setTimeout(done, 300));
      expect(await driver.evaluate(handed)).toEqual([chat]);
      // Once for real: the page's policy lets a chat address go, and the card stays.
      await driver.reload();
      await until(driver, () => document.getElementById('startScreen_btnWhatsApp') !== null, true);
      await settled(driver, 'dist-other-agent');
      await driver.click('#startScreen_btnWhatsApp');
      await new Promise((done) => setTimeout(done, 500));
      expect(await driver.evaluate(() => document.getElementById('startScreen')?.hidden)).toBe(false);
      expect(other.takeProblems().filter((problem) => !problem.leaving)).toEqual([]);
    });

    it('sends the results by WhatsApp once a tap, the choice right after SMS Results in Tab order', async () => {
      await openCard();
      await openHomeLoan(driver);
      await driver.type(sel(HOME, 'txtHomeValue'), '500000');
      await driver.type(sel(HOME, 'txtLoanTerm'), '25');
      await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
      expect(await tabOrder(driver, sel(HOME, 'mobilebutton_28'), 1)).toEqual([`${HOME}_btnWhatsAppResults`]);
      await driver.evaluate(recordHandOvers);
      const rect = await driver.evaluate(
        (s: string) => {
          const box = document.querySelector(s)?.getBoundingClientRect();
          return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : { x: 0, y: 0 };
        },
        sel(HOME, 'btnWhatsAppResults'),
      );
      await driver.doubleClickAt(rect.x, rect.y);
      const results =
        '_blank https://wa.me/6598765432?text=Home%20Value%3A%20%24500000%0ADown%20Payment%3A%20%24100000%0A' +
        'Loan%20Term%3A%2025yrs%0AAnnual%20Interest%3A%203.5percent%0AMonthly%20Installment%3A%20%242002%0A' +
        'Total%20Interest%20Paid%3A%20%24200837%0A%0ACEA%20Reg.%20R012345A%20%C2%B7%20Licence%20L3099123X';
      await until(driver, handed, [results]);
      await new Promise((done) => setTimeout(done, 300));
      expect(await driver.evaluate(handed)).toEqual([results]);
      expect(other.takeProblems().filter((problem) => !problem.leaving)).toEqual([]);
    });
  });

  describe(`${name}: fingers and keyboards`, () => {
    it('hands a double-tapped message over once', async () => {
      await driver.evaluate(() => {
        const handed: string[] = [];
        (window as unknown as { handed: string[] }).handed = handed;
        (window as unknown as { drawn: Element[] }).drawn = [...document.querySelectorAll('#app *')];
        // Counted, not passed on: the phone is not here.
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          handed.push(this.protocol);
        };
      });
      await driver.click('#startScreen_mobilebutton_10');
      await driver.click('#startScreen_mobilebutton_10');
      expect(await driver.evaluate(() => (window as unknown as { handed: string[] }).handed)).toEqual([
        'sms:',
      ]);
    });

    it('makes both pages inert while they turn, and gives the new page the focus', async () => {
      await openHomeLoan(driver);
      const during = await driver.evaluate(
        () =>
          new Promise<boolean[]>((done) => {
            document.getElementById('calculatorScreen_mobilenavbaritem_35')?.click();
            // Read once the pages turn: the new screen may still be loading before that.
            const read = () => {
              if (document.getAnimations().length === 0) return requestAnimationFrame(read);
              done(
                ['calculatorScreen', 'loanScreen'].map((id) => document.getElementById(id)?.inert === true),
              );
            };
            requestAnimationFrame(read);
          }),
      );
      expect(during).toEqual([true, true]);
      await onScreen(driver, LOAN);
      expect(await driver.evaluate(() => document.getElementById('loanScreen')?.inert)).toBe(false);
      await until(
        driver,
        () => document.getElementById('loanScreen')?.contains(document.activeElement) ?? false,
        true,
      );
    });

    it('keeps an open menu list inside the window when the window changes', async () => {
      await openHomeLoan(driver);
      await driver.click(sel(HOME, 'comboDownPayment'));
      const inside = () => {
        const box = document.querySelector('dialog.menu-list[open]')?.getBoundingClientRect();
        return Boolean(
          box && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight,
        );
      };
      for (const [width, height] of [
        [320, 480],
        [390, 220],
        [390, 844],
      ] as const) {
        await driver.resize(width, height);
        await until(driver, inside, true);
      }
    });

    // Every key release filters, select-all's too; the selection it made stays, so that the
    // next key replaces the whole text.
    it('filters a restored text on select-all and keeps it selected, so that typing replaces it', async () => {
      await driver.evaluate(() => localStorage.setItem('fixedIncome', '1e5'));
      await openLoanEligibility(driver);
      await driver.click(sel(LOAN, 'txtFixedIncome'));
      const selection = () =>
        driver.evaluate(() => {
          const field = document.getElementById('loanScreen_txtFixedIncome') as HTMLInputElement;
          return [field.value, field.selectionStart, field.selectionEnd];
        });
      await driver.selectAll();
      expect(await selection()).toEqual(['15', 0, 2]);
      await driver.type(sel(LOAN, 'txtVariableIncome'), '0');
      await driver.evaluate(() => {
        const field = document.getElementById('loanScreen_txtFixedIncome') as HTMLInputElement;
        field.focus();
        field.select();
      });
      await driver.selectAll();
      expect(await selection()).toEqual(['15', 0, 2]);
    });
  });

  describe(`${name}: the host's headers`, () => {
    it('works under them, and refuses to show inside another page', async () => {
      await openHomeLoan(driver);
      await driver.type(sel(HOME, 'txtHomeValue'), '500000');
      await driver.type(sel(HOME, 'txtLoanTerm'), '25');
      await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
      expect(await value(driver, sel(HOME, 'txtMonthly'))).toBe('2002');
      await settled(driver);
      const before = server.loads();
      await driver.goto(server.framerUrl);
      await until(driver, () => (window as unknown as { frameDone?: boolean }).frameDone === true, true);
      // A frame that loaded would have told the server so by now.
      await new Promise((done) => setTimeout(done, 300));
      expect(server.loads()).toBe(before);
      // The engine's own word on the refused frame.
      const errors = driver.consoleErrors();
      errors.splice(0, errors.length, ...errors.filter((text) => !/frame-ancestors/.test(text)));
    });
  });

  describe(`${name}: offline`, () => {
    it('starts and computes with the network off after one visit', async () => {
      await underWorker(driver);
      server.setOffline(true);
      await driver.reload();
      await onScreen(driver, 'startScreen');
      await photoShown(driver);
      await openHomeLoan(driver);
      await driver.type(sel(HOME, 'txtHomeValue'), '500000');
      await driver.type(sel(HOME, 'txtLoanTerm'), '25');
      await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
      expect(await value(driver, sel(HOME, 'txtTotalInterest'))).toBe('200837');
    });

    it('opens the app at its real address from a deep path inside its folder', async () => {
      await underWorker(driver);
      await driver.goto(`${server.url}some/deep/path`);
      await onScreen(driver, 'startScreen');
      expect(await driver.evaluate(() => location.pathname)).toBe('/');
      await until(
        driver,
        () => document.querySelector<HTMLImageElement>('#startScreen_mobileimage_2')?.complete,
        true,
      );
    });
  });

  describe(`${name}: every choice of every menu`, () => {
    /** Picks each option of each live menu on the page shown; names those that widen the page. */
    const widening = (where: string) => {
      const wider: string[] = [];
      const shown = [...document.querySelectorAll<HTMLElement>('.page')].find((page) => !page.hidden);
      for (const button of shown?.querySelectorAll<HTMLElement>('.menu-button:not(.is-dimmed)') ?? []) {
        for (const option of document.querySelectorAll<HTMLElement>(
          `#${button.id}-listbox [role="option"]`,
        )) {
          option.click();
          if (document.documentElement.scrollWidth > innerWidth) {
            wider.push(`${where}: ${button.id} ${option.textContent}`);
          }
        }
      }
      return wider;
    };

    it('fits the window in every language, 320 to 414 px wide', async () => {
      const wider: string[] = [];
      for (const code of LANGUAGES) {
        await driver.evaluate((language: string) => localStorage.setItem('language', language), code);
        await driver.reload();
        await onScreen(driver, 'startScreen');
        // Home Loan, then each calculator after it on the bar, in the bar's order.
        let item: string | undefined = '#startScreen_mobilebutton_18';
        let shown = 'startScreen';
        while (item) {
          await driver.click(item);
          // The next screen, once it alone is shown and still.
          await until(
            driver,
            (left: string) => {
              const pages = [...document.querySelectorAll<HTMLElement>('.page')].filter(
                (page) => !page.hidden,
              );
              return document.getAnimations().length === 0 && pages.length === 1 && pages[0]?.id !== left;
            },
            true,
            shown,
          );
          shown = await driver.evaluate(
            () => [...document.querySelectorAll<HTMLElement>('.page')].find((page) => !page.hidden)?.id ?? '',
          );
          for (const width of [320, 335, 350, 365, 380, 395, 414]) {
            await driver.resize(width, HEIGHT);
            wider.push(...(await driver.evaluate(widening, `${code} ${width}`)));
          }
          await driver.resize(WIDTH, HEIGHT);
          item = await driver.evaluate((page: string) => {
            const items = [...document.querySelectorAll<HTMLElement>(`#${page} .navbar button`)];
            const next = items[items.findIndex((button) => button.classList.contains('is-active')) + 1];
            return next ? `#${next.id}` : undefined;
          }, shown);
        }
      }
      expect(wider).toEqual([]);
      await settled(driver);
    });
  });

  describe(`${name}: a language chosen while a page changes`, () => {
    const ZH = /\/zh-[\w-]+\.js$/;
    const language = (code: string) => `#startScreen_btnLanguage_${code}`;
    const calculatorButton = () => document.getElementById('startScreen_mobilebutton_18')?.textContent;
    const kept = () => localStorage.getItem('language');

    /**
     * A window of its own, outside the offline worker's reach, whose words in that pattern are held
     * back until released: what a slow link does to the file a tap asks for.
     */
    async function heldBack(pattern: RegExp, tag: string): Promise<() => void> {
      await settled(driver);
      await driver.close();
      driver = await engine.open();
      const release = server.hold(pattern);
      await driver.goto(`${server.url}?${tag}`);
      await until(driver, () => performance.getEntriesByName('app-live').length, 1);
      return release;
    }

    /** Lets the held words go as soon as the pages begin to turn, from the page itself. */
    const releaseWhenFlipping = (path: string) =>
      new Promise<boolean>((done) => {
        const app = document.getElementById('app');
        if (!app) return done(false);
        const watch = new MutationObserver(() => {
          if (!app.classList.contains('flipping')) return;
          watch.disconnect();
          done(navigator.sendBeacon(path));
        });
        watch.observe(app, { attributes: true, attributeFilter: ['class'] });
        document.getElementById('startScreen_mobilebutton_18')?.click();
      });

    const arrived = (source: string) =>
      performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name));

    it('keeps Home Loan and its stored inputs when the words come during the flip to it', async () => {
      await heldBack(ZH, 'during-flip');
      await driver.evaluate(() => {
        localStorage.setItem('homeValue', '500000');
        localStorage.setItem('loanTerm', '25');
        localStorage.setItem('Interest', '3.5');
      });
      await driver.click(language('zh'));
      expect(await driver.evaluate(releaseWhenFlipping, server.releasePath)).toBe(true);
      await onScreen(driver, HOME);
      // The page shown follows the new words, its inputs kept.
      await until(
        driver,
        () => document.querySelector('#calculatorScreen h1')?.textContent,
        zh.homeLoan.title,
      );
      expect(await value(driver, sel(HOME, 'txtHomeValue'))).toBe('500000');
      expect(await value(driver, sel(HOME, 'txtLoanTerm'))).toBe('25');
      await driver.evaluate(() => history.back());
      await onScreen(driver, 'startScreen');
      expect(await driver.evaluate(calculatorButton)).toBe(zh.start.calculator);
      expect(await driver.evaluate(() => localStorage.getItem('homeValue'))).toBe('500000');
      // The Start screen drawn again is live: its button opens Home Loan once more.
      await openHomeLoan(driver);
      expect(await value(driver, sel(HOME, 'txtInterestRate'))).toBe('3.5');
    });

    it('keeps them too for a held tap on Home Loan and 中文 tapped as the app comes live', async () => {
      await settled(driver);
      await driver.close();
      driver = await engine.open({ waitForLoad: false });
      server.holdBack('.js', 1500);
      server.hold(ZH);
      await driver.startLoading(`${server.url}?held-tap`);
      await until(
        driver,
        () =>
          location.search === '?held-tap' &&
          document.getElementById('startScreen_mobilebutton_18') !== null &&
          performance.getEntriesByName('app-live').length === 0,
        true,
      );
      await driver.evaluate((path: string) => {
        localStorage.setItem('homeValue', '500000');
        localStorage.setItem('loanTerm', '25');
        // 中文 the moment the app is live, its words let go as the pages turn.
        document.addEventListener(
          'app-live',
          () => {
            document.getElementById('startScreen_btnLanguage_zh')?.click();
            const app = document.getElementById('app');
            const watch = new MutationObserver(() => {
              if (!app?.classList.contains('flipping')) return;
              watch.disconnect();
              navigator.sendBeacon(path);
            });
            if (app) watch.observe(app, { attributes: true, attributeFilter: ['class'] });
          },
          { once: true },
        );
      }, server.releasePath);
      await driver.click('#startScreen_mobilebutton_18');
      await onScreen(driver, HOME);
      await until(
        driver,
        () => document.querySelector('#calculatorScreen h1')?.textContent,
        zh.homeLoan.title,
      );
      expect(await value(driver, sel(HOME, 'txtHomeValue'))).toBe('500000');
      await driver.evaluate(() => history.back());
      await onScreen(driver, 'startScreen');
      expect(await driver.evaluate(calculatorButton)).toBe(zh.start.calculator);
      expect(await driver.evaluate(() => localStorage.getItem('homeValue'))).toBe('500000');
      await settled(driver);
    });

    it('leaves a calculator working when the words come while it is shown', async () => {
      const release = await heldBack(ZH, 'while-shown');
      await driver.click(language('zh'));
      await openHomeLoan(driver);
      release();
      await until(
        driver,
        () => document.querySelector('#calculatorScreen h1')?.textContent,
        zh.homeLoan.title,
      );
      await driver.type(sel(HOME, 'txtHomeValue'), '800000');
      await driver.type(sel(HOME, 'txtLoanTerm'), '25');
      await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
      expect(await value(driver, sel(HOME, 'txtMonthly'))).toBe('3204');
      await driver.click(sel(HOME, 'labelHelp'));
      await until(driver, isOpen, true, sel(HOME, 'popupHelp'));
      await driver.clickAt(5, 5);
      await until(driver, isOpen, false, sel(HOME, 'popupHelp'));
      await settled(driver);
    });

    it.each([
      ['ta', ta.start.calculator],
      ['en', en.start.calculator],
    ])('shows and keeps the last of two quick choices: 中文, slow, then %s', async (last, calculator) => {
      const release = await heldBack(ZH, `quick-${last}`);
      await driver.click(language('zh'));
      await driver.click(language(last));
      await until(driver, calculatorButton, calculator);
      release();
      await until(driver, arrived, true, ZH.source);
      await new Promise((done) => setTimeout(done, 300));
      expect(await driver.evaluate(calculatorButton)).toBe(calculator);
      expect(await driver.evaluate(kept)).toBe(last);
      expect(
        await driver.evaluate(
          (s: string) => document.querySelector(s)?.getAttribute('aria-pressed'),
          language(last),
        ),
      ).toBe('true');
    });
  });

  describe(`${name}: a file lost on the way`, () => {
    /**
     * A window of its own, outside the offline worker's reach, whose first request for a file of
     * that name is dropped: the load that fails is forgotten once it is seen.
     */
    async function losing(file: string, tag: string): Promise<() => boolean> {
      await settled(driver);
      await driver.close();
      driver = await engine.open();
      const { refused } = server.fail(new RegExp(`/${file}-[\\w-]+\\.js$`));
      await driver.goto(`${server.url}?${tag}`);
      await until(driver, () => performance.getEntriesByName('app-live').length, 1);
      return refused;
    }
    const forgetLost = (file: string) => {
      const lost = new RegExp(`/${file}-[\\w-]+\\.js$`);
      for (const problem of server.takeProblems()) {
        // The link the app asked ahead with reports the drop; nothing else may.
        if (!(problem.kind === 'failed to load' && lost.test(problem.text))) {
          throw new Error(`${problem.kind}: ${problem.text}`);
        }
      }
      // The engine's own word on the refusal: Chromium's names no file, Firefox's names the lost one.
      const named = new RegExp(`/${file}-[\\w-]+\\.js\\b`);
      const errors = driver.consoleErrors();
      errors.splice(
        0,
        errors.length,
        ...errors.filter((text) => !/^Failed to load resource/.test(text) && !named.test(text)),
      );
    };

    it('draws the chart once its file comes at the next try', async () => {
      await losing('repaymentChart', 'lost-chart');
      await openHomeLoan(driver);
      await driver.type(sel(HOME, 'txtHomeValue'), '500000');
      await driver.type(sel(HOME, 'txtLoanTerm'), '25');
      await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
      await until(
        driver,
        () => document.querySelector('#calculatorScreen_scheduleArea svg')?.getAttribute('aria-label'),
        'Repayment chart: $200,837 of interest over 25 years',
      );
      forgetLost('repaymentChart');
    });

    it('opens Buying Costs when its file was lost while fetched ahead', async () => {
      await losing('costsScreen', 'lost-costs');
      // Fetched ahead once Home Loan, the first calculator shown, is painted.
      await openHomeLoan(driver);
      await until(
        driver,
        () =>
          performance.getEntriesByType('resource').filter((entry) => /costsScreen-/.test(entry.name)).length >
          0,
        true,
      );
      await driver.click(sel(HOME, 'nav_costsScreen'));
      await onScreen(driver, COSTS);
      await driver.type(sel(COSTS, 'txtPrice'), '1000000');
      await pickOption(driver, sel(COSTS, 'comboType'), 'Private');
      expect(await value(driver, sel(COSTS, 'txtBsd'))).toBe('24600');
      await settled(driver);
      forgetLost('costsScreen');
    });

    it('shows 中文 when its words were lost once', async () => {
      await losing('zh', 'lost-words');
      await driver.click('#startScreen_btnLanguage_zh');
      await until(
        driver,
        () => document.getElementById('startScreen_mobilebutton_18')?.textContent,
        zh.start.calculator,
      );
      expect(await driver.evaluate(() => localStorage.getItem('language'))).toBe('zh');
      forgetLost('zh');
    });
  });

  describe(`${name}: in each language`, () => {
    it.each(LANGUAGES.filter((code) => code !== 'en').map((code) => [code, TABLES[code]] as const))(
      '%s: paints it first, and shows every screen in its words only',
      async (code, table) => {
        await driver.evaluate((language: string) => localStorage.setItem('language', language), code);
        server.takeFrames();
        server.holdBack('.js', 600);
        await driver.goto(`${server.url}?in-${code}`);
        const frames = await framesOf(server, `?in-${code}`);
        expect(frames).toMatchObject([
          {
            live: false,
            buttons: expect.arrayContaining([
              table.start.call,
              table.start.calculator,
              table.start.saveContact,
            ]),
          },
        ]);
        await until(driver, () => performance.getEntriesByName('app-live').length, 1);
        server.reset();
        expect(await driver.evaluate(() => document.documentElement.lang)).toBe(table.lang);
        await until(driver, fit, FITS);
        expect(await englishLeft(driver, table)).toEqual([]);

        await openHomeLoan(driver);
        expect(await driver.evaluate(() => document.querySelector('#calculatorScreen h1')?.textContent)).toBe(
          table.homeLoan.title,
        );
        await driver.type(sel(HOME, 'txtHomeValue'), '500000');
        await driver.type(sel(HOME, 'txtLoanTerm'), '25');
        await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
        expect(await value(driver, sel(HOME, 'txtMonthly'))).toBe('2002');
        expect(await value(driver, sel(HOME, 'txtTotalInterest'))).toBe('200837');
        await until(
          driver,
          () => document.querySelector('#calculatorScreen_scheduleArea svg')?.getAttribute('aria-label'),
          table.homeLoan.schedule.chartLabel('200,837', '25'),
        );
        await driver.click(`${sel(HOME, 'scheduleArea')} summary`);
        await pickOption(driver, sel(HOME, 'comboDownPayment'), '10');
        expect(await value(driver, sel(HOME, 'txtMonthly'))).toBe('2253');
        expect(await englishLeft(driver, table)).toEqual([]);
        await driver.click(sel(HOME, 'labelHelp'));
        await until(driver, isOpen, true, sel(HOME, 'popupHelp'));
        expect(await englishLeft(driver, table)).toEqual([]);
        await driver.clickAt(5, 5);
        await until(driver, isOpen, false, sel(HOME, 'popupHelp'));

        await driver.click(sel(HOME, 'mobilenavbaritem_35'));
        await onScreen(driver, LOAN);
        await driver.type(sel(LOAN, 'txtFixedIncome'), '5000');
        await driver.type(sel(LOAN, 'txtVariableIncome'), '1000');
        await pickOption(driver, sel(LOAN, 'comboType'), table.loanEligibility.propertyTypes.Private);
        await driver.type(sel(LOAN, 'txtDebt'), '500');
        await driver.type(sel(LOAN, 'txtTenure'), '25');
        await driver.type(sel(LOAN, 'txtDownPayment'), '100000');
        expect(await value(driver, sel(LOAN, 'txtMaximumMonthly'))).toBe(example('Private', '500').monthly);
        expect(await value(driver, sel(LOAN, 'txtMaximumHomePrice'))).toBe(example('Private', '500').price);
        expect(await driver.evaluate(() => localStorage.getItem('propertyType'))).toBe('Private');
        expect(await englishLeft(driver, table)).toEqual([]);
        await notesInWords(driver, table, LOAN, [
          ['imageVariable', 'popupVariableIncome'],
          ['imageType', 'popupType'],
          ['imageDebt', 'popupDebt'],
          ['imageLoanTenure', 'popupTenure'],
          ['labelHelp', 'popupHelp'],
        ]);
        // Longer words may make the page scroll; it never grows wider than the window.
        expect(await driver.evaluate(fit)).toMatchObject({ wider: false });

        await driver.click(sel(LOAN, 'nav_costsScreen'));
        await onScreen(driver, COSTS);
        await driver.type(sel(COSTS, 'txtPrice'), '1000000');
        await pickOption(driver, sel(COSTS, 'comboType'), table.costs.propertyTypes.Private);
        await driver.type(sel(COSTS, 'txtAge'), '35');
        await driver.type(sel(COSTS, 'txtTenure'), '30');
        await driver.type(sel(COSTS, 'txtRate'), '3');
        expect(await value(driver, sel(COSTS, 'txtMonthly'))).toBe('3162');
        expect(await englishLeft(driver, table)).toEqual([]);
        // 305 years: the line that says why there is no loan.
        await driver.type(sel(COSTS, 'txtTenure'), '5');
        expect(await englishLeft(driver, table)).toEqual([]);
        expect(await driver.evaluate(fit)).toMatchObject({ wider: false });
        await notesInWords(driver, table, COSTS, [
          ['imageLtv', 'popupLtv'],
          ['imageDuties', 'popupDuties'],
          ['imageAge', 'popupAge'],
        ]);
      },
    );
  });

  if (name === 'webkit') {
    describe('webkit: as an iPhone', () => {
      it('runs the start-up tweaks and still fits and computes', async () => {
        await fresh({ userAgent: IPHONE_UA });
        expect(
          await driver.evaluate(() =>
            document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
          ),
        ).toBe('initial-scale=1.0,maximum-scale=1.0, height=device-height,width=device-width');
        await until(driver, fit, FITS);
        await openHomeLoan(driver);
        await driver.type(sel(HOME, 'txtHomeValue'), '500000');
        await driver.type(sel(HOME, 'txtLoanTerm'), '25');
        await driver.type(sel(HOME, 'txtInterestRate'), '3.5');
        expect(await value(driver, sel(HOME, 'txtMonthly'))).toBe('2002');
        await until(driver, fit, FITS);
      });

      it('reads the page and its policy without a word on its own console', async () => {
        const before = server.loads();
        const printed = await plainWebKitConsole(engine, server.url, () => server.loads() > before);
        expect(server.loads()).toBeGreaterThan(before);
        expect(printed).toEqual([]);
      });
    });
  }
}
