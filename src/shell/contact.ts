// The URIs handed to the phone, built as plain texts. Only the line separator is percent-encoded:
// the settings are validated at build time and field texts are number texts, so nothing in them
// can end a part of a URI or add a parameter.

const LINE = '%0D%0A';
const GREETING = `Hi Dalen,${LINE}please give me a call.`;

/** The contact popup's buttons, on both calculator screens. */
export const popupCallUri = (phone: string): string => `tel:${phone}`;
export const smsAgentUri = (phone: string): string => `sms:${phone}?body=${GREETING}`;
export const popupEmailUri = (email: string): string =>
  `mailto: ${email}?subject=Real Estate Enquiry &body=Hi Dalen, I would like to enquire about `;

/** The Start screen's buttons: the call carries the country prefix, the e-mail nothing else. */
export const startCallUri = (phone: string): string => `tel:+65${phone}`;
export const startEmailUri = (email: string): string => `mailto:${email}`;

/** A results message, to the messaging app with no recipient. */
export const resultsUri = (lines: readonly string[]): string => `sms:?body=${lines.join(LINE)}`;

export interface HomeLoanTexts {
  homeValue: string;
  /** The down-payment menu's value, a fraction such as "0.2". */
  downPayment: string;
  loanTerm: string;
  interestRate: string;
  monthly: string;
  totalInterest: string;
}

/** Nothing to send while an input is empty. The down payment is the product's shortest text. */
export function homeLoanMessage(texts: HomeLoanTexts): string[] | undefined {
  const { homeValue, downPayment, loanTerm, interestRate, monthly, totalInterest } = texts;
  if (homeValue === '' || loanTerm === '' || interestRate === '') return undefined;
  return [
    `Home Value: $${homeValue}`,
    `Down Payment: $${String(Number(homeValue) * Number(downPayment))}`,
    `Loan Term: ${loanTerm}yrs`,
    `Annual Interest: ${interestRate}percent`,
    `Monthly Installment: $${monthly}`,
    `Total Interest Paid: $${totalInterest}`,
  ];
}

export interface LoanEligibilityTexts {
  fixedIncome: string;
  variableIncome: string;
  propertyType: string;
  debt: string;
  tenure: string;
  downPayment: string;
  maximumMonthly: string;
  maximumHomePrice: string;
}

/** Like the results themselves, nothing to send until both incomes are filled. */
export function loanEligibilityMessage(texts: LoanEligibilityTexts): string[] | undefined {
  if (texts.fixedIncome === '' || texts.variableIncome === '') return undefined;
  return [
    `Fixed Income: $${texts.fixedIncome}`,
    `Variable Income: $${texts.variableIncome}`,
    `Property Type: ${texts.propertyType}`,
    `Monthly Debt: $${texts.debt}`,
    `Loan Tenure: ${texts.tenure}yrs`,
    `DownPayment: $${texts.downPayment}`,
    `Maximum Monthly Installment: $${texts.maximumMonthly}`,
    `Maximum Home Price: $${texts.maximumHomePrice}`,
  ];
}
