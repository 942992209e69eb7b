// npm run bench: performance figures (not pass/fail) of the built app in Chromium.
// - key release: filter and recalculation, per key, CPU slowed 4×, typical and pathological input,
//   with a fine clock (the server isolates the page), beside a bare page with the same formulas
// - screen switch: click to the next paint
// - cold start: first paint of a first visit over a slow 4G link, CPU slowed 4×, beside a static
//   page that holds only the card's name and beside the app's page without its scripts, and the
//   time from first paint until the app is live
// - weight: the page that paints the Start screen, and all code, styles and page, compressed
// - language switch: tap to every word replaced, beside a floor page's one-module round trip
// - key release with the layout it forces, CPU 6×, beside the bare page
// Flags: --no-build (bench the dist/ as it is), --keys (print every key release time), --start
// (the start-up, tap, repeat-visit, language, chart and WebKit figures only), --chart (the chart
// redraw only), --only=first,tap,repeat,language,layout,chart,webkit (those measures alone)
import { createServer } from 'node:http';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync, brotliCompressSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { remote } from 'webdriverio';
import { ensureChromium, findWebKit, startWebKitDriver } from './browsers.mjs';

// BENCH_DIST: another build to measure, for side-by-side runs.
const DIST = process.env['BENCH_DIST'] ?? 'dist';
// --start: only the start-up, tap, repeat-visit, chart and WebKit figures.
const START_ONLY = process.argv.includes('--start');
// --chart: only the chart redraw, for working on it.
const CHART_ONLY = process.argv.includes('--chart');
const CPU_SLOWDOWN = 4;
// --only=first,tap,repeat,language,layout,chart,webkit: those measures alone (the summary too).
const ONLY = new Set(
  process.argv
    .filter((arg) => arg.startsWith('--only='))
    .flatMap((arg) => arg.slice('--only='.length).split(','))
    .filter(Boolean),
);

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The floor of a first visit: one static page that holds only the card's name.
const FLOOR_PAGE = `<!doctype html><html lang="en-SG"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head><body><h1>Dalen Tarrow</h1></body></html>`;

