/*
 * Sets gestation by last period beside gestation from three ultrasound measurements, each with the
 * due date it implies. One formula per measurement turns millimetres into days of gestation on the
 * scan day, and byMeasurement makes a pair of result lines from each formula. The last-period
 * lines come from the shared dating helpers and depend on other dates, so either group can be
 * empty while the other shows. Days are the common unit between the formulas and the lines, which
 * convert them to weeks for display and to milliseconds for date arithmetic.
 */
import { DAY_MS, dateText, dueFromGestation, weeksText } from '../runtime/calendar/dates';
import { calendarPage, dateRow, line, onDate, subHeading, type DateRun, type TextResult } from '../runtime/calendar/define';
import { num } from '../runtime/formula/define';
import { eTo, power } from '../runtime/helpers';
import type { Action } from '../runtime/page';
import { byLmpToday, currentDate, dueDateByLmp, lmpWeeks, ultrasoundDatingRefs } from './pregnancy-dating';

// Gestation on the day of the ultrasound, in days, from each measurement in mm.
const crlDays = (c: number): number => 7 * (5.2876 + 0.1584 * c - 0.0007 * power(c, 2));
/**
 * This formula yields days directly, so unlike its neighbours it has no factor of 7. A diameter of
 * 50 mm gives 144.2 days, shown as 20.6 weeks.
 */
const bpdDays = (b: number): number => 2 * b + 44.2;
/**
 * The exponential gives weeks, and the 7 turns them into days. For 175 mm the exponent is about
 * 2.998, so the result is about 20.0 weeks or 140 days. At 0 mm it would still give over 6 weeks,
 * which is why an empty field must not reach it.
 */
const hcDays = (h: number): number => 7 * eTo(1.854 + 0.010451 * h - 0.000029919 * power(h, 2) + 0.000000043156 * power(h, 3));

/** The two lines of one measurement: its gestation in weeks and the due date it gives. */
function byMeasurement(short: 'CRL' | 'BPD' | 'HC', measured: string, days: (mm: number) => number): TextResult[] {
  // Only the scan date and this one measurement are needed. The current date is absent because the
  // lines tell the gestation on the scan day, so moving the current date leaves them alone. An
  // empty or zero measurement blanks just its own pair.
  const needs = { dates: ['us'], typed: measured } as const;
  // The value read here is in mm whatever unit was selected, as the formulas require: 10 cm
  // reaches crlDays as 100.
  const gestation = (r: DateRun) => days(r.v[measured] as number);
  // The lower-case stem builds the result ids, such as gest_crl and edc_crl_result, which
  // measurementsEmpty below spells out by hand.
  const stem = short.toLowerCase();
  // Both lines start from the same unrounded days. For 45 mm of crown rump length that is about 77
  // days: 11.0 weeks, and a due date 203 days after Feb 1, on Aug 23.
  return [
    line(`Gestation by ${short}`, `gest_${stem}`, needs, (r) => weeksText(gestation(r) / 7)),
    line(`EDC by ${short}`, `edc_${stem}_result`, needs, (r) => dateText(dueFromGestation(r.us, gestation(r) * DAY_MS))),
  ];
}

/**
 * Settings common to the three measurements. Limits are left out because they differ, and the
 * biparietal diameter has none: -10 mm is used without an alert and gives 24.2 days, or 3.5 weeks.
 */
const inMm = { list: 'length in mm (8 units)', unit: 'mm', size: 7 } as const;
/**
 * Builds the alert the examples expect, which must equal the range check's message exactly. The
 * limit is given in mm even if another unit is selected: 4 in is 101.6 mm and is refused against
 * 100 mm.
 */
