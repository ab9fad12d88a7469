/*
 * Estimates a due date and the present gestational age in two independent ways, from the last
 * period and from an ultrasound. The two lines by last period come ready-made from the shared
 * pregnancy-dating module, while the ultrasound lines are built here. The ultrasound age is first
 * turned into a due date, and the current age is then read back from that due date, so both lines
 * rest on one calculation. Each line names the dates and typed value it needs and stays empty
 * while one is missing, without disturbing lines that don't need it.
 */
import { dateText, dueFromGestation, WEEK_MS, weeksAndDays, weeksFromDue } from '../runtime/calendar/dates';
import { calendarPage, dateRow, line, onDate, type DateRun } from '../runtime/calendar/define';
import { num } from '../runtime/formula/define';
import type { Action } from '../runtime/page';
import { ageByLmp, currentDate, dueDateByLmp, ultrasoundDatingRefs } from './pregnancy-dating';

/**
 * What the ultrasound due date needs. The current date is left out on purpose: with the current
 * month on its placeholder, this line still shows its date. The typed name is the input's label
 * with underscores for spaces, so renaming the label means changing it here too.
 */
const byUltrasound = { dates: ['us'], typed: 'Gestational_Age_by_US' } as const;
/**
 * The age today also needs the current date, so it empties when that date is incomplete. A typed 0
 * counts as no value for both ultrasound lines.
 */
const byUltrasoundToday = { dates: ['current', 'us'], typed: 'Gestational_Age_by_US' } as const;
/**
 * The typed value arrives in weeks whichever unit is selected, hence WEEK_MS. The due date is the
 * scan date plus what remains of 40 weeks: 10 weeks on Feb 1 leaves 30 weeks, or 210 days, giving
 * Aug 30. On Mar 15 that is 24 weeks away, so the age is 16 weeks 0 days. Fractions are kept: 12.5
 * weeks leaves 192.5 days.
 */
const dueByUltrasound = (r: DateRun): number => dueFromGestation(r.us, r.v.Gestational_Age_by_US * WEEK_MS);

/**
 * Alert text the examples expect, so it has to match the message of the range check word for word.
 * It repeats the min of the input below and speaks of weeks even when days are selected: 13 days
 * brings up this same text.
 */
const minimum = 'The minimum value for Gestational Age by US is 2 weeks.\nIf you are specifying a value with a different unit,\nchange the unit selector first.';
/**
 * The counterpart for the max of 40. Converted to weeks, 280 days lands just above 40 and is
 * expected to raise this alert, while 40 typed as weeks passes.
 */
const maximum = 'The maximum value for Gestational Age by US is 40 weeks.\nIf you are specifying a value with a different unit,\nchange the unit selector first.';

