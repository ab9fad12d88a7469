// Puts a percentile page's functions and variables where its markup and the hosting app
// find them: those of the formula page, then `n`, `ZtoPercentile` and L, M, S.

import { bootFormulaPage } from '../formula/boot';
import type { PageHost, Scope } from '../host';
import type { PercentilePage } from './define';
import { asFormulaPage, installPercentileHead } from './engine';

export function bootPercentilePage(page: PercentilePage, host: PageHost, scope: Scope): void {
  bootFormulaPage(asFormulaPage(page), host, scope);
  installPercentileHead(scope);
}
