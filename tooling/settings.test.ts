import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG, defaultSettings, resolveSettings } from './settings';

describe('Build settings', () => {
  it('defaults to the agent in the settings file, with no inspection agent', () => {
    expect(resolveSettings({})).toMatchObject({ ...defaultSettings, inspector: undefined });
  });

  it('takes the agent from the environment', () => {
    const settings = resolveSettings({ AGENT_PHONE: '98765432', AGENT_EMAIL: 'a.b+c@mail.example.sg' });
    expect([settings.agent.phone, settings.agent.email]).toEqual(['98765432', 'a.b+c@mail.example.sg']);
  });

  it.each(['8123456', '812345678', '+6581234567', '8123 4567', '81234567?body=x'])(
    'refuses the phone %j',
    (phone) => {
      expect(() => resolveSettings({ AGENT_PHONE: phone })).toThrow(/AGENT_PHONE must be eight digits/);
    },
  );

  it.each([
    'dalen@example.com?cc=x@y.z',
    'dalen@example.com&body=x',
    'dalen@example.com#x',
    'dalen%40example.com',
    'dalen @example.com',
    '"dalen"@example.com',
    'dalen@example.com\n',
    'dalen@localhost',
    'dalen',
    // A domain label may neither start nor end with a hyphen.
    'a@-b.co',
    'a@b-.co',
    'a@b.-co',
  ])('refuses the e-mail %j', (email) => {
    expect(() => resolveSettings({ AGENT_EMAIL: email })).toThrow(/AGENT_EMAIL must be a plain address/);
  });

  it('loads the inspection agent only over HTTPS, with both settings', () => {
    const settings = resolveSettings({
      INSPECTOR_URL: 'https://inspect.example.com/agent.js',
      INSPECTOR_PROJECT: 'card-1',
    });
    expect(settings.inspector).toEqual({
      src: 'https://inspect.example.com/agent.js#card-1',
      origin: 'https://inspect.example.com',
    });
    expect(() =>
      resolveSettings({ INSPECTOR_URL: 'http://inspect.example.com/a.js', INSPECTOR_PROJECT: 'p' }),
    ).toThrow(/must use https:/);
    expect(() => resolveSettings({ INSPECTOR_URL: 'https://inspect.example.com/a.js' })).toThrow(
      /go together/,
    );
    expect(() => resolveSettings({ INSPECTOR_PROJECT: 'p' })).toThrow(/go together/);
    expect(() =>
      resolveSettings({ INSPECTOR_URL: 'https://inspect.example.com/a.js', INSPECTOR_PROJECT: 'p&x=1' }),
    ).toThrow(/INSPECTOR_PROJECT/);
  });

  it.each([
    'https://inspect.example.com;script-src-elem/a.js',
    'https://inspect.example.com%3Bscript-src/a.js',
    'https://inspect,example.com/a.js',
    "https://inspect'example.com/a.js",
    'https://-inspect.example.com/a.js',
    'https://user:secret@inspect.example.com/a.js',
  ])('refuses the inspection address %j, which could write into the page policy', (url) => {
    expect(() => resolveSettings({ INSPECTOR_URL: url, INSPECTOR_PROJECT: 'p' })).toThrow(
      /INSPECTOR_URL (must name a plain host|is not an address)/,
    );
  });

  it.each(['https://192.0.2.7:8443/agent.js', 'https://[2001:db8::1]/agent.js'])(
    'admits the inspection agent at an IP address: %j',
    (url) => {
      expect(resolveSettings({ INSPECTOR_URL: url, INSPECTOR_PROJECT: 'p' }).inspector?.origin).toBe(
        new URL(url).origin,
      );
    },
  );
});

