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

const id = (name: string) => `costsScreen_${name}`;
const field = (app: Page, name: string) => app.locator(`#${id(name)}`);
const type = (app: Page, name: string, text: string) => typeInto(app, id(name), text);

async function openCosts(app: Page): Promise<void> {
  await openHomeLoan(app);
  await app.locator('#calculatorScreen_nav_costsScreen').click();
  await expect(app.locator('#costsScreen')).toBeVisible();
  await expect(app.locator('#calculatorScreen')).toHaveCount(0);
  await settled(app);
}

const RESULTS = ['txtLtv', 'txtMaxLoan', 'txtMinCash', 'txtCashOrCpf', 'txtBsd', 'txtAbsd', 'txtUpfront'];
const results = (app: Page) => Promise.all(RESULTS.map((name) => field(app, name).inputValue()));

/** The first worked example: a first private home for a citizen of 35, over 30 years. */
async function firstExample(app: Page): Promise<void> {
  await type(app, 'txtPrice', '1000000');
  await pick(app, id('comboType'), 'Private');
  await type(app, 'txtAge', '35');
  await type(app, 'txtTenure', '30');
}

test.describe('Buying Costs', () => {
  test('stands third on every calculator bar, and flips to its own screen', async ({ app }) => {
    await openHomeLoan(app);
    const homeBar = app.locator('#calculatorScreen_mobilenavbar_2 button');
    await expectBarToBegin(homeBar);
    await expect(homeBar.nth(2)).toHaveId('calculatorScreen_nav_costsScreen');
    await app.locator('#calculatorScreen_mobilenavbaritem_35').click();
    await settled(app);
    const loanBar = app.locator('#loanScreen_mobilenavbar_2 button');
    await expectBarToBegin(loanBar);
    await app.locator('#loanScreen_nav_costsScreen').click();
    await expect(app.locator('#costsScreen')).toBeVisible();
    await expect(app.locator('#costsScreen h1')).toHaveText('Buying Costs');
    const own = field(app, 'nav_costsScreen');
    await expect(own).toHaveAttribute('aria-current', 'page');
    await own.click();
    await expect(app.locator('#costsScreen')).toBeVisible();
    await field(app, 'nav_loanScreen').click();
    await expect(app.locator('#loanScreen')).toBeVisible();
    await expect(app.locator('#costsScreen')).toHaveCount(0);
  });

  test('works the examples out key by key', async ({ app }) => {
    await openCosts(app);
    await firstExample(app);
    expect(await results(app)).toEqual(['75', '750000', '50000', '200000', '24600', '0', '274600']);
    // No rate yet: no installment.
    await expect(field(app, 'txtMonthly')).toHaveValue('');
    await type(app, 'txtRate', '3');
    await expect(field(app, 'txtMonthly')).toHaveValue('3162');
    // At 40 the loan runs past 65: the lower limit.
    await clear(app, id('txtAge'));
    await type(app, 'txtAge', '40');
    expect(await results(app)).toEqual(['55', '550000', '100000', '350000', '24600', '0', '474600']);
    await pick(app, id('comboBuyer'), 'Permanent Resident');
    await expect(field(app, 'txtAbsd')).toHaveValue('50000');
    await pick(app, id('comboBuyer'), 'Singapore Citizen');
    await clear(app, id('txtPrice'));
    await type(app, 'txtPrice', '1200000');
    await pick(app, id('comboOwned'), '1');
    await pick(app, id('comboLoans'), '1');
    await clear(app, id('txtTenure'));
    await type(app, 'txtTenure', '25');
    expect(await results(app)).toEqual(['45', '540000', '300000', '360000', '32600', '240000', '932600']);
  });

  test('lends as HDB on an HDB flat only: elsewhere the lender is Bank, dimmed', async ({ app }) => {
    await openCosts(app);
    const lender = field(app, 'comboLender');
    await expect(field(app, 'comboType')).toHaveText('HDB');
    await expect(lender).toBeEnabled();
    await pick(app, id('comboLender'), 'HDB');
    await type(app, 'txtPrice', '500000');
    await type(app, 'txtAge', '30');
    await type(app, 'txtTenure', '25');
    expect(await results(app)).toEqual(['75', '375000', '0', '125000', '9600', '0', '134600']);
    await pick(app, id('comboType'), 'Private');
    await expect(lender).toHaveText('Bank');
    await expect(lender).toBeDisabled();
    await expect(lender).toHaveClass(/is-dimmed/);
    // A bank loan on a private home: 5 % of the price in cash.
    await expect(field(app, 'txtMinCash')).toHaveValue('25000');
    await pick(app, id('comboType'), 'HDB');
    await expect(lender).toBeEnabled();
    await expect(lender).toHaveText('Bank');
  });

  test('says why there is no loan, keeps the duties, and clears the line when there is one', async ({
    app,
  }) => {
    await openCosts(app);
    const reason = field(app, 'labelReason');
    await firstExample(app);
    await type(app, 'txtTenure', '1');
    await expect(reason).toHaveText('The longest tenure for this loan is 35 years.');
    expect(await results(app)).toEqual(['', '', '', '', '24600', '0', '']);
    await pick(app, id('comboType'), 'HDB');
    await expect(reason).toHaveText('The longest tenure for this loan is 30 years.');
    await pick(app, id('comboBuyer'), 'Foreigner');
    await expect(reason).toHaveText('A foreigner or an entity cannot buy an HDB flat.');
    // No purchase, so no duty on it either.
    expect(await results(app)).toEqual(['', '', '', '', '', '', '']);
    await pick(app, id('comboBuyer'), 'Permanent Resident');
    await pick(app, id('comboLender'), 'HDB');
    await expect(reason).toHaveText('An HDB loan needs a Singapore Citizen among the buyers.');
    await pick(app, id('comboBuyer'), 'Singapore Citizen');
    await clear(app, id('txtTenure'));
    await type(app, 'txtTenure', '25');
    await clear(app, id('txtAge'));
    await type(app, 'txtAge', '45');
    await expect(reason).toHaveText('An HDB loan cannot run past age 65.');
    await clear(app, id('txtAge'));
    await type(app, 'txtAge', '30');
    await expect(reason).toHaveText('');
    await expect(field(app, 'txtLtv')).toHaveValue('75');
  });

  test('shares the loan over the months at a rate of 0; a tenure of 0 is no loan', async ({ app }) => {
    await openCosts(app);
    await firstExample(app);
    await type(app, 'txtRate', '0');
    // 750,000 over 360 months.
    await expect(field(app, 'txtMonthly')).toHaveValue('2083');
    await clear(app, id('txtTenure'));
    await type(app, 'txtTenure', '0');
    await expect(field(app, 'labelReason')).toHaveText('A tenure of 0 years is no loan.');
    await expect(field(app, 'txtMaxLoan')).toHaveValue('');
    await expect(field(app, 'txtMonthly')).toHaveValue('');
    await expect(field(app, 'txtBsd')).toHaveValue('24600');
  });

  test('shows only the duties while the age or the tenure is empty, nothing without a price', async ({
    app,
  }) => {
    await openCosts(app);
    const missing = field(app, 'labelMissing');
    await expect(missing).toHaveText(
      'To see the results, fill in Purchase Price, Age and Loan Tenure (yrs).',
    );
    await type(app, 'txtPrice', '1234567');
    await pick(app, id('comboType'), 'Private');
    expect(await results(app)).toEqual(['', '', '', '', '33982', '0', '']);
    await expect(missing).toHaveText('To see the results, fill in Age and Loan Tenure (yrs).');
    await clear(app, id('txtPrice'));
    expect(await results(app)).toEqual(['', '', '', '', '', '', '']);
    await firstExample(app);
    await expect(missing).toHaveText('');
  });

  test('holds digits in the whole-number fields, and a point in the rate', async ({ app }) => {
    await openCosts(app);
    for (const name of ['txtPrice', 'txtAge', 'txtTenure']) {
      await type(app, name, '-1.5e3');
      await expect(field(app, name)).toHaveValue('153');
    }
    await type(app, 'txtRate', '-2.5e');
    await expect(field(app, 'txtRate')).toHaveValue('2.5');
  });

  test('keeps its inputs and choices across a restart, and works the results out again', async ({ app }) => {
    await openCosts(app);
    await firstExample(app);
    await type(app, 'txtRate', '3');
    await pick(app, id('comboBuyer'), 'Permanent Resident');
    await field(app, 'nav_calculatorScreen').click();
    await expect(app.locator('#calculatorScreen')).toBeVisible();
    // The fields are saved as the page is left, once the flip is over.
    await expect
      .poll(() =>
        app.evaluate(() => [localStorage.getItem('costsPrice'), localStorage.getItem('costsBuyer')]),
      )
      .toEqual(['1000000', 'permanentResident']);
    await app.reload();
    await openCosts(app);
    await expect(field(app, 'txtPrice')).toHaveValue('1000000');
    await expect(field(app, 'txtRate')).toHaveValue('3');
    await expect(field(app, 'comboType')).toHaveText('Private');
    await expect(field(app, 'comboBuyer')).toHaveText('Permanent Resident');
    await expect(field(app, 'comboLender')).toBeDisabled();
    expect(await results(app)).toEqual(['75', '750000', '50000', '200000', '24600', '50000', '324600']);
    await expect(field(app, 'txtMonthly')).toHaveValue('3162');
  });

  test('hands every input and result to the messaging app once the inputs are in', async ({ app }) => {
    await openCosts(app);
    const uris = await captureUris(app);
    await firstExample(app);
    await field(app, 'btnSMSResults').click();
    await type(app, 'txtRate', '3');
    await field(app, 'btnSMSResults').click();
    await expect
      .poll(() => uris)
      .toEqual([
        // Chromium escapes the apostrophes as it hands the URI over.
        normalised(
          "sms:?body=Purchase Price: $1000000%0D%0AProperty Type: Private%0D%0ALoan From: Bank%0D%0ABuyer: Singapore Citizen%0D%0AHomes Already Owned: 0%0D%0AHousing Loans Outstanding: 0%0D%0AAge: 35%0D%0ALoan Tenure: 30yrs%0D%0AInterest Rate: 3 percent%0D%0ALoan-to-Value: 75 percent%0D%0AMaximum Loan: $750000%0D%0AMinimum Cash: $50000%0D%0ACash or CPF: $200000%0D%0ABuyer's Stamp Duty: $24600%0D%0AAdditional Buyer's Stamp Duty: $0%0D%0ATotal Upfront: $274600%0D%0AMonthly Installment: $3162",
        ).replaceAll("'", '%27'),
      ]);
  });

  test('opens its notes, each with the figures it uses and their dates, and the contact popup', async ({
    app,
  }) => {
    await openCosts(app);
    // Each note's button, the title the popup shows, and its paragraphs.
    const notes: Array<[string, string, RegExp[]]> = [
      [
        'About the loan-to-value limit',
        'Loan-to-value limit',
        [
          /^Bank loans, from 6 Jul 2018: with no housing loan outstanding 75% or 55%/,
          /^HDB loans, from 20 Aug 2024: at most 75%/,
          /80% over at most 35 years is their common practice, not a rule/,
        ],
      ],
      [
        'About the stamp duties',
        'Stamp duties',
        [
          /^Buyer's Stamp Duty, from 15 Feb 2023, .* 1% of the first \$180,000, .*, 6% of the rest\. On commercial property: .*, 5% of the rest\.$/,
          /from 27 Apr 2023, .*Singapore Citizen 0% \/ 20% \/ 30%, Permanent Resident 5% \/ 30% \/ 35%, Foreigner 60%, Entity 65%\./,
        ],
      ],
      [
        'About age',
        'Age and tenure',
        [/income-weighted average age/, /past age 65 gets the lower loan-to-value limit/],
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

  test('has no accessibility violations, with results, a reason, a menu list and a note', async ({ app }) => {
    await openCosts(app);
    const noViolations = async (state: string) => {
      const found = (await new AxeBuilder({ page: app }).analyze()).violations.map(
        (violation) =>
          `${state}: ${violation.id} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
      );
      expect(found).toEqual([]);
    };
    await firstExample(app);
    await type(app, 'txtTenure', '9');
    await expect(field(app, 'labelReason')).not.toHaveText('');
    await noViolations('with a reason');
    await field(app, 'comboBuyer').click();
    await noViolations('menu list');
    await app.keyboard.press('Escape');
    await app.getByRole('button', { name: 'About the stamp duties' }).click();
    await noViolations('note');
  });

  test('follows its menus when the store refuses every write', async ({ app }) => {
    await app.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await app.reload();
    await openCosts(app);
    await firstExample(app);
    await expect(app.locator(`#${id('comboLender')}`)).toHaveText('Bank');
    await pick(app, id('comboBuyer'), 'Foreigner');
    expect(await results(app)).toEqual(['75', '750000', '50000', '200000', '24600', '600000', '874600']);
  });

  test('goes back with the back key', async ({ app }) => {
    await openLoanEligibility(app);
    await app.locator('#loanScreen_nav_costsScreen').click();
    await expect(app.locator('#costsScreen')).toBeVisible();
    await settled(app);
    await app.goBack();
    await expect(app.locator('#loanScreen')).toBeVisible();
  });
});

test.describe('Buying Costs on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('fits the width, with every label wrapped inside its cell', async ({ app }) => {
    await openCosts(app);
    await firstExample(app);
    const overflow = await app.evaluate(() => {
      const wider = document.documentElement.scrollWidth > innerWidth;
      const cut = [...document.querySelectorAll<HTMLElement>('#costsScreen .row-caption')]
        .filter(
          (label) =>
            label.scrollWidth > label.clientWidth || label.getBoundingClientRect().right > innerWidth,
        )
        .map((label) => label.id);
      return { wider, cut };
    });
    expect(overflow).toEqual({ wider: false, cut: [] });
  });
});
