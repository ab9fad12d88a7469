// The calendar kind: its date arithmetic and texts, and the engine on small in-memory
// pages: today's preset on any clock, guards, clearing, the range check, and the clock's
// minutes and time zone.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  clampedDay, dateText, DAY_MS, dueFromGestation, noonValue, weeksAndDays, weeksBetween, weeksText,
} from '../src/runtime/calendar/dates';
import { calendarPage, dateRow, line } from '../src/runtime/calendar/define';
import { num } from '../src/runtime/formula/define';
import EstimatedDateDelivery from '../src/perinatal/EstimatedDateDelivery.page';
import { openPage } from './support/examples';
import { FakeClock, type FakePage } from './support/fake-page';
import { PINNED_ZONE, pinTimeZone } from './support/pinned-clock';

/**
 * The texts carry their own UTC offset, so the instant is the same whatever zone is pinned.
 */
const at = (iso: string): number => Date.parse(iso);
/**
 * Months count from 0, so noon(2015, 9, 8) is October 8. The default clock has odd minutes,
 * seconds and milliseconds, which would show up in the result if they were not cleared.
 */
const noon = (year: number, month: number, day: number, clock = at('2026-06-15T09:41:27.250-04:00')) =>
  noonValue(clock, { year, month, day });

/**
 * The zone is restored as soon as run returns or throws, so run must be synchronous; work
 * continuing after an await would see the pinned zone again.
 */
function inZone<T>(zone: string, run: () => T): T {
  pinTimeZone(zone);
  try { return run(); } finally { pinTimeZone(PINNED_ZONE); }
}

describe('weeks-and-days text', () => {
  // Weeks round down and days count up from there, so days stay between 0 and 6 for negative spans
  // too: −31 is −5 weeks (−35 days) plus 4 days.
  const cases: [days: number, text: string][] = [
    [73, '10 weeks 3 days'], [0, '0 weeks 0 days'], [7, '1 weeks 0 days'], [15, '2 weeks 1 day'],
    [-1, '-1 weeks 6 days'], [-5, '-1 weeks 2 days'], [-31, '-5 weeks 4 days'], [280, '40 weeks 0 days'],
  ];
  for (const [days, text] of cases) {
    it(`${days} days, with or without a daylight-saving hour`, () => {
      // A span across a daylight-saving change is an hour long or short; rounding to whole days
      // has to absorb that, so 73 days and 73 days ± 1 hour read the same.
      for (const hour of [0, 3600000, -3600000]) assert.equal(weeksAndDays((days * DAY_MS + hour) / 604800000), text);
    });
  }
  it('every whole-day residue gives back its days', () => {
    // Covers each remainder on both sides of zero, where dividing by 7 gives fractions that
    // floating point cannot hold exactly.
    for (let n = -70; n <= 70; n++) {
      const w = Math.floor(n / 7);
      const d = n - 7 * w;
      assert.equal(weeksAndDays(n / 7), `${w} weeks ${d} ${d === 1 ? 'day' : 'days'}`);
    }
  });
  it('a tenth of 5 rounds up to 4 days; a negative zero reads as 0', () => {
    // Half a week is 3.5 days, which rounds up to 4.
    assert.equal(weeksAndDays(18.5), '18 weeks 4 days');
    // −0.01 weeks is −0.07 days. Rounding must come before the split: taking the floor first would
    // give −1 weeks and 6.93 days, shown as 7.
    assert.equal(weeksAndDays(-0.01), '0 weeks 0 days');
  });
  it('a span that is not a number has no text', () => {
    // Undefined, not a text such as "NaN weeks", is what lets a result line stay empty.
    for (const w of [NaN, Infinity, -Infinity]) assert.equal(weeksAndDays(w), undefined);
  });
});

