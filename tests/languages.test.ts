// The buyer's language: chosen on the Start screen, kept, painted from the first frame, and
// followed by every screen and message; the numbers never change with it.
import type { Page } from '@playwright/test';
import { LANGUAGE_LIST, LANGUAGES, languageOf } from '../src/screens/words/languages';
import { ms, TABLES, ta, zh } from '../src/screens/words/tables';
import {
  captureUris,
  expect,
  homeLoan,
  loanEligibility,
  openHomeLoan,
  openLoanEligibility,
  pick,
  settled,
  test,
} from './fixtures';

const CALCULATOR = '#startScreen_mobilebutton_18';

/** Records what the first frame with the Start screen in it said, before any script of ours. */
async function watchFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const look = () => {
      const button = document.getElementById('startScreen_mobilebutton_18');
      // The first frame that shows it: a screen being replaced by another language's is hidden.
      if (!button || getComputedStyle(button).visibility === 'hidden') return requestAnimationFrame(look);
      (window as unknown as { firstFrame: unknown }).firstFrame = {
        calculator: button.textContent,
        lang: document.documentElement.lang,
        live: performance.getEntriesByName('app-live').length > 0,
      };
    };
    requestAnimationFrame(look);
  });
}

const firstFrame = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { firstFrame?: unknown }).firstFrame)
    .then((handle) => handle.jsonValue());

