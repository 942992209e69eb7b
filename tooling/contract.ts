// What the build and the app agree on: the values the app is built with and the names both
// sides use. The app reads it through the virtual module only, so nothing here may need Node.

/** The agent of the build, as the settings file gives it: texts only, no file paths. */
export interface Agent {
  name: string;
  firstName: string;
  /** The family name on the contact card, where the name alone does not tell it. */
  familyName?: string | undefined;
  agency: string;
  /** The default texts: English's, and any other language's that has none of its own. */
  tagline: string;
  introduction: string;
  /** The agent's own words in other languages, by language code, where the settings give them. */
  wordsIn: Partial<Record<string, AgentWords>>;
  /** Eight digits, local form. */
  phone: string;
  email: string;
  /** The https: address where the app is published, when one is set. */
  appUrl: string | undefined;
  /** The salesperson's CEA registration number (R012345A), when set. */
  ceaRegistration?: string | undefined;
  /** The estate agency's licence number (L3008899K), when set. */
  agencyLicence?: string | undefined;
  /** The number WhatsApp chats go to, eight digits in local form; none while WhatsApp is off. */
  whatsapp?: string | undefined;
}

/** The tagline and introduction of one language, each where it has its own. */
export interface AgentWords {
  tagline?: string;
  introduction?: string;
}

/** The agent as the app gets it. */
export interface AppAgent extends Agent {
  /** The card's file, as the app serves it. */
  vCardUrl: string;
  /** The name a phone saves the card under. */
  vCardFile: string;
}

/**
 * A rule's figures and the day they apply from (an ISO day, "2021-12-16"). A group without a day
 * is stated in the notes as the notes of 2013 to 2021 stated it, with no date.
 */
export interface Dated {
  from?: string | undefined;
}

/** A share of income, in percent. */
export interface Ratio extends Dated {
  percent: number;
}

/** The lending rules, in percent. */
export interface LendingRules {
  /** Share of income an HDB installment may take. */
  hdbServicingRatio: Ratio;
  /** Share of income all debts together may take, for private and commercial property. */
  totalDebtServicingRatio: Ratio;
  /** Share of variable income that counts as income. */
  variableIncomeCounted: Ratio;
  /** Rates a year at which the largest price is worked out. */
  stressRates: StressRates;
  /** The longest HDB loan. */
  hdbLoanTenure: Dated & { years: number };
  /** What HDB's own loan is worked out at and charged: stated in the notes, computed with nowhere. */
  hdbLoanRates: HdbLoanRates;
  buyersStampDuty: BuyersStampDuty;
  additionalBuyersStampDuty: AdditionalBuyersStampDuty;
  bankLoan: BankLoanLimits;
  hdbLoan: HdbLoanLimits;
  commercialLoan: CommercialLoanLimits;
  sellersStampDuty: SellersStampDuty;
  cpfAccruedInterest: CpfAccruedInterest;
  gst: GoodsAndServicesTax;
  hdbMinimumOccupation: HdbMinimumOccupation;
}

export interface StressRates extends Dated {
  residential: number;
  nonResidential: number;
}

export interface HdbLoanRates extends Dated {
  /** The floor at which HDB works out how much it lends; stated only with a day. */
  assessed?: number | undefined;
  charged: number;
}

/** A duty charged band by band: `percent` of the next `next` dollars, then `rest` percent. */
export interface DutyScale {
  bands: readonly { next: number; percent: number }[];
  rest: number;
}

/** Dates are ISO days ("2023-02-15"): the day the figures apply from. */
export interface BuyersStampDuty {
  from: string;
  residential: DutyScale;
  nonResidential: DutyScale;
}

/** Percent of the price, by buyer, for the first, the second and the third or later home. */
export interface AdditionalBuyersStampDuty {
  from: string;
  percent: Record<'citizen' | 'permanentResident' | 'foreigner' | 'entity', readonly number[]>;
}

/** A loan-to-value limit and its lower one, each with the part of the price paid in cash. */
export interface LtvStep {
  ltv: number;
  minimumCash: number;
  lowerLtv: number;
  lowerMinimumCash: number;
}