// A bare page with the same formulas: fields, a key-release listener that filters and computes,
// and nothing else. The app's key release is held against it.
const BARE = join('node_modules', '.bench-bare');
if (!CHART_ONLY) {
  const bare = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--logLevel',
      'warn',
      '--config',
      'scripts/bench-bare.config.mjs',
      '--outDir',
      BARE,
    ],
    { stdio: 'inherit' },
  );
  if (bare.status !== 0) process.exit(bare.status ?? 1);
}
const BARE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><script type="module" src="/__bare/bare.js"></script></head><body>
<input id="calculatorScreen_txtHomeValue"><input id="calculatorScreen_txtLoanTerm"><input id="calculatorScreen_txtInterestRate">
<input id="calculatorScreen_txtMonthly" disabled><input id="calculatorScreen_txtTotalInterest" disabled></body></html>`;

// A static server that compresses as a static host does: brotli or gzip, whichever the
// browser accepts, for the app and for the floor alike. Cross-origin isolation gives the page a
// fine-grained clock. `holdScripts` keeps every script back that long, as a slow link would.
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.webmanifest']);
const compressed = new Map();
function encode(key, body, accepted) {
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
  if (!encoding) return { body };
  const cacheKey = `${encoding} ${key}`;
  if (!compressed.has(cacheKey)) {
    compressed.set(cacheKey, encoding === 'br' ? brotliCompressSync(body) : gzipSync(body, { level: 9 }));
  }
  return { body: compressed.get(cacheKey), encoding };
}

// The floor of a language switch: a page whose button fetches one small module with the new
// word and puts it in place, one round trip.
const FLOOR_LANGUAGE = `<!doctype html><html lang="en-SG"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head><body><button id="language">中文</button><p id="word">English</p><script type="module">document.getElementById('language').addEventListener('click', async () => { const { word } = await import('/__floorlang/word.js'); document.getElementById('word').textContent = word; });</script></body></html>`;

// A floor page under an offline worker of its own, for the repeat visit.
const FLOOR_WORKER = `self.addEventListener('install', (e) => e.waitUntil(caches.open('floor').then((c) => c.addAll(['./'])).then(() => self.skipWaiting())));
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => e.respondWith(caches.match(e.request, { ignoreSearch: true }).then((hit) => hit || fetch(e.request))));`;
const FLOOR_UNDER_WORKER = FLOOR_PAGE.replace(
  '</body>',
  `<script src="/__floorsw/register.js"></script></body>`,
);

// The page as built, for its weight and for what it asks for.
const BUILT_PAGE = readFileSync(join(DIST, 'index.html'), 'utf8');
// The app's own page without its scripts: the drawn Start screen, its styles and its policy. How
// far the app's first paint is from the floor because of what the page holds, not what it runs.
// Served from the root, so that its addresses of the photo and the icons still hold.
const DRAWN_PAGE = BUILT_PAGE.replace(/<script>[\s\S]*?<\/script>/g, '');
// Under a worker of its own, like the floor's; the page's policy names the one script-address
// policy a page may make, so the registration goes through it.
const POLICY = /trusted-types\s+([\w-]+)/.exec(BUILT_PAGE)?.[1];
const DRAWN_UNDER_WORKER = DRAWN_PAGE.replace('</body>', `<script src="/__drawnsw.js"></script></body>`);
const DRAWN_REGISTER = `addEventListener('load', () => {
  const url = '/__drawnsw-worker.js';
  const policy = ${JSON.stringify(POLICY ?? null)};
  const script = policy && self.trustedTypes ? trustedTypes.createPolicy(policy, { createScriptURL: (u) => u }).createScriptURL(url) : url;
  navigator.serviceWorker.register(script, { scope: '/__drawnsw' });
});`;
const DRAWN_WORKER = FLOOR_WORKER.replace("c.addAll(['./'])", "c.addAll(['/__drawnsw'])").replace(
  "'floor'",
  "'drawn'",
);

function serve({ holdScripts = 0 } = {}) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const headers = {
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cache-control': 'no-store',
      vary: 'accept-encoding',
    };
    const pages = {
      '/__floor': ['.html', FLOOR_PAGE],
      '/__floorlang': ['.html', FLOOR_LANGUAGE],
      '/__floorlang/word.js': ['.js', `export const word = '中文';`],
      '/__bare': ['.html', BARE_PAGE],
      '/__floorsw/': ['.html', FLOOR_UNDER_WORKER],
      '/__floorsw/sw.js': ['.js', FLOOR_WORKER],
      '/__floorsw/register.js': [
        '.js',
        `addEventListener('load', () => navigator.serviceWorker.register('sw.js'));`,
      ],
      '/__drawn': ['.html', DRAWN_PAGE],
      '/__drawnsw': ['.html', DRAWN_UNDER_WORKER],
      '/__drawnsw.js': ['.js', DRAWN_REGISTER],
      '/__drawnsw-worker.js': ['.js', DRAWN_WORKER],
    };
    let type;
    let body;
    if (pages[path]) {
      [type, body] = pages[path];
      body = Buffer.from(body);
    } else {
      let file = path.startsWith('/__bare/') ? join(BARE, path.slice('/__bare/'.length)) : join(DIST, path);
      if (!statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(DIST, 'index.html');
      type = extname(file);
      body = readFileSync(file);
    }
    headers['content-type'] = TYPES[type] ?? 'application/octet-stream';
    if (COMPRESSIBLE.has(type)) {
      const sent = encode(path, body, String(request.headers['accept-encoding'] ?? ''));
      body = sent.body;
      if (sent.encoding) headers['content-encoding'] = sent.encoding;
    }
    const send = () => {
      response.writeHead(200, headers);
      response.end(body);
    };
    if (holdScripts && type === '.js') setTimeout(send, holdScripts);
    else send();
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}
const { server, origin } = await serve();

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};

async function phonePage(options = {}) {
  const context = await browser.newContext({ ...phone, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const mean = (times) => (times.length ? times.reduce((sum, time) => sum + time, 0) / times.length : NaN);

const stats = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    worst: sorted[sorted.length - 1],
    keys: sorted.length,
  };
};

// Types the texts one key at a time (keydown, input, keyup) and times each key release handler.
async function keyReleases(page, screen, prefill, field, text, repeat = 5) {
  return page.evaluate(
    ({ screen, prefill, field, text, repeat }) => {
      const times = [];
      const changing = [];
      for (let round = 0; round < repeat; round++) {
        for (const [name, value] of Object.entries(prefill)) {
          document.getElementById(`${screen}_${name}`).value = value;
        }
        const input = document.getElementById(`${screen}_${field}`);
        const results = [...document.querySelectorAll(`[id^="${screen}_"]:disabled`)];
        const shown = () => results.map((result) => result.value).join(' ');
        input.value = '';
        for (const character of text) {
          input.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
          input.value += character;
          input.dispatchEvent(
            new InputEvent('input', { bubbles: true, data: character, inputType: 'insertText' }),
          );
          const before = shown();
          const start = performance.now();
          input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
          const time = performance.now() - start;
          times.push(time);
          if (shown() !== before) changing.push(time);
        }
      }
      return { times, changing };
    },
    { screen, prefill, field, text, repeat },
  );
}

const HOME = { txtHomeValue: '500000', txtLoanTerm: '25', txtInterestRate: '3.5' };
const LOAN = { txtFixedIncome: '5000', txtVariableIncome: '1000', txtTenure: '25', txtDownPayment: '100000' };
const COSTS = { txtPrice: '1000000', txtAge: '35', txtTenure: '30', txtRate: '3' };
const SELLING = {
  txtPrice: '1800000',
  dateBought: '2019-03-01',
  dateSold: '2026-03-01',
  txtLoan: '700000',
  txtCpf: '400000',
  txtFee: '2',
  txtOther: '3000',
};
const huge = '9'.repeat(10_000);
const scenarios = [
  ['Home Loan', 'typical', 'home value 750000', HOME, 'txtHomeValue', '750000'],
  ['Home Loan', 'typical', 'loan term 30', HOME, 'txtLoanTerm', '30'],
  ['Home Loan', 'typical', 'interest rate 2.75', HOME, 'txtInterestRate', '2.75'],
  ['Home Loan', 'pathological', 'loan term of 30 nines', HOME, 'txtLoanTerm', '9'.repeat(30)],
  ['Home Loan', 'pathological', 'loan term 8333 (100,000 passes)', HOME, 'txtLoanTerm', '8333'],
  [
    'Home Loan',
    'pathological',
    '10,000-digit home value, one more key',
    { ...HOME, txtHomeValue: huge },
    'txtInterestRate',
    '3.5',
  ],
  ['Home Loan', 'pathological', 'interest rate 0.0001', HOME, 'txtInterestRate', '0.0001'],
  ['Loan Eligibility', 'typical', 'fixed income 6500', LOAN, 'txtFixedIncome', '6500'],
  ['Loan Eligibility', 'typical', 'down payment 150000', LOAN, 'txtDownPayment', '150000'],
  [
    'Loan Eligibility',
    'pathological',
    '10,000-digit income, one more key',
    { ...LOAN, txtFixedIncome: huge },
    'txtTenure',
    '30',
  ],
  ['Loan Eligibility', 'pathological', 'tenure of 30 nines', LOAN, 'txtTenure', '9'.repeat(30)],
  ['Buying Costs', 'typical', 'purchase price 1250000', COSTS, 'txtPrice', '1250000'],
  ['Buying Costs', 'typical', 'interest rate 2.75', COSTS, 'txtRate', '2.75'],
  [
    'Buying Costs',
    'pathological',
    '10,000-digit price, one more key',
    { ...COSTS, txtPrice: huge },
    'txtTenure',
    '25',
  ],
  ['Buying Costs', 'pathological', 'tenure of 30 nines', COSTS, 'txtTenure', '9'.repeat(30)],
  ['Selling', 'typical', 'selling price 1850000', SELLING, 'txtPrice', '1850000'],
  ['Selling', 'typical', "agent's fee 1.5", SELLING, 'txtFee', '1.5'],
  [
    'Selling',
    'pathological',
    'interest estimated over 275,000 years',
    { ...SELLING, dateBought: '0001-01-01', dateSold: '275760-09-13' },
    'txtCpf',
    '400000',
  ],
];
// Each screen, and the item that leads to it from the screen before.
const SCREENS = {
  'Home Loan': ['calculatorScreen', '#startScreen_mobilebutton_18'],
  'Loan Eligibility': ['loanScreen', '#calculatorScreen_mobilenavbaritem_35'],
  'Buying Costs': ['costsScreen', '#loanScreen_nav_costsScreen'],
  Selling: ['sellingScreen', '#costsScreen_nav_sellingScreen'],
};

const { context, page } = await phonePage({ reducedMotion: 'reduce' });
await page.goto(origin);
const isolated = await page.evaluate(() => crossOriginIsolated);
const rows = [];
const totals = {};
for (const [screen, kind, name, prefill, field, text] of START_ONLY || CHART_ONLY || ONLY.size > 0
  ? []
  : scenarios) {
  const [target, item] = SCREENS[screen];
  if (!(await page.locator(`#${target}`).isVisible())) {
    await page.locator(item).click();
    await page.locator(`#${target}`).waitFor();
  }
  const { times, changing } = await keyReleases(page, target, prefill, field, text);
  if (process.argv.includes('--keys')) console.log(name, times.map((t) => t.toFixed(2)).join(' '));
  (totals[`${screen} ${kind}`] ??= []).push(...times);
  rows.push({ screen, kind, input: name, ...stats(times), 'mean (results change)': mean(changing) });
}