test.describe('The choice of language', () => {
  test('offers every language, each in its own, English chosen on an English phone', async ({ app }) => {
    const choice = app.getByRole('group', { name: 'Language' });
    await expect(choice.getByRole('button')).toHaveText(LANGUAGE_LIST.map((entry) => entry.name));
    for (const { name, tag } of LANGUAGE_LIST)
      await expect(choice.getByRole('button', { name, exact: true })).toHaveAttribute('lang', tag);
    await expect(choice.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    expect(await app.evaluate(() => localStorage.getItem('language'))).toBeNull();
  });

  test('repaints the Start screen in place, keeps the choice, and a reload paints it first', async ({
    app,
  }) => {
    await watchFirstFrame(app);
    await app.evaluate(() => scrollTo(0, 0));
    await app.getByRole('button', { name: 'தமிழ்' }).click();
    await expect(app.locator(CALCULATOR)).toHaveText(ta.start.calculator);
    await expect(app.locator('html')).toHaveAttribute('lang', 'ta-SG');
    await expect(app.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      ta.appDescription('Dalen Tarrow', 'KESTORA'),
    );
    await expect(app.getByRole('button', { name: 'தமிழ்' })).toHaveAttribute('aria-pressed', 'true');
    await expect(app.getByRole('button', { name: 'தமிழ்' })).toBeFocused();
    expect(await app.evaluate(() => localStorage.getItem('language'))).toBe('ta');
    // The agent's own texts stay as the settings give them.
    await expect(app.locator('#startScreen_mobilelabel_23')).toHaveText('Powerful Negotiator');
    // Held back, the app's script cannot be what draws the first frame.
    await app.route('**/assets/index-*.js', async (route) => {
      await new Promise((done) => setTimeout(done, 800));
      await route.continue();
    });
    await app.reload();
    expect(await firstFrame(app)).toEqual({ calculator: ta.start.calculator, lang: 'ta-SG', live: false });
    await expect.poll(() => app.evaluate(() => performance.getEntriesByName('app-live').length)).toBe(1);
    await expect(app.locator(CALCULATOR)).toHaveText(ta.start.calculator);
    expect(await app.locator('#startScreen').count()).toBe(1);
    // Back to English: word for word as before.
    await app.getByRole('button', { name: 'English' }).click();
    await expect(app.locator(CALCULATOR)).toHaveText('Home Loan Calculator');
    await expect(app.locator('html')).toHaveAttribute('lang', 'en-SG');
  });

  test.describe('with the network gone after the first visit has loaded', () => {
    // The offline worker would keep the words too: here only the app's own fetching is tried.
    test.use({ serviceWorkers: 'block' });

    test('switches to each other language, every word of the card in it', async ({ page, context }) => {
      const others = LANGUAGE_LIST.filter(({ code }) => code !== 'en');
      const fetched = others.map(({ code }) =>
        page.waitForResponse(new RegExp(`/assets/${code}-[\\w-]+\\.js$`)),
      );
      await page.goto('/');
      await Promise.all(fetched);
      await context.setOffline(true);
      for (const [name, table] of others.map(({ code, name }) => [name, TABLES[code]] as const)) {
        await page.getByRole('button', { name, exact: true }).click();
        await expect(page.locator('html')).toHaveAttribute('lang', table.lang);
        const { call, sms, calculator, email, saveContact } = table.start;
        await expect(page.locator('.card-buttons button')).toHaveText([
          call,
          sms,
          calculator,
          email,
          saveContact,
        ]);
        await expect(page.locator('#startScreen_mobilelabel_20')).toHaveText(table.poweredBy);
        await expect(page.getByRole('group', { name: table.language })).toBeVisible();
      }
    });
  });

  test.describe('on a Chinese phone', () => {
    test.use({ locale: 'zh-SG' });

    test('follows the phone on a first visit, and a kept choice after that', async ({ app }) => {
      await expect(app.locator(CALCULATOR)).toHaveText(zh.start.calculator);
      await expect(app.locator('html')).toHaveAttribute('lang', 'zh-SG');
      expect(await app.evaluate(() => localStorage.getItem('language'))).toBeNull();
      await app.getByRole('button', { name: 'Bahasa Melayu' }).click();
      await expect(app.locator(CALCULATOR)).toHaveText(ms.start.calculator);
      await app.reload();
      await expect(app.locator(CALCULATOR)).toHaveText(ms.start.calculator);
    });

    test('reads a kept text that is not one of the four as English', async ({ app }) => {
      await watchFirstFrame(app);
      await app.evaluate(() => localStorage.setItem('language', 'klingon'));
      await app.reload();
      expect(await firstFrame(app)).toMatchObject({ calculator: 'Home Loan Calculator', lang: 'en-SG' });
      await expect(app.locator('html')).toHaveAttribute('lang', 'en-SG');
      await expect(app.locator(CALCULATOR)).toHaveText('Home Loan Calculator');
    });
  });
});

test.describe('The calculators in Chinese', () => {
  test.beforeEach(async ({ app }) => {
    await app.evaluate(() => localStorage.setItem('language', 'zh'));
    await app.reload();
    await expect(app.locator(CALCULATOR)).toHaveText(zh.start.calculator);
  });

  test('label, announce and message in Chinese, with the numbers as in English', async ({ app }) => {
    await openHomeLoan(app);
    const screen = homeLoan(app);
    await expect(app.locator('#calculatorScreen h1')).toHaveText(zh.homeLoan.title);
    await expect(app.locator('#calculatorScreen_mobilelabel_8')).toHaveText(zh.homeLoan.homeValue);
    await screen.type('txtHomeValue', '500000');
    await screen.type('txtLoanTerm', '25');
    await screen.type('txtInterestRate', '3.5');
    await expect(screen.field('txtMonthly')).toHaveValue('2002');
    await expect(app.locator('#calculatorScreen [aria-live="polite"]')).toHaveText(
      `${zh.homeLoan.monthly}: 2002. ${zh.homeLoan.totalInterest}: 200837`,
    );
    await expect(app.locator('#calculatorScreen_scheduleArea svg')).toHaveAttribute(
      'aria-label',
      zh.homeLoan.schedule.chartLabel('200,837', '25'),
    );
    const uris = await captureUris(app);
    await app.locator('#calculatorScreen_mobilebutton_28').click();
    await expect.poll(() => uris.length).toBe(1);
    const body = decodeURIComponent((uris[0] ?? '').replace(/^sms:\?body=/, '')).split('\r\n');
    expect(body).toEqual([
      '房产价值：$500000',
      '首期付款：$100000',
      '贷款期限：25年',
      '年利率：百分之3.5',
      '每月分期付款：$2002',
      '总利息：$200837',
    ]);
    await app.locator('#calculatorScreen_mobilenavbaritem_35').click();
    await expect(app.locator('#loanScreen')).toBeVisible();
    // What is stored is the same text in every language.
    await expect
      .poll(() => app.evaluate(() => [localStorage.getItem('homeValue'), localStorage.getItem('monthly')]))
      .toEqual(['500000', '2002']);
  });

  test('show the property types in Chinese and keep their values', async ({ app }) => {
    await openLoanEligibility(app);
    const screen = loanEligibility(app);
    await expect(screen.field('comboType')).toHaveText(zh.loanEligibility.propertyTypes.HDB);
    await pick(app, 'loanScreen_comboType', zh.loanEligibility.propertyTypes.Commercial);
    expect(await app.evaluate(() => localStorage.getItem('propertyType'))).toBe('Commercial');
    await screen.type('txtFixedIncome', '5000');
    await screen.type('txtVariableIncome', '1000');
    await screen.type('txtDebt', '500');
    await screen.type('txtTenure', '25');
    await screen.type('txtDownPayment', '100000');
    const price = await screen.field('txtMaximumHomePrice').inputValue();
    expect(price).toMatch(/^\d+$/);
    const uris = await captureUris(app);
    await app.locator('#loanScreen_btnSMSResults').click();
    await expect.poll(() => uris.length).toBe(1);
    const body = decodeURIComponent((uris[0] ?? '').replace(/^sms:\?body=/, '')).split('\r\n');
    expect(body[2]).toBe('房产类型：商业房产');
    expect(body[7]).toBe(`最高房价：$${price}`);
  });

  test('work out Buying Costs in Chinese, its message naming each choice as the menus show it', async ({
    app,
  }) => {
    await openHomeLoan(app);
    await app.locator('#calculatorScreen_nav_costsScreen').click();
    await expect(app.locator('#costsScreen')).toBeVisible();
    await settled(app);
    await expect(app.locator('#costsScreen h1')).toHaveText(zh.costs.title);
    for (const [id, text] of [
      ['txtPrice', '1000000'],
      ['txtAge', '35'],
      ['txtTenure', '30'],
      ['txtRate', '3'],
    ] as const) {
      await app.locator(`#costsScreen_${id}`).pressSequentially(text);
    }
    await pick(app, 'costsScreen_comboType', zh.costs.propertyTypes.Private);
    await expect(app.locator('#costsScreen_txtBsd')).toHaveValue('24600');
    expect(await app.evaluate(() => localStorage.getItem('costsType'))).toBe('Private');
    const uris = await captureUris(app);
    await app.locator('#costsScreen_btnSMSResults').click();
    await expect.poll(() => uris.length).toBe(1);
    const body = decodeURIComponent((uris[0] ?? '').replace(/^sms:\?body=/, '')).split('\r\n');
    expect(body.slice(0, 4)).toEqual([
      '购买价格：$1000000',
      '房产类型：私宅',
      '贷款来源：银行',
      '买方：新加坡公民',
    ]);
    expect(body).toContain('买方印花税：$24600');
    expect(body).toContain('贷款与估值比率：百分之75');
  });

  test('send the contact messages in Chinese', async ({ app }) => {
    const uris = await captureUris(app);
    await app.locator('#startScreen_mobilebutton_10').click();
    await expect.poll(() => uris.length).toBe(1);
    const [address, body] = (uris[0] ?? '').split('?body=');
    expect(address).toBe('sms:81234567');
    expect(decodeURIComponent(body ?? '').split('\r\n')).toEqual(zh.contact.greeting('Dalen'));
  });
});

/** For each pair of the shown page's elements so chosen, whether the second stands beside the first or under it. */
function placing(selector: string) {
  const shown = [...document.querySelectorAll<HTMLElement>('.page')].find((page) => !page.hidden);
  const found: string[] = [];
  const elements = [...(shown?.querySelectorAll(selector) ?? [])];
  for (let index = 0; index + 1 < elements.length; index += 2) {
    const [first, second] = [elements[index], elements[index + 1]].map((element) =>
      element?.getBoundingClientRect(),
    );
    if (first && second) found.push(second.left >= first.right - 0.5 ? 'beside' : 'above');
  }
  return found;
}

/**
 * What does not fit on the page shown, once its flip has ended and its height is set: wider than
 * the window, text cut, labels under the bar, and boxes drawn over one another.
 */
async function misfits() {
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  if (document.getAnimations().length > 0) return ['still turning'];
  const shown = [...document.querySelectorAll<HTMLElement>('.page')].find((page) => !page.hidden);
  if (!shown) return ['no page shown'];
  const found: string[] = [];
  if (document.documentElement.scrollWidth > innerWidth) found.push('wider than the window');
  for (const element of shown.querySelectorAll<HTMLElement>('button, label, h1, p, span, a, summary')) {
    if (element.closest('.visually-hidden')) continue;
    if (element.checkVisibility() && element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0)
      found.push(`cut: ${element.id || element.textContent}`);
  }
  scrollTo(0, document.documentElement.scrollHeight);
  const bar = shown.querySelector('.page-footer')?.getBoundingClientRect().top ?? innerHeight;
  for (const label of shown.querySelectorAll<HTMLElement>('.helpLabel, .veltrixLabel')) {
    if (label.getBoundingClientRect().bottom > bar + 0.5) found.push(`under the bar: ${label.id}`);
  }
  scrollTo(0, 0);
  // The header and the footer stay where the page puts them, not over what scrolls under them.
  const bars = [...shown.querySelectorAll<HTMLElement>('.page-header, .page-footer')];
  for (const part of bars) part.style.position = 'static';
  const name = (element: Element) =>
    element.id || element.textContent?.trim().slice(0, 30) || element.className;
  const boxes = [
    ...shown.querySelectorAll<HTMLElement>(
      'button, input, h1, p, summary, img, li, th, td, .row-caption, .result-caption, .helpLabel, .veltrixLabel, .veltrixLabelStart',
    ),
  ]
    .filter((element) => element.checkVisibility() && !element.closest('.visually-hidden, dialog'))
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0);
  for (const [index, one] of boxes.entries()) {
    for (const other of boxes.slice(index + 1)) {
      if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
      const across = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
      const down = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
      if (across > 1 && down > 1)
        found.push(
          `over each other by ${Math.round(down)} px: ${name(one.element)} / ${name(other.element)}`,
        );
    }
  }
  for (const part of bars) part.style.position = '';
  return found;
}

