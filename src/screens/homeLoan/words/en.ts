// Home Loan's words in English: they come with the screen; its name in the bar, apart.
import type { Wording } from '../../words/figures';
import { bar } from './en.bar';

export const words = {
  title: 'Home Loan',
  ...bar,
  homeValue: 'Home Value',
  downPayment: 'Downpayment (%)',
  loanTerm: 'Loan Term (yrs)',
  interestRate: 'Interest Rate (%)',
  monthly: 'Monthly',
  totalInterest: 'Total Interest',
  smsResults: 'SMS Results',
  message: {
    homeValue: (text: string) => `Home Value: $${text}`,
    downPayment: (text: string) => `Down Payment: $${text}`,
    loanTerm: (text: string) => `Loan Term: ${text}yrs`,
    interestRate: (text: string) => `Annual Interest: ${text}percent`,
    monthly: (text: string) => `Monthly Installment: $${text}`,
    totalInterest: (text: string) => `Total Interest Paid: $${text}`,
  },
  schedule: {
    summary: 'Yearly schedule',
    /** Over the table while it is wider than the screen. */
    sideways: 'Swipe the table sideways to see every column.',
    noInstallment: 'No schedule: these inputs give no monthly installment.',
    tooLong: 'No schedule for terms over 50 years.',
    grows: 'No schedule: the installment does not cover the interest, so the balance grows.',
    chartLabel: (interest: string, term: string) =>
      `Repayment chart: $${interest} of interest over ${term} years`,
    year: 'Year',
    paidAYear: 'Paid a year',
    balance: 'Balance',
    principalPaid: 'Principal paid',
    interestPaid: 'Interest paid',
    balanceOwed: 'Balance owed',
    principal: 'Principal',
    interest: 'Interest',
    total: 'Total',
  },
};

/** Home Loan's words, as every language gives them. */
export type SectionWords = Wording<typeof words>;