describe('weeks text and date text', () => {
  it('keeps one decimal and the sign', () => {
    assert.equal(weeksText(10.4285), '10.4 weeks');
    assert.equal(weeksText(-5 / 7), '-0.7 weeks');
    assert.equal(weeksText(NaN), undefined);
  });
  it('writes the local date without leading zeros, after 2030 too', () => {
    assert.equal(dateText(noon(2015, 9, 8)), 'Oct 8, 2015');
    // Month 11 is December: 31 days reach January 1, 243 more reach September 1, and the last 6
    // reach September 7.
    assert.equal(dateText(noon(2030, 11, 1) + 280 * DAY_MS), 'Sep 7, 2031');
  });
  it('has no text for an instant the clock cannot hold', () => {
    assert.equal(dateText(NaN), undefined);
    // A Date holds at most 8.64e15 milliseconds either side of 1970; this span is about 6e20.
    assert.equal(dateText(noon(2015, 1, 1) + 1e12 * 604800000), undefined);
  });
});

describe('day clamp', () => {
  // Months count from 0. The century rule shows in 2000 (leap) and 2100 (not leap). With the year
  // still at its placeholder −1, February allows 29, since a leap year may yet be chosen; a
  // placeholder month leaves 31 alone, and a placeholder day stays −1.
  const cases: [year: number, month: number, day: number, clamped: number][] = [
    [2015, 1, 29, 28], [2015, 1, 31, 28], [2016, 1, 29, 29], [2016, 1, 31, 29], [2000, 1, 30, 29], [2100, 1, 29, 28],
    [-1, 1, 29, 29], [-1, 1, 31, 29], [2015, 3, 31, 30], [2015, 5, 31, 30], [2015, 8, 31, 30], [2015, 10, 31, 30],
    [2015, 0, 31, 31], [2015, 11, 31, 31], [2015, -1, 31, 31], [2015, 1, -1, -1], [2015, 3, 30, 30],
  ];
  for (const [year, month, day, clamped] of cases) {
    it(`${year}-${month + 1}-${day} gives day ${clamped}`, () => assert.equal(clampedDay({ year, month, day }), clamped));
  }
});

describe('noon date value', () => {
  it('is noon exactly, whatever the minute of the clock', () => {
    const clocks = ['2026-06-15T00:00:00.000-04:00', '2026-06-15T09:41:27.250-04:00', '2026-06-15T23:59:59.999-04:00'];
    const values = clocks.map((c) => noon(2015, 2, 15, at(c)));
    assert.deepEqual(values, values.map(() => at('2015-03-15T12:00:00-04:00')));
  });
  it('a clock date of February 29 never carries into March', () => {
    // Setting only the year 2015 on a clock date of February 29, 2016 would roll over to March 1,
    // and the month would then be wrong.
    assert.equal(noon(2015, 1, 10, at('2016-02-29T10:00:00-05:00')), at('2015-02-10T12:00:00-05:00'));
  });
  it('two dates across a daylight-saving change lie a whole number of days and one hour apart', () => {
    // January 1 to March 15 is 73 days, one hour short because the clocks went forward; October 1
    // to November 5 is 35 days and one hour long because they went back.
    assert.equal(noon(2015, 2, 15) - noon(2015, 0, 1), 73 * DAY_MS - 3600000);
    assert.equal(noon(2015, 10, 5) - noon(2015, 9, 1), 35 * DAY_MS + 3600000);
    assert.equal(weeksAndDays(weeksBetween(noon(2015, 10, 5), noon(2015, 9, 1))), '5 weeks 0 days');
  });
  it('a fractional gestation gives one date in every run and moves with the zone as the clock does', () => {
    // A function, so that noon itself is taken in whichever zone is set. The due date is 192.5
    // days after noon, right at midnight, where one hour decides the day: 01:00 on August 13 in
    // the pinned zone, 00:00 in UTC, 23:00 on August 12 in Sydney.
    const due = () => dateText(dueFromGestation(noon(2015, 1, 1), 12.5 * 604800000));
    assert.equal(due(), 'Aug 13, 2015');
    assert.equal(inZone('UTC', due), 'Aug 13, 2015');
    // Clocks went back an hour between February and August there.
    assert.equal(inZone('Australia/Sydney', due), 'Aug 12, 2015');
  });
});

