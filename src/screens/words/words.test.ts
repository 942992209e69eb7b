// The four tables: the same words in each, the same figures in each, and the choice between them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeLoanMessage } from '../homeLoan/message';
import { loanEligibilityMessage } from '../loanEligibility/message';
import { enquiry, resultsUri } from '../calculatorContact';
import { greeting, smsAgentUri } from '../contact';
import { LENDING_RULES } from '../../arithmetic/rules';
import { RULES_2013 } from '../../../tests/rules';
import { LANGUAGE_LIST, LANGUAGES, pickLanguage, useLanguage, useWords, words, type Words } from '.';
import { calculatorWordsIn, useCalculatorWords } from './calculators';
import { AppPages } from '../registry';
import { en, ms, TABLES, ta, WORDED_SCREENS, zh } from './tables';

const OTHERS = LANGUAGES.filter((code) => code !== 'en').map((code) => TABLES[code]);
// The build's rules, with the two ratios changed so that every figure in a note is its own; and
// the same without their days, which the notes then leave out.
const RULES = {
  ...LENDING_RULES,
  hdbServicingRatio: { from: '2013-08-27', percent: 31 },
  totalDebtServicingRatio: { from: '2021-12-16', percent: 57 },
};
const UNDATED = {
  ...RULES_2013,
  hdbServicingRatio: { percent: 31 },
  totalDebtServicingRatio: { percent: 57 },
};
const percent = (figure: number) => `${figure}%`;

// A table that lacks a word does not compile: the typecheck of this file is the test.
// @ts-expect-error `share` is missing
const lacking: Words = (({ share: _share, ...rest }) => rest)(zh);
void lacking;

const NO_LOAN = [
  { reason: 'tenure', longest: 35 },
  { reason: 'hdbLoanPastAge', age: 65 },
  { reason: 'hdbNotForBuyer' },
  { reason: 'hdbLoanNeedsCitizen' },
  { reason: 'noTenure' },
] as const;

const BOUNDS = {
  ltvBound: [{ downPayment: 345000, ltv: 75, price: 1380000 }],
  tenureBound: [
    { longest: 35, over: 'every' },
    { longest: 30, hdbLoan: 25, over: 'every' },
    { longest: 30, hdbLoan: 25, over: 'hdbLoan' },
  ],
} as const;

/** Every text of a table, its functions called with figures that show in what they return. */
function texts(table: unknown, key = ''): string[] {
  if (typeof table === 'string') return [table];
  if (Array.isArray(table)) return table.flatMap((item) => texts(item));
  if (typeof table === 'function') {
    const call = table as (...args: unknown[]) => unknown;
    if (key === 'noLoan') return NO_LOAN.flatMap((why) => texts(call(why)));
    if (key === 'ltvBound' || key === 'tenureBound')
      return BOUNDS[key].flatMap((bound) => texts(call(bound)));
    if (/rules/.test(String(table)))
      return [...texts(call(RULES, percent)), ...texts(call(UNDATED, percent))];
    if (key === 'missingInputs') return texts(call(['1234', '5678', '9012']));
    return texts(call('1234', '5678', '9012'));
  }
  if (table && typeof table === 'object') {
    // A short name in the navigation bar is each language's own, where its full name is too long.
    return Object.entries(table).flatMap(([name, value]) => (name === 'navShort' ? [] : texts(value, name)));
  }
  return [];
}

const figures = (text: string) => (text.match(/\d+(\.\d+)?%?/g) ?? []).sort();

afterEach(() => useWords(en));

describe('The tables of words', () => {
  it('name each language as the choice shows it, and tag the page with it', () => {
    for (const { code, tag } of LANGUAGE_LIST) expect(TABLES[code].lang).toBe(tag);
  });

  it.each(LANGUAGES)('%s: the app finds every screen’s words the tests read', async (code) => {
    // English's come with each screen's own module, as the registry loads them (once the page's
    // early stylesheets are in: this page has none).
    if (code === 'en') {
      vi.stubGlobal('document', { querySelectorAll: () => [] });
      await Promise.all(AppPages.map((entry) => entry.location())).finally(() => vi.unstubAllGlobals());
    }
    const found: object = await calculatorWordsIn(code);
    expect(Object.keys(found).sort()).toEqual([...WORDED_SCREENS].sort());
    for (const [section, table] of Object.entries(found))
      expect(table).toBe(TABLES[code][section as keyof Words]);
  });

  it.each(LANGUAGES.map((code) => [code, TABLES[code]]))(
    '%s: shortens a name in the navigation bar only to a part of it, which screen readers hear in full',
    (_code, table) => {
      const sections = Object.values(table as object).filter(
        (section: unknown): section is { nav: string; navShort?: string } =>
          typeof section === 'object' && section !== null && 'nav' in section,
      );
      expect(sections.length).toBeGreaterThanOrEqual(3);
      for (const { nav, navShort } of sections) if (navShort !== undefined) expect(nav).toContain(navShort);
    },
  );

  it.each(OTHERS.map((table) => [table.lang, table]))(
    '%s: gives every text, and every text a word',
    (_lang, table) => {
      const english = texts(en);
      const own = texts(table);
      expect(own).toHaveLength(english.length);
      expect(own.filter((text) => text.trim() === '')).toEqual([]);
    },
  );

  it.each(OTHERS.map((table) => [table.lang, table]))(
    '%s: keeps every figure English writes, and adds none',
    (_lang, table) => {
      const english = texts(en);
      const differ = texts(table).flatMap((text, index) => {
        const expected = figures(english[index] ?? '');
        // A month named in English is a figure in Chinese: July 1999 is 1999年7月.
        const own = figures(text.replace(/(\d{1,2})月/g, '月'));
        return JSON.stringify(own) === JSON.stringify(expected) ? [] : [`${english[index]} → ${text}`];
      });
      expect(differ).toEqual([]);
    },
  );

  // Each language's own order and month names, whichever way the dates are made.
  it.each([
    [en.lang, en, 'Bank loans, from 6 Jul 2018:'],
    [zh.lang, zh, '银行贷款（自2018年7月6日起）'],
    [ms.lang, ms, 'Pinjaman bank, mulai 6 Julai 2018:'],
    [ta.lang, ta, 'வங்கிக் கடன்கள், 2018 ஜூலை 6 முதல்:'],
  ])('%s: writes a note’s date as the language does', (_lang, table, opening) => {
    const [bank] = table.costs.notes.ltv.text(LENDING_RULES, percent);
    expect(bank?.slice(0, opening.length)).toBe(opening);
  });
});

