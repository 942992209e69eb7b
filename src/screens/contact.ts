// The URIs handed to the phone, built as plain texts. In English only the line separator is
// percent-encoded: the settings are validated at build time and field texts are number texts, so
// nothing in them can end a part of a URI or add a parameter.
import { agent, type Agent } from './agent';
import { language, words } from './words';

/** The line separator of a message body. */
export const LINE = '%0D%0A';

/** The SMS to the agent, from the Start screen and the contact popup. */
export const smsAgentUri = (phone: string, body: string): string => `sms:${phone}?body=${body}`;

/** The Start screen's buttons: the call carries the country prefix, the e-mail nothing else. */
export const startCallUri = (phone: string): string => `tel:+65${phone}`;
export const startEmailUri = (email: string): string => `mailto:${email}`;

/**
 * A message's text as it goes into a URI. English goes as it stands, byte for byte; the other
 * languages' words are not plain ASCII, so every character that is not, and every one that could
 * end a part of the URI, goes percent-encoded as UTF-8.
 */
export function uriText(text: string): string {
  return language === 'en' ? text : encodedText(text);
}

/** Every character that is not plain ASCII, and every one that could end a part of a URI, encoded. */
export const encodedText = (text: string): string =>
  text.replace(/[^\x20-\x7e]|[%&#+?]/gu, (character) => encodeURIComponent(character));

/**
 * The agent's CEA numbers as the card words them, in the language in use, each where the
 * settings give it; none when neither is set.
 */
export function registrationText(
  numbers: Pick<Agent, 'ceaRegistration' | 'agencyLicence'> = agent,
  separator = ' · ',
): string | undefined {
  const { ceaRegistration, agencyLicence } = numbers;
  const parts = [
    ceaRegistration && words.start.ceaRegistration(ceaRegistration),
    agencyLicence && words.start.agencyLicence(agencyLicence),
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(separator) : undefined;
}

/**
 * WhatsApp's click-to-chat address: the number with the country code, the text percent-encoded
 * whole (line ends as %0A), so that no character of it can end the text or add a parameter.
 */
export const whatsappUri = (phone: string, lines: readonly string[]): string =>
  `https://wa.me/65${phone}?text=${encodeURIComponent(lines.join('\n'))}`;

/** The greeting to the agent on WhatsApp, from the Start screen. */
export const whatsappGreetingUri = (phone: string): string =>
  whatsappUri(phone, words.contact.greeting(agent.firstName));

/** The SMS to the agent, from the Start screen and the contact popup. */
export const greeting = (): string => words.contact.greeting(agent.firstName).map(uriText).join(LINE);
