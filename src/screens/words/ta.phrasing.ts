// How Tamil words the figures, days and lists that more than one calculator's words use.
import type { Dated, DutyScale, LendingRules } from '../../arithmetic/rules';
import type { Percent } from './en';
import { dutyBands, dutySchedules, figuresIn } from './figures';

export const { dollars } = figuresIn('ta-SG');

const MONTHS = [
  'ஜனவரி',
  'பிப்ரவரி',
  'மார்ச்',
  'ஏப்ரல்',
  'மே',
  'ஜூன்',
  'ஜூலை',
  'ஆகஸ்ட்',
  'செப்டம்பர்',
  'அக்டோபர்',
  'நவம்பர்',
  'டிசம்பர்',
];

/**
 * A settings date as Tamil writes it, year, month, day: "2023-02-15" → "2023 பிப்ரவரி 15". Its own,
 * as reviewed: the platform writes Tamil dates day first ("15 பிப்ரவரி, 2023").
 */
export const day = (iso: string) => {
  const [year, month, date] = iso.split('-');
  return `${year ?? ''} ${MONTHS[Number(month) - 1] ?? ''} ${Number(date)}`;
};

/** A rule's words: with the day its figures apply from, when the settings give one. */
export const since = (rule: Dated, plain: string, dated: (when: string) => string) =>
  rule.from === undefined ? plain : dated(day(rule.from));

/** A duty's bands in words: "முதல் $180,000-க்கு 1%, …, மீதிக்கு 6%". */
export const bandsOf = (scale: DutyScale, percent: Percent) =>
  dutyBands(scale, percent, {
    band: (rate, amount, first) => `${first ? 'முதல்' : 'அடுத்த'} ${dollars(amount)}-க்கு ${rate}`,
    rest: (rate) => `மீதிக்கு ${rate}`,
    joiner: ', ',
  });

/** A schedule of Seller's Stamp Duty in words, newest first, each with the days it applies to. */
export const schedulesOf = (rules: LendingRules, percent: Percent) =>
  dutySchedules(rules, percent, {
    days: (from, to) => (to ? `${day(from)} முதல் ${day(to)} வரை` : `${day(from)} முதல்`),
    schedule: (days, first, later) =>
      `${days} வாங்கியவை: வாங்கிய முதல் ஆண்டுக்குள் விற்றால் ${first}${later.length === 0 ? '' : `, அதன் பின் ஆண்டுக்கு ஒன்றாக ${later.join(', ')}`}.`,
    joiner: ' ',
  });

/** An amount in a message: "$12345", or "-$12345" below nothing. */
export const amount = (text: string) => (text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`);
