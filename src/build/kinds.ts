// The calculator kinds the build knows: how each renders its body and which browser
// runtime boots it.

import { calendarBody } from '../document/calendar';
import { conversionBody } from '../document/convert';
import { criteriaBody } from '../document/criteria';
import { formulaBody } from '../document/formula';
import { percentileBody } from '../document/percentile';
import { scoreBody } from '../document/score';
import type { PageBody } from '../document/shell';
import { treeBody } from '../document/tree';
import type { CalendarPage } from '../runtime/calendar/define';
import type { ConversionPage } from '../runtime/convert/define';
import type { CriteriaPage } from '../runtime/criteria/define';
import { hasDropdowns } from '../runtime/dropdown/define';
import type { FormulaPage } from '../runtime/formula/define';
import type { PercentilePage } from '../runtime/percentile/define';
import type { ScorePage } from '../runtime/score/define';
import type { TreePage } from '../runtime/tree/define';

export type PageDefinition =
  | FormulaPage
  | ScorePage
  | CalendarPage
  | ConversionPage
  | TreePage
  | CriteriaPage
  | PercentilePage;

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
  convert: { render: conversionBody, boot: { module: 'runtime/convert/boot.ts', fn: 'bootConversionPage' } },
  tree: { render: treeBody, boot: { module: 'runtime/tree/boot.ts', fn: 'bootTreePage' } },
  criteria: { render: criteriaBody, boot: { module: 'runtime/criteria/boot.ts', fn: 'bootCriteriaPage' } },
  percentile: { render: percentileBody, boot: { module: 'runtime/percentile/boot.ts', fn: 'bootPercentilePage' } },
};

export function bootModule(page: PageDefinition): Boot {
  const kind = kinds[page.kind] as Kind<PageDefinition>;
  return kind.bootFor?.(page) ?? kind.boot;
}

export function renderBody(page: PageDefinition): PageBody {
  return (kinds[page.kind] as Kind<PageDefinition>).render(page);
}