describe('The settings file', () => {
  it.each(['agent.config.json', 'examples/singapore-agent.json', 'examples/rules-2013.json'])(
    'passes in %s, as it stands',
    (file) => {
      const config = JSON.parse(readFileSync(file, 'utf8')) as { name: string; rules: unknown };
      const settings = resolveSettings({ AGENT_CONFIG: file });
      expect([settings.agent.name, settings.rules]).toEqual([config.name, config.rules]);
    },
  );

  const defaults = JSON.parse(readFileSync(DEFAULT_CONFIG, 'utf8')) as Record<string, unknown>;
  const dir = mkdtempSync(join(tmpdir(), 'agent-config-'));
  const build = (config: unknown, env: Record<string, string> = {}) => {
    const file = join(dir, `config-${Math.random().toString(36).slice(2)}.json`);
    writeFileSync(file, typeof config === 'string' ? config : JSON.stringify(config));
    return resolveSettings({ AGENT_CONFIG: file, ...env });
  };
  const rules = defaults['rules'] as Record<string, Record<string, unknown>>;
  const rule = (key: string, changes: Record<string, unknown>) => ({
    ...defaults,
    rules: { ...rules, [key]: { ...rules[key], ...changes } },
  });
  // Photos must lie in the tree: these are written where nothing is committed.
  const photos = join('node_modules', '.agent-config-test');
  mkdirSync(photos, { recursive: true });
  const photo = (name: string, bytes: Buffer) => {
    writeFileSync(join(photos, name), bytes);
    return join(photos, name);
  };
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
  const bigJpeg = photo('big.jpg', Buffer.concat([JPEG, Buffer.alloc(41 * 1024)]));
  const pngNamedJpeg = photo('png.jpg', readFileSync('public/icon-192.png'));

  it('builds another agent from another file; the environment still wins for phone and e-mail', () => {
    const other = {
      ...defaults,
      name: 'Mei Ling Tan',
      firstName: 'Mei Ling',
      appUrl: 'https://cards.example.sg/mei/',
    };
    const settings = build(other, { AGENT_PHONE: '91234567' });
    expect(settings.agent).toMatchObject({ name: 'Mei Ling Tan', firstName: 'Mei Ling', phone: '91234567' });
    expect(settings.agent.appUrl).toBe('https://cards.example.sg/mei/');
  });

  it.each([
    ['an unknown key', { ...defaults, nickname: 'D' }, 'unknown key "nickname"'],
    ['an unknown rule', { ...defaults, rules: { ...rules, ltv: 75 } }, 'unknown key "rules.ltv"'],
    [
      'a missing key',
      { ...defaults, agency: undefined },
      '"agency" is missing; it must be 1 to 40 characters',
    ],
    [
      'a wrong type',
      { ...defaults, tagline: 5 },
      '"tagline" must be 0 to 60 characters, no control characters',
    ],
    ['a name with digits', { ...defaults, name: 'Agent 007' }, '"name" must be letters of any script'],
    [
      'a first name that could end a message',
      { ...defaults, firstName: 'Dalen&body=x' },
      '"firstName" must be',
    ],
    ['a control character', { ...defaults, introduction: 'Hello\u0007' }, '"introduction" must be 1 to 400'],
    ['a long tagline', { ...defaults, tagline: 'x'.repeat(61) }, '"tagline" must be 0 to 60 characters'],
    [
      'a bad colour',
      { ...defaults, themeColor: 'blue' },
      '"themeColor" must be the header colour, as #rrggbb',
    ],
    [
      'a ratio of 0',
      rule('hdbServicingRatio', { percent: 0 }),
      '"rules.hdbServicingRatio.percent" must be percent of income an HDB installment may take, over 0 and at most 100',
    ],
    [
      'a ratio over 100',
      rule('totalDebtServicingRatio', { percent: 101 }),
      '"rules.totalDebtServicingRatio.percent" must be',
    ],
    [
      'a stress rate over 20',
      rule('stressRates', { residential: 21 }),
      '"rules.stressRates.residential" must be percent a year for homes',
    ],
    [
      'a tenure in part years',
      rule('hdbLoanTenure', { years: 25.5 }),
      '"rules.hdbLoanTenure.years" must be whole years, 1 to 35',
    ],
    [
      'a day that is no day',
      rule('totalDebtServicingRatio', { from: '16 Dec 2021' }),
      '"rules.totalDebtServicingRatio.from" must be the day the figures apply from, as YYYY-MM-DD',
    ],
    [
      'a rule group left out',
      { ...defaults, rules: { ...rules, stressRates: undefined } },
      '"rules.stressRates" is missing; it must be the medium-term rates',
    ],
    [
      "a Seller's Stamp Duty schedule out of order",
      {
        ...defaults,
        rules: {
          ...rules,
          sellersStampDuty: {
            residential: [
              { from: '2025-07-04', percentByYear: [16] },
              { from: '2017-03-11', percentByYear: [12] },
            ],
          },
        },
      },
      'each later than the one before; 2017-03-11 comes after 2025-07-04',
    ],
    [
      'a GST rate over 100',
      { ...defaults, rules: { ...rules, gst: { from: '2024-01-01', percent: 109 } } },
      '"rules.gst.percent" must be percent of the fee, 0 to 100',
    ],
    [
      'a rule group left out',
      { ...defaults, rules: { ...rules, cpfAccruedInterest: undefined } },
      '"rules.cpfAccruedInterest" is missing; it must be the interest CPF adds',
    ],
    [
      'a plain http address',
      { ...defaults, appUrl: 'http://cards.example.sg/' },
      '"appUrl" must be the https: address',
    ],
    [
      'an address that is no plain host',
      { ...defaults, appUrl: 'https://cards.example.sg;x/' },
      '"appUrl" must name a plain host',
    ],
    [
      'a photo outside the tree',
      { ...defaults, photo: '../outside.jpg' },
      '"photo" must be a JPEG or PNG file in the project',
    ],
    ['a photo that is not there', { ...defaults, photo: 'assets/image/nobody.jpg' }, '"photo" names no file'],
    ['a photo that is not a JPEG', { ...defaults, photo: pngNamedJpeg }, 'png.jpg is not one'],
    ['a photo over 40 KB', { ...defaults, photo: bigJpeg }, '"photo" must be at most 40 KB'],
    ['a file that is not JSON', '{ "name": ', 'is not JSON'],
    ['a list', '[]', 'the settings must be one JSON object'],
  ])('refuses %s', (_case, config, message) => {
    expect(() => build(config)).toThrow(message);
  });
});

