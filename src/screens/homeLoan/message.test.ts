import { describe, expect, it } from 'vitest';
import type { HomeLoanInputs } from '../../arithmetic';
import { resultsUri } from '../calculatorContact';
import { homeLoanMessage as messageOf } from './message';

/** The message of the six field texts, as the screen reads them. */
const homeLoanMessage = (texts: typeof homeLoan) => {
  const inputs: HomeLoanInputs = {
    homeValue: texts.homeValue,
    fraction: texts.downPayment,
    term: texts.loanTerm,
    rate: texts.interestRate,
  };
  return messageOf(inputs, { monthly: texts.monthly, totalInterest: texts.totalInterest });
};

const homeLoan = {
  homeValue: '500000',
  downPayment: '0.2',
  loanTerm: '25',
  interestRate: '3.5',
  monthly: '2002',
  totalInterest: '200837',
};

describe('Home Loan results message', () => {
  it('carries the worked example', () => {
    const lines = homeLoanMessage(homeLoan);
    expect(lines && resultsUri(lines)).toBe(
      'sms:?body=Home Value: $500000%0D%0ADown Payment: $100000%0D%0ALoan Term: 25yrs%0D%0AAnnual Interest: 3.5percent%0D%0AMonthly Installment: $2002%0D%0ATotal Interest Paid: $200837',
    );
  });

  it.each([
    ['333333', '0.7', 'Down Payment: $233333.09999999998'],
    ['1234567', '0.1', 'Down Payment: $123456.70000000001'],
    ['500000', '0', 'Down Payment: $0'],
    ['000500', '0.2', 'Down Payment: $100'],
  ])('writes %s × %s as the shortest text: %s', (homeValue, downPayment, line) => {
    const lines = homeLoanMessage({ ...homeLoan, homeValue, downPayment });
    expect(lines?.[0]).toBe(`Home Value: $${homeValue}`);
    expect(lines?.[1]).toBe(line);
  });

  it.each(['homeValue', 'loanTerm', 'interestRate'] as const)('sends nothing while %s is empty', (field) => {
    expect(homeLoanMessage({ ...homeLoan, [field]: '' })).toBeUndefined();
  });

  it('sends empty results as they stand', () => {
    const lines = homeLoanMessage({ ...homeLoan, interestRate: '0', monthly: '', totalInterest: '' });
    expect(lines?.slice(4)).toEqual(['Monthly Installment: $', 'Total Interest Paid: $']);
  });
});
