import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** Captures the URIs a page hands to the system, as Chromium reports the navigation. */
export async function captureUris(page: Page): Promise<string[]> {
  const uris: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (!/^https?:/.test(event.url)) uris.push(event.url);
  });
  cdp.on('Page.windowOpen', (event) => uris.push(`window.open ${event.url}`));
  return uris;
}

/** What Chromium's URL parser makes of a URI text, to compare with what it reports. */
export function normalised(uri: string): string {
  return new URL(uri).href;
}

interface Fixtures {
  /** The app opened fresh; fails the test on any console error, page error or policy violation. */
  app: Page;
  problems: string[];
}

export const test = base.extend<Fixtures>({
  problems: async ({}, use) => {
    await use([]);
  },
  app: async ({ page, problems }, use) => {
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await page.goto('/');
    await expect(page.locator('#startScreen')).toBeVisible();
    await use(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

/** One screen of the app: its components by name, and typing into its fields. */
function screenOf(page: Page, pageId: 'startScreen' | 'calculatorScreen' | 'loanScreen') {
  const id = (name: string) => `${pageId}_${name}`;
  return {
    id,
    field: (name: string) => page.locator(`#${id(name)}`),
    type: (name: string, text: string) => typeInto(page, id(name), text),
  };
}

export const homeLoan = (page: Page) => screenOf(page, 'calculatorScreen');
export const loanEligibility = (page: Page) => screenOf(page, 'loanScreen');

/** Types text key by key into a field, as a user would. */
/** The calculators' bar as it stands: a calculator added later takes its place after these. */
export const BAR = ['Home Loan', 'Loan Eligibility', 'Buying Costs', 'Selling'];

/** Waits until a bar's items begin with these, in this order. */
export async function expectBarToBegin(items: Locator, expected: readonly string[] = BAR): Promise<void> {
  await expect
    .poll(async () => (await items.allTextContents()).slice(0, expected.length).map((text) => text.trim()))
    .toEqual(expected);
}

export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const input = page.locator(`#${id}`);
  await input.click();
  await page.keyboard.press('End');
  await input.pressSequentially(text);
}

/** Clears a field the way a user does: select all, then delete. */
export async function clear(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/** Waits for the flip between screens to end. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

export async function openHomeLoan(page: Page): Promise<void> {
  await page.locator('#startScreen_mobilebutton_18').click();
  await expect(page.locator('#calculatorScreen')).toBeVisible();
  await expect(page.locator('#startScreen')).toBeHidden();
  await settled(page);
}

export async function openLoanEligibility(page: Page): Promise<void> {
  await openHomeLoan(page);
  await page.locator('#calculatorScreen_mobilenavbaritem_35').click();
  await expect(page.locator('#loanScreen')).toBeVisible();
  await expect(page.locator('#calculatorScreen')).toHaveCount(0);
  await settled(page);
}

/** Picks an option from a select menu through its own list. */
export async function pick(page: Page, menuId: string, label: string): Promise<void> {
  await page.locator(`#${menuId}`).click();
  await page.locator(`#${menuId}-listbox`).getByRole('option', { name: label, exact: true }).click();
  await expect(page.locator(`#${menuId}`)).toHaveText(label);
}

/** Taps the window's top-left corner, outside any popup. */
export async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(5, 5);
}