describe('The texts of the settings', () => {
  const defaults = JSON.parse(readFileSync(DEFAULT_CONFIG, 'utf8')) as Record<string, unknown>;
  const dir = mkdtempSync(join(tmpdir(), 'agent-texts-'));
  const build = (changes: Record<string, unknown>) => {
    const file = join(dir, `config-${Math.random().toString(36).slice(2)}.json`);
    writeFileSync(file, JSON.stringify({ ...defaults, ...changes }));
    return resolveSettings({ AGENT_CONFIG: file });
  };

  it.each([
    ['a line feed', 'https://cards.example/\nTEL;TYPE=CELL:+6599999999'],
    ['a carriage return', 'https://cards.example/\rX'],
    ['a tab', 'https://cards.example/\tx'],
    ['a space', 'https://cards.example/a b'],
    ['a no-break space', 'https://cards.example/a\u00a0b'],
    ['a line separator', 'https://cards.example/a\u2028b'],
  ])('refuses an appUrl with %s, which the address parser would drop silently', (_case, appUrl) => {
    expect(() => build({ appUrl })).toThrow(/"appUrl" must be .*no spaces or control characters/);
  });

  it.each([
    // A non-ASCII path reaches the QR code and the card in the form every reader takes.
    ['https://cards.example.sg/zoë/', 'https://cards.example.sg/zo%C3%AB/'],
    ['https://Cards.Example.SG/dalen', 'https://cards.example.sg/dalen'],
    ['https://cards.example.sg', 'https://cards.example.sg/'],
    // Commas and semicolons are legal in a path, yet vCard readers split on them.
    ['https://cards.example.sg/a,b;c/', 'https://cards.example.sg/a%2Cb%3Bc/'],
  ])('keeps appUrl %j as the one normalised address %j', (appUrl, href) => {
    expect(build({ appUrl }).agent.appUrl).toBe(href);
  });

  it('refuses an appUrl that a QR code at medium error correction cannot hold, naming the limit', () => {
    const base = 'https://cards.example.sg/';
    expect(build({ appUrl: base + 'a'.repeat(2331 - base.length) }).agent.appUrl).toHaveLength(2331);
    expect(() => build({ appUrl: base + 'a'.repeat(2332 - base.length) })).toThrow(
      '"appUrl" is too long for the Share QR code: at most 2331 bytes; got 2332',
    );
    expect(() => build({ appUrl: base + 'a'.repeat(3022 - base.length) })).toThrow(/at most 2331 bytes/);
  });

  // Direction overrides and isolates turn the rest of a title around; invisible spaces hide.
  const FORMAT = {
    'a right-to-left override': '\u202e',
    'a left-to-right embedding': '\u202a',
    'a first-strong isolate': '\u2068',
    'a pop directional isolate': '\u2069',
    'a zero-width space': '\u200b',
    'a word joiner': '\u2060',
    'a byte order mark': '\ufeff',
  };
  it.each(
    Object.entries(FORMAT).flatMap(([what, character]) =>
      ['agency', 'tagline', 'introduction'].map((key) => [key, what, character] as const),
    ),
  )('refuses %s with %s in it, naming the rule', (key, _what, character) => {
    expect(() => build({ [key]: `KES${character}TORA` })).toThrow(
      new RegExp(
        `"${key}" must be .*no direction overrides or isolates \\(U\\+202A–U\\+202E, U\\+2066–U\\+2069\\) and no invisible spaces \\(U\\+200B, U\\+2060, U\\+FEFF\\)`,
      ),
    );
  });

  it.each(['name', 'firstName', 'familyName'])('refuses a format character in %s', (key) => {
    expect(() => build({ [key]: 'Dalen\u202e' })).toThrow(`"${key}" must be`);
  });

  it('keeps the joiners that scripts and emoji sequences need', () => {
    const agency = 'मित्र\u200dता Realty 👩\u200d💼';
    const tagline = 'می\u200cخواهم';
    expect(build({ agency, tagline }).agent).toMatchObject({ agency, tagline });
  });

  it.each([
    ['Rajesh s/o Kumar', 'Rajesh'],
    ['Siti d/o Ahmad', 'Siti'],
    ['Muhammad Hafiz @ Ahmad Hafiz', 'Hafiz'],
    ['Tan Ah Kow @ Tan Ah Kau', 'Ah Kow'],
  ])('takes the Singapore name %j', (name, firstName) => {
    expect(build({ name, firstName }).agent).toMatchObject({ name, firstName });
  });

  it.each([
    'Rajesh s/o',
    's/o Kumar',
    'Rajesh/Kumar',
    'Rajesh @Kumar',
    'Hafiz@Ahmad',
    'a/o b',
    'Rajesh s/o/x Kumar',
  ])('refuses the name %j: s/o, d/o and @ stand only as words between names', (name) => {
    expect(() => build({ name })).toThrow('"name" must be');
  });

  it.each(['Rajesh s/o', 'Hafiz @ Ahmad'])(
    'refuses the first name %j: it goes into messages',
    (firstName) => {
      expect(() => build({ firstName })).toThrow('"firstName" must be');
    },
  );

  it('takes an optional familyName, by the name rule', () => {
    expect(build({ familyName: 'Tan' }).agent.familyName).toBe('Tan');
    expect(build({}).agent.familyName).toBeUndefined();
    expect(() => build({ familyName: 'Tan 2' })).toThrow('"familyName" must be');
  });
});

