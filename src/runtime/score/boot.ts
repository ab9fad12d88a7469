// Puts a point page's functions and variables where its markup and the hosting app find
// them: `<Name>_fx`, `rrclr` on pages with rows, and the page variables.

import type { PageHost, Scope } from '../host';
import { itemsOf, type ScorePage } from './define';
import { scoreEngine } from './engine';

export function bootScorePage(page: ScorePage, host: PageHost, scope: Scope): void {
  const engine = scoreEngine(page, host, scope);
  Object.assign(scope, { postNow: false, Score: 0, doCalc: true });
  if (itemsOf(page).some((i) => i.kind === 'number')) Object.assign(scope, { thisvalue: 0, ThisScore: 0 });
  scope[`${page.name}_fx`] = engine.fx;
  scope.clrTotal = engine.clrTotal;
  if (engine.rrclr) scope.rrclr = engine.rrclr;
}
