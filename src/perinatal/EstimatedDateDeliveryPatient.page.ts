/*
 * Gives patients a due date and a gestational age from the first day of the last period alone.
 * Both result lines come from the shared pregnancy-dating module, so the arithmetic is the one
 * used on the clinical page and a change there reaches both. There is no typed number, only two
 * dates.
 */
import { calendarPage, dateRow, onDate } from '../runtime/calendar/define';
import { ageByLmp, currentDate, dueDateByLmp } from './pregnancy-dating';

/**
 * With check set to 'none' no alert appears; an incomplete date just leaves the results empty. The
 * result ids are fixed by the shared lines, and the examples look them up by those names. Worked
 * through, Jan 1 plus 280 days is Oct 8, and 73 days from Jan 1 to Mar 15 make 10 weeks 3 days.
 */
export default calendarPage({
  name: 'EstimatedDateDeliveryPatient',
  title: 'Estimated Delivery Date (Patient information)',
  inputs: [currentDate, dateRow('First Day of Last Period', 'lmp')],
  results: [
    dueDateByLmp('Estimated Due Date', 'edd_lmp_result'),
    ageByLmp('Estimated Gestational Age'),
  ],
  resultWidth: 16,
  check: 'none',
  notes: [
    'This calculator estimates the date of delivery from the timing of your last menstrual period.',
    'The !{Current Date} is set to the date of your computer, which must be correct for an accurate estimate.',
    'Gestational age is how long the baby has been developing. Your healthcare provider counts it in weeks to plan your prenatal care. Most pregnancies last about 40 weeks, counted from the first day of the last menstrual period.',
  ],
  examples: [
    {
      says: 'opens on today with empty results',
      fields: { current_month: '5', current_date: '15', current_year: '2026', lmp_month: '-1' },
      shows: { edd_lmp_result: '', current_gest_lmp: '' },
    },
    {
      says: 'the worked dates, and the range check never alerts',
      do: [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Jan 1, 2015')], then: 'pause',
      shows: { edd_lmp_result: 'Oct 8, 2015', current_gest_lmp: '10 weeks 3 days' },
    },
    {
      says: 'a due date on a leap day',
      do: [...onDate('current', 'Jun 8, 2015'), ...onDate('lmp', 'May 25, 2015')],
      shows: { edd_lmp_result: 'Feb 29, 2016', current_gest_lmp: '2 weeks 0 days' },
    },
    {
      says: 'a day missing from the date gives no result',
      do: [...onDate('current', 'Mar 15, 2015'), ...onDate('lmp', 'Jan DD, 2015')],
      shows: { edd_lmp_result: '', current_gest_lmp: '' },
    },
    {
      says: 'April 31 becomes April 30',
      do: [...onDate('current', 'May 7, 2015'), ...onDate('lmp', 'Apr 31, 2015')],
      fields: { lmp_date: '30' }, shows: { edd_lmp_result: 'Feb 4, 2016', current_gest_lmp: '1 weeks 0 days' },
    },
  ],
});
