// The first paint comes with the page: the Start screen drawn at build time, styles inline.
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { LANGUAGE_LIST, LANGUAGES } from '../src/screens/words/languages';
import { expect, homeLoan, openHomeLoan, test } from './fixtures';

/** Markup with what only the live page adds taken out, and image addresses made absolute. */
function normalised(markup: string, base: string): string {
  return markup
    .replace(/ style="[^"]*"/g, '')
    .replace(/ hidden=""/g, '')
    .replace(
      /(<img[^>]*\ssrc=")([^"]*)(")/g,
      (_all, head: string, src: string, tail: string) => `${head}${new URL(src, base).href}${tail}`,
    )
    .replace(/(<img[^>]*\ssrcset=")([^"]*)(")/g, (_all, head: string, srcset: string, tail: string) => {
      const full = srcset.split(', ').map((candidate) => {
        const [src = '', density] = candidate.split(' ');
        return `${new URL(src, base).href} ${density}`;
      });
      return `${head}${full.join(', ')}${tail}`;
    });
}

test('draws the very markup the live app builds', async ({ app, request }) => {
  const page = await (await request.get('/')).text();
  const drawn = /<section id="startScreen"[\s\S]*?<\/section>/.exec(page)?.[0] ?? '';
  expect(drawn).toContain('Home Loan Calculator');
  const live = await app.locator('#startScreen').evaluate((element) => element.outerHTML);
  expect(normalised(live, app.url())).toBe(normalised(drawn, app.url()));
});

test('admits its inline styles and its inline scripts by their hash, and nothing more', async ({
  app,
  request,
}) => {
  const policy =
    (await app.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  const styles = await app.locator('style').allTextContents();
  expect(styles).toHaveLength(1);
  expect(policy).toContain(`style-src 'self' ${hash(styles[0] ?? '')};`);
  // The head's one script (the app's code asked for, the language's pick, the held tap), and the
  // chosen language's words put on the drawn screen.
  const inline = await app.locator('script:not([src])').allTextContents();
  expect(inline).toHaveLength(2);
  expect(policy).toContain(`script-src 'self' ${inline.map(hash).join(' ')};`);
  expect(policy).toContain("require-trusted-types-for 'script'");
  expect(policy).not.toContain('unsafe');
  // The page paints with no stylesheet to wait for; the calculators' come later, with their code.
  expect(await (await request.get('/')).text()).not.toMatch(/<link[^>]*rel="stylesheet"/);
});

test.describe('The drawn page alone', () => {
  // The app's code is held back by the network; an offline worker would serve it all the same.
  test.use({ serviceWorkers: 'block' });

  test('draws the Start screen in each language, the very markup the live app builds in it', async ({
    page,
  }) => {
    const shown = () =>
      page.evaluate(() => ({
        lang: document.documentElement.lang,
        markup: document.querySelector('#startScreen')?.outerHTML ?? '',
      }));
    const entry = '**/assets/index-*.js';
    await page.goto('/');
    for (const code of LANGUAGES.filter((other) => other !== 'en')) {
      await page.evaluate((language) => localStorage.setItem('language', language), code);
      // The drawn page alone, the app's code held back.
      await page.route(entry, (route) => route.abort());
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      const drawn = await shown();
      expect(await page.evaluate(() => performance.getEntriesByName('app-live').length)).toBe(0);
      await page.unroute(entry);
      await page.reload();
      await expect.poll(() => page.evaluate(() => performance.getEntriesByName('app-live').length)).toBe(1);
      const live = await shown();
      expect(drawn.lang).toBe(`${code}-SG`);
      expect({ ...drawn, markup: normalised(drawn.markup, page.url()) }).toEqual({
        ...live,
        markup: normalised(live.markup, page.url()),
      });
    }
  });
});

/**
 * The drawn page's elements noted, then the app's code let go and the page live: whether every
 * one of them is still in the page, and how many there were.
 */
async function comeAlive(page: Page, release: () => void): Promise<{ all: boolean; count: number }> {
  await page.evaluate(() => {
    (window as unknown as { drawn: Element[] }).drawn = [...document.querySelectorAll('#app *')];
  });
  release();
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('app-live').length)).toBe(1);
  return page.evaluate(() => {
    const drawn = (window as unknown as { drawn: Element[] }).drawn;
    return { all: drawn.every((element) => element.isConnected), count: drawn.length };
  });
}

