// Puts a formula page's functions and variables where its markup and the hosting app find
// them: `<Name>_fx`, `minMaxCheck`, `clrResults`, `rrclr` and the helper block.

import { installHelperBlock } from '../helper-block';
import type { PageHost, Scope } from '../host';
import type { FormulaPage } from './define';
import { formulaEngine } from './engine';

export function bootFormulaPage(page: FormulaPage, host: PageHost, scope: Scope): void {
  installHelperBlock(scope, host, { frameVariables: true });
  const engine = formulaEngine(page, host, scope);
  scope[`${page.name}_fx`] = engine.fx;
  scope.minMaxCheck = engine.minMaxCheck;
  scope.clrResults = engine.clrResults;
  if (engine.rrclr) scope.rrclr = engine.rrclr;
  if (engine.actFirst) scope.actFirst = engine.actFirst;
}