describe("A Singapore agent's card: CEA numbers, WhatsApp, words by language", () => {
  const defaults = JSON.parse(readFileSync(DEFAULT_CONFIG, 'utf8')) as Record<string, unknown>;
  const dir = mkdtempSync(join(tmpdir(), 'agent-card-'));
  const build = (changes: Record<string, unknown>, env: Record<string, string> = {}) => {
    const file = join(dir, `config-${Math.random().toString(36).slice(2)}.json`);
    writeFileSync(file, JSON.stringify({ ...defaults, ...changes }));
    return resolveSettings({ AGENT_CONFIG: file, ...env });
  };

  it('takes both numbers and says nothing more', () => {
    const settings = build({ ceaRegistration: 'R012345A', agencyLicence: 'L3008899K' });
    expect(settings.agent).toMatchObject({ ceaRegistration: 'R012345A', agencyLicence: 'L3008899K' });
    expect(settings.notices).toEqual([]);
  });

  it.each([
    [
      'ceaRegistration',
      'R12345',
      '"ceaRegistration" must be the salesperson\'s CEA registration number: R, six digits and a capital letter, like R012345A',
    ],
    ['ceaRegistration', 'r012345a', '"ceaRegistration" must be'],
    ['ceaRegistration', 'R012345A ', '"ceaRegistration" must be'],
    [
      'agencyLicence',
      'L300889K',
      '"agencyLicence" must be the estate agency\'s CEA licence number: L, seven digits and a capital letter, like L3008899K',
    ],
    ['agencyLicence', 'R3008899K', '"agencyLicence" must be'],
  ])('refuses %s %j, naming the setting and its form', (key, value, message) => {
    expect(() => build({ [key]: value })).toThrow(message);
  });

  it('tells, without stopping, that a card for Singapore should carry the numbers it lacks', () => {
    expect(build({}).notices).toEqual([
      expect.stringMatching(
        /: no ceaRegistration and no agencyLicence\. A card handed out in Singapore should carry both/,
      ),
    ]);
    expect(build({ ceaRegistration: 'R012345A' }).notices).toEqual([
      expect.stringContaining(': no agencyLicence.'),
    ]);
  });

  it.each([
    ['left out', {}, undefined],
    ['false', { whatsapp: false }, undefined],
    ["true: the agent's phone, as the environment gives it", { whatsapp: true }, '90001111'],
    ['another number', { whatsapp: '98765432' }, '98765432'],
  ])('takes whatsapp %s', (_case, changes, number) => {
    expect(build(changes, { AGENT_PHONE: '90001111' }).agent.whatsapp).toBe(number);
  });

  it.each(['+6598765432', '9876543', '98765432&text=x', 'yes'])(
    'refuses the whatsapp number %j',
    (whatsapp) => {
      expect(() => build({ whatsapp })).toThrow(
        /^[^\n]*"whatsapp" must be true for the agent's phone, another number as eight digits/,
      );
    },
  );

  it('takes a tagline and an introduction by language, English the default', () => {
    const { agent } = build({
      tagline: { en: 'Homes by the water', zh: '海边的家' },
      introduction: { en: 'Text me.', ms: 'Hantar mesej.', ta: 'குறுஞ்செய்தி அனுப்புங்கள்.' },
    });
    expect(agent).toMatchObject({ tagline: 'Homes by the water', introduction: 'Text me.' });
    expect(agent.wordsIn).toEqual({
      zh: { tagline: '海边的家' },
      ms: { introduction: 'Hantar mesej.' },
      ta: { introduction: 'குறுஞ்செய்தி அனுப்புங்கள்.' },
    });
    expect(build({}).agent.wordsIn).toEqual({});
  });

  it.each([
    [
      'a table without English',
      { tagline: { zh: '海边的家' } },
      '"tagline.en" is missing; it must be the tagline in English',
    ],
    ['a language the app does not speak', { tagline: { en: 'Hi', fr: 'Salut' } }, 'unknown key "tagline.fr"'],
    [
      'an empty Chinese introduction',
      { introduction: { en: 'Hi', zh: '' } },
      '"introduction.zh" must be the introduction in the language its key names: 1 to 400',
    ],
    [
      'an override in a Tamil tagline',
      { tagline: { en: 'Hi', ta: 'a\u202eb' } },
      '"tagline.ta" must be the tagline in the language its key names',
    ],
  ])('refuses %s, naming the key', (_case, changes, message) => {
    const error = (() => {
      try {
        build(changes);
      } catch (caught) {
        return (caught as Error).message;
      }
      return '';
    })();
    expect(error).toContain(message);
    // Only what is wrong: not also that the key is no text.
    expect(error.split('\n')).toHaveLength(1);
  });

  it('takes a text in each language the app lists, and no other', async () => {
    const { LANGUAGES } = await import('../src/screens/words/languages');
    const others = LANGUAGES.filter((code) => code !== 'en');
    const tagline = Object.fromEntries(LANGUAGES.map((code) => [code, `Homes (${code})`]));
    expect(Object.keys(build({ tagline, introduction: tagline }).agent.wordsIn)).toEqual(others);
    expect(() => build({ tagline: { en: 'Hi', xx: 'Hi' } })).toThrow(
      `unknown key "tagline.xx"; a tagline by language is for the languages the app speaks: ${LANGUAGES.join(', ')}`,
    );
  });
});