test.describe('The drawn Start screen come alive', () => {
  // The app's code is held back by the network; an offline worker would serve it all the same.
  test.use({ serviceWorkers: 'block' });

  for (const code of ['en', 'zh']) {
    test(`is the very page drawn, each element kept where it stands (${code})`, async ({ page }) => {
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route('**/assets/index-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await page.addInitScript((language) => localStorage.setItem('language', language), code);
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      const drawnText = await page.locator('#startScreen').innerText();
      const kept = await comeAlive(page, release);
      expect(kept.all).toBe(true);
      expect(await page.locator('#app *').count()).toBe(kept.count);
      // The language row shows once the app is live; every other word is as drawn.
      const liveText = await page.locator('#startScreen').innerText();
      const row = LANGUAGE_LIST.map((entry) => entry.name).join('\n');
      expect(liveText.replace(`\n${row}`, '').replace(row, '')).toBe(drawnText);
      // The live page answers: the drawn one had no handlers.
      await openHomeLoan(page);
    });
  }

  test('lets a tap held at first paint have the link before the photo, which is back once it is answered', async ({
    page,
  }) => {
    // The app's code and the photo both held back by the network.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const photos: string[] = [];
    for (const files of ['**/assets/index-*.js', /\/assets\/[^/]+\.(webp|jpe?g)$/]) {
      await page.route(files, async (route) => {
        if (typeof files !== 'string') photos.push(route.request().url());
        await held;
        await route.continue().catch(() => undefined);
      });
    }
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    const photo = page.locator('#startScreen img');
    const drawn = { src: await photo.getAttribute('src'), srcset: await photo.getAttribute('srcset') };
    await expect.poll(() => photos.length).toBe(1);
    await page.locator('#startScreen_mobilebutton_18').click();
    // The photo's download is given up meanwhile, and its box shows nothing.
    const shows = () => photo.evaluate((image: HTMLImageElement) => image.currentSrc);
    await expect.poll(shows).toBe('');
    await expect(photo).toBeHidden();
    const kept = await comeAlive(page, release);
    await expect(page.locator('#calculatorScreen')).toBeVisible();
    expect(kept.all).toBe(true);
    await page.goBack();
    await expect(page.locator('#startScreen')).toBeVisible();
    expect({ src: await photo.getAttribute('src'), srcset: await photo.getAttribute('srcset') }).toEqual(
      drawn,
    );
    await expect
      .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    expect(await shows()).toBe(photos[0]);
    expect(photos).toHaveLength(2);
  });
});

test('asks for every file of Home Loan before the tap, none at it', async ({ app }) => {
  // The scripts asked for at the tap, until the other calculators are fetched; but the chart's,
  // which Home Loan fetches itself once it is drawn.
  await app.evaluate(() => {
    const late: string[] = [];
    (window as unknown as { late: string[] }).late = late;
    new MutationObserver((changes) => {
      if (performance.getEntriesByName('screens-fetched').length > 0) return;
      for (const change of changes)
        for (const node of change.addedNodes)
          if (
            node instanceof HTMLLinkElement &&
            node.rel === 'modulepreload' &&
            !/repaymentChart/.test(node.href)
          )
            late.push(node.href);
    }).observe(document.head, { childList: true });
  });
  await openHomeLoan(app);
  await expect.poll(() => app.evaluate(() => performance.getEntriesByName('screens-fetched').length)).toBe(1);
  expect(await app.evaluate(() => (window as unknown as { late: string[] }).late)).toEqual([]);
});

test('asks for Home Loan in its own script and stylesheet and one of each the calculators share', async ({
  app,
}) => {
  // With the app's code and the photo that is six files, what HTTP/1.1 carries at once to a host:
  // a seventh would wait a round trip for a free link.
  const early = await app.evaluate(() =>
    // What the page's first script asks for ahead, at low priority.
    [...document.head.querySelectorAll<HTMLLinkElement>('link[fetchpriority="low"]')].map((link) =>
      new URL(link.href).pathname.replace(/^.*\//, '').replace(/-[\w-]+(?=\.\w+$)/, ''),
    ),
  );
  expect(early.sort()).toEqual([
    'calculatorScreen.css',
    'calculatorScreen.js',
    'calculators.css',
    'calculators.js',
  ]);
});

test('opens every script it loads with the hint to compile the file whole', async ({ app, request }) => {
  // Chromium reads the hint only as a file's first line.
  await openHomeLoan(app);
  const scripts = await app.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  expect(scripts.length).toBeGreaterThan(2);
  for (const script of scripts)
    expect((await (await request.get(script)).text()).split('\n', 1)[0], script).toBe(
      '//# allFunctionsCalledOnLoad',
    );
});

test.describe("Home Loan's stylesheets, attached ahead of the tap", () => {
  test.use({ serviceWorkers: 'block' });
  // The screen's grid: its two columns come from Home Loan's own stylesheet.
  const columns = (page: Page) =>
    page
      .locator('#calculatorScreen .home-grid')
      .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);

  test('hold Home Loan back until they are in', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/assets\/calculatorScreen-[^/]+\.css$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => performance.getEntriesByName('app-live').length > 0);
    await page.locator('#startScreen_mobilebutton_18').click();
    await page.waitForTimeout(300);
    await expect(page.locator('#startScreen')).toBeVisible();
    await expect(page.locator('#calculatorScreen')).toHaveCount(0);
    release();
    await expect(page.locator('#calculatorScreen')).toBeVisible();
    expect(await columns(page)).toBe(2);
  });

  test('ask again for one that failed, and show Home Loan styled', async ({ page }) => {
    const asked: string[] = [];
    await page.route(/\/assets\/calculators-[^/]+\.css$/, async (route) => {
      asked.push(route.request().url());
      if (asked.length === 1) await route.abort();
      else await route.continue();
    });
    await page.goto('/');
    await expect.poll(() => asked.length).toBe(1);
    await openHomeLoan(page);
    expect(asked).toHaveLength(2);
    expect(await columns(page)).toBe(2);
    // The field's box is the shared stylesheet's.
    await expect(page.locator('#calculatorScreen_txtHomeValue')).toHaveCSS('border-radius', '8px');
  });
});

