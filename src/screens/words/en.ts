// Every word the app shows or writes, in English: the default table. Another language implements
// the same type, so the compiler lists every word it lacks. Texts that carry a figure or a name
// are functions of it, so that a note never disagrees with what the app computes.
// Pure data: the build reads it too (the page's title and the install manifest). Each
// calculator's words are in its own folder (`words/en.ts`), which load with the first calculator.

/** A percent figure as the notes write it: 30 → "30%". */
export type Percent = (figure: number) => string;

/** "A", "A and B", "A, B and C". */
const andList = (items: readonly string[]) =>
  items.length < 2 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items.at(-1) ?? ''}`;

export const en = {
  /** The page's language. */
  lang: 'en-SG',
  /** What the app is, with the agent's name and agency: every calculator named. */
  appDescription: (name: string, agency: string) =>
    `${name}, ${agency}: contact card with home loan, loan eligibility, buying costs and selling calculators.`,
  /** Read out for a result field that is empty. */
  noValue: 'none',
  poweredBy: 'Powered By Veltrix',
  /** The name of the Start screen's choice of language. */
  language: 'Language',
  /** Every popup's close button. */
  closePopup: 'Close',

  start: {
    call: 'Call',
    sms: 'SMS',
    calculator: 'Home Loan Calculator',
    email: 'Email',
    saveContact: 'Save Contact',
    share: 'Share',
    whatsapp: 'WhatsApp',
    /** The CEA numbers under the agency, each where the settings give it, joined by " · ". */
    ceaRegistration: (number: string) => `CEA Reg. ${number}`,
    agencyLicence: (number: string) => `Licence ${number}`,
  },

  share: {
    title: 'Share this card',
    /** Over the QR code: what it is for. */
    scan: 'Scan to open this card',
    copyLink: 'Copy link',
    copied: 'Link copied',
    copyFailed: 'Could not copy: press and hold the address to copy it.',
    qrLabel: (address: string) => `QR code of ${address}`,
  },

  /** The contact popup of the calculators, and the messages to the agent. */
  contact: {
    /** The calculators' button beside SMS Results, where WhatsApp is on. */
    whatsappResults: 'WhatsApp Results',
    getHelp: 'Get Help',
    title: (firstName: string) => `Contact ${firstName}`,
    call: (firstName: string) => `Call ${firstName}`,
    sms: (firstName: string) => `SMS ${firstName}`,
    email: (firstName: string) => `Email ${firstName}`,
    /** The greeting's two lines, joined by the message's line separator. */
    greeting: (firstName: string) => [`Hi ${firstName},`, 'please give me a call.'],
    enquirySubject: 'Real Estate Enquiry ',
    enquiryBody: (firstName: string) => `Hi ${firstName}, I would like to enquire about `,
  },

  /** The calculators' navigation bar. */
  calculators: 'Calculators',
  /** Under a calculator's results while inputs they need are empty, named by their labels. */
  missingInputs: (labels: readonly string[]) => `To see the results, fill in ${andList(labels)}.`,
};

/** The words the Start screen and every page share. */
export type StartWords = typeof en;
