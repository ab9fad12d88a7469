// Puts the checklist's compute function where its boxes find it: `<Name>_fx`.

import type { PageHost, Scope } from '../host';
import type { CriteriaPage } from './define';
import { criteriaEngine } from './engine';

export function bootCriteriaPage(page: CriteriaPage, host: PageHost, scope: Scope): void {
  scope[`${page.name}_fx`] = criteriaEngine(page, host, scope);
}
