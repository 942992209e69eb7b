import { describe, expect, it } from 'vitest';
import type { SellingInputs } from '../../arithmetic';
import { resultsUri } from '../calculatorContact';
import { sellingMessage, type SellingShown } from './message';

const INPUTS: SellingInputs = {
  price: '1800000',
  propertyType: 'Private',
  bought: '2019-03-01',
  sold: '2026-03-01',
  loan: '700000',
  cpf: '400000',
  interest: '60000',
  fee: '2',
  other: '3000',
};
const SHOWN: SellingShown = {
  ssd: '0',
  agentFee: '39240',
  accrued: '60000.00',
  estimated: false,
  cpfRefund: '460000',
  proceeds: '597760',
  notices: [],
};

describe('Selling results message', () => {
  it('lists every input, the days as the notes write them, then every result', () => {
    expect(resultsUri(sellingMessage(INPUTS, SHOWN) ?? [])).toBe(
      "sms:?body=Selling Price: $1800000%0D%0AProperty Type: Private%0D%0ABought On: 1 Mar 2019%0D%0ASelling On: 1 Mar 2026%0D%0AOutstanding Loan: $700000%0D%0ACPF Used: $400000%0D%0ACPF Accrued Interest: $60000%0D%0AAgent's Fee: 2 percent%0D%0AOther Costs: $3000%0D%0ASeller's Stamp Duty: $0%0D%0AAgent's Fee with GST: $39240%0D%0AAccrued Interest: $60000.00%0D%0ACPF Refund: $460000%0D%0ACash Proceeds: $597760",
    );
  });

  it('says when the interest is the estimate, and ends with the lines under the results', () => {
    const lines = sellingMessage(
      { ...INPUTS, interest: '' },
      {
        ...SHOWN,
        accrued: '6953.76',
        estimated: true,
        proceeds: '-12345',
        notices: ['The sale does not cover the loan and the CPF refund: $12,345 short.'],
      },
    );
    expect(lines?.slice(6, 7)).toEqual(['CPF Accrued Interest: not given']);
    expect(lines?.slice(-4)).toEqual([
      "Accrued Interest: $6953.76 (estimate by CPF's rule)",
      'CPF Refund: $460000',
      'Cash Proceeds: -$12345',
      'The sale does not cover the loan and the CPF refund: $12,345 short.',
    ]);
  });

  it('is not sent while the proceeds wait for an input', () => {
    expect(sellingMessage({ ...INPUTS, other: '' }, { ...SHOWN, proceeds: '' })).toBeUndefined();
  });
});
