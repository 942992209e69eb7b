import { describe, expect, it } from 'vitest';
import { resultsUri } from '../calculatorContact';
import { loanEligibilityMessage as messageOf } from './message';

/** The message of the eight field texts, as the screen reads them. */
const loanEligibilityMessage = ({ maximumMonthly, maximumHomePrice, ...inputs }: Record<string, string>) =>
  messageOf(
    {
      fixedIncome: inputs['fixedIncome'] ?? '',
      variableIncome: inputs['variableIncome'] ?? '',
      propertyType: inputs['propertyType'],
      debt: inputs['debt'] ?? '',
      tenure: inputs['tenure'] ?? '',
      downPayment: inputs['downPayment'] ?? '',
    },
    { maximumMonthly: maximumMonthly ?? '', maximumHomePrice: maximumHomePrice ?? '' },
  );

describe('Loan Eligibility results message', () => {
  const texts = {
    fixedIncome: '5000',
    variableIncome: '1000',
    propertyType: 'HDB',
    debt: '',
    tenure: '25',
    downPayment: '100000',
    maximumMonthly: '1710',
    maximumHomePrice: '442000',
  };

  it('lists the eight lines, an empty debt included', () => {
    expect(resultsUri(loanEligibilityMessage(texts) ?? [])).toBe(
      'sms:?body=Fixed Income: $5000%0D%0AVariable Income: $1000%0D%0AProperty Type: HDB%0D%0AMonthly Debt: $%0D%0ALoan Tenure: 25yrs%0D%0ADownPayment: $100000%0D%0AMaximum Monthly Installment: $1710%0D%0AMaximum Home Price: $442000',
    );
  });

  it.each(['fixedIncome', 'variableIncome'] as const)('sends nothing while %s is empty', (field) => {
    expect(loanEligibilityMessage({ ...texts, [field]: '' })).toBeUndefined();
  });
});