// A small page: today and one guarded date, a typed value, and a line that needs each.
const probe = calendarPage({
  name: 'CalendarProbe',
  title: 'Calendar Probe',
  inputs: [dateRow('Current Date', 'current'), dateRow('Due', 'edd'), num('Shift', { list: 'time in weeks (days, weeks)', unit: 'weeks', min: '2', max: '40' })],
  results: [
    line('Due text', 'due_text', { dates: ['edd'] }, (r) => dateText(r.edd)),
    line('Age', 'age_text', { dates: ['current', 'edd'] }, (r) => weeksAndDays(weeksBetween(r.current, r.edd))),
    line('Shifted', 'shifted', { dates: ['edd'], typed: 'Shift' }, (r) => dateText(r.edd + r.v.Shift * 604800000)),
  ],
  resultWidth: 16,
  check: 'limits',
});

const texts = (page: FakePage) => ['due_text', 'age_text', 'shifted'].map((id) => page.el(id).value);
/**
 * Picks by the visible text in the order month, day, year, and the page reacts to each pick, so it
 * passes through incomplete dates before the last one.
 */
const pickDate = (page: FakePage, prefix: string, month: string, day: string, year: string) => {
  page.pick(page.el(`${prefix}_month`), month);
  page.pick(page.el(`${prefix}_date`), day);
  page.pick(page.el(`${prefix}_year`), year);
};
const values = (page: FakePage, id: string) => page.el(id).options.map((o) => o.value);

describe("today's preset", () => {
  it('selects today in the current date only and computes nothing', async () => {
    const page = await openPage(probe);
    // Option values count months from 0, so "5" is June.
    assert.deepEqual(['current_month', 'current_date', 'current_year'].map((id) => page.read(page.el(id))), ['5', '15', '2026']);
    assert.deepEqual(['edd_month', 'edd_date', 'edd_year'].map((id) => page.read(page.el(id))), ['-1', '-1', '-1']);
    assert.deepEqual(texts(page), ['', '', '']);
    assert.equal(page.clock.pending, 0);
    assert.deepEqual(values(page, 'edd_year'), [...Array.from({ length: 22 }, (_, i) => String(2009 + i)), '-1']);
  });

  // Within these cases the list runs from the earlier of 2009 and last year to the later of 2030
  // and next year: 2007 gives 2006 to 2030, 2044 gives 2009 to 2045. At 23:30 on December 31, 2030
  // it is already 2031 in UTC, so this case also shows that the local year counts.
  const clocks: [when: string, today: string, years: [string, string]][] = [
    ['2031-02-01T08:00:00-05:00', '2031', ['2009', '2032']],
    ['2030-12-31T23:30:00-05:00', '2030', ['2009', '2031']],
    ['2044-07-04T10:00:00-04:00', '2044', ['2009', '2045']],
    ['2007-05-01T10:00:00-04:00', '2007', ['2006', '2030']],
  ];
  for (const [when, today, [first, last]] of clocks) {
    it(`on a clock in ${today} every year list holds today and the years around it`, async () => {
      const page = await openPage(probe, new FakeClock(at(when)));
      assert.equal(page.read(page.el('current_year')), today);
      for (const id of ['current_year', 'edd_year']) {
        const years = values(page, id);
        // The placeholder stands last, so the final real year is second from the end.
        assert.deepEqual([years[0], years[years.length - 2], years[years.length - 1]], [first, last, '-1'], id);
        assert.deepEqual(years.slice(0, -1).map(Number), Array.from({ length: years.length - 1 }, (_, i) => Number(first) + i), id);
      }
      assert.equal(page.read(page.el('edd_year')), '-1', 'the other triples keep their placeholder');
    });
  }

  it('a due date in the year after today can be picked and dated', async () => {
    const page = await openPage(probe, new FakeClock(at('2030-11-20T10:00:00-05:00')));
    pickDate(page, 'edd', 'Aug', '27', '2031');
    // The age is today minus the due date: November 20 to August 27 is 280 days, hence −40 weeks.
    // The third line stays empty for want of a typed value.
    assert.deepEqual(texts(page), ['Aug 27, 2031', '-40 weeks 0 days', '']);
  });
});

