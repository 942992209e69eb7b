import { afterEach, describe, expect, it } from 'vitest';
import { enquiry, popupCallUri, popupEmailUri, resultsUri, whatsappResultsUri } from './calculatorContact';
import { greeting, registrationText, smsAgentUri, startCallUri, startEmailUri, whatsappUri } from './contact';
import { useWords } from './words';
import { en, zh } from './words/tables';

const PHONE = '81234567';
const EMAIL = 'dalen@example.com';

describe('Contact URIs', () => {
  it.each([
    ['popup call', popupCallUri(PHONE), 'tel:81234567'],
    ['start call', startCallUri(PHONE), 'tel:+6581234567'],
    [
      'SMS to the agent',
      smsAgentUri(PHONE, greeting()),
      'sms:81234567?body=Hi Dalen,%0D%0Aplease give me a call.',
    ],
    [
      'popup e-mail',
      popupEmailUri(EMAIL, enquiry().subject, enquiry().body),
      'mailto: dalen@example.com?subject=Real Estate Enquiry &body=Hi Dalen, I would like to enquire about ',
    ],
    ['start e-mail', startEmailUri(EMAIL), 'mailto:dalen@example.com'],
  ])('%s is exactly %j', (_name, uri, expected) => {
    expect(uri).toBe(expected);
  });
});

describe('The CEA numbers and WhatsApp', () => {
  const numbers = { ceaRegistration: 'R012345A', agencyLicence: 'L3008899K' };
  afterEach(() => useWords(en));

  it.each([
    [numbers, 'CEA Reg. R012345A · Licence L3008899K'],
    [{ ceaRegistration: 'R012345A' }, 'CEA Reg. R012345A'],
    [{ agencyLicence: 'L3008899K' }, 'Licence L3008899K'],
    [{}, undefined],
  ])('words %j as the card shows them', (given, text) => {
    expect(registrationText(given)).toBe(text);
  });

  it('signs a results message and the e-mail with them, after a blank line', () => {
    expect(resultsUri(['Home Value: $500000', 'Loan Term: 25yrs'], numbers)).toBe(
      'sms:?body=Home Value: $500000%0D%0ALoan Term: 25yrs%0D%0A%0D%0ACEA Reg. R012345A %C2%B7 Licence L3008899K',
    );
    expect(enquiry(numbers).body).toBe(
      'Hi Dalen, I would like to enquire about %0D%0A%0D%0ACEA Reg. R012345A %C2%B7 Licence L3008899K',
    );
    // Without them, both are as they always were.
    expect(resultsUri(['a', 'b'], {})).toBe('sms:?body=a%0D%0Ab');
    expect(enquiry({}).body).toBe('Hi Dalen, I would like to enquire about ');
  });

  it('signs in the language in use', () => {
    useWords(zh, 'zh');
    expect(decodeURIComponent(resultsUri(['x'], numbers))).toBe(
      'sms:?body=x\r\n\r\nCEA 注册号 R012345A · 执照 L3008899K',
    );
  });

  it('opens a chat by the documented click-to-chat address, the text encoded whole', () => {
    const uri = whatsappUri('98765432', ['Hi Dalen,', 'a & b? #1 + 50% = $2,002']);
    expect(uri).toBe(
      'https://wa.me/6598765432?text=Hi%20Dalen%2C%0Aa%20%26%20b%3F%20%231%20%2B%2050%25%20%3D%20%242%2C002',
    );
    // Nothing in the text reaches the address's other parts.
    const url = new URL(uri);
    expect([url.host, url.pathname, [...url.searchParams.keys()], url.hash]).toEqual([
      'wa.me',
      '/6598765432',
      ['text'],
      '',
    ]);
    expect(url.searchParams.get('text')).toBe('Hi Dalen,\na & b? #1 + 50% = $2,002');
  });

  it('sends a results message to the WhatsApp number, signed, and nothing while WhatsApp is off', () => {
    const uri = whatsappResultsUri(['Home Value: $500000'], { ...numbers, whatsapp: '98765432' });
    expect(new URL(uri ?? '').searchParams.get('text')).toBe(
      'Home Value: $500000\n\nCEA Reg. R012345A · Licence L3008899K',
    );
    expect(whatsappResultsUri(['x'], numbers)).toBeUndefined();
  });
});
