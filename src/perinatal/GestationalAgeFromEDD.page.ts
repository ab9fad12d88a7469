/*
 * Works backwards from a known due date to the gestational age on the current date. The age is 40
 * weeks less the time left until the due date, so a single result line needs both dates and
 * nothing else. It stays blank while any part of either date is on its placeholder.
 */
import { weeksAndDays, weeksFromDue } from '../runtime/calendar/dates';
import { calendarPage, dateRow, line, onDate } from '../runtime/calendar/define';
import type { Example } from '../runtime/page';
import { currentDate, ultrasoundDatingRefs } from './pregnancy-dating';

/** The age with today on Mar 15, 2015 and the due date as given. */
const withDue = (due: string, age: string, says = `due ${due}: ${age}`): Example => ({
  says, do: [...onDate('current', 'Mar 15, 2015'), ...onDate('edd', due)], shows: { gest_edd: age },
});

/**
 * No range check applies, so ages outside 0 to 40 weeks are shown as they fall. Due ten days ago
 * gives 41 weeks 3 days; due in 281 days is one day before the start and reads -1 weeks 6 days, as
 * -7 + 6 = -1. Days that a month lacks are pulled back in the selector itself: Feb 30 becomes 29
 * while the year is open or a leap year, and Feb 29 becomes 28 once a common year is picked. The
 * result uses the corrected day, so Feb 28 seen from Jan 1 is 58 days off, giving 31 weeks 5 days.
 */
export default calendarPage({
  name: 'GestationalAgeFromEDD',
  title: 'Gestational Age from Estimated Date of Delivery (EDD)',
  inputs: [currentDate, dateRow('Estimated Date of Delivery', 'edd')],
  results: [
    line('Current Gestational Age by EDD', 'gest_edd', { dates: ['current', 'edd'] }, (r) => weeksAndDays(weeksFromDue(r.current, r.edd))),
  ],
  resultWidth: 16,
  check: 'none',
  refs: ultrasoundDatingRefs,
  examples: [
    {
      says: 'opens on today with the due date on its placeholders',
      fields: { current_month: '5', current_date: '15', current_year: '2026', edd_month: '-1', edd_date: '-1', edd_year: '-1' },
      shows: { gest_edd: '' },
    },
    withDue('Mar 15, 2015', '40 weeks 0 days', 'due today: 40 weeks 0 days'),
    withDue('Mar 16, 2015', '39 weeks 6 days'),
    withDue('Mar 21, 2015', '39 weeks 1 day'),
    withDue('Mar 5, 2015', '41 weeks 3 days', 'due ten days ago: 41 weeks 3 days'),
    withDue('Dec 20, 2015', '0 weeks 0 days', 'due in 280 days: 0 weeks 0 days'),
    withDue('Dec 21, 2015', '-1 weeks 6 days'),
    withDue('Jan 9, 2016', '-3 weeks 1 day'),
    withDue('Mar 22, 2015', '39 weeks 0 days', 'due in 273 days: 39 weeks 0 days'),
    withDue('Dec 13, 2015', '1 weeks 0 days', 'the week word stays plural for one week'),
    withDue('Mar DD, 2015', '', 'a due day on its placeholder gives nothing'),
    withDue('MM 15, 2015', '', 'a due month on its placeholder gives nothing'),
    withDue('Mar 15, YYYY', '', 'a due year on its placeholder gives nothing'),
    withDue('Nov 1, 2015', '7 weeks 0 days', 'a due date after the end of daylight-saving time'),
    {
      says: 'February 30, 2012 is taken as February 29',
      do: [...onDate('current', 'Jan 1, 2012'), ...onDate('edd', 'Feb 30, 2012')],
      fields: { edd_date: '29' }, shows: { gest_edd: '31 weeks 4 days' },
    },
    {
      says: 'February 29 picked before its leap year is kept',
      do: [...onDate('current', 'Jan 1, 2012'), ...onDate('edd', 'Feb 29, YYYY'), { pick: 'edd_year', option: '2012' }],
      fields: { edd_date: '29' }, shows: { gest_edd: '31 weeks 4 days' },
    },
    {
      says: 'February 30 with the year on its placeholder shows 29 and no result',
      do: [...onDate('current', 'Jan 1, 2013'), ...onDate('edd', 'Feb 30, YYYY')],
      fields: { edd_date: '29' }, shows: { gest_edd: '' },
    },
    {
      says: 'February 29 becomes 28 when a common year is picked',
      do: [...onDate('current', 'Jan 1, 2013'), ...onDate('edd', 'Feb 29, 2013')],
      fields: { edd_date: '28' }, shows: { gest_edd: '31 weeks 5 days' },
    },
    {
      says: 'a clamped current day moves its selector too',
      do: [...onDate('edd', 'Oct 1, 2015'), ...onDate('current', 'Sep 31, 2015')],
      fields: { current_date: '30' }, shows: { gest_edd: '39 weeks 6 days' },
    },
    {
      says: 'a current year on its placeholder gives nothing',
      do: [...onDate('edd', 'Oct 1, 2015'), { pick: 'current_year', option: 'YYYY' }],
      shows: { gest_edd: '' },
    },
  ],
});
