// How Malay words the figures, days and lists that more than one calculator's words use.
import type { Dated, DutyScale, LendingRules } from '../../arithmetic/rules';
import type { Percent } from './en';
import { dutyBands, dutySchedules, figuresIn } from './figures';

/** Settings dates as the notes write them: "2018-07-06" → "6 Julai 2018": months in full, as Malay writes them in running text. */
export const { day, dollars } = figuresIn('ms-SG', 'long');

/** A rule's words: with the day its figures apply from, when the settings give one. */
export const since = (rule: Dated, plain: string, dated: (when: string) => string) =>
  rule.from === undefined ? plain : dated(day(rule.from));

/** A duty's bands in words: "1% bagi $180,000 yang pertama, …, dan 6% bagi bakinya". */
export const bandsOf = (scale: DutyScale, percent: Percent) =>
  dutyBands(scale, percent, {
    band: (rate, amount, first) => `${rate} bagi ${dollars(amount)} ${first ? 'yang pertama' : 'berikutnya'}`,
    rest: (rate) => `${rate} bagi bakinya`,
    joiner: ', ',
  });

/** "A", "A dan B", "A, B dan C". */
const andList = (items: readonly string[]) =>
  items.length < 2 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} dan ${items.at(-1) ?? ''}`;

/** A schedule of Seller's Stamp Duty in words, newest first, each with the days it applies to. */
export const schedulesOf = (rules: LendingRules, percent: Percent) =>
  dutySchedules(rules, percent, {
    days: (from, to) => (to ? `dari ${day(from)} hingga ${day(to)}` : `mulai ${day(from)}`),
    schedule: (days, first, later) =>
      `Dibeli ${days}: ${first} dalam tahun pertama pemilikan${later.length === 0 ? '' : `, kemudian ${andList(later)}, setahun setiap satu`}.`,
    joiner: ' ',
  });

/** An amount in a message: "$12345", or "-$12345" below nothing. */
export const amount = (text: string) => (text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`);
