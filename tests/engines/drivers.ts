// One small driver interface, one adapter per engine: Chromium through Playwright, WebKit
// through WebKitWebDriver over classic WebDriver, Firefox through puppeteer over WebDriver BiDi.
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser as PlaywrightBrowser } from 'playwright-core';
import puppeteer, { type Browser as PuppeteerBrowser } from 'puppeteer-core';
import { remote } from 'webdriverio';
import { findChromium, findFirefox, findWebKit, startWebKitDriver } from '../../scripts/browsers.mjs';

export type EngineName = 'chromium' | 'webkit' | 'firefox';
export type Key = 'Tab' | 'Enter' | 'Escape';

export const WIDTH = 390;
export const HEIGHT = 844;

export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1';

/** A fresh window at phone size with nothing stored. */
export interface Driver {
  goto(url: string): Promise<void>;
  /**
   * Starts loading a page and returns before its scripts have run, as a finger meets it on a slow
   * link. An evaluation just after may meet the document that is going away.
   */
  startLoading(url: string): Promise<void>;
  reload(): Promise<void>;
  click(selector: string): Promise<void>;
  /** A click at a point of the window, in CSS pixels. */
  clickAt(x: number, y: number): Promise<void>;
  /** Clicks the field, then types the text key by key at its end. */
  type(selector: string, text: string): Promise<void>;
  press(key: Key): Promise<void>;
  /** Control (Command on a Mac) with A: select all in the focused field. */
  selectAll(): Promise<void>;
  /** Types the text key by key into whatever has the focus. */
  keys(text: string): Promise<void>;
  /** Text that arrives without keys, as a keyboard's composition or a dictation hands it in. */
  insertText(text: string): Promise<void>;
  /** Two clicks in quick succession at a point of the window. */
  doubleClickAt(x: number, y: number): Promise<void>;
  /** The window turns or changes size. */
  resize(width: number, height: number): Promise<void>;
  /** Runs a function in the page; arguments and result travel as JSON. */
  evaluate<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T>;
  /** The engine's own console errors, where it reports them to the driver. */
  consoleErrors(): string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  userAgent?: string;
  /** How long a click or a key waits for its target before it fails; the engine's own otherwise. */
  actionTimeout?: number;
  /** false lets the driver go on while a page loads (WebDriver's page load strategy). */
  waitForLoad?: boolean;
}

export interface Engine {
  readonly name: EngineName;
  open(options?: OpenOptions): Promise<Driver>;
  stop(): Promise<void>;
}

export interface EngineOptions {
  /** The system asks for reduced motion: the pages switch at once, with no flip. */
  reducedMotion?: boolean;
}

/** Text in without keys, as the engines' own helpers do it where the protocol has no such step. */
const INSERT_TEXT = (text: string) => void document.execCommand('insertText', false, text);

const KEYS: Record<Key, string> = { Tab: '\uE004', Enter: '\uE007', Escape: '\uE00C' };

/** Playwright's and puppeteer's pages click and type alike: into the field, at its end. */
async function typeAtEnd(
  page: {
    click(selector: string): Promise<unknown>;
    keyboard: { press(key: string): Promise<unknown>; type(text: string): Promise<unknown> };
  },
  selector: string,
  text: string,
): Promise<void> {
  await page.click(selector);
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}

// ---- Chromium ----

async function chromiumEngine(engineOptions: EngineOptions): Promise<Engine> {
  const browser: PlaywrightBrowser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return {
    name: 'chromium',
    async open(options = {}) {
      const context = await browser.newContext({
        viewport: { width: WIDTH, height: HEIGHT },
        reducedMotion: engineOptions.reducedMotion ? 'reduce' : 'no-preference',
        ...(options.userAgent ? { userAgent: options.userAgent } : {}),
      });
      if (options.actionTimeout) context.setDefaultTimeout(options.actionTimeout);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      return {
        goto: async (url) => void (await page.goto(url)),
        startLoading: async (url) => void (await page.goto(url, { waitUntil: 'commit' })),
        reload: async () => void (await page.reload()),
        click: (selector) => page.click(selector),
        clickAt: (x, y) => page.mouse.click(x, y),
        type: (selector, text) => typeAtEnd(page, selector, text),
        press: (key) => page.keyboard.press(key),
        selectAll: () => page.keyboard.press('ControlOrMeta+A'),
        keys: (text) => page.keyboard.type(text),
        // A keyboard's composition, step by step, then committed.
        async insertText(text) {
          const characters = [...text];
          for (let i = 1; i <= characters.length; i++) {
            const shown = characters.slice(0, i).join('');
            await cdp.send('Input.imeSetComposition', {
              text: shown,
              selectionStart: shown.length,
              selectionEnd: shown.length,
            });
          }
          await cdp.send('Input.insertText', { text });
        },
        doubleClickAt: (x, y) => page.mouse.dblclick(x, y),
        resize: (width, height) => page.setViewportSize({ width, height }),
        // An expression, evaluated by the protocol: the page's policy forbids eval in the page.
        evaluate: (fn, ...args) => page.evaluate(`(${fn.toString()})(...${JSON.stringify(args)})`),
        consoleErrors: () => errors,
        close: () => context.close(),
      };
    },
    stop: () => browser.close(),
  };
}

