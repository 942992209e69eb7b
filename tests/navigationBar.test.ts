// The calculators' navigation bar holds one item per calculator: on a narrow phone each stays on
// one line, and with large text an item may wrap but never inside a word.
import type { Page } from '@playwright/test';
import { LANGUAGES } from '../src/screens/words/languages';
import { en } from '../src/screens/words/tables';
import { expect, openHomeLoan, test } from './fixtures';

/** Each item of the bar shown: its text seen, the lines it takes, and its words cut across lines. */
function lookAtBar() {
  const page = [...document.querySelectorAll<HTMLElement>('.page')].find((shown) => !shown.hidden);
  const items = [...(page?.querySelectorAll<HTMLElement>('.navbar .nav-item') ?? [])];
  const tops = (range: Range) => [...range.getClientRects()].map((rect) => Math.round(rect.top));
  return items.map((item) => {
    // What is there for screen readers only takes no room.
    const texts = [...item.childNodes].filter((node): node is Text => node instanceof Text);
    const box = item.getBoundingClientRect();
    const lines = new Set<number>();
    const broken: string[] = [];
    for (const text of texts) {
      for (const match of text.data.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(text, match.index);
        word.setEnd(text, match.index + match[0].length);
        const rects = [...word.getClientRects()];
        for (const top of tops(word)) lines.add(top);
        const outside = rects.some((rect) => rect.left < box.left - 0.5 || rect.right > box.right + 0.5);
        if (new Set(tops(word)).size > 1 || outside) broken.push(match[0]);
      }
    }
    return { text: texts.map((text) => text.data).join(''), lines: lines.size, broken };
  });
}

async function inLanguage(app: Page, code: string): Promise<void> {
  await app.evaluate((language) => localStorage.setItem('language', language), code);
  await app.reload();
  await expect.poll(() => app.evaluate(() => performance.getEntriesByName('app-live').length)).toBe(1);
  await openHomeLoan(app);
}

const overflow = (app: Page) =>
  app.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

test.describe('The navigation bar', () => {
  for (const code of LANGUAGES) {
    test(`keeps every item on one line at 320 and 390 px, in ${code}`, async ({ app }) => {
      await inLanguage(app, code);
      for (const width of [320, 390]) {
        await app.setViewportSize({ width, height: 700 });
        const items = await app.evaluate(lookAtBar);
        expect(items.length).toBeGreaterThanOrEqual(3);
        expect(items.filter((item) => item.lines !== 1)).toEqual([]);
      }
    });
  }

  test('says the full name to a screen reader where it shows a short one', async ({ app }) => {
    await openHomeLoan(app);
    const items = app.locator('#calculatorScreen_mobilenavbar_2 button');
    await expect(items.nth(1)).toHaveAccessibleName(en.loanEligibility.nav);
    await expect(items.nth(2)).toHaveAccessibleName(en.costs.nav);
    const shown = await app.evaluate(lookAtBar);
    expect(shown.slice(0, 3).map((item) => item.text.trim())).toEqual([
      en.homeLoan.navShort ?? en.homeLoan.nav,
      en.loanEligibility.navShort,
      en.costs.navShort,
    ]);
  });

  test('breaks no word at 200 % text or zoom, in any language, and stays within the window', async ({
    app,
  }) => {
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Page.enable');
    for (const code of LANGUAGES) {
      await inLanguage(app, code);
      // The browser's text size doubled, then instead the page zoomed: a 390 px phone at 200 %.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      await app.setViewportSize({ width: 390, height: 844 });
      expect(
        (await app.evaluate(lookAtBar)).flatMap((item) => item.broken),
        `${code}, text`,
      ).toEqual([]);
      expect(await overflow(app)).toBeLessThanOrEqual(0);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
      await app.setViewportSize({ width: 195, height: 422 });
      expect(
        (await app.evaluate(lookAtBar)).flatMap((item) => item.broken),
        `${code}, zoom`,
      ).toEqual([]);
      expect(await overflow(app)).toBeLessThanOrEqual(0);
      await app.setViewportSize({ width: 390, height: 844 });
    }
  });

  test('takes a fifth item: on one line where five fit, else three and two, never one alone', async ({
    app,
  }) => {
    await openHomeLoan(app);
    // Up to five calculators' items, as the registry would add them: copies of the last one.
    await app.evaluate(() => {
      const bar = document.querySelector('#calculatorScreen .navbar ul');
      const last = bar?.lastElementChild;
      while (bar && last && bar.children.length < 5) bar.append(last.cloneNode(true));
    });
    const rows = () =>
      app.evaluate(() => {
        const tops = [...document.querySelectorAll('#calculatorScreen .navbar li')].map((item) =>
          Math.round(item.getBoundingClientRect().top),
        );
        return [...new Set(tops)].map((top) => tops.filter((other) => other === top).length);
      });
    for (const [width, expected] of [
      [390, [5]],
      [360, [3, 2]],
      [320, [3, 2]],
    ] as const) {
      await app.setViewportSize({ width, height: 700 });
      expect(await rows(), `${width} px`).toEqual(expected);
      expect((await app.evaluate(lookAtBar)).flatMap((item) => item.broken)).toEqual([]);
    }
  });
});
