import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  captureUris,
  clear,
  expect,
  expectBarToBegin,
  normalised,
  openHomeLoan,
  openLoanEligibility,
  pick,
  settled,
  tapOutside,
  test,
  typeInto,
} from './fixtures';

const id = (name: string) => `sellingScreen_${name}`;
const field = (app: Page, name: string) => app.locator(`#${id(name)}`);
const type = (app: Page, name: string, text: string) => typeInto(app, id(name), text);
/** Picks a day as the phone's picker does: the field takes it whole. */
const day = (app: Page, name: string, iso: string) => field(app, name).fill(iso);

async function openSelling(app: Page): Promise<void> {
  await openHomeLoan(app);
  await app.locator('#calculatorScreen_nav_sellingScreen').click();
  await expect(app.locator('#sellingScreen')).toBeVisible();
  await expect(app.locator('#calculatorScreen')).toHaveCount(0);
  await settled(app);
}

const RESULTS = ['txtSsd', 'txtAgentFee', 'txtAccrued', 'txtCpfRefund', 'txtProceeds'];
const results = (app: Page) => Promise.all(RESULTS.map((name) => field(app, name).inputValue()));

/** The eighth worked example: a private home held seven years, its interest from the statements. */
async function wholeSale(app: Page): Promise<void> {
  await type(app, 'txtPrice', '1800000');
  await pick(app, id('comboType'), 'Private');
  await day(app, 'dateBought', '2019-03-01');
  await day(app, 'dateSold', '2026-03-01');
  await type(app, 'txtLoan', '700000');
  await type(app, 'txtCpf', '400000');
  await type(app, 'txtInterest', '60000');
  await type(app, 'txtFee', '2');
  await type(app, 'txtOther', '3000');
}

/** Today as a phone in that zone reads its calendar. */
const todayIn = (timeZone: string) => new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());

