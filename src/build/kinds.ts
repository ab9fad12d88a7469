// The calculator kinds the build knows: how each renders its body and which browser
// runtime boots it.

import { calendarBody } from '../document/calendar';
import { formulaBody } from '../document/formula';
import { percentileBody } from '../document/percentile';
import type { PageBody } from '../document/shell';
import { scoreBody } from '../document/score';
import type { CalendarPage } from '../runtime/calendar/define';
import type { FormulaPage } from '../runtime/formula/define';
import type { PercentilePage } from '../runtime/percentile/define';
import type { ScorePage } from '../runtime/score/define';

export type PageDefinition = FormulaPage | ScorePage | CalendarPage | PercentilePage;

export interface Kind<P extends PageDefinition> {
  readonly render: (page: P) => PageBody;
  /** Module (relative to src/) and function that boot the page in the browser. */
  readonly boot: { readonly module: string; readonly fn: string };
}

type Kinds = { readonly [K in PageDefinition['kind']]: Kind<Extract<PageDefinition, { kind: K }>> };

export const kinds: Kinds = {
  formula: { render: formulaBody, boot: { module: 'runtime/formula/boot.ts', fn: 'bootFormulaPage' } },
  score: { render: scoreBody, boot: { module: 'runtime/score/boot.ts', fn: 'bootScorePage' } },
  calendar: { render: calendarBody, boot: { module: 'runtime/calendar/boot.ts', fn: 'bootCalendarPage' } },
  percentile: { render: percentileBody, boot: { module: 'runtime/percentile/boot.ts', fn: 'bootPercentilePage' } },
};

export function renderBody(page: PageDefinition): PageBody {
  return (kinds[page.kind] as Kind<PageDefinition>).render(page);
}