// ---- Firefox ----

const BROWSER_ICON_CUT_OFF =
  /^(?:Error: )?Failed to load ‘[^’]*\/(?:icon\.svg|apple-touch-icon\.png)’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/;

async function firefoxEngine(engineOptions: EngineOptions): Promise<Engine> {
  const browser: PuppeteerBrowser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    extraPrefsFirefox: engineOptions.reducedMotion ? { 'ui.prefersReducedMotion': 1 } : {},
    // The window is larger than the phone; each page gets the phone's viewport.
    args: ['--width=800', '--height=1000'],
  });
  return {
    name: 'firefox',
    async open(options = {}) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      if (options.actionTimeout) page.setDefaultTimeout(options.actionTimeout);
      await page.setViewport({ width: WIDTH, height: HEIGHT });
      if (options.userAgent) await page.setUserAgent({ userAgent: options.userAgent });
      const errors: string[] = [];
      page.on('console', (message) => {
        // Firefox fetches the tab's icons itself, after load; a test that reloads at once cuts
        // that fetch off inside the worker, and Firefox reports it against the page it left.
        if (message.type() === 'error' && !BROWSER_ICON_CUT_OFF.test(message.text()))
          errors.push(message.text());
      });
      page.on('pageerror', (error) => {
        if (!BROWSER_ICON_CUT_OFF.test(String(error))) errors.push(String(error));
      });
      return {
        goto: async (url) => void (await page.goto(url)),
        // puppeteer waits for a page's load at the least: it loads on while the test goes on.
        startLoading: async (url) => void page.goto(url).catch(() => undefined),
        reload: async () => void (await page.reload()),
        click: (selector) => page.click(selector),
        clickAt: (x, y) => page.mouse.click(x, y),
        type: (selector, text) => typeAtEnd(page, selector, text),
        press: (key) => page.keyboard.press(key),
        async selectAll() {
          await page.keyboard.down('Control');
          await page.keyboard.press('a');
          await page.keyboard.up('Control');
        },
        keys: (text) => page.keyboard.type(text),
        insertText: (text) => page.evaluate(INSERT_TEXT, text),
        doubleClickAt: (x, y) => page.mouse.click(x, y, { count: 2 }),
        resize: (width, height) => page.setViewport({ width, height }),
        evaluate: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
        consoleErrors: () => errors,
        close: () => context.close(),
      };
    },
    stop: () => browser.close(),
  };
}

// ---- WebKit ----

/** Starts an X server of our own and waits for the display number it picked. */
function startXvfb(binary: string): Promise<{ display: string; process: ChildProcess }> {
  const process = spawn(binary, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    process.once('error', reject);
    process.stdio[3]?.once('data', (data) => resolve({ display: `:${String(data).trim()}`, process }));
  });
}

/**
 * WebKitGTK reads reduced motion from GTK's animation setting: a settings file of our own, in a
 * configuration folder of our own, turns the animations off.
 */
async function gtkSettings(reducedMotion: boolean): Promise<Record<string, string>> {
  if (!reducedMotion) return {};
  const { mkdtemp, mkdir, writeFile } = await import('node:fs/promises');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const home = await mkdtemp(join(tmpdir(), 'webkit-gtk-'));
  await mkdir(join(home, 'gtk-3.0'));
  await writeFile(join(home, 'gtk-3.0', 'settings.ini'), '[Settings]\ngtk-enable-animations=0\n');
  return { XDG_CONFIG_HOME: home };
}