test.describe('Selling', () => {
  test('stands fourth on every calculator bar, and flips to its own screen and back', async ({ app }) => {
    await openLoanEligibility(app);
    const bar = app.locator('#loanScreen_mobilenavbar_2 button');
    await expectBarToBegin(bar);
    await expect(bar.nth(3)).toHaveId('loanScreen_nav_sellingScreen');
    await bar.nth(3).click();
    await expect(app.locator('#sellingScreen')).toBeVisible();
    await expect(app.locator('#sellingScreen h1')).toHaveText('Selling');
    await expect(field(app, 'nav_sellingScreen')).toHaveAttribute('aria-current', 'page');
    await settled(app);
    await app.goBack();
    await expect(app.locator('#loanScreen')).toBeVisible();
    await app.locator('#loanScreen_nav_sellingScreen').click();
    await field(app, 'nav_costsScreen').click();
    await expect(app.locator('#costsScreen')).toBeVisible();
    await expect(app.locator('#sellingScreen')).toHaveCount(0);
  });

  test('works a whole sale out as it is typed, and says what it still waits for', async ({ app }) => {
    await openSelling(app);
    const missing = field(app, 'labelMissing');
    // Selling On starts filled in: today.
    await expect(missing).toHaveText(
      "To see the results, fill in Selling Price, Bought On, Outstanding Loan, CPF Used, Agent's Fee (%) and Other Costs.",
    );
    await wholeSale(app);
    expect(await results(app)).toEqual(['0', '39240', '60000.00', '460000', '597760']);
    await expect(missing).toHaveText('');
    await expect(field(app, 'labelNotice')).toHaveText('');
    // Sold within the first year of the 2025 rates, on the day before its anniversary: 16 %.
    await day(app, 'dateBought', '2025-07-10');
    await day(app, 'dateSold', '2026-07-09');
    await expect(field(app, 'txtSsd')).toHaveValue('288000');
    // On the anniversary the first year is over: 12 %.
    await day(app, 'dateSold', '2026-07-10');
    await expect(field(app, 'txtSsd')).toHaveValue('216000');
    await pick(app, id('comboType'), 'Commercial');
    await expect(field(app, 'txtSsd')).toHaveValue('0');
  });

  test('estimates the accrued interest when it is left empty, and marks it as an estimate', async ({
    app,
  }) => {
    await openSelling(app);
    const estimate = field(app, 'labelEstimate');
    await type(app, 'txtCpf', '150000');
    await day(app, 'dateBought', '2018-01-15');
    await day(app, 'dateSold', '2018-12-15');
    await expect(field(app, 'txtAccrued')).toHaveValue('3125.00');
    await day(app, 'dateSold', '2019-12-15');
    await expect(field(app, 'txtAccrued')).toHaveValue('6953.76');
    await expect(field(app, 'txtCpfRefund')).toHaveValue('156954');
    await expect(estimate).toBeVisible();
    await expect(field(app, 'txtAccrued')).toHaveAccessibleDescription('estimate');
    await type(app, 'txtInterest', '7000.5');
    await expect(field(app, 'txtAccrued')).toHaveValue('7000.50');
    await expect(estimate).toBeHidden();
    await expect(field(app, 'txtAccrued')).toHaveAccessibleDescription('');
  });

  test('says under the results what cannot be: a shortfall, a flat within its occupation period, days out of order', async ({
    app,
  }) => {
    await openSelling(app);
    const notice = field(app, 'labelNotice');
    await wholeSale(app);
    await clear(app, id('txtLoan'));
    await type(app, 'txtLoan', '1310000');
    await expect(field(app, 'txtProceeds')).toHaveValue('-12240');
    await expect(notice).toHaveText('The sale does not cover the loan and the CPF refund: $12,240 short.');
    await clear(app, id('txtLoan'));
    await type(app, 'txtLoan', '0');
    await pick(app, id('comboType'), 'HDB');
    await day(app, 'dateBought', '2021-03-02');
    await expect(notice).toHaveText(
      'An HDB flat cannot be sold within its minimum occupation period of 5 years, counted from the day its keys were collected.',
    );
    await day(app, 'dateBought', '2021-03-01');
    await expect(notice).toHaveText('');
    await day(app, 'dateBought', '2026-03-02');
    await expect(notice).toHaveText('Selling On is before Bought On.');
    // Nothing that needs the days is shown while they cannot be.
    expect(await results(app)).toEqual(['', '39240', '60000.00', '460000', '']);
  });

  test('gives the lines under the results the room their text takes, as it changes and as the width and text size do', async ({
    app,
  }) => {
    await openSelling(app);
    // Each line holds its text, and no more than its text: nothing under it is covered or pushed away.
    const fits = async (state: string) => {
      // Two frames: a line follows a new width or text size at the frame after it is laid out.
      const frame = () =>
        app.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      await frame();
      await frame();
      const lines = await app.locator('#sellingScreen [role=status]').evaluateAll((found) =>
        found.map((line) => {
          const box = line.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(line);
          const text = range.getBoundingClientRect();
          const lineHeight = Number.parseFloat(getComputedStyle(line).lineHeight);
          const next = line.nextElementSibling?.getBoundingClientRect();
          return line.textContent === ''
            ? { empty: box.height === 0 }
            : {
                holds: text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5,
                noMore: box.bottom - text.bottom < lineHeight / 2,
                clear: next === undefined || next.top >= box.bottom - 0.5,
              };
        }),
      );
      expect(lines, state).toEqual(
        lines.map((line) => ('empty' in line ? { empty: true } : { holds: true, noMore: true, clear: true })),
      );
    };
    await wholeSale(app);
    await clear(app, id('txtLoan'));
    await type(app, 'txtLoan', '1310000');
    await fits('a shortfall');
    await pick(app, id('comboType'), 'HDB');
    await day(app, 'dateBought', '2021-03-02');
    await expect(field(app, 'labelNotice')).toContainText('minimum occupation');
    await fits('two notices');
    await app.setViewportSize({ width: 320, height: 640 });
    await fits('320 px');
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await fits('text at 200 %');
    await clear(app, id('txtLoan'));
    await clear(app, id('txtPrice'));
    await expect(field(app, 'labelMissing')).not.toHaveText('');
    await fits('an input missing');
    await type(app, 'txtPrice', '1800000');
    await type(app, 'txtLoan', '0');
    await day(app, 'dateBought', '2019-03-01');
    await expect(field(app, 'labelNotice')).toHaveText('');
    await fits('no notice');
  });

  test('keeps its inputs, the days too, across a restart, and works the results out again', async ({
    app,
  }) => {
    await openSelling(app);
    await wholeSale(app);
    await field(app, 'nav_calculatorScreen').click();
    await expect(app.locator('#calculatorScreen')).toBeVisible();
    await expect
      .poll(() =>
        app.evaluate(() =>
          ['sellingPrice', 'sellingType', 'sellingBought', 'sellingSold', 'sellingInterest'].map((key) =>
            localStorage.getItem(key),
          ),
        ),
      )
      .toEqual(['1800000', 'Private', '2019-03-01', '2026-03-01', '60000']);
    await app.reload();
    await openSelling(app);
    await expect(field(app, 'comboType')).toHaveText('Private');
    await expect(field(app, 'dateBought')).toHaveValue('2019-03-01');
    // A day stored for Selling On stays, whatever today is.
    await expect(field(app, 'dateSold')).toHaveValue('2026-03-01');
    expect(await results(app)).toEqual(['0', '39240', '60000.00', '460000', '597760']);
  });

  test('hands every input and result to the messaging app once the proceeds are in', async ({ app }) => {
    await openSelling(app);
    const uris = await captureUris(app);
    await wholeSale(app);
    await clear(app, id('txtOther'));
    await field(app, 'btnSMSResults').click();
    await type(app, 'txtOther', '3000');
    await field(app, 'btnSMSResults').click();
    await expect
      .poll(() => uris)
      .toEqual([
        // Chromium escapes the apostrophes as it hands the URI over.
        normalised(
          "sms:?body=Selling Price: $1800000%0D%0AProperty Type: Private%0D%0ABought On: 1 Mar 2019%0D%0ASelling On: 1 Mar 2026%0D%0AOutstanding Loan: $700000%0D%0ACPF Used: $400000%0D%0ACPF Accrued Interest: $60000%0D%0AAgent's Fee: 2 percent%0D%0AOther Costs: $3000%0D%0ASeller's Stamp Duty: $0%0D%0AAgent's Fee with GST: $39240%0D%0AAccrued Interest: $60000.00%0D%0ACPF Refund: $460000%0D%0ACash Proceeds: $597760",
        ).replaceAll("'", '%27'),
      ]);
  });

  test('opens its notes, with the rules it computes with and their dates, and the contact popup', async ({
    app,
  }) => {
    await openSelling(app);
    const notes: Array<[string, string, RegExp[]]> = [
      [
        "About Seller's Stamp Duty",
        "Seller's Stamp Duty",
        [
          /Bought from 4 Jul 2025: 16% in the first year held, then 12%, 8% and 4%, a year each\. Bought from 11 Mar 2017 to 3 Jul 2025: 12% in the first year held, then 8% and 4%, a year each\./,
          /^A year is held on its anniversary, as IRAS counts it: a home sold on the day one year after it was bought is in its second year/,
          /5 years for flats bought from 30 Aug 2010, counted from the day the keys were collected/,
        ],
      ],
      [
        'About the CPF refund',
        'CPF refund',
        [
          /accrued interest/,
          /at 2\.5% a year \(the Ordinary Account's rate, from 1 Jul 1999\)/,
          /the true interest is lower/,
        ],
      ],
      [
        "About the agent's fee and the proceeds",
        "Agent's fee and proceeds",
        [/GST at 9% \(from 1 Jan 2024\)/],
      ],
    ];
    for (const [name, title, paragraphs] of notes) {
      await app.getByRole('button', { name }).click();
      const popup = app.getByRole('dialog', { name: title });
      await expect(popup).toBeVisible();
      for (const [index, text] of paragraphs.entries()) {
        await expect(popup.locator('p').nth(index)).toHaveText(text);
      }
      await tapOutside(app);
      await expect(popup).toBeHidden();
    }
    await app.getByRole('button', { name: 'Get Help' }).click();
    const contact = app.getByRole('dialog', { name: 'Contact Dalen' });
    await expect(contact.locator('.popup-content').getByRole('button')).toHaveText([
      'Call Dalen',
      'SMS Dalen',
      'Email Dalen',
    ]);
  });

  test('has no accessibility violations, with results, a notice, the estimate and a note', async ({
    app,
  }) => {
    await openSelling(app);
    const noViolations = async (state: string) => {
      const found = (await new AxeBuilder({ page: app }).analyze()).violations.map(
        (violation) =>
          `${state}: ${violation.id} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
      );
      expect(found).toEqual([]);
    };
    await noViolations('empty');
    await wholeSale(app);
    await clear(app, id('txtInterest'));
    await day(app, 'dateBought', '2026-03-02');
    await expect(field(app, 'labelNotice')).not.toHaveText('');
    await day(app, 'dateBought', '2025-03-02');
    await expect(field(app, 'labelEstimate')).toBeVisible();
    await noViolations('with results');
    await app.getByRole('button', { name: 'About the CPF refund' }).click();
    await noViolations('note');
  });
});

test.describe('Selling on a phone in another time zone', () => {
  // Fourteen hours ahead of UTC: the day there is often not the day in Singapore or in UTC.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test("starts Selling On as the phone's today, and counts the days as the calendar shows them", async ({
    app,
  }) => {
    await openSelling(app);
    await expect(field(app, 'dateSold')).toHaveValue(todayIn('Pacific/Kiritimati'));
    await type(app, 'txtPrice', '2000000');
    await pick(app, id('comboType'), 'Private');
    await day(app, 'dateBought', '2025-07-10');
    await day(app, 'dateSold', '2026-07-09');
    await expect(field(app, 'txtSsd')).toHaveValue('320000');
    await day(app, 'dateSold', '2027-01-10');
    await expect(field(app, 'txtSsd')).toHaveValue('240000');
  });
});

test.describe('Selling on a small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('fits the width, with every label wrapped inside its cell', async ({ app }) => {
    await openSelling(app);
    await wholeSale(app);
    await clear(app, id('txtInterest'));
    const overflow = await app.evaluate(() => {
      const wider = document.documentElement.scrollWidth > innerWidth;
      const cut = [
        ...document.querySelectorAll<HTMLElement>('#sellingScreen .row-caption, #sellingScreen input'),
      ]
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth || element.getBoundingClientRect().right > innerWidth,
        )
        .map((element) => element.id);
      return { wider, cut };
    });
    expect(overflow).toEqual({ wider: false, cut: [] });
  });
});
