// Loan Eligibility's words in English: they come with the screen; its name in the bar, apart.
import type { LendingRules } from '../../../arithmetic/rules';
import type { LtvBound, TenureBound } from '../../../arithmetic/loans';
import type { Percent } from '../../words/en';
import type { Wording } from '../../words/figures';
import { day, dollars, since } from '../../words/en.phrasing';
import { figure } from '../../words/figures';
import { bar } from './en.bar';

export const words = {
  title: 'Loan Eligibility',
  ...bar,
  fixedIncome: 'Monthly Fixed Income',
  variableIncome: 'Monthly Variable Income',
  propertyType: 'Property Type',
  propertyTypes: { HDB: 'HDB', Private: 'Private', Commercial: 'Commercial' },
  debt: 'Monthly Debt Payment',
  /** Read out for the debt field while HDB is chosen: what is typed there is not counted. */
  debtNotCounted: 'Not counted for HDB',
  tenure: 'Loan Tenure',
  downPayment: 'Downpayment',
  maximumMonthly: 'Maximum Monthly Installment:',
  maximumHomePrice: 'Maximum Home Price',
  smsResults: 'SMS Results',
  message: {
    fixedIncome: (text: string) => `Fixed Income: $${text}`,
    variableIncome: (text: string) => `Variable Income: $${text}`,
    propertyType: (text: string) => `Property Type: ${text}`,
    debt: (text: string) => `Monthly Debt: $${text}`,
    tenure: (text: string) => `Loan Tenure: ${text}yrs`,
    downPayment: (text: string) => `DownPayment: $${text}`,
    maximumMonthly: (text: string) => `Maximum Monthly Installment: $${text}`,
    maximumHomePrice: (text: string) => `Maximum Home Price: $${text}`,
  },
  notes: {
    variableIncome: {
      label: 'About variable income',
      title: 'Variable income',
      text: (rules: LendingRules, percent: Percent) => {
        const counted = percent(rules.variableIncomeCounted.percent);
        return [
          since(
            rules.variableIncomeCounted,
            `Only ${counted} of monthly variable income (e.g. allowance, commission, bonus etc) will be used in the calculation of gross monthly income.`,
            (when) =>
              `Since ${when}, only ${counted} of monthly variable income (e.g. allowance, commission, bonus etc) is used in the calculation of gross monthly income.`,
          ),
        ];
      },
    },
    propertyType: {
      label: 'About property type',
      title: 'Property type',
      text: (rules: LendingRules, percent: Percent) => {
        const { residential, nonResidential } = rules.stressRates;
        const hdb = rules.hdbLoanRates;
        const msr = percent(rules.hdbServicingRatio.percent);
        const tdsr = percent(rules.totalDebtServicingRatio.percent);
        return [
          since(
            rules.stressRates,
            `Medium term rate of ${percent(residential)} on housing loan and ${percent(nonResidential)} on non-residential property loan or prevailing rate, whichever is higher. For the HDB concessionary loan, the rate to be used is the prevailing rate of the loan which has remained at ${hdb.charged.toFixed(2)}% p.a. since July 1999.`,
            (when) =>
              `Since ${when}, the medium term rate is ${percent(residential)} on housing loans and ${percent(nonResidential)} on non-residential property loans, or the prevailing rate, whichever is higher. ${
                hdb.assessed === undefined || hdb.from === undefined
                  ? `HDB charges ${percent(hdb.charged)} a year on its concessionary loan.`
                  : `HDB works its concessionary loan out at ${percent(hdb.assessed)} (since ${day(hdb.from)}) and charges ${percent(hdb.charged)} a year.`
              }`,
          ),
          since(
            rules.hdbServicingRatio,
            `For HDB, the monthly repayment of a mortgage should not exceed ${msr} of the borrower's gross income.`,
            (when) =>
              `Since ${when}, for HDB, the monthly repayment of a mortgage should not exceed ${msr} of the borrower's gross income.`,
          ),
          since(
            rules.totalDebtServicingRatio,
            `For private properties, all monthly debt obligations, inclusive of the mortgage repayment, should not exceed ${tdsr} of the borrower's gross monthly income.`,
            (when) =>
              `Since ${when}, for private properties, all monthly debt obligations, inclusive of the mortgage repayment, should not exceed ${tdsr} of the borrower's gross monthly income.`,
          ),
        ];
      },
    },
    debt: {
      label: 'About monthly debt payment',
      title: 'Monthly debt payment',
      text: (rules: LendingRules, percent: Percent) => {
        const tdsr = percent(rules.totalDebtServicingRatio.percent);
        const debts =
          '(Only applies to private property purchase) Monthly debt payment includes: car loan, renovation loan, study loan, credit card loan and other secured or unsecured loan. The Total Debt Servicing Ratio (TDSR) which is the percentage of your income that can go toward servicing your home loan, after taking into consideration your other debts';
        return [
          since(
            rules.totalDebtServicingRatio,
            `${debts} is currently set at ${tdsr}.`,
            (when) => `${debts}, has been set at ${tdsr} since ${when}.`,
          ),
        ];
      },
    },
    tenure: {
      label: 'About loan tenure',
      title: 'Loan tenure',
      text: (rules: LendingRules) => {
        const years = figure(rules.hdbLoanTenure.years);
        const bank =
          'For bank loan, if the loan tenure would last beyond the borrower’s 65th year, the Loan-to-Value ratio (the percentage of the property price the bank can lend) would be reduced';
        return [
          since(
            rules.hdbLoanTenure,
            `For HDB loan, the tenure should not exceed ${years} years.`,
            (when) => `Since ${when}, for HDB loan, the tenure should not exceed ${years} years.`,
          ),
          since(
            rules.hdbLoanTenure,
            `${bank}.`,
            () => `${bank}, by the limits in force since ${day(rules.bankLoan.from)}.`,
          ),
        ];
      },
    },
  },
  /** Under the results: the most a lender lends on what the down payment buys. */
  ltvBound: (bound: LtvBound) =>
    `With ${dollars(bound.downPayment)} down, a loan of at most ${figure(bound.ltv)}% buys up to ${dollars(bound.price)}.`,
  /** Under the results: a tenure longer than a lender allows for the property. */
  tenureBound: (bound: TenureBound) =>
    bound.hdbLoan === undefined
      ? `A loan for this property runs at most ${figure(bound.longest)} years.`
      : bound.over === 'every'
        ? `A loan for an HDB flat runs at most ${figure(bound.longest)} years at a bank and ${figure(bound.hdbLoan)} at HDB.`
        : `An HDB loan runs at most ${figure(bound.hdbLoan)} years; a bank lends up to ${figure(bound.longest)} on an HDB flat.`,
};

/** Loan Eligibility's words, as every language gives them. */
export type SectionWords = Wording<typeof words>;