async function webkitEngine(engineOptions: EngineOptions): Promise<Engine> {
  const found = findWebKit();
  if (!found) throw new Error('WebKit not found');
  const xvfb = await startXvfb(found.xvfb);
  const env = {
    ...process.env,
    DISPLAY: xvfb.display,
    ...(await gtkSettings(engineOptions.reducedMotion ?? false)),
  };
  let port = 0;
  let driver: ChildProcess | undefined;
  // Now and then on a loaded machine a browser the driver launches never answers, and the driver
  // with it: then the driver is started again, on a port of its own.
  const startDriver = async () => {
    driver?.kill();
    ({ port, child: driver } = await startWebKitDriver(found.driver, env));
  };
  await startDriver();
  const session = async (options: WebdriverIO.RemoteConfig) => {
    for (let tries = 0; ; tries++) {
      try {
        return await remote({ ...options, port });
      } catch (error) {
        if (tries >= 1) throw error;
        await startDriver();
      }
    }
  };
  return {
    name: 'webkit',
    display: xvfb.display,
    browserBinary: found.browser,
    async open(options = {}) {
      const args = ['--automation', '--full-screen'];
      if (options.userAgent) args.push(`--user-agent=${options.userAgent}`);
      const browser = await session({
        hostname: '127.0.0.1',
        logLevel: 'silent',
        // Commands here take seconds at most; a launch that hangs is given up well within a test.
        connectionRetryTimeout: 20_000,
        connectionRetryCount: 0,
        ...(options.actionTimeout ? { waitforTimeout: options.actionTimeout } : {}),
        capabilities: {
          browserName: 'MiniBrowser',
          // The driver waits for a page's load before every command, unless told not to.
          pageLoadStrategy: options.waitForLoad === false ? 'none' : 'normal',
          'wdio:enforceWebDriverClassic': true,
          'webkitgtk:browserOptions': { binary: found.browser, args },
        } as WebdriverIO.Capabilities,
      });
      await browser.setWindowSize(WIDTH, HEIGHT);
      if (options.actionTimeout) await browser.setTimeout({ implicit: options.actionTimeout });
      const pointer = () => browser.action('pointer', { parameters: { pointerType: 'mouse' } });
      return {
        goto: (url) => browser.url(url).then(() => undefined),
        startLoading: (url) => browser.url(url).then(() => undefined),
        reload: () => browser.refresh(),
        click: async (selector) => {
          await browser.$(selector).click();
        },
        clickAt: (x, y) =>
          pointer()
            .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
            .down()
            .up()
            .perform(),
        doubleClickAt: (x, y) =>
          pointer()
            .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
            .down()
            .up()
            .down()
            .up()
            .perform(),
        async type(selector, text) {
          const field = browser.$(selector);
          await field.click();
          await browser.keys(['\uE010']); // End
          // One key at a time: the driver drops a key that repeats the one before within a call.
          for (const key of text) await field.addValue(key);
        },
        press: (key) => browser.keys([KEYS[key]]),
        selectAll: () => browser.keys(['\uE009', 'a', '\uE009']),
        async keys(text) {
          for (const key of text) await browser.keys([key]);
        },
        insertText: (text) => browser.execute(INSERT_TEXT, text),
        resize: (width, height) => browser.setWindowSize(width, height),
        evaluate: (fn, ...args) => browser.execute(fn as never, ...(args as unknown as never[])) as never,
        // Classic WebDriver hears nothing of the console: the probe and a plain run cover it.
        consoleErrors: () => [],
        close: () => browser.deleteSession(),
      };
    },
    async stop() {
      driver?.kill();
      xvfb.process.kill();
    },
  } as Engine;
}

export function startEngine(name: EngineName, options: EngineOptions = {}): Promise<Engine> {
  return { chromium: chromiumEngine, webkit: webkitEngine, firefox: firefoxEngine }[name](options);
}

/**
 * WebKit prints its own console (policy parse errors included) only from a plain MiniBrowser, never to an automated one: opens the page in one and returns what it printed.
 */
export async function plainWebKitConsole(
  engine: Engine,
  url: string,
  until: () => boolean,
  ms = 10_000,
): Promise<string[]> {
  const { display, browserBinary } = engine as Engine & { display: string; browserBinary: string };
  // stdbuf: a killed browser would take its buffered lines with it.
  const browser = spawn(
    'stdbuf',
    [
      '-oL',
      browserBinary,
      '--enable-write-console-messages-to-stdout=true',
      `--user-agent=${IPHONE_UA}`,
      url,
    ],
    { env: { ...process.env, DISPLAY: display }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let printed = '';
  // The messages come on standard error, whatever the setting's name says.
  for (const stream of [browser.stdout, browser.stderr])
    stream?.on('data', (data) => (printed += String(data)));
  const started = Date.now();
  while (!until() && Date.now() - started < ms) await new Promise((resolve) => setTimeout(resolve, 50));
  // Whatever the page prints while settling.
  await new Promise((resolve) => setTimeout(resolve, 500));
  browser.kill();
  return printed.split('\n').filter((line) => line.startsWith('CONSOLE'));
}
