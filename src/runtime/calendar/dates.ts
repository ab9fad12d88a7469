// Calendar arithmetic of the pregnancy-dating pages: date values at noon, the correction
// of impossible days, the fixed spans, and the texts a result line shows.

import { fixDP } from '../helpers';

export const DAY_MS = 86400000;
export const WEEK_MS = 604800000;
/** 280 days (40 weeks): from the first day of the last period to the due date. */
export const TERM_MS = 24192000000;

export const monthname = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The numbers a date selector triple holds; -1 stands for a placeholder. */
export interface Triple { readonly year: number; readonly month: number; readonly day: number }

export const isComplete = (t: Triple): boolean => t.year >= 0 && t.month >= 0 && t.day >= 0;

// The Gregorian rule, so the clamp agrees with the calendar the date values are made in.
const isLeapYear = (year: number): boolean => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/**
 * The last day the month allows, when the day asked for lies beyond it. Only February and
 * the 30-day months are corrected: a day selector offers 31 days in every month. While the
 * year is still on its placeholder February allows 29, so February 29 picked before its
 * leap year is kept, and a common year picked later brings it to 28.
 */
export function clampedDay({ year, month, day }: Triple): number {
  if (month === 1 && day > 28) return year < 0 || isLeapYear(year) ? 29 : 28;
  if ((month === 3 || month === 5 || month === 8 || month === 10) && day > 30) return 30;
  return day;
}

/**
 * The date value of a triple: its local date at 12 o'clock exactly. The minutes of the
 * clock never enter, so a due date from a fractional gestation is the same whenever it is
 * computed. Month and day are set together, so a clock date of February 29 never carries
 * into March; a placeholder follows calendar arithmetic (month -1 is December before).
 */
export function noonValue(now: number, { year, month, day }: Triple): number {
  const d = new Date(now);
  d.setFullYear(year);
  d.setMonth(month, day);
  d.setHours(12, 0, 0, 0);
  return d.getTime();
}

export const dueFromDate = (date: number): number => date + TERM_MS;

/** Due date from a gestation (in ms) reached on a given date. */
export const dueFromGestation = (date: number, gestationMs: number): number => date - gestationMs + TERM_MS;

/** Signed weeks from the earlier date value to the later one. */
export const weeksBetween = (later: number, earlier: number): number => (later - earlier) / WEEK_MS;

/** Current gestational age in weeks from a due date: 40 weeks less the time still to run. */
export const weeksFromDue = (current: number, due: number): number => (TERM_MS - (due - current)) / WEEK_MS;

// A text is undefined when it cannot be formed; the line then stays empty.

/** "10 weeks 3 days": whole weeks rounded down from the tenths, and the days they leave. */
export function weeksAndDays(weeks: number): string | undefined {
  if (!Number.isFinite(weeks)) return undefined;
  const tenths = Number(fixDP(weeks, 1));
  const whole = Math.floor(tenths);
  const days = Math.round(7 * (tenths - whole));
  // String() writes minus zero as "0".
  return `${String(whole)} weeks ${days} ${days === 1 ? 'day' : 'days'}`;
}

/** "10.4 weeks": weeks with one decimal, sign kept. */
export const weeksText = (weeks: number): string | undefined =>
  Number.isFinite(weeks) ? `${fixDP(weeks, 1)} weeks` : undefined;

/** "Oct 8, 2015": the local date of the value. */
export function dateText(value: number): string | undefined {
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return undefined;
  return `${monthname[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
}
