// Buying Costs's words in English: they come with the screen; its name in the bar, apart.
import type { LendingRules } from '../../../arithmetic/rules';
import type { NoLoan } from '../../../arithmetic/costs';
import type { Percent } from '../../words/en';
import type { Wording } from '../../words/figures';
import { bandsOf, day } from '../../words/en.phrasing';
import { figure, homeRates } from '../../words/figures';
import { bar } from './en.bar';

export const words = {
  title: 'Buying Costs',
  ...bar,
  price: 'Purchase Price',
  propertyType: 'Property Type',
  propertyTypes: { HDB: 'HDB', Private: 'Private', Commercial: 'Commercial' },
  lender: 'Loan From',
  lenders: { Bank: 'Bank', HDB: 'HDB' },
  buyer: 'Buyer',
  buyers: {
    citizen: 'Singapore Citizen',
    permanentResident: 'Permanent Resident',
    foreigner: 'Foreigner',
    entity: 'Entity',
  },
  owned: 'Homes Already Owned',
  loansOutstanding: 'Housing Loans Outstanding',
  /** The two count menus: none, one, two or more. */
  counts: { '0': '0', '1': '1', '2': '2 or more' },
  age: 'Age',
  tenure: 'Loan Tenure (yrs)',
  rate: 'Interest Rate (%)',
  ltv: 'Loan-to-Value (%)',
  maxLoan: 'Maximum Loan',
  minCash: 'Minimum Cash',
  cashOrCpf: 'Cash or CPF',
  bsd: "Buyer's Stamp Duty",
  absd: "Additional Buyer's Stamp Duty",
  upfront: 'Total Upfront',
  monthly: 'Monthly Installment',
  smsResults: 'SMS Results',
  /** Why there is no loan, under the results. */
  noLoan: (why: NoLoan): string => {
    switch (why.reason) {
      case 'tenure':
        return `The longest tenure for this loan is ${figure(why.longest)} years.`;
      case 'noTenure':
        return 'A tenure of 0 years is no loan.';
      case 'hdbLoanPastAge':
        return `An HDB loan cannot run past age ${figure(why.age)}.`;
      case 'hdbNotForBuyer':
        return 'A foreigner or an entity cannot buy an HDB flat.';
      case 'hdbLoanNeedsCitizen':
        return 'An HDB loan needs a Singapore Citizen among the buyers.';
    }
  },
  // No "%" in a message: the body goes into the URI as it stands.
  message: {
    price: (text: string) => `Purchase Price: $${text}`,
    propertyType: (text: string) => `Property Type: ${text}`,
    lender: (text: string) => `Loan From: ${text}`,
    buyer: (text: string) => `Buyer: ${text}`,
    owned: (text: string) => `Homes Already Owned: ${text}`,
    loansOutstanding: (text: string) => `Housing Loans Outstanding: ${text}`,
    age: (text: string) => `Age: ${text}`,
    tenure: (text: string) => `Loan Tenure: ${text}yrs`,
    rate: (text: string) => `Interest Rate: ${text} percent`,
    ltv: (text: string) => `Loan-to-Value: ${text}${text ? ' percent' : ''}`,
    maxLoan: (text: string) => `Maximum Loan: $${text}`,
    minCash: (text: string) => `Minimum Cash: $${text}`,
    cashOrCpf: (text: string) => `Cash or CPF: $${text}`,
    bsd: (text: string) => `Buyer's Stamp Duty: $${text}`,
    absd: (text: string) => `Additional Buyer's Stamp Duty: $${text}`,
    upfront: (text: string) => `Total Upfront: $${text}`,
    monthly: (text: string) => `Monthly Installment: $${text}`,
  },
  notes: {
    ltv: {
      label: 'About the loan-to-value limit',
      title: 'Loan-to-value limit',
      text: (rules: LendingRules, percent: Percent) => {
        const bank = rules.bankLoan;
        const [none, one, more] = bank.byLoansOutstanding;
        const step = (limits: (typeof bank.byLoansOutstanding)[number] | undefined) =>
          limits
            ? `${percent(limits.ltv)} or ${percent(limits.lowerLtv)} of the price, with at least ${homeRates([limits.minimumCash, limits.lowerMinimumCash], percent, ' or ')} of it in cash`
            : '';
        return [
          `Bank loans, from ${day(bank.from)}: with no housing loan outstanding ${step(none)}; with one, ${step(one)}; with two or more, ${step(more)}. The lower limit applies when the tenure is over ${figure(bank.lowerLtvOverTenure.other)} years (${figure(bank.lowerLtvOverTenure.hdb)} for an HDB flat) or the loan runs past age ${figure(bank.lowerLtvPastAge)}. An entity borrows at most ${percent(bank.entityLtv)}, the rest in cash. The longest tenure is ${figure(bank.longestTenure.hdb)} years for an HDB flat and ${figure(bank.longestTenure.other)} otherwise.`,
          `HDB loans, from ${day(rules.hdbLoan.from)}: at most ${percent(rules.hdbLoan.ltv)} of the price, with no minimum in cash (CPF may pay the down payment), over at most ${figure(rules.hdbLoanTenure.years)} years and not past age ${figure(rules.hdbLoan.pastAge)}, with a Singapore Citizen among the buyers. The ${percent(rules.hdbLoan.ltv)} is as news reports gave HDB's announcement; confirm it with HDB.`,
          `Commercial property: the limits above are for housing loans, and banks set their own. ${percent(rules.commercialLoan.ltv)} over at most ${figure(rules.commercialLoan.longestTenure)} years is their common practice, not a rule. CPF cannot pay for commercial property, so the whole down payment is cash.`,
        ];
      },
    },
    duties: {
      label: 'About the stamp duties',
      title: 'Stamp duties',
      text: (rules: LendingRules, percent: Percent) => {
        const bsd = rules.buyersStampDuty;
        const absd = rules.additionalBuyersStampDuty;
        const rates = absd.percent;
        return [
          `Buyer's Stamp Duty, from ${day(bsd.from)}, on the price, rounded down to the dollar: ${bandsOf(bsd.residential, percent)}. On commercial property: ${bandsOf(bsd.nonResidential, percent)}.`,
          `Additional Buyer's Stamp Duty, from ${day(absd.from)}, on homes only, for the first / second / third or later home: Singapore Citizen ${homeRates(rates.citizen, percent)}, Permanent Resident ${homeRates(rates.permanentResident, percent)}, Foreigner ${homeRates(rates.foreigner, percent)}, Entity ${homeRates(rates.entity, percent)}. Joint buyers pay the highest rate among them. A married couple with a Singapore Citizen, buying their first home together, may have it remitted.`,
          'These rates are as IRAS’s tables are reproduced by others; confirm them with IRAS before you rely on them.',
        ];
      },
    },
    age: {
      label: 'About age',
      title: 'Age and tenure',
      text: (rules: LendingRules) => [
        'For joint borrowers, use their income-weighted average age: each one’s age times their share of the total gross monthly income, added up. For example, 60 years on $8,000 and 30 years on $10,000 make 60 × 8,000 ÷ 18,000 + 30 × 10,000 ÷ 18,000 = 43.3 years.',
        `A bank loan that runs past age ${figure(rules.bankLoan.lowerLtvPastAge)} gets the lower loan-to-value limit (from ${day(rules.bankLoan.from)}); an HDB loan may not run past age ${figure(rules.hdbLoan.pastAge)}.`,
      ],
    },
  },
};

/** Buying Costs's words, as every language gives them. */
export type SectionWords = Wording<typeof words>;
