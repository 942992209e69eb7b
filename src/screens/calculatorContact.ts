// The URIs a calculator hands the phone: its contact popup's, and its results sent on. Apart from
// the Start screen's, so that the start's code carries none of them.
import { agent, type Agent } from './agent';
import { encodedText, LINE, registrationText, uriText, whatsappUri } from './contact';
import { words } from './words';

/** The contact popup's call and e-mail (its SMS is the Start screen's). */
export const popupCallUri = (phone: string): string => `tel:${phone}`;
export const popupEmailUri = (email: string, subject: string, body: string): string =>
  `mailto: ${email}?subject=${subject}&body=${body}`;

/** What a message ends with, as agents sign theirs: a blank line and the CEA numbers, when set. */
const signature = (numbers: Pick<Agent, 'ceaRegistration' | 'agencyLicence'>): string[] => {
  const text = registrationText(numbers);
  return text === undefined ? [] : ['', text];
};

/** A results message, to the messaging app with no recipient. */
export const resultsUri = (
  lines: readonly string[],
  numbers: Pick<Agent, 'ceaRegistration' | 'agencyLicence'> = agent,
): string =>
  // The signature is the app's own words, not the English the messages keep byte for byte.
  `sms:?body=${[...lines.map(uriText), ...signature(numbers).map(encodedText)].join(LINE)}`;

/** A results message, to the agent's WhatsApp, signed as the SMS is. */
export const whatsappResultsUri = (
  lines: readonly string[],
  to: Pick<Agent, 'whatsapp' | 'ceaRegistration' | 'agencyLicence'> = agent,
): string | undefined =>
  to.whatsapp === undefined ? undefined : whatsappUri(to.whatsapp, [...lines, ...signature(to)]);

/** The contact popup's e-mail. */
export const enquiry = (
  numbers: Pick<Agent, 'ceaRegistration' | 'agencyLicence'> = agent,
): { subject: string; body: string } => ({
  subject: uriText(words.contact.enquirySubject),
  body: [uriText(words.contact.enquiryBody(agent.firstName)), ...signature(numbers).map(encodedText)].join(
    LINE,
  ),
});
