// How every language writes the figures inside its words: the helpers the tables share. Dates and
// grouped figures come from the platform for the language's Singapore tag; a table whose reviewed
// usage differs from the platform's keeps its own, and says so.
import type { DutyScale, LendingRules } from '../../arithmetic/rules';
import type { Percent } from './en';

/** Figures go in as their shortest text (30, 3.5): the same text the app computes with. */
export const figure = (value: number): string => String(value);

/** How a language writes dates and amounts, as the platform gives them for its tag. */
export function figuresIn(tag: string, month: 'short' | 'long' = 'short') {
  // Made when first used: a table is read as its calculator opens, and making a platform formatter
  // is slow enough on a phone to hold that opening back.
  let dates: Intl.DateTimeFormat | undefined;
  let grouped: Intl.NumberFormat | undefined;
  return {
    /** A settings date: "2023-02-15" → "15 Feb 2023" in English. */
    day(iso: string): string {
      const [year = NaN, monthOf = NaN, date = NaN] = iso.split('-').map(Number);
      const at = Date.UTC(year, monthOf - 1, date);
      // The settings are checked at build time; a date that is none is shown as written.
      if (Number.isNaN(at)) return iso;
      dates ??= new Intl.DateTimeFormat(tag, { day: 'numeric', month, year: 'numeric', timeZone: 'UTC' });
      return dates.format(at);
    },
    /** Whole dollars with thousands marked: 180000 → "$180,000". */
    dollars(value: number): string {
      grouped ??= new Intl.NumberFormat(tag, { maximumFractionDigits: 20 });
      return `$${grouped.format(value)}`;
    },
  };
}

/** The rates for the first, second and later homes; one figure where they are all the same. */
export const homeRates = (rates: readonly number[], percent: Percent, or = ' / '): string =>
  rates.every((rate) => rate === rates[0]) ? percent(rates[0] ?? 0) : rates.map(percent).join(or);

/** A duty's bands in words, each band and the rest as the language says them. */
export const dutyBands = (
  scale: DutyScale,
  percent: Percent,
  say: {
    band(rate: string, amount: number, first: boolean): string;
    rest(rate: string): string;
    joiner: string;
  },
): string =>
  [
    ...scale.bands.map((band, index) => say.band(percent(band.percent), band.next, index === 0)),
    say.rest(percent(scale.rest)),
  ].join(say.joiner);

/** The day before a settings date, as a date too: "2025-07-04" → "2025-07-03". */
export function dayBefore(iso: string): string {
  const [year = 0, month = 1, date = 1] = iso.split('-').map(Number);
  if (date > 1)
    return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(date - 1).padStart(2, '0')}`;
  const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  // Day 0 of a month is the last of the one before: a UTC day, so no zone moves it.
  const last = new Date(Date.UTC(year, month - 1, 0)).getUTCDate();
  return `${String(previous.year).padStart(4, '0')}-${String(previous.month).padStart(2, '0')}-${String(last).padStart(2, '0')}`;
}

/**
 * A calculator's words as every language must give them, from the English table: a navigation
 * item's `navShort`, what the bar shows where the full name does not fit it, is each language's own.
 */
export type Wording<English> = Omit<English, 'navShort'> & { navShort?: string };

/**
 * Seller's Stamp Duty's schedules in words, newest first: each with the days it applies to (the
 * last day the one before the next schedule's first) and its rates, as the language says them.
 */
export const dutySchedules = (
  rules: LendingRules,
  percent: Percent,
  say: {
    days(from: string, to: string | undefined): string;
    schedule(days: string, first: string, later: readonly string[]): string;
    joiner: string;
  },
): string => {
  const schedules = rules.sellersStampDuty.residential;
  return schedules
    .map((schedule, index) => {
      const next = schedules[index + 1];
      const [first = 0, ...later] = schedule.percentByYear;
      const days = say.days(schedule.from, next && dayBefore(next.from));
      return say.schedule(days, percent(first), later.map(percent));
    })
    .reverse()
    .join(say.joiner);
};
