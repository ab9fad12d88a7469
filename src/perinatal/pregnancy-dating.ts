// What the pregnancy-dating pages share: the current-date row, the lines dated from the
// last menstrual period, and the ultrasound dating literature.

import { dateText, dueFromDate, weeksAndDays, weeksBetween } from '../runtime/calendar/dates';
import { dateRow, line, type DateRun } from '../runtime/calendar/define';
import type { Reference } from '../runtime/page';

export const currentDate = dateRow('Current Date', 'current');

/** The due date by the last period needs only that date; the age also needs today's. */
export const byLmpDate = { dates: ['lmp'] } as const;
export const byLmpToday = { dates: ['current', 'lmp'] } as const;

export const lmpWeeks = (r: DateRun): number => weeksBetween(r.current, r.lmp);

export const dueDateByLmp = (label: string, id: string) =>
  line(label, id, byLmpDate, (r) => dateText(dueFromDate(r.lmp)));
export const ageByLmp = (label: string) =>
  line(label, 'current_gest_lmp', byLmpToday, (r) => weeksAndDays(lmpWeeks(r)));

export const ultrasoundDatingRefs: readonly Reference[] = [
  { cite: 'Comparative analysis of second-trimester ultrasound dating formulae in pregnancies conceived with assisted reproduction. *{Ultrasound Obstet Gynecol}. 1996.', pubmed: '9014279' },
  { cite: 'Ultrasonic fetal measurements: new Australian standards. *{Aust N Z J Obstet Gynaecol}. 2000.', pubmed: '11065037' },
  { cite: 'New charts for ultrasound dating of pregnancy. *{Ultrasound Obstet Gynecol}. 1997.', pubmed: '9339525' },
];
