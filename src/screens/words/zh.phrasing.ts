// How Chinese words the figures, days and lists that more than one calculator's words use.
import type { Dated, DutyScale, LendingRules } from '../../arithmetic/rules';
import type { Percent } from './en';
import { dutyBands, dutySchedules, figuresIn } from './figures';

/** Settings dates as Chinese writes them: "2023-02-15" → "2023年2月15日". */
export const { day, dollars } = figuresIn('zh-SG');

/** A rule's words: with the day its figures apply from, when the settings give one. */
export const since = (rule: Dated, plain: string, dated: (when: string) => string) =>
  rule.from === undefined ? plain : dated(day(rule.from));

/** A duty's bands in words: "首$180,000按1%，…，余额按6%". */
export const bandsOf = (scale: DutyScale, percent: Percent) =>
  dutyBands(scale, percent, {
    band: (rate, amount, first) => `${first ? '首' : '其后'}${dollars(amount)}按${rate}`,
    rest: (rate) => `其余部分按${rate}`,
    joiner: '，',
  });

/** A schedule of Seller's Stamp Duty in words, newest first, each with the days it applies to. */
export const schedulesOf = (rules: LendingRules, percent: Percent) =>
  dutySchedules(rules, percent, {
    days: (from, to) => (to ? `${day(from)}至${day(to)}` : `${day(from)}起`),
    schedule: (days, first, later) =>
      `${days}购买的：持有第一年内出售为${first}${later.length === 0 ? '' : `，其后各年依次为${later.join('、')}`}。`,
    joiner: '',
  });

/** An amount in a message: "$12345", or "-$12345" below nothing. */
export const amount = (text: string) => (text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`);