// The same typing on the app and on the bare page, CPU 1×: only what the app adds differs.
async function typicalKeys(url, open) {
  const { context, page, cdp } = await phonePage({ reducedMotion: 'reduce' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  if (open) {
    await page.locator('#startScreen_mobilebutton_18').click();
    await page.locator('#calculatorScreen').waitFor();
  }
  const changing = [];
  for (let round = 0; round < 60; round++) {
    for (const [field, text] of [
      ['txtHomeValue', '750000'],
      ['txtLoanTerm', '30'],
      ['txtInterestRate', '2.75'],
    ]) {
      changing.push(...(await keyReleases(page, 'calculatorScreen', HOME, field, text, 1)).changing);
    }
  }
  await context.close();
  return mean(changing.sort((a, b) => a - b).slice(0, Math.ceil(changing.length * 0.9)));
}
// In turn, twice each, so that a slower moment of the machine falls on both.
const appKeys = [];
const bareKeys = [];
for (let i = 0; i < (START_ONLY || CHART_ONLY || ONLY.size > 0 ? 0 : 2); i++) {
  appKeys.push(await typicalKeys(origin, true));
  bareKeys.push(await typicalKeys(`${origin}/__bare`, false));
}
const appKey = mean(appKeys);
const bareKey = mean(bareKeys);

// Screen switches, to the next paint, without and with the flip.
async function switches(reducedMotion) {
  const { context, page } = await phonePage({ reducedMotion });
  await page.goto(origin);
  const times = [];
  for (let i = 0; i < 6; i++) {
    for (const [button, next] of [
      ['#startScreen_mobilebutton_18', 'calculatorScreen'],
      ['#calculatorScreen_mobilenavbaritem_35', 'loanScreen'],
      ['#loanScreen_mobilenavbaritem_3', 'calculatorScreen'],
    ]) {
      if (!(await page.locator(button).isVisible())) continue;
      times.push(
        await page.evaluate(
          ({ button, next }) =>
            new Promise((resolve) => {
              const start = performance.now();
              const done = () =>
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
              const watch = new MutationObserver(() => {
                const page = document.getElementById(next);
                if (page && !page.hidden && document.getAnimations().length === 0) {
                  watch.disconnect();
                  done();
                }
              });
              watch.observe(document.body, { subtree: true, attributes: true, childList: true });
              document.querySelector(button).click();
            }),
          { button, next },
        ),
      );
    }
    await page.goBack();
    await page.goBack();
    await page.waitForTimeout(50);
  }
  await context.close();
  return stats(times);
}

// Cold start over slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; a fresh profile
// each time, the app and the floor page in turn.
async function firstVisit(url, live) {
  const { context, page, cdp } = await phonePage();
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await page.goto(url, { waitUntil: 'load' });
  const result = await page.evaluate(
    (live) =>
      new Promise((resolve) => {
        const settle = () => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const alive = performance.getEntriesByName('app-live')[0]?.startTime;
          if (paint === undefined || (live && alive === undefined)) return setTimeout(settle, 20);
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            resolve({ firstPaint: paint, largestPaint: entries[entries.length - 1].startTime, alive });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        };
        settle();
      }),
    live,
  );
  await context.close();
  return result;
}

// The lower and upper quartile of each round's ratio (app against the floor in the same round):
// how much the machine moved the figure during the run.
const spread = (app, floor) => {
  const ratios = app.map((time, round) => time / floor[round]).sort((a, b) => a - b);
  const at = (share) => ratios[Math.floor(share * (ratios.length - 1))];
  return `${at(0.25).toFixed(2)}–${at(0.75).toFixed(2)}×`;
};

async function coldStart(runs = 9) {
  const app = [];
  const floor = [];
  const drawn = [];
  for (let i = 0; i < runs; i++) {
    floor.push(await firstVisit(`${origin}/__floor`, false));
    drawn.push(await firstVisit(`${origin}/__drawn`, false));
    app.push(await firstVisit(origin, true));
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const paints = (runs) => runs.map((run) => run.firstPaint);
  return {
    firstPaint: median(paints(app)),
    largestPaint: median(app.map((run) => run.largestPaint)),
    untilLive: median(app.map((run) => run.alive - run.firstPaint)),
    floor: median(paints(floor)),
    drawn: median(paints(drawn)),
    spread: spread(paints(app), paints(floor)),
  };
}

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Where a finger lands on "Home Loan Calculator": the drawn page has the live one's layout.
async function buttonCentre(selector) {
  const { context, page } = await phonePage();
  await page.goto(origin);
  const box = await page.locator(selector).boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// A tap on "Home Loan Calculator" the moment the Start screen is first painted (Chromium says
// so from the compositor, not from the busy page), over slow 4G: does it count, and when is
// Home Loan shown after it (no flip, so that the figure is the app's and not the animation's)?
async function tapAtFirstPaint(point) {
  const { context, page, cdp } = await phonePage({ reducedMotion: 'reduce' });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      const screen = document.getElementById('calculatorScreen');
      if (screen && !screen.hidden) {
        watch.disconnect();
        requestAnimationFrame(() => (window.__homeShown = performance.now()));
      }
    });
    watch.observe(document, { subtree: true, childList: true, attributes: true });
  });
  const painted = new Promise((resolve) =>
    cdp.on('Page.lifecycleEvent', (event) => event.name === 'firstContentfulPaint' && resolve()),
  );
  const loading = page.goto(origin, { waitUntil: 'commit' });
  await painted;
  const touch = { x: point.x, y: point.y, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await loading;
  const shown = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        const look = () =>
          window.__homeShown !== undefined || performance.now() - started > 4000
            ? resolve(window.__homeShown ?? null)
            : setTimeout(look, 20);
        look();
      }),
  );
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  await context.close();
  return { shown, firstPaint };
}