describe('Messages in another language', () => {
  const home = { homeValue: '500000', fraction: '0.2', term: '25', rate: '3.5' };
  const results = { monthly: '2002', totalInterest: '200837' };

  it('leave English byte for byte as it was', () => {
    expect(resultsUri(homeLoanMessage(home, results) ?? [])).toBe(
      'sms:?body=Home Value: $500000%0D%0ADown Payment: $100000%0D%0ALoan Term: 25yrs%0D%0AAnnual Interest: 3.5percent%0D%0AMonthly Installment: $2002%0D%0ATotal Interest Paid: $200837',
    );
  });

  it.each(LANGUAGES.filter((code) => code !== 'en'))(
    '%s: percent-encode what is not plain ASCII, and read back as the words',
    async (code) => {
      await useLanguage(code);
      await useCalculatorWords();
      const lines = homeLoanMessage(home, results) ?? [];
      const uri = resultsUri(lines);
      expect(uri).toMatch(/^sms:\?body=[\x21-\x7e ]+$/);
      expect(uri.split('%0D%0A').map(decodeURIComponent)).toEqual([
        `${decodeURIComponent(uri.split('%0D%0A')[0] ?? '')}`,
        ...lines.slice(1),
      ]);
      expect(decodeURIComponent(uri.slice('sms:?body='.length))).toBe(lines.join('\r\n'));
      // The numbers go as they are, in Western digits.
      for (const number of ['500000', '100000', '25', '3.5', '2002', '200837']) expect(uri).toContain(number);
      const sms = smsAgentUri('81234567', greeting());
      expect(decodeURIComponent(sms.split('?body=')[1] ?? '')).toBe(
        words.contact.greeting('Dalen').join('\r\n'),
      );
      const { subject, body } = enquiry();
      expect(decodeURIComponent(subject)).toBe(words.contact.enquirySubject);
      expect(decodeURIComponent(body)).toBe(words.contact.enquiryBody('Dalen'));
    },
  );

  it('name the property type as the menu shows it; in English that is its value', async () => {
    const inputs = {
      fixedIncome: '5000',
      variableIncome: '1000',
      propertyType: 'HDB',
      debt: '',
      tenure: '25',
      downPayment: '1',
    };
    const shown = { maximumMonthly: '1710', maximumHomePrice: '442000' };
    expect(loanEligibilityMessage(inputs, shown)?.[2]).toBe('Property Type: HDB');
    // The calculators' words follow the language when a calculator loads.
    await useLanguage('zh');
    await useCalculatorWords();
    expect(loanEligibilityMessage(inputs, shown)?.[2]).toBe('房产类型：组屋');
  });
});

describe('The choice of language', () => {
  it.each([
    ['a kept choice', 'ta', ['zh-SG'], 'ta'],
    ['a kept English over the phone', 'en', ['zh-CN'], 'en'],
    ['a kept text that is no language', 'fr', ['zh-SG'], 'en'],
    ['an empty kept text', '', ['ms'], 'en'],
    ['a kept tag in capitals', 'ZH', [], 'en'],
    ['the phone, first visit', undefined, ['zh-Hans-SG', 'en'], 'zh'],
    ['the first the app speaks', undefined, ['fr-FR', 'ms-MY', 'ta'], 'ms'],
    ['English before another', undefined, ['en-GB', 'ta-IN'], 'en'],
    ['a tag in capitals', undefined, ['TA-SG'], 'ta'],
    ['nothing the app speaks', undefined, ['fr', 'de'], 'en'],
    ['no preference', undefined, [], 'en'],
  ] as const)('%s', (_case, kept, preferred, expected) => {
    expect(pickLanguage(kept, preferred)).toBe(expected);
  });
});