// Example data lives in functions, so the page script leaves it out with the examples.
const workedDates = (): Action[] => [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Jan 1, 2015'), ...onDate('us', 'Feb 1, 2015')];
/**
 * Types into the gestational age field, whose control carries the suffix _param. The unit is not
 * set here but by the example's own units entry.
 */
const typed = (text: string): Action => ({ type: 'Gestational_Age_by_US_param', text });
/**
 * The ids of the four result lines, all blank. Examples use it where the range check refuses a
 * value, because a refusal also empties the last-period lines, although their dates are still
 * good.
 */
const allEmpty = () => ({ current_gest_lmp: '', edd_lmp_result: '', current_gest_us: '', edd_us_result: '' });

/**
 * With check set to 'limits', results follow the typing at once and the range is tested only after
 * a pause or on leaving the field. So 1.5 weeks first shows 7 weeks 4 days, then is refused, the
 * field is cleared and every result emptied. Ages before day 0 round the weeks down and keep the
 * days positive: a last period 5 days ahead gives -1 weeks 2 days, since -7 + 2 = -5. The opening
 * example takes today to be May 15, 2026.
 */
export default calendarPage({
  name: 'EstimatedDateDelivery',
  title: 'Estimated Date of Delivery (EDD) Pregnancy Calculator',
  inputs: [
    currentDate,
    dateRow('Last Menstrual Period', 'lmp'),
    dateRow('Ultrasound Date', 'us'),
    num('Gestational Age by US', { list: 'time in weeks (days, weeks)', unit: 'weeks', min: '2', max: '40', size: 7 }),
  ],
  results: [
    ageByLmp('Current Gestational Age by LMP'),
    dueDateByLmp('EDD by LMP', 'edd_lmp_result'),
    line('Current Gestational Age by US', 'current_gest_us', byUltrasoundToday, (r) => weeksAndDays(weeksFromDue(r.current, dueByUltrasound(r)))),
    line('EDD by US', 'edd_us_result', byUltrasound, (r) => dateText(dueByUltrasound(r))),
  ],
  resultWidth: 16,
  check: 'limits',
  notes: [
    'This calculator offers two ways of estimating the EDD (estimated date of delivery).',
    'Any of the inputs may be given, to compare the two date calculations. The !{Current Date} is set to the local workstation date.',
    'The !{Current Gestational Age by LMP} is counted from the first day of the !{Last Menstrual Period}.',
    'The !{EDD by LMP} adds 280 days (40 weeks) to the first day of the !{Last Menstrual Period}.',
    'The !{Gestational Age by US} is the gestational age measured by ultrasound on the !{Ultrasound Date}.',
    'The !{EDD by US} is based on the !{Gestational Age by US} and the !{Ultrasound Date}.',
  ],
  refs: ultrasoundDatingRefs,
  examples: [
    {
      says: 'opens on today with every other date and every result empty',
      fields: { current_month: '5', current_date: '15', current_year: '2026', lmp_month: '-1', lmp_date: '-1', lmp_year: '-1', us_year: '-1' },
      shows: allEmpty(),
    },
    {
      says: 'the worked dates with 10 weeks by ultrasound',
      do: [...workedDates(), typed('10')], then: 'pause',
      shows: { current_gest_lmp: '10 weeks 3 days', edd_lmp_result: 'Oct 8, 2015', current_gest_us: '16 weeks 0 days', edd_us_result: 'Aug 30, 2015' },
    },
    {
      says: '86 days by ultrasound',
      units: { Gestational_Age_by_US: 'days' }, do: [...workedDates(), typed('86')],
      shows: { current_gest_us: '18 weeks 2 days', edd_us_result: 'Aug 14, 2015' },
    },
    {
      says: '12.5 weeks carries the due date past midnight',
      do: [...workedDates(), typed('12.5')],
      shows: { current_gest_us: '18 weeks 4 days', edd_us_result: 'Aug 13, 2015' },
    },
    {
      says: 'no gestational age: only the lines by the last period',
      do: workedDates(), then: 'pause',
      shows: { current_gest_lmp: '10 weeks 3 days', edd_lmp_result: 'Oct 8, 2015', current_gest_us: '', edd_us_result: '' },
    },
    {
      says: 'a typed 0 shows no ultrasound lines and is refused by the range check',
      do: [...workedDates(), typed('0')], then: 'pause',
      fields: { Gestational_Age_by_US: '' }, shows: allEmpty(), alerts: [minimum],
    },
    {
      says: '14 days passes the minimum',
      units: { Gestational_Age_by_US: 'days' }, do: [...workedDates(), typed('14')], then: 'pause',
      shows: { current_gest_us: '8 weeks 0 days', edd_us_result: 'Oct 25, 2015' },
    },
    {
      says: '13 days fails the minimum',
      units: { Gestational_Age_by_US: 'days' }, do: [...workedDates(), typed('13')], then: 'leave',
      shows: allEmpty(), alerts: [minimum],
    },
    {
      says: '280 days lie just above 40 weeks and fail the maximum',
      units: { Gestational_Age_by_US: 'days' }, do: [...workedDates(), typed('280')], then: 'pause',
      fields: { Gestational_Age_by_US: '' }, shows: allEmpty(), alerts: [maximum],
    },
    {
      says: '40 weeks pass',
      do: [...workedDates(), typed('40')], then: 'pause',
      shows: { current_gest_us: '46 weeks 0 days', edd_us_result: 'Feb 1, 2015' },
    },
    {
      says: '1.5 weeks shows the ultrasound lines until the range check runs',
      do: [...workedDates(), typed('1.5')],
      shows: { current_gest_us: '7 weeks 4 days', edd_us_result: 'Oct 29, 2015' },
    },
    {
      says: '1.5 weeks is refused when the pause ends, and every result is emptied',
      do: [...workedDates(), typed('1.5')], then: 'pause',
      fields: { Gestational_Age_by_US: '' }, shows: allEmpty(), alerts: [minimum],
    },
    {
      says: 'an ultrasound year on its placeholder: no ultrasound lines',
      do: [...workedDates(), { pick: 'us_year', option: 'YYYY' }, typed('10')],
      shows: { current_gest_lmp: '10 weeks 3 days', current_gest_us: '', edd_us_result: '' },
    },
    {
      says: 'a current month on its placeholder: no ages, the due dates stay',
      do: [...workedDates(), { pick: 'current_month', option: 'MM' }, typed('10')],
      shows: { current_gest_lmp: '', edd_lmp_result: 'Oct 8, 2015', current_gest_us: '', edd_us_result: 'Aug 30, 2015' },
    },
    {
      says: 'a period across the end of daylight-saving time',
      do: [...onDate('current', 'Nov 5, 2015'), ...onDate('lmp', 'Oct 1, 2015')],
      shows: { current_gest_lmp: '5 weeks 0 days', edd_lmp_result: 'Jul 7, 2016' },
    },
    {
      says: 'a due date across a leap day',
      do: [...onDate('current', 'Jun 15, 2015'), ...onDate('lmp', 'Jun 1, 2015')],
      shows: { current_gest_lmp: '2 weeks 0 days', edd_lmp_result: 'Mar 7, 2016' },
    },
    {
      says: 'February 31, 2016 becomes February 29',
      do: [...onDate('current', 'Mar 15, 2016'), ...onDate('lmp', 'Feb 31, 2016')],
      fields: { lmp_date: '29' }, shows: { current_gest_lmp: '2 weeks 1 day', edd_lmp_result: 'Dec 5, 2016' },
    },
    {
      says: 'a last period after the current date gives a negative age',
      do: [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Mar 20, 2015')],
      shows: { current_gest_lmp: '-1 weeks 2 days', edd_lmp_result: 'Dec 25, 2015' },
    },
    {
      says: 'a last period a month after the current date',
      do: [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Apr 15, 2015')],
      shows: { current_gest_lmp: '-5 weeks 4 days', edd_lmp_result: 'Jan 20, 2016' },
    },
    {
      says: 'a last period on the current date',
      do: [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Mar 15, 2015')],
      shows: { current_gest_lmp: '0 weeks 0 days', edd_lmp_result: 'Dec 20, 2015' },
    },
    {
      says: 'one week is written "1 weeks"',
      do: [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Mar 8, 2015')],
      shows: { current_gest_lmp: '1 weeks 0 days', edd_lmp_result: 'Dec 13, 2015' },
    },
    {
      says: 'February 29, 2015 becomes February 28',
      do: [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Feb 29, 2015')],
      fields: { lmp_date: '28' }, shows: { current_gest_lmp: '2 weeks 1 day', edd_lmp_result: 'Dec 5, 2015' },
    },
    {
      says: 'a due date after the last listed year',
      do: [...onDate('current', 'Nov 20, 2030'), ...onDate('lmp', 'Dec 1, 2030')],
      shows: { edd_lmp_result: 'Sep 7, 2031' },
    },
  ],
});
