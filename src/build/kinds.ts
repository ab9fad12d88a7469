// The calculator kinds the build knows: how each renders its body and which browser
// runtime boots it.

import { calendarBody } from '../document/calendar';
import { formulaBody } from '../document/formula';
import type { PageBody } from '../document/shell';
import { scoreBody } from '../document/score';
import type { CalendarPage } from '../runtime/calendar/define';
import { hasDropdowns } from '../runtime/dropdown/define';
import type { FormulaPage } from '../runtime/formula/define';
import type { ScorePage } from '../runtime/score/define';

export type PageDefinition = FormulaPage | ScorePage | CalendarPage;

/** Module (relative to src/) and function that boot a page in the browser. */
export interface Boot { readonly module: string; readonly fn: string }

export interface Kind<P extends PageDefinition> {
  readonly render: (page: P) => PageBody;
  readonly boot: Boot;
  /** The boot of pages that need more than the kind's own runtime; the kind's boot otherwise. */
  readonly bootFor?: (page: P) => Boot | undefined;
}

type Kinds = { readonly [K in PageDefinition['kind']]: Kind<Extract<PageDefinition, { kind: K }>> };

export const kinds: Kinds = {
  formula: {
    render: formulaBody, boot: { module: 'runtime/formula/boot.ts', fn: 'bootFormulaPage' },
    // Only the page with drop-down boxes carries the widget.
    bootFor: (page) => (hasDropdowns(page) ? { module: 'runtime/dropdown/boot.ts', fn: 'bootDropdownFormulaPage' } : undefined),
  },
  score: { render: scoreBody, boot: { module: 'runtime/score/boot.ts', fn: 'bootScorePage' } },
  calendar: { render: calendarBody, boot: { module: 'runtime/calendar/boot.ts', fn: 'bootCalendarPage' } },
};

export function bootModule(page: PageDefinition): Boot {
  const kind = kinds[page.kind] as Kind<PageDefinition>;
  return kind.bootFor?.(page) ?? kind.boot;
}

export function renderBody(page: PageDefinition): PageBody {
  return (kinds[page.kind] as Kind<PageDefinition>).render(page);
}