describe('Settings the schema lets through', () => {
  const defaults = JSON.parse(readFileSync(DEFAULT_CONFIG, 'utf8')) as Record<string, unknown>;
  const dir = mkdtempSync(join(tmpdir(), 'agent-sense-'));
  const write = (text: string) => {
    const file = join(dir, `config-${Math.random().toString(36).slice(2)}.json`);
    writeFileSync(file, text);
    return resolveSettings({ AGENT_CONFIG: file });
  };
  type Rules = Record<string, Record<string, unknown>>;
  /** The default settings with one rule group changed by the function. */
  const withRules = (change: (rules: Rules) => void) => {
    const copy = structuredClone(defaults) as { rules: Rules };
    change(copy.rules);
    return copy;
  };
  const limits = (rules: Rules) =>
    (rules['bankLoan'] as { byLoansOutstanding: Record<string, number>[] }).byLoansOutstanding[0] as Record<
      string,
      number
    >;
  const band = (rules: Rules) =>
    (rules['buyersStampDuty'] as { residential: { bands: Record<string, number>[] } }).residential
      .bands[0] as Record<string, number>;

  it.each([
    [
      'white on white',
      { themeColor: '#ffffff' },
      '"themeColor" must be dark enough for the header\'s white text, a contrast of at least 4.5:1; #ffffff gives 1.00:1',
    ],
    ['white on yellow', { themeColor: '#ffff00' }, '#ffff00 gives 1.07:1'],
    ['a name of spaces', { name: '   ' }, '"name" must'],
    ['an agency of spaces', { agency: '   ' }, '"agency" must'],
    ['a first name not in the name', { firstName: 'Kim' }, '"firstName" must be part of "name"'],
    [
      'a limit and its cash over 100 %',
      withRules((rules) => (limits(rules)['minimumCash'] = 60)),
      '"rules.bankLoan.byLoansOutstanding.0.ltv" and "rules.bankLoan.byLoansOutstanding.0.minimumCash" must come to at most 100 % of the price together; 75 + 60 is 135',
    ],
    [
      'a lower limit over the normal one',
      withRules((rules) => (limits(rules)['lowerLtv'] = 90)),
      '"rules.bankLoan.byLoansOutstanding.0.lowerLtv" must be at most',
    ],
    [
      'a day that does not exist',
      withRules((rules) => ((rules['buyersStampDuty'] as Record<string, unknown>)['from'] = '2023-02-31')),
      '"rules.buyersStampDuty.from" must be a day of the calendar, from 1900 on; 2023-02-31 is none',
    ],
    [
      'the year 0',
      withRules((rules) => ((rules['bankLoan'] as Record<string, unknown>)['from'] = '0000-01-01')),
      '"rules.bankLoan.from" must be a day of the calendar',
    ],
    [
      'a band in part dollars',
      withRules((rules) => (band(rules)['next'] = 1234.5)),
      '"rules.buyersStampDuty.residential.bands.0.next" must be whole dollars in this band',
    ],
    [
      'a band no number text can show',
      withRules((rules) => (band(rules)['next'] = 1e308)),
      '"rules.buyersStampDuty.residential.bands.0.next" must be whole dollars',
    ],
    [
      'a limit in a list out of range, with the rule of its entries',
      withRules((rules) => (limits(rules)['ltv'] = 101)),
      '"rules.bankLoan.byLoansOutstanding.0.ltv" must be the loan-to-value limit in percent, 0 to 100',
    ],
  ])('refuses %s, saying why', (_case, changes, message) => {
    expect(() => write(JSON.stringify({ ...defaults, ...changes }))).toThrow(message);
  });

  it('reads a file saved with a byte-order mark, as Windows editors save it', () => {
    expect(write(`\uFEFF${JSON.stringify(defaults)}`).agent.name).toBe(defaults['name']);
  });
});

// The README says which rules the default build computes with: it must say what the file ships.
describe('The README', () => {
  const readme = readFileSync('README.md', 'utf8');
  const { rules } = JSON.parse(readFileSync(DEFAULT_CONFIG, 'utf8')) as {
    rules: { hdbServicingRatio: { percent: number }; totalDebtServicingRatio: { percent: number } };
  };

  it('states the shipped servicing ratios in its introduction', () => {
    expect(readme).toContain(
      `(${rules.hdbServicingRatio.percent} % of income for HDB; ${rules.totalDebtServicingRatio.percent} % less other debts for`,
    );
  });
});
