// The calendar page's behaviour. It runs in the formula page's frame (timer, numeric
// fields, precision, range check, clearing); what it adds is the date run, which reads
// and clamps every triple and writes each result line whose dates and values are given,
// and today's preset of the current date.

import type { FormulaPage } from '../formula/define';
import type { PageHost, Scope, SelectElement } from '../host';
import { clampedDay, isComplete, monthname, noonValue, type Triple } from './dates';
import { dateRows, numberInputs, type CalendarPage, type DatePrefix, type DateRun } from './define';

const PLACEHOLDER = -1;
const FIRST_LISTED_YEAR = 2009;
const LAST_LISTED_YEAR = 2030;

const chosenNumber = (select: SelectElement): number => Number(select.options[select.selectedIndex]?.value ?? PLACEHOLDER);

/** The date run: every triple in page order, then every result line. */
export function dateRun(page: CalendarPage, host: PageHost, scope: Scope): () => void {
  const select = (id: string) => host.byId<SelectElement>(id);
  const triples = dateRows(page.inputs).map((r) => r.prefix);
  return () => {
    scope.monthname = [...monthname];
    // One reading of the clock per run; only its date part is used.
    const now = host.now();
    const times: Record<DatePrefix, number> = { current: NaN, lmp: NaN, us: NaN, edd: NaN };
    const complete = new Set<DatePrefix>();
    for (const prefix of triples) {
      const read: Triple = {
        year: chosenNumber(select(`${prefix}_year`)),
        month: chosenNumber(select(`${prefix}_month`)),
        day: chosenNumber(select(`${prefix}_date`)),
      };
      const day = clampedDay(read);
      // The day selector shows the corrected day from now on; no change event follows.
      if (day !== read.day) select(`${prefix}_date`).selectedIndex = day - 1;
      const triple = { ...read, day };
      times[prefix] = noonValue(now, triple);
      scope[`${prefix}_time`] = times[prefix];
      if (isComplete(triple)) complete.add(prefix);
    }
    const run: DateRun = { ...times, v: scope as DateRun['v'] };
    for (const result of page.results) {
      const { dates, typed } = result.needs;
      const given = dates.every((p) => complete.has(p)) && (typed === undefined || scope[typed] !== 0);
      host.byId<{ value: string }>(result.id).value = (given ? result.text(run) : undefined) ?? '';
    }
  };
}

/** The formula frame a calendar page computes in: no result fields of its own, no precision. */
export function calendarFrame(page: CalendarPage, host: PageHost, scope: Scope): FormulaPage {
  const run = dateRun(page, host, scope);
  return {
    kind: 'formula',
    name: page.name,
    title: page.title,
    inputs: numberInputs(page.inputs),
    results: [],
    texts: page.results.map((r) => r.id),
    precision: { fixed: 0 },
    check: page.check,
    compute: () => run(),
  };
}

/**
 * Makes a year selector hold the years from `from` to `to` besides its own, keeping the
 * placeholder last: the pages stay usable on a clock outside the years they were built with.
 */
function coverYears(select: SelectElement, host: PageHost, from: number, to: number): void {
  const listed = () => Array.from(select.options, (o) => Number(o.value)).filter((y) => y !== PLACEHOLDER);
  for (let y = Math.min(...listed()) - 1; y >= from; y--) select.add(host.option(String(y), String(y)), 0);
  for (let y = Math.max(...listed()) + 1; y <= to; y++) select.add(host.option(String(y), String(y)), select.options.length - 1);
}

/**
 * Today's preset: the current-date triple shows today. Every year selector holds today's
 * year, the year before (for a period begun last year) and the year after (for a due date
 * reached from today). Nothing is computed.
 */
export function todayPreset(page: CalendarPage, host: PageHost, scope: Scope): () => void {
  const select = (id: string) => host.byId<SelectElement>(id);
  return () => {
    const today = new Date(host.now());
    const year = today.getFullYear();
    Object.assign(scope, { todaydatetime: today, todaymonth: today.getMonth(), todaydate: today.getDate(), todayfullyear: year });
    const rows = dateRows(page.inputs);
    for (const { prefix } of rows) {
      coverYears(select(`${prefix}_year`), host, Math.min(FIRST_LISTED_YEAR, year - 1), Math.max(LAST_LISTED_YEAR, year + 1));
    }
    if (!rows.some((r) => r.prefix === 'current')) return;
    select('current_month').selectedIndex = today.getMonth();
    select('current_date').selectedIndex = today.getDate() - 1;
    const years = select('current_year');
    years.selectedIndex = Array.from(years.options, (o) => o.value).indexOf(String(year));
  };
}
