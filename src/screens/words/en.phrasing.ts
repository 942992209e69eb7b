// How English words the figures, days and lists that more than one calculator's words use.
import type { Dated, DutyScale, LendingRules } from '../../arithmetic/rules';
import type { Percent } from './en';
import { dutyBands, dutySchedules, figuresIn } from './figures';

export const { dollars } = figuresIn('en-SG');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A settings date as the notes write it: "2023-02-15" → "15 Feb 2023". Its own, as the app has
 * always written it: the platform writes September "Sept" in some engines and "Sep" in others.
 */
export const day = (iso: string) => {
  const [year, month, date] = iso.split('-');
  return `${Number(date)} ${MONTHS[Number(month) - 1] ?? ''} ${year ?? ''}`;
};

/** A rule's words: with the day its figures apply from, when the settings give one. */
export const since = (rule: Dated, plain: string, dated: (when: string) => string) =>
  rule.from === undefined ? plain : dated(day(rule.from));

/** A duty's bands in words: "1% of the first $180,000, …, and 6% of the rest". */
export const bandsOf = (scale: DutyScale, percent: Percent) =>
  dutyBands(scale, percent, {
    band: (rate, amount, first) => `${rate} of the ${first ? 'first' : 'next'} ${dollars(amount)}`,
    rest: (rate) => `${rate} of the rest`,
    joiner: ', ',
  });

/** A schedule of Seller's Stamp Duty in words, newest first, each with the days it applies to. */
export const schedulesOf = (rules: LendingRules, percent: Percent) =>
  dutySchedules(rules, percent, {
    days: (from, to) => (to ? `from ${day(from)} to ${day(to)}` : `from ${day(from)}`),
    schedule: (days, first, later) =>
      `Bought ${days}: ${first} in the first year held${later.length === 0 ? '' : `, then ${andList(later)}, a year each`}.`,
    joiner: ' ',
  });

/** "A", "A and B", "A, B and C". */
const andList = (items: readonly string[]) =>
  items.length < 2 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items.at(-1) ?? ''}`;

/** An amount in a message: "$12345", or "-$12345" below nothing. */
export const amount = (text: string) => (text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`);
