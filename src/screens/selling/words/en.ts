// Selling's words in English: they come with the screen; its name in the bar, apart.
import type { LendingRules } from '../../../arithmetic/rules';
import type { Percent } from '../../words/en';
import type { Wording } from '../../words/figures';
import { amount, day, dollars, schedulesOf } from '../../words/en.phrasing';
import { figure } from '../../words/figures';
import { bar } from './en.bar';

export const words = {
  title: 'Selling',
  ...bar,
  price: 'Selling Price',
  propertyType: 'Property Type',
  propertyTypes: { HDB: 'HDB', Private: 'Private', Commercial: 'Commercial' },
  bought: 'Bought On',
  sold: 'Selling On',
  loan: 'Outstanding Loan',
  cpf: 'CPF Used',
  interest: 'CPF Accrued Interest',
  /** Shown in the empty interest field: what leaving it empty does. */
  interestEmpty: 'estimated if empty',
  fee: "Agent's Fee (%)",
  other: 'Other Costs',
  ssd: "Seller's Stamp Duty",
  agentFee: "Agent's Fee",
  accrued: 'Accrued Interest',
  /** Beside the accrued interest when the app worked it out. */
  estimate: 'estimate',
  cpfRefund: 'CPF Refund',
  proceeds: 'Cash Proceeds',
  smsResults: 'SMS Results',
  /** Lines under the results. */
  shortBy: (short: string) =>
    `The sale does not cover the loan and the CPF refund: ${dollars(Number(short))} short.`,
  withinMinimumOccupation: (years: number) =>
    `An HDB flat cannot be sold within its minimum occupation period of ${figure(years)} years, counted from the day its keys were collected.`,
  soldBeforeBought: 'Selling On is before Bought On.',
  // No "%" in a message: the body goes into the URI as it stands.
  message: {
    price: (text: string) => `Selling Price: $${text}`,
    propertyType: (text: string) => `Property Type: ${text}`,
    bought: (iso: string) => `Bought On: ${day(iso)}`,
    sold: (iso: string) => `Selling On: ${day(iso)}`,
    loan: (text: string) => `Outstanding Loan: $${text}`,
    cpf: (text: string) => `CPF Used: $${text}`,
    interest: (text: string) => `CPF Accrued Interest: ${text ? `$${text}` : 'not given'}`,
    fee: (text: string) => `Agent's Fee: ${text} percent`,
    other: (text: string) => `Other Costs: $${text}`,
    ssd: (text: string) => `Seller's Stamp Duty: $${text}`,
    agentFee: (text: string) => `Agent's Fee with GST: $${text}`,
    accrued: (text: string, estimated: boolean) =>
      `Accrued Interest: $${text}${estimated ? " (estimate by CPF's rule)" : ''}`,
    cpfRefund: (text: string) => `CPF Refund: $${text}`,
    proceeds: (text: string) => `Cash Proceeds: ${amount(text)}`,
  },
  notes: {
    ssd: {
      label: "About Seller's Stamp Duty",
      title: "Seller's Stamp Duty",
      text: (rules: LendingRules, percent: Percent) => {
        const occupation = rules.hdbMinimumOccupation;
        return [
          `Seller's Stamp Duty is paid on a home (HDB or private) sold soon after it was bought, on the selling price, rounded down to the dollar, at the rates of the day it was bought. ${schedulesOf(rules, percent)} None after that, and none on commercial property.`,
          'A year is held on its anniversary, as IRAS counts it: a home sold on the day one year after it was bought is in its second year, and one sold on the day its last year ends pays none. The days are those of the accepted option to purchase or of the sale agreement. IRAS charges the duty on the higher of the price and the market value; this uses the price.',
          `An HDB flat cannot be sold on the open market within its minimum occupation period: ${figure(occupation.years)} years for flats bought from ${day(occupation.from)}, counted from the day the keys were collected, which comes after the day it was bought. The line under the results counts from the day bought.`,
        ];
      },
    },
    cpf: {
      label: 'About the CPF refund',
      title: 'CPF refund',
      text: (rules: LendingRules, percent: Percent) => {
        const interest = rules.cpfAccruedInterest;
        return [
          "When a home is sold, the CPF used for it goes back to the owners' CPF accounts with its accrued interest, what it would have earned had it stayed in CPF. CPF Used is the principal, all owners together; the CPF Refund is the two together, rounded up to the dollar.",
          `Type the accrued interest from the owners' CPF statements. Left empty, it is estimated by CPF's rule at ${percent(interest.percent)} a year (the Ordinary Account's rate, from ${day(interest.from)}): each month from the one after the purchase to the one before the sale earns a twelfth of it, to the cent, on the principal and the interest of the years before, which is added at each year's end.`,
          'The estimate assumes that all the CPF was used at the purchase. Where CPF paid the monthly installments too, those were used later, so the true interest is lower: the statements give it.',
        ];
      },
    },
    fee: {
      label: "About the agent's fee and the proceeds",
      title: "Agent's fee and proceeds",
      text: (rules: LendingRules, percent: Percent) => [
        `Agent's Fee: the selling price times the fee, plus GST at ${percent(rules.gst.percent)} (from ${day(rules.gst.from)}), rounded up to the dollar.`,
        "Cash Proceeds: the selling price less the outstanding loan, the CPF refund, the Seller's Stamp Duty, the agent's fee and the other costs (legal fees and the like). The costs are rounded up and the duty down, so that the figures add up and the cash is never overstated; the lawyers' completion account gives the final figure.",
      ],
    },
  },
};

/** Selling's words, as every language gives them. */
export type SectionWords = Wording<typeof words>;