export interface BankLoanLimits {
  from: string;
  /** For none, one, and two or more housing loans outstanding. */
  byLoansOutstanding: readonly LtvStep[];
  /** A buyer that is not a person: that much of the price, and the rest in cash. */
  entityLtv: number;
  longestTenure: { hdb: number; other: number };
  /** The lower limit applies over this tenure, or when the loan runs past `lowerLtvPastAge`. */
  lowerLtvOverTenure: { hdb: number; other: number };
  lowerLtvPastAge: number;
}

/** HDB's own loan: no cash part; its longest tenure is `hdbLoanTenure`. */
export interface HdbLoanLimits {
  from: string;
  ltv: number;
  pastAge: number;
}

/** Not a rule: what banks commonly lend on commercial property. */
export interface CommercialLoanLimits {
  ltv: number;
  longestTenure: number;
}

/** A home's Seller's Stamp Duty by the day it was bought: each schedule from its day on. */
export interface SellersStampDuty {
  residential: readonly SellersStampDutySchedule[];
}

/** Percent of the price for a sale in the first, second, … year held; none after the last. */
export interface SellersStampDutySchedule {
  from: string;
  percentByYear: readonly number[];
}

/** CPF's interest on what was withdrawn for the home, which the sale pays back with it. */
export interface CpfAccruedInterest {
  from: string;
  percent: number;
}

/** GST on the agent's fee. */
export interface GoodsAndServicesTax {
  from: string;
  percent: number;
}

/** How long an HDB flat must be lived in before it may be sold on the open market. */
export interface HdbMinimumOccupation {
  from: string;
  years: number;
}

/** The names the build writes and the app asks for. */
export const names = {
  /** The contact card the build writes beside the page. */
  vCard: 'contact.vcf',
  /** The offline worker's file. */
  serviceWorker: 'sw.js',
  /** The one Trusted Types policy the page admits: it creates the worker's address. */
  trustedTypesPolicy: 'app-sw',
  /** The id of the element the app draws into. */
  mountPoint: 'app',
  /** The Share QR code's error correction: medium, so a glare or a thumb over a corner still reads. */
  qrErrorCorrection: 'M',
  /**
   * The event the app raises on the document once the drawn Start screen is live (and the
   * performance mark of that moment): the page's held tap waits for it.
   */
  appLive: 'app-live',
  /**
   * Where the page's held tap keeps an image's addresses (`data-held-src`, `data-held-srcset`) while
   * the tap waits, so that the image's download gives the link to the screen the tap opens.
   */
  heldAddress: 'data-held-',
  /**
   * The performance mark of the moment the calculators not shown yet are asked for, once the
   * first one shown is painted: the tests wait for what it asks for before leaving the page.
   */
  screensFetched: 'screens-fetched',
} as const;

export type Names = typeof names;

/** What the virtual module exports. */
export interface AppBuild {
  agent: AppAgent;
  rules: LendingRules;
  names: Names;
}

/** The virtual module's id. */
export const APP_BUILD = 'virtual:app-build';
/** The virtual stylesheet of the agent's colours. */
export const APP_BRAND = 'virtual:app-brand.css';

// Every key the app reads, and whether it may be left out; the build stops when a required
// one has no value. Typed so that a key added to a type must be added here.
export const requiredKeys: { [Part in keyof AppBuild]: Record<keyof AppBuild[Part], boolean> } = {
  agent: {
    name: true,
    firstName: true,
    familyName: false,
    agency: true,
    tagline: true,
    introduction: true,
    wordsIn: true,
    phone: true,
    email: true,
    appUrl: false,
    ceaRegistration: false,
    agencyLicence: false,
    whatsapp: false,
    vCardUrl: true,
    vCardFile: true,
  },
  rules: {
    hdbServicingRatio: true,
    totalDebtServicingRatio: true,
    variableIncomeCounted: true,
    stressRates: true,
    hdbLoanTenure: true,
    hdbLoanRates: true,
    buyersStampDuty: true,
    additionalBuyersStampDuty: true,
    bankLoan: true,
    hdbLoan: true,
    commercialLoan: true,
    sellersStampDuty: true,
    cpfAccruedInterest: true,
    gst: true,
    hdbMinimumOccupation: true,
  },
  names: {
    vCard: true,
    serviceWorker: true,
    trustedTypesPolicy: true,
    mountPoint: true,
    qrErrorCorrection: true,
    appLive: true,
    heldAddress: true,
    screensFetched: true,
  },
};
