import { describe, expect, it } from 'vitest';
import type { BuyingCostInputs } from '../../arithmetic';
import { resultsUri } from '../calculatorContact';
import { costsMessage, type CostsShown } from './message';

const INPUTS: BuyingCostInputs = {
  price: '1000000',
  propertyType: 'Private',
  lender: 'Bank',
  buyer: 'citizen',
  owned: '0',
  loansOutstanding: '2',
  age: '35',
  tenure: '30',
  rate: '3',
};
const SHOWN: CostsShown = {
  ltv: '35',
  maxLoan: '350000',
  minCash: '250000',
  cashOrCpf: '400000',
  bsd: '24600',
  absd: '0',
  upfront: '674600',
  monthly: '1476',
  noLoan: '',
};

describe('Buying Costs results message', () => {
  it('lists every input as the menus show it, then every result', () => {
    expect(resultsUri(costsMessage(INPUTS, SHOWN) ?? [])).toBe(
      "sms:?body=Purchase Price: $1000000%0D%0AProperty Type: Private%0D%0ALoan From: Bank%0D%0ABuyer: Singapore Citizen%0D%0AHomes Already Owned: 0%0D%0AHousing Loans Outstanding: 2 or more%0D%0AAge: 35%0D%0ALoan Tenure: 30yrs%0D%0AInterest Rate: 3 percent%0D%0ALoan-to-Value: 35 percent%0D%0AMaximum Loan: $350000%0D%0AMinimum Cash: $250000%0D%0ACash or CPF: $400000%0D%0ABuyer's Stamp Duty: $24600%0D%0AAdditional Buyer's Stamp Duty: $0%0D%0ATotal Upfront: $674600%0D%0AMonthly Installment: $1476",
    );
  });

  it('says why there is no loan, and names the lender the property allows', () => {
    const lines = costsMessage(
      { ...INPUTS, propertyType: 'Commercial', lender: 'HDB', tenure: '40' },
      { ...SHOWN, ltv: '', maxLoan: '', noLoan: 'The longest tenure for this loan is 35 years.' },
    );
    expect(lines).toContain('Loan From: Bank');
    expect(lines).toContain('Loan-to-Value: ');
    expect(lines?.at(-1)).toBe('The longest tenure for this loan is 35 years.');
  });

  it.each(['price', 'age', 'tenure', 'rate'] as const)('sends nothing while the %s is empty', (empty) => {
    expect(costsMessage({ ...INPUTS, [empty]: '' }, SHOWN)).toBeUndefined();
  });
});
