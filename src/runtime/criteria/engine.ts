// The criteria checklist's compute run: count the ticked findings per group, test the rules
// in order, write the verdict and the counts into the text area.

import type { CheckElement, FieldElement, PageHost, Scope } from '../host';
import { NO_VERDICT, boxesOf, verdictText, type CriteriaPage } from './define';

export function criteriaEngine(page: CriteriaPage, host: PageHost, scope: Scope): () => void {
  const boxes = boxesOf(page.groups);
  const counter = (k: number) => `setScore${k}`;
  return () => {
    scope.tvResult = NO_VERDICT;
    page.groups.forEach((_, k) => { scope[counter(k)] = 0; });
    for (const box of boxes) {
      if (host.byId<CheckElement>(box.id).checked) scope[counter(box.group)] = (scope[counter(box.group)] as number) + 1;
    }
    const counts = page.groups.map((_, k) => scope[counter(k)] as number);
    for (const r of page.rules) {
      if (r.minimums.every((min, k) => (counts[k] as number) >= min)) scope.tvResult = r.verdict;
    }
    host.byId<FieldElement>('tvcriteria').value = verdictText(scope.tvResult as string, counts, page.groups);
  };
}