test.describe('The drawn Start screen on a published address of its own', () => {
  // No worker: the address is served through the test's own route.
  test.use({ serviceWorkers: 'block' });

  test('is kept, with Share put beside Save Contact, where only the live page knows the address', async ({
    page,
    baseURL,
  }) => {
    // An https address and no published one in the settings: the page drawn at build time has no
    // Share, the live page offers it.
    await page.route('https://card.test/**', async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${baseURL}${pathname}${search}` }) });
    });
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route('https://card.test/assets/index-*.js', async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto('https://card.test/', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#startScreen_btnSaveContact')).toBeVisible();
    await expect(page.locator('#startScreen_btnShare')).toHaveCount(0);
    const kept = await comeAlive(page, release);
    expect(kept.all).toBe(true);
    expect(await page.locator('#app *').count()).toBe(kept.count + 1);
    await expect(page.locator('.card-keep > button')).toHaveText(['Save Contact', 'Share']);
    await expect(page.locator('#startScreen_btnShare')).toBeVisible();
  });
});

test('announces the results once for each change of them', async ({ app }) => {
  await openHomeLoan(app);
  const screen = homeLoan(app);
  await screen.type('txtLoanTerm', '25');
  await screen.type('txtInterestRate', '3.5');
  await app.evaluate(() => {
    const region = document.querySelector('#calculatorScreen [aria-live="polite"]');
    const writes: string[] = [];
    (window as unknown as { writes: string[] }).writes = writes;
    // One entry a write, whether it rewrites the region's text in place or replaces it.
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') writes.push(record.target.textContent ?? '');
        for (const node of record.addedNodes) writes.push(node.textContent ?? '');
      }
    }).observe(region as Node, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  await screen.type('txtHomeValue', '50');
  // A digit the field refuses changes nothing, and says nothing.
  await screen.type('txtHomeValue', 'x');
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { writes: string[] }).writes))
    .toEqual(['Monthly: 0. Total Interest: 6', 'Monthly: 0. Total Interest: 56']);
});

// The host answered /robots.txt with the page, and the photo, the first paint's largest
// picture, waited its turn behind the scripts.
test('ships a robots.txt, and asks for the photo first', async ({ request }) => {
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  const page = await (await request.get('/')).text();
  const photo = /<img[^>]*id="startScreen_mobileimage_2"[^>]*>/.exec(page)?.[0] ?? '';
  expect(photo).toContain('fetchpriority="high"');
});

test('shows the photo from the WebP made for the screen, a fraction of the original', async ({
  app,
  request,
}) => {
  const shown = await app.locator('#startScreen_mobileimage_2').evaluate((image: HTMLImageElement) => ({
    src: image.currentSrc,
    loaded: image.complete && image.naturalWidth > 0,
  }));
  // The phone of the tests has a 3× screen.
  expect(shown).toMatchObject({
    src: expect.stringMatching(/\/dalen-3x-[\w-]+\.webp$/),
    loaded: true,
  });
  const [original, small] = await Promise.all(
    [await app.locator('#startScreen_mobileimage_2').getAttribute('src'), shown.src].map(async (src) =>
      (await request.get(new URL(src ?? '', app.url()).href)).body(),
    ),
  );
  expect(small?.length).toBeLessThan((original?.length ?? 0) / 1.5);
});
