// Puts a calendar page's functions and variables where its markup and the hosting app find
// them: those of the formula frame, and `presetToday` for the page's second script.

import { bootFormulaPage } from '../formula/boot';
import type { PageHost, Scope } from '../host';
import type { CalendarPage } from './define';
import { calendarFrame, todayPreset } from './engine';

export function bootCalendarPage(page: CalendarPage, host: PageHost, scope: Scope): void {
  bootFormulaPage(calendarFrame(page, host, scope), host, scope);
  scope.presetToday = todayPreset(page, host, scope);
}

/** The second inline script of every calendar page. */
export const PRESET_SCRIPT = 'presetToday();';