async function heldTaps(runs = 9) {
  const point = await buttonCentre('#startScreen_mobilebutton_18');
  const taps = [];
  for (let i = 0; i < runs; i++) taps.push(await tapAtFirstPaint(point));
  const counted = taps.filter((tap) => tap.shown !== null);
  return {
    counted: counted.length,
    runs,
    shown: counted.length ? median(counted.map((tap) => tap.shown)) : NaN,
  };
}

// A second visit, served by the offline worker, beside a floor page under a worker of its own:
// the first visit installs the worker, the second is timed.
async function repeatVisit(url) {
  const { context, page, cdp } = await phonePage({ serviceWorkers: 'allow' });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.goto(url, { waitUntil: 'load' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // The worker's copy is complete once it is active.
    const registration = await navigator.serviceWorker.getRegistration();
    while (registration?.active?.state !== 'activated') await new Promise((r) => setTimeout(r, 20));
  });
  await page.goto(url, { waitUntil: 'load' });
  const firstPaint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = () => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          if (paint === undefined) setTimeout(look, 20);
          else resolve({ paint, controlled: navigator.serviceWorker.controller !== null });
        };
        look();
      }),
  );
  await context.close();
  return firstPaint;
}

async function repeatVisits(runs = 9) {
  const app = [];
  const floor = [];
  const drawn = [];
  for (let i = 0; i < runs; i++) {
    floor.push(await repeatVisit(`${origin}/__floorsw/`));
    drawn.push(await repeatVisit(`${origin}/__drawnsw`));
    app.push(await repeatVisit(origin));
  }
  const paints = (runs) => runs.map((run) => run.paint);
  return {
    runs,
    app: median(paints(app)),
    floor: median(paints(floor)),
    drawn: median(paints(drawn)),
    spread: spread(paints(app), paints(floor)),
    controlled: [...app, ...floor, ...drawn].every((run) => run.controlled),
  };
}