describe('date run', () => {
  it('writes each line only while its dates and typed value are given', async () => {
    const page = await openPage(probe);
    pickDate(page, 'current', 'Mar', '15', '2015');
    page.type(page.el('Shift_param'), '2');
    // Today and the shift are both given, yet each line also needs the due date.
    assert.deepEqual(texts(page), ['', '', '']);
    pickDate(page, 'edd', 'Mar', '1', '2015');
    assert.deepEqual(texts(page), ['Mar 1, 2015', '2 weeks 0 days', 'Mar 15, 2015']);
    // "DD" is the day's placeholder; losing today's date empties only the line that uses it.
    page.pick(page.el('current_date'), 'DD');
    assert.deepEqual(texts(page), ['Mar 1, 2015', '', 'Mar 15, 2015']);
    page.leave();
    page.type(page.el('Shift_param'), '0');
    // A typed 0 empties the shifted line but leaves the due text standing. The age is still empty
    // from the missing day.
    assert.deepEqual(texts(page), ['Mar 1, 2015', '', '']);
  });

  it('keeps page variables of each date and a clamped day on its selector', async () => {
    const page = await openPage(probe);
    pickDate(page, 'edd', 'Jun', '31', '2015');
    // June has 30 days, so the clamped day is written back to the selector and the stored time is
    // noon on June 30. Moving on to July does not bring 31 back.
    assert.equal(page.read(page.el('edd_date')), '30');
    assert.equal(page.scope.edd_time, at('2015-06-30T12:00:00-04:00'));
    assert.equal(page.scope.dp, 0);
    page.pick(page.el('edd_month'), 'Jul');
    assert.equal(page.read(page.el('edd_date')), '30', 'the corrected day stays');
  });

  it('a date the clock cannot hold empties its line instead of showing NaN', async () => {
    const page = await openPage(probe);
    pickDate(page, 'edd', 'Mar', '1', '2015');
    // 1e12 weeks overflow the Date range, so dateText gives undefined for this line while the due
    // text, which does not use the shift, is unaffected.
    page.type(page.el('Shift_param'), '1e12');
    assert.deepEqual(texts(page)[2], '');
    assert.equal(page.el('due_text').value, 'Mar 1, 2015');
  });
});

describe('frame', () => {
  it('a key press, a field entered and a failing limit empty every line', async () => {
    const page = await openPage(probe);
    pickDate(page, 'edd', 'Mar', '1', '2015');
    page.type(page.el('Shift_param'), '3');
    assert.equal(page.el('shifted').value, 'Mar 22, 2015');
    // The lines are empty from key down until key up, when the run fills them again, so no result
    // stands beside a half-typed value.
    page.fire(page.el('CalendarProbe_form'), 'keydown');
    assert.deepEqual(texts(page), ['', '', '']);
    page.fire(page.el('CalendarProbe_form'), 'keyup');
    assert.equal(page.el('due_text').value, 'Mar 1, 2015');
    page.type(page.el('Shift_param'), '50');
    // The alert comes from a timer, so the fake clock has to move on before it can be seen. The
    // rejected value is cleared along with the results.
    page.clock.advance(4500);
    assert.equal(page.alerts.length, 1);
    assert.match(page.alerts[0] as string, /^The maximum value for Shift is 40 weeks\.\n/);
    assert.deepEqual(texts(page), ['', '', '']);
    assert.equal(page.el('Shift_param').value, '');
  });

  it('the professional due-date page: a typed age in days is checked in weeks', async () => {
    const page = await openPage(EstimatedDateDelivery);
    page.pick(page.el('Gestational_Age_by_US_unit'), 'days');
    page.type(page.el('Gestational_Age_by_US_param'), '14');
    // The conversion from days leaves a tiny floating-point surplus over 2, and the exact
    // comparison pins it. Leaving the field must still raise no alert.
    assert.equal(page.scope.Gestational_Age_by_US, 2.0000000000000018);
    page.leave();
    assert.deepEqual(page.alerts, []);
  });
});