test.describe('Every language fits the phone', () => {
  for (const [width, height, text] of [
    [390, 844, 1],
    [360, 640, 1],
    // An iPhone SE's width, where the labels still stand beside their fields.
    [320, 568, 1],
    // The browser's own text size doubled.
    [390, 844, 2],
  ] as const) {
    for (const code of LANGUAGES) {
      test(`${code} at ${width} × ${height}${text > 1 ? ' with 200 % text' : ''}`, async ({ app }) => {
        await app.setViewportSize({ width, height });
        if (text > 1) {
          const cdp = await app.context().newCDPSession(app);
          await cdp.send('Page.enable');
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * text } });
        }
        await app.evaluate((language) => localStorage.setItem('language', language), code);
        await app.reload();
        await expect.poll(() => app.evaluate(() => performance.getEntriesByName('app-live').length)).toBe(1);
        expect(await app.evaluate(misfits)).toEqual([]);
        // Larger text stacks the labels above their fields, and the photo above the name.
        const beside = text === 1 ? 'beside' : 'above';
        expect(await app.evaluate(placing, '.card-top > *')).toEqual([beside]);
        if (text > 1) expect(await app.evaluate(placing, '.card-sms, .card-email')).toEqual(['above']);
        if (height >= 640 && text === 1)
          expect(
            await app.evaluate(() => document.documentElement.scrollHeight - innerHeight),
          ).toBeLessThanOrEqual(0);
        await openHomeLoan(app);
        const home = homeLoan(app);
        await home.type('txtHomeValue', '1500000');
        await home.type('txtLoanTerm', '30');
        await home.type('txtInterestRate', '3.75');
        await app.locator('#calculatorScreen_scheduleArea summary').click();
        expect(await app.evaluate(misfits)).toEqual([]);
        expect(new Set(await app.evaluate(placing, '.row > *'))).toEqual(new Set([beside]));
        // A table wider than the screen says that it scrolls sideways, and only then.
        const area = app.locator('.schedule-table-area');
        await expect(area.locator('table')).toBeVisible();
        const wider = await area.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
        if (text > 1) expect(wider).toBe(true);
        await expect(app.locator('.schedule-sideways')).toBeVisible({ visible: wider });
        // Chinese and Tamil have no italic, and the Latin letters among them stand upright too.
        await expect(app.locator('.row-caption').first()).toHaveCSS(
          'font-style',
          languageOf(code).traits?.includes('upright') ? 'normal' : 'italic',
        );
        await app.locator('#calculatorScreen_mobilenavbaritem_35').click();
        await expect(app.locator('#loanScreen')).toBeVisible();
        await settled(app);
        expect(await app.evaluate(misfits)).toEqual([]);
        expect(new Set(await app.evaluate(placing, '.row > *'))).toEqual(new Set([beside]));
        await app.locator('#loanScreen_imageDebt').click();
        await expect(app.locator('#loanScreen_popupDebt')).toBeVisible();
        const box = await app.locator('#loanScreen_popupDebt').boundingBox();
        expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= width).toBe(true);
        await app.mouse.click(5, 5);
        await app.locator('#loanScreen_nav_costsScreen').click();
        await expect(app.locator('#costsScreen')).toBeVisible();
        await settled(app);
        await app.locator('#costsScreen_txtPrice').pressSequentially('1000000');
        await app.locator('#costsScreen_txtTenure').pressSequentially('40');
        expect(await app.evaluate(misfits)).toEqual([]);
      });
    }
  }
});