/** The longest task of a trace on a page's main thread, in ms. */
function longestTask(trace) {
  const events = JSON.parse(trace.toString()).traceEvents ?? [];
  const main = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  return Math.max(
    0,
    ...events
      .filter(
        (event) => event.name === 'RunTask' && event.ph === 'X' && main.has(`${event.pid}:${event.tid}`),
      )
      .map((event) => event.dur / 1000),
  );
}

const TASKS = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

// The chart drawn again after a burst of keys, CPU slowed 6×: the longest task on the page's main
// thread from the first key until the page is quiet, with the yearly table closed and open, read
// from a trace of the browser's own (time the page spent off the CPU does not count).
async function chartRedraws(bursts = 6) {
  const { context, page, cdp } = await phonePage({ reducedMotion: 'reduce' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto(origin);
  await page.locator('#startScreen_mobilebutton_18').click();
  await page.locator('#calculatorScreen').waitFor();
  for (const [field, text] of [
    ['txtHomeValue', '500000'],
    ['txtInterestRate', '3.5'],
    ['txtLoanTerm', '50'],
  ]) {
    await page.locator(`#calculatorScreen_${field}`).fill('');
    await page.locator(`#calculatorScreen_${field}`).pressSequentially(text);
  }
  await page.locator('#calculatorScreen .schedule-figure svg').waitFor();
  const longest = { closed: [], open: [] };
  for (const state of ['closed', 'open']) {
    if (state === 'open') await page.locator('#calculatorScreen .schedule-details summary').click();
    for (let i = 0; i < bursts; i++) {
      const field = page.locator('#calculatorScreen_txtHomeValue');
      await field.focus();
      await page.keyboard.press('End');
      await page.waitForTimeout(300);
      await browser.startTracing(page, { categories: TASKS });
      await page.keyboard.press('Backspace');
      await page.keyboard.type(String(i % 10), { delay: 20 });
      await page.waitForTimeout(900);
      longest[state].push(longestTask(await browser.stopTracing()));
    }
  }
  await context.close();
  return {
    closed: Math.max(...longest.closed),
    open: Math.max(...longest.open),
    closedMedian: median(longest.closed),
    openMedian: median(longest.open),
  };
}

// A key release and the layout it forces, CPU slowed 6×: the listeners of one typed key (its
// input and its release, and what they leave for the microtasks) and the layout read at once
// after, on each calculator with typical input, and on the bare page with one form. The median.
const KEY_LAYOUT_CPU = 6;
const LAID_OUT = [
  ['Home Loan', 'calculatorScreen', '#startScreen_mobilebutton_18', HOME, 'txtHomeValue', '750000'],
  ['Loan Eligibility', 'loanScreen', '#calculatorScreen_mobilenavbaritem_35', LOAN, 'txtFixedIncome', '6500'],
  ['Buying Costs', 'costsScreen', '#loanScreen_nav_costsScreen', COSTS, 'txtPrice', '1250000'],
  ['Selling', 'sellingScreen', '#costsScreen_nav_sellingScreen', SELLING, 'txtPrice', '1850000'],
];
async function keyLayouts(url, screens, rounds = 8) {
  const { context, page, cdp } = await phonePage({ reducedMotion: 'reduce' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: KEY_LAYOUT_CPU });
  await page.goto(url);
  const medians = {};
  for (const [name, target, item, prefill, field, text] of screens) {
    if (item) {
      await page.locator(item).click();
      await page.locator(`#${target}`).waitFor();
      await page.waitForTimeout(500);
    }
    const times = [];
    for (let round = 0; round < rounds; round++) {
      times.push(
        ...(await page.evaluate(
          async ({ target, prefill, field, text }) => {
            for (const [key, value] of Object.entries(prefill))
              document.getElementById(`${target}_${key}`).value = value;
            const input = document.getElementById(`${target}_${field}`);
            input.value = '';
            document.documentElement.getBoundingClientRect();
            const times = [];
            for (const character of text) {
              input.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
              input.value += character;
              const start = performance.now();
              input.dispatchEvent(
                new InputEvent('input', { bubbles: true, data: character, inputType: 'insertText' }),
              );
              input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
              await Promise.resolve();
              document.documentElement.getBoundingClientRect();
              times.push(performance.now() - start);
              // The frame the key would bring, outside the figure (the chart draws there).
              await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
            }
            return times;
          },
          { target, prefill, field, text },
        )),
      );
    }
    medians[name] = median(times);
  }
  await context.close();
  return medians;
}

async function keyLayoutFigures() {
  const app = [];
  const bare = [];
  // In turn, so that a slower moment of the machine falls on both.
  for (let i = 0; i < 2; i++) {
    app.push(await keyLayouts(origin, LAID_OUT));
    bare.push(
      (
        await keyLayouts(`${origin}/__bare`, [
          ['bare', 'calculatorScreen', undefined, HOME, 'txtHomeValue', '750000'],
        ])
      ).bare,
    );
  }
  const screens = Object.fromEntries(
    LAID_OUT.map(([name]) => [name, Math.min(...app.map((run) => run[name]))]),
  );
  return { screens, bare: Math.min(...bare) };
}

// A language switch on the Start screen, slow 4G, CPU 4×, a moment after the app is live: from
// the tap on 中文 until every word is replaced and painted, and the requests it makes; beside the
// floor page's one-module round trip for its one word.
async function languageSwitch(url, floor) {
  const { context, page, cdp } = await phonePage();
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.goto(url, { waitUntil: 'load' });
  if (!floor) {
    await page.waitForFunction(() => performance.getEntriesByName('app-live').length > 0);
    // As a user reads the card for a moment: what the app fetches while idle arrives.
    await page
      .waitForFunction(
        () => performance.getEntriesByType('resource').some((entry) => /\/zh-[\w-]+\.js$/.test(entry.name)),
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
  }
  await page.waitForTimeout(300);
  let requests = 0;
  cdp.on('Network.requestWillBeSent', () => requests++);
  const time = await page.evaluate(
    (floor) =>
      new Promise((resolve) => {
        const done = floor
          ? () => document.getElementById('word').textContent === '中文'
          : () =>
              document.documentElement.lang === 'zh-SG' &&
              document.getElementById('startScreen_mobilebutton_18')?.textContent !== 'Home Loan Calculator';
        let start = 0;
        new MutationObserver((_records, observer) => {
          if (!done()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        start = performance.now();
        document.getElementById(floor ? 'language' : 'startScreen_btnLanguage_zh').click();
      }),
    floor,
  );
  await context.close();
  return { time, requests };
}

async function languageSwitches(runs = 3) {
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i++) {
    floor.push(await languageSwitch(`${origin}/__floorlang`, true));
    app.push(await languageSwitch(origin, false));
  }
  return {
    app: median(app.map((run) => run.time)),
    floor: median(floor.map((run) => run.time)),
    requests: Math.max(...app.map((run) => run.requests)),
  };
}

// WebKit, through its own driver and MiniBrowser under an X server of our own: first paint
// unthrottled in a fresh web process (a new browser each time), beside the floor page; and a tap
// at first paint, with the scripts held back half a second as a slow link would.
function startXvfb(binary) {
  const child = spawn(binary, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdio[3].once('data', (data) => resolve({ display: `:${String(data).trim()}`, child }));
  });
}

async function webkitFigures(runs = 9) {
  const found = findWebKit();
  if (!found) return undefined;
  const xvfb = await startXvfb(found.xvfb);
  // A driver on a free port; started again when a browser it launches never answers, which
  // happens now and then on a loaded machine.
  let port;
  let driver;
  const env = { ...process.env, DISPLAY: xvfb.display };
  const startDriver = async () => {
    driver?.kill();
    ({ port, child: driver } = await startWebKitDriver(found.driver, env));
  };
  await startDriver();
  const session = async (pageLoadStrategy = 'normal') => {
    for (let tries = 0; ; tries++) {
      try {
        return await remote({
          hostname: '127.0.0.1',
          port,
          logLevel: 'silent',
          connectionRetryTimeout: 30_000,
          connectionRetryCount: 0,
          capabilities: {
            browserName: 'MiniBrowser',
            pageLoadStrategy,
            'wdio:enforceWebDriverClassic': true,
            'webkitgtk:browserOptions': { binary: found.browser, args: ['--automation', '--full-screen'] },
          },
        });
      } catch (error) {
        if (tries >= 2) throw error;
        await startDriver();
      }
    }
  };
  const firstPaint = async (url) => {
    const browser = await session();
    await browser.url(url);
    let paint;
    for (let tries = 0; paint === undefined && tries < 100; tries++) {
      paint = await browser.execute(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      );
      if (paint === undefined) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await browser.deleteSession();
    return paint ?? NaN;
  };
  const held = await serve({ holdScripts: 500 });
  const tap = async () => {
    const browser = await session('none');
    await browser.url(held.origin);
    let point;
    for (let tries = 0; !point && tries < 500; tries++) {
      point = await browser.execute(() => {
        const button = document.getElementById('startScreen_mobilebutton_18');
        if (!button || performance.getEntriesByName('first-contentful-paint').length === 0) return null;
        const box = button.getBoundingClientRect();
        return {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height / 2),
          early: performance.getEntriesByName('app-live').length === 0,
        };
      });
    }
    await browser
      .action('pointer', { parameters: { pointerType: 'mouse' } })
      .move({ x: point.x, y: point.y, origin: 'viewport' })
      .down()
      .up()
      .perform();
    let shown = false;
    for (let tries = 0; !shown && tries < 100; tries++) {
      shown = await browser.execute(() => document.getElementById('calculatorScreen')?.hidden === false);
      if (!shown) await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await browser.deleteSession();
    return { shown, early: point.early };
  };
  try {
    const app = [];
    const floor = [];
    for (let i = 0; i < runs; i++) {
      floor.push(await firstPaint(`${origin}/__floor`));
      app.push(await firstPaint(origin));
    }
    const taps = [];
    for (let i = 0; i < runs; i++) taps.push(await tap());
    return {
      app: median(app),
      floor: median(floor),
      counted: taps.filter((tap) => tap.shown).length,
      early: taps.filter((tap) => tap.early).length,
      runs,
    };
  } finally {
    held.server.close();
    driver.kill();
    xvfb.child.kill();
  }
}

const ms = (value) => `${value.toFixed(3)} ms`;
const redrawLine = (redraws) =>
  `Chart redraw after a burst of keys, CPU 6×, longest task: yearly table closed ${ms(redraws.closed)} (median ${ms(redraws.closedMedian)}), open ${ms(redraws.open)} (median ${ms(redraws.openMedian)})  target: under 50 ms`;
if (CHART_ONLY) {
  const redraws = await chartRedraws();
  await context.close();
  await browser.close();
  server.close();
  console.log(redrawLine(redraws));
  process.exit(0);
}

const wanted = (name) => ONLY.size === 0 || ONLY.has(name);
const FULL = !START_ONLY && ONLY.size === 0;

const plain = FULL ? await switches('reduce') : undefined;
const flipped = FULL ? await switches('no-preference') : undefined;
const cold = wanted('first') || wanted('tap') ? await coldStart() : undefined;
const taps = wanted('tap') ? await heldTaps() : undefined;
const repeat = wanted('repeat') ? await repeatVisits() : undefined;
const languages = wanted('language') ? await languageSwitches() : undefined;
const laidOut = !START_ONLY && wanted('layout') ? await keyLayoutFigures() : undefined;
const redraws = wanted('chart') ? await chartRedraws() : undefined;
await context.close();
await browser.close();
const webkit = wanted('webkit') ? await webkitFigures() : undefined;
server.close();

// The app's own code, styles and page (the pictures and the offline worker come on top): what
// a start loads, and apart from it the pieces loaded when first needed.
const code = readdirSync(join(DIST, 'assets'))
  .filter((file) => /\.(js|css)$/.test(file))
  .map((file) => `assets/${file}`);
// What the page's tags and its first script ask for; of the rest, the files the page names are
// Home Loan's, asked for at low priority once the Start screen is painted.
const tagged = [...BUILT_PAGE.matchAll(/(?:\s(?:src|href)=|import\()"\.\/([^"]+)"/g)].map(
  (match) => match[1],
);
const files = ['index.html', ...code.filter((file) => tagged.includes(file))];
const onDemand = code.filter((file) => !tagged.includes(file));
const early = code.filter((file) => !tagged.includes(file) && BUILT_PAGE.includes(`./${file}`));
const weigh = (compress, list = files) =>
  list.reduce((sum, file) => sum + compress(readFileSync(join(DIST, file))).length, 0);
const gzip = weigh((data) => gzipSync(data, { level: 9 }));
const brotli = weigh((data) => brotliCompressSync(data));
const firstDocument = weigh((data) => gzipSync(data, { level: 9 }), ['index.html']);
const later = weigh((data) => gzipSync(data, { level: 9 }), onDemand);
const earlyLoads = weigh((data) => gzipSync(data, { level: 9 }), early);
const names = (list) =>
  list.map((file) => file.replace(/^assets\/|-[\w-]+(?=\.css$)|-[\w-]+\.js$/g, '')).join(', ') || 'nothing';

if (FULL) {
  console.log(
    `\nKey release (filter + recalculation), CPU slowed ${CPU_SLOWDOWN}×, clock ${isolated ? 'fine (isolated)' : 'coarse'}:`,
  );
  console.table(
    rows.map((row) => ({
      ...row,
      median: ms(row.median),
      worst: ms(row.worst),
      'mean (results change)': ms(row['mean (results change)']),
    })),
  );
  console.log('By screen:');
  for (const [name, times] of Object.entries(totals)) {
    const { median, worst, keys } = stats(times);
    console.log(
      `  ${name.padEnd(32)} median ${ms(median)}  worst ${ms(worst)}  (${keys} keys)  target: worst < 4 ms, median < 1 ms`,
    );
  }
  console.log(
    `Typing on Home Loan, CPU 1×, mean of the releases that change the results: app ${ms(appKey)}, bare page ${ms(bareKey)}, ${(appKey / bareKey).toFixed(2)}×  target: within 2×`,
  );
  console.log(
    `\nScreen switch to next paint, CPU ${CPU_SLOWDOWN}×: instant ${ms(plain.median)} median, ${ms(plain.worst)} worst; with the flip ${ms(flipped.median)} median`,
  );
}
if (cold) {
  console.log(
    `First visit over slow 4G, served compressed, CPU ${CPU_SLOWDOWN}×, median of 9: first paint ${Math.round(cold.firstPaint)} ms against ${Math.round(cold.floor)} ms for the floor page, ${(cold.firstPaint / cold.floor).toFixed(2)}× (rounds ${cold.spread})  target: within 1.2×`,
  );
  console.log(
    `  the app's page without its scripts ${Math.round(cold.drawn)} ms, ${(cold.drawn / cold.floor).toFixed(2)}× the floor`,
  );
  console.log(
    `  Start screen complete (largest paint) ${Math.round(cold.largestPaint)} ms; live ${Math.round(cold.untilLive)} ms after first paint`,
  );
}
if (taps) {
  console.log(
    `A tap at first paint on "Home Loan Calculator", slow 4G, CPU ${CPU_SLOWDOWN}×: counted ${taps.counted} / ${taps.runs} in Chromium  target: ${taps.runs} / ${taps.runs}`,
  );
  console.log(
    `  Home Loan shown after it: ${Number.isNaN(taps.shown) ? 'never' : `${Math.round(taps.shown)} ms, ${(taps.shown / cold.floor).toFixed(2)}× the floor's first paint`}  target: within 2.5×`,
  );
}
if (repeat) {
  console.log(
    `Repeat visit under the offline worker, slow 4G, CPU ${CPU_SLOWDOWN}×, median of ${repeat.runs}: first paint ${Math.round(repeat.app)} ms against ${Math.round(repeat.floor)} ms for a floor page under a worker, ${(repeat.app / repeat.floor).toFixed(2)}× (rounds ${repeat.spread})${repeat.controlled ? '' : ' (a visit was not served by its worker)'}  target: within 1.25×`,
  );
  console.log(
    `  the app's page without its scripts, under a worker ${Math.round(repeat.drawn)} ms, ${(repeat.drawn / repeat.floor).toFixed(2)}× the floor`,
  );
}
if (languages) {
  console.log(
    `Language switch, slow 4G, CPU ${CPU_SLOWDOWN}×, median of 3: tap to every word replaced ${Math.round(languages.app)} ms, ${languages.requests} request(s), against ${Math.round(languages.floor)} ms for the floor's one-module round trip, ${(languages.app / languages.floor).toFixed(2)}×  target: within 0.5×, no request`,
  );
}
if (laidOut) {
  console.log(
    `Key release with the layout it forces, CPU ${KEY_LAYOUT_CPU}×, median: ${Object.entries(laidOut.screens)
      .map(([name, time]) => `${name} ${ms(time)} (${(time / laidOut.bare).toFixed(2)}×)`)
      .join(', ')}, against ${ms(laidOut.bare)} for the bare page  target: within 2×`,
  );
}
if (redraws) console.log(redrawLine(redraws));
if (webkit) {
  console.log(
    `WebKit (MiniBrowser), unthrottled, fresh web process, median of ${webkit.runs}: first paint ${webkit.app.toFixed(1)} ms against ${webkit.floor.toFixed(1)} ms for the floor page, ${(webkit.app / webkit.floor).toFixed(1)}×  target: within 4×`,
  );
  console.log(
    `  a tap at first paint on "Home Loan Calculator", scripts held back 500 ms: counted ${webkit.counted} / ${webkit.runs} (${webkit.early} of them before the app was live)  target: ${webkit.runs} / ${webkit.runs}`,
  );
} else if (wanted('webkit')) {
  console.log('WebKit: not found (webkit2gtk-driver and xvfb), its figures left out');
}
console.log(
  `Weight: the page that paints the Start screen ${(firstDocument / 1024).toFixed(1)} KB gzip  target: at most 14 KB`,
);
console.log(
  `  all code, styles and page a start loads ${(gzip / 1024).toFixed(1)} KB gzip, ${(brotli / 1024).toFixed(1)} KB brotli (${files.length} files)  target: at most 15 KB`,
);
console.log(`  loaded when first needed: ${(later / 1024).toFixed(1)} KB gzip (${names(onDemand)})`);
console.log(
  `  of them asked for at low priority once the Start screen is painted: ${(earlyLoads / 1024).toFixed(1)} KB gzip (${names(early)})`,
);

// Each figure beside its floor and its bar, in one table.
const ratio = (value, floor) => (value / floor).toFixed(2);
const summary = [];
if (taps && cold && !Number.isNaN(taps.shown))
  summary.push([
    'Home Loan after a tap at first paint',
    `${Math.round(taps.shown)} ms`,
    `${Math.round(cold.floor)} ms (first paint)`,
    `${ratio(taps.shown, cold.floor)}×`,
    '≤ 2.5×',
  ]);
if (repeat)
  summary.push([
    'repeat visit, first paint',
    `${Math.round(repeat.app)} ms`,
    `${Math.round(repeat.floor)} ms (under a worker)`,
    `${ratio(repeat.app, repeat.floor)}×`,
    '≤ 1.25×',
  ]);
if (repeat)
  summary.push([
    '  the page without its scripts',
    `${Math.round(repeat.drawn)} ms`,
    '',
    `${ratio(repeat.drawn, repeat.floor)}×`,
    '',
  ]);
if (languages)
  summary.push([
    'language switch, tap to every word',
    `${Math.round(languages.app)} ms, ${languages.requests} req.`,
    `${Math.round(languages.floor)} ms (one module)`,
    `${ratio(languages.app, languages.floor)}×`,
    '≤ 0.5×, no request',
  ]);
if (laidOut) {
  const worst = Math.max(...Object.values(laidOut.screens));
  summary.push([
    'key release and layout, CPU 6×, worst screen',
    ms(worst),
    `${ms(laidOut.bare)} (bare page)`,
    `${ratio(worst, laidOut.bare)}×`,
    '≤ 2×',
  ]);
}
if (cold)
  summary.push([
    'first paint, first visit',
    `${Math.round(cold.firstPaint)} ms`,
    `${Math.round(cold.floor)} ms`,
    `${ratio(cold.firstPaint, cold.floor)}×`,
    '≤ 1.2×',
  ]);
if (cold)
  summary.push([
    '  the page without its scripts',
    `${Math.round(cold.drawn)} ms`,
    '',
    `${ratio(cold.drawn, cold.floor)}×`,
    '',
  ]);
if (redraws)
  summary.push([
    'chart redraw, longest task, CPU 6×',
    ms(Math.max(redraws.closed, redraws.open)),
    '',
    '',
    '< 50 ms',
  ]);
if (webkit)
  summary.push([
    'WebKit first paint',
    `${webkit.app.toFixed(1)} ms`,
    `${webkit.floor.toFixed(1)} ms`,
    `${ratio(webkit.app, webkit.floor)}×`,
    '≤ 4×',
  ]);
summary.push(["start's code, styles and page", `${(gzip / 1024).toFixed(1)} KB gzip`, '', '', '≤ 15 KB']);
console.log('\nSummary (one run; the machine may be shared, so figures vary from run to run):');
console.table(
  summary.map(([measure, app, floor, times, bar]) => ({ measure, app, floor, ratio: times, bar })),
);
