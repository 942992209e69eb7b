// The default build computes with the rules in force, says from when, and says where a result goes
// past what a lender allows. (The worked examples of the figures of 2013 to 2021 are held by
// loanEligibility.test.ts, on a build of examples/rules-2013.json.)
import type { Page } from '@playwright/test';
import { captureUris, clear, expect, loanEligibility, openLoanEligibility, pick, test } from './fixtures';

const id = (name: string) => `loanScreen_${name}`;

async function fill(app: Page, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) await loanEligibility(app).type(name, text);
}

test.describe('Loan Eligibility by the rules in force', () => {
  test.beforeEach(async ({ app }) => {
    await openLoanEligibility(app);
  });

  test('computes at 55 % and 4 %, and its notes say so with their dates', async ({ app }) => {
    await pick(app, id('comboType'), 'Private');
    await fill(app, {
      txtFixedIncome: '5000',
      txtVariableIncome: '1000',
      txtDebt: '500',
      txtTenure: '25',
      txtDownPayment: '100000',
    });
    // 55 % of 5000 + 70 % of 1000 is 3135, less 500; 2635 a month for 25 years at 4 %, plus 100000.
    await expect(loanEligibility(app).field('txtMaximumMonthly')).toHaveValue('2635');
    await expect(loanEligibility(app).field('txtMaximumHomePrice')).toHaveValue('599000');
    await app.getByRole('button', { name: 'About monthly debt payment' }).click();
    await expect(app.getByRole('dialog', { name: 'Monthly debt payment' })).toContainText(
      'has been set at 55% since 16 Dec 2021.',
    );
    await app.keyboard.press('Escape');
    await app.getByRole('button', { name: 'About property type' }).click();
    const note = app.getByRole('dialog', { name: 'Property type' });
    await expect(note).toContainText('Since 30 Sep 2022, the medium term rate is 4% on housing loans');
    await expect(note).toContainText('HDB works its concessionary loan out at 3% (since 30 Sep 2022)');
    await expect(note).not.toContainText('currently');
  });

  test('says what the down payment buys at the highest loan-to-value limit, and leaves it out of the message', async ({
    app,
  }) => {
    await pick(app, id('comboType'), 'Private');
    await fill(app, {
      txtFixedIncome: '14000',
      txtVariableIncome: '2000',
      txtDebt: '0',
      txtTenure: '30',
      txtDownPayment: '345000',
    });
    await expect(loanEligibility(app).field('txtMaximumHomePrice')).toHaveValue('2119000');
    const line = app.locator(`#${id('labelLtvBound')}`);
    await expect(line).toHaveText('With $345,000 down, a loan of at most 75% buys up to $1,380,000.');
    await expect(line).toHaveAttribute('role', 'status');
    const button = app.locator(`#${id('btnSMSResults')}`);
    const top = async () => (await button.boundingBox())?.y ?? NaN;
    const below = await top();
    // Down payment enough for the price: no line, and the button under it stays where it was.
    await clear(app, id('txtDownPayment'));
    await fill(app, { txtDownPayment: '1000000' });
    await expect(line).toHaveText('');
    await expect.poll(top).toBe(below);
    // Built again, the screen keeps no room for a line that says nothing.
    await app.locator(`#${id('mobilenavbaritem_3')}`).click();
    await app.locator('#calculatorScreen_mobilenavbaritem_35').click();
    await expect(loanEligibility(app).field('txtDownPayment')).toHaveValue('1000000');
    await expect.poll(top).toBeLessThan(below);
    // The message last: Chromium's prompt for an sms: handler takes the keys typed after it.
    await clear(app, id('txtDownPayment'));
    await fill(app, { txtDownPayment: '345000' });
    await expect(line).toContainText('$1,380,000');
    const uris = await captureUris(app);
    await app.locator(`#${id('btnSMSResults')}`).click();
    await expect.poll(() => uris.length).toBe(1);
    expect(decodeURIComponent(uris[0] ?? '')).not.toContain('1,380,000');
  });

  test('says when the tenure is over the longest loan for the property type', async ({ app }) => {
    const line = app.locator(`#${id('labelTenureBound')}`);
    await fill(app, { txtTenure: '35' });
    await expect(line).toHaveText('A loan for an HDB flat runs at most 30 years at a bank and 25 at HDB.');
    await clear(app, id('txtTenure'));
    await fill(app, { txtTenure: '28' });
    await expect(line).toHaveText('An HDB loan runs at most 25 years; a bank lends up to 30 on an HDB flat.');
    await pick(app, id('comboType'), 'Private');
    await expect(line).toHaveText('');
    await clear(app, id('txtTenure'));
    await fill(app, { txtTenure: '40' });
    await expect(line).toHaveText('A loan for this property runs at most 35 years.');
    await app.reload();
    await openLoanEligibility(app);
    await expect(line).toHaveText('A loan for this property runs at most 35 years.');
  });
});