const limitAlert = (which: 'minimum' | 'maximum', label: string, limit: string) =>
  `The ${which} value for ${label} is ${limit} mm.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;

// Example data lives in functions, so the page script leaves it out with the examples.
const workedDates = (): Action[] => [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Jan 1, 2015'), ...onDate('us', 'Feb 1, 2015')];
/**
 * Takes the field name as well, since three measurements can be typed here; the name is the label
 * with underscores for spaces.
 */
const typed = (field: string, text: string): Action => ({ type: `${field}_param`, text });
/**
 * Kept apart from allEmpty because an incomplete scan date blanks these six lines and leaves the
 * two by last period standing.
 */
const measurementsEmpty = () => ({ gest_crl: '', edc_crl_result: '', gest_bpd: '', edc_bpd_result: '', gest_hc: '', edc_hc_result: '' });
/**
 * Expected after a refused value: all eight lines go blank, yet only the offending field is
 * cleared, and a diameter of 50 typed beside it stays.
 */
const allEmpty = () => ({ gest_lmp: '', edc_lmp_result: '', ...measurementsEmpty() });

/**
 * The max of 100 mm for crown rump length also keeps crlDays on its rising side: the quadratic
 * peaks near 113 mm, and beyond that a longer length would give a younger age. A min of 0 lets a
 * typed 0 pass without an alert, though its lines stay empty.
 */
export default calendarPage({
  name: 'GestationDate',
  title: 'Pregnancy Gestation by LMP and Ultrasound Biometry',
  inputs: [
    currentDate,
    dateRow('Last Menstrual Period', 'lmp'),
    subHeading('Ultrasound Estimation:'),
    dateRow('Ultrasound Date', 'us'),
    subHeading('1st Trimester Measurement'),
    num('Crown Rump Length', { ...inMm, min: '0', max: '100' }),
    subHeading('2nd and 3rd Trimester Measurements'),
    num('Biparietal Diameter', inMm),
    num('Head Circumference', { ...inMm, min: '80', max: '330' }),
  ],
  results: [
    line('Gestation by LMP', 'gest_lmp', byLmpToday, (r) => weeksText(lmpWeeks(r))),
    dueDateByLmp('EDC by LMP', 'edc_lmp_result'),
    ...byMeasurement('CRL', 'Crown_Rump_Length', crlDays),
    ...byMeasurement('BPD', 'Biparietal_Diameter', bpdDays),
    ...byMeasurement('HC', 'Head_Circumference', hcDays),
  ],
  resultWidth: 14,
  check: 'limits',
  notes: [
    'This calculator offers several ways of estimating gestation and delivery dates. Any or all of the inputs may be given, to compare them. The !{Current Date} is set to the local workstation date.',
    'The !{EDC by LMP} adds 280 days (40 weeks) to the first day of the !{Last Menstrual Period}.',
    'The !{Gestation by LMP} is counted from the first day of the !{Last Menstrual Period}.',
    'Crown Rump Length: Weeks = 5.2876 + 0.1584 x Crown_Rump_Length - 0.0007 x Crown_Rump_Length^{2}. This will be gestation at time of ultrasound.',
    'Biparietal Diameter: Days = 2 x Biparietal_Diameter + 44.2. This will be gestation at time of ultrasound.',
    'Head Circumference: Weeks = exp(1.854 + 0.010451 x Head_Circumference - 0.000029919 x Head_Circumference^{2} + 0.000000043156 x Head_Circumference^{3}). This will be gestation at time of ultrasound.',
    'Dates by crown rump length suit the first trimester; dates by biparietal diameter and head circumference are best applied to the second trimester.',
  ],
  refs: ultrasoundDatingRefs,
  examples: [
    {
      says: 'opens on today with every result empty',
      fields: { current_month: '5', current_date: '15', current_year: '2026', us_month: '-1' }, shows: allEmpty(),
    },
    {
      says: 'the worked dates and measurements',
      do: [...workedDates(), typed('Crown_Rump_Length', '45'), typed('Biparietal_Diameter', '50'), typed('Head_Circumference', '175')],
      then: 'pause',
      shows: {
        gest_lmp: '10.4 weeks', edc_lmp_result: 'Oct 8, 2015', gest_crl: '11.0 weeks', edc_crl_result: 'Aug 23, 2015',
        gest_bpd: '20.6 weeks', edc_bpd_result: 'Jun 17, 2015', gest_hc: '20.0 weeks', edc_hc_result: 'Jun 21, 2015',
      },
    },
    {
      says: 'an empty or zero measurement empties only its own lines; a crown rump length of 0 passes',
      do: [...workedDates(), typed('Crown_Rump_Length', '0'), typed('Head_Circumference', '175')], then: 'pause',
      shows: { gest_lmp: '10.4 weeks', gest_crl: '', edc_crl_result: '', gest_bpd: '', edc_bpd_result: '', gest_hc: '20.0 weeks' },
    },
    {
      says: 'at the limits',
      do: [...workedDates(), typed('Crown_Rump_Length', '100'), typed('Biparietal_Diameter', '90'), typed('Head_Circumference', '80')],
      then: 'leave',
      shows: { gest_crl: '14.1 weeks', gest_bpd: '32.0 weeks', gest_hc: '12.4 weeks' },
    },
    {
      says: 'a head circumference of 330 mm',
      do: [...workedDates(), typed('Head_Circumference', '330')], then: 'leave',
      shows: { gest_hc: '36.4 weeks' },
    },
    {
      says: 'a crown rump length of 10 cm passes and 4 in fails the maximum',
      units: { Crown_Rump_Length: 'cm' },
      do: [...workedDates(), typed('Crown_Rump_Length', '10'), { leave: true }, { pick: 'Crown_Rump_Length_unit', option: 'in' }, typed('Crown_Rump_Length', '4')],
      then: 'leave',
      fields: { Crown_Rump_Length: '' }, shows: allEmpty(), alerts: [limitAlert('maximum', 'Crown Rump Length', '100')],
    },
    {
      says: 'a head circumference of 8 cm and of 33 cm pass',
      units: { Head_Circumference: 'cm' },
      do: [...workedDates(), typed('Head_Circumference', '8'), { leave: true }, typed('Head_Circumference', '33')], then: 'leave',
      shows: { gest_hc: '36.4 weeks' },
    },
    {
      says: 'a head circumference below 80 mm is refused and every line emptied',
      do: [...workedDates(), typed('Biparietal_Diameter', '50'), typed('Head_Circumference', '79')], then: 'pause',
      fields: { Head_Circumference: '', Biparietal_Diameter: '50' }, shows: allEmpty(), alerts: [limitAlert('minimum', 'Head Circumference', '80')],
    },
    {
      says: 'a negative biparietal diameter is used without an alert',
      do: [...workedDates(), typed('Biparietal_Diameter', '-10')], then: 'pause',
      shows: { gest_bpd: '3.5 weeks', edc_bpd_result: 'Oct 15, 2015' },
    },
    {
      says: 'a last period five days after the current date',
      do: [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Mar 20, 2015')],
      shows: { gest_lmp: '-0.7 weeks', edc_lmp_result: 'Dec 25, 2015' },
    },
    {
      says: 'the measurements do not follow the current date; the last period does',
      do: [...workedDates(), typed('Crown_Rump_Length', '45'), ...onDate('current', 'Apr 15, 2015')],
      shows: { gest_lmp: '14.9 weeks', gest_crl: '11.0 weeks', edc_crl_result: 'Aug 23, 2015' },
    },
    {
      says: 'an ultrasound day on its placeholder empties the six measurement lines only',
      do: [...workedDates(), typed('Crown_Rump_Length', '45'), typed('Head_Circumference', '175'), { pick: 'us_date', option: 'DD' }],
      shows: { gest_lmp: '10.4 weeks', edc_lmp_result: 'Oct 8, 2015', ...measurementsEmpty() },
    },
    {
      says: 'a last-period month on its placeholder empties the two lines by the last period only',
      do: [...workedDates(), typed('Crown_Rump_Length', '45'), { pick: 'lmp_month', option: 'MM' }],
      shows: { gest_lmp: '', edc_lmp_result: '', gest_crl: '11.0 weeks', edc_crl_result: 'Aug 23, 2015' },
    },
    {
      says: 'a head circumference above 330 mm is refused and every line emptied',
      do: [...workedDates(), typed('Crown_Rump_Length', '45'), typed('Head_Circumference', '331')], then: 'leave',
      fields: { Head_Circumference: '', Crown_Rump_Length: '45' }, shows: allEmpty(), alerts: [limitAlert('maximum', 'Head Circumference', '330')],
    },
  ],
});
