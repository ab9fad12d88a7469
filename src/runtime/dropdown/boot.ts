// Boots a formula page whose coded inputs are drop-down boxes: the formula page's own
// globals, then the widget's (`objLists`, `initDropdowns`, `showDropdown` and the rest),
// with a choice running the page's compute function.

import type { PageHost, Scope } from '../host';
import { bootFormulaPage } from '../formula/boot';
import type { FormulaPage } from '../formula/define';
import type { DropdownBox } from './define';
import { installDropdownWidget, listRecords } from './widget';

export function bootDropdownFormulaPage(page: FormulaPage, host: PageHost, scope: Scope): void {
  bootFormulaPage(page, host, scope);
  const boxes = page.inputs.filter((i): i is DropdownBox => i.kind === 'dropdown');
  installDropdownWidget(listRecords(boxes), `${page.name}_fx();`, host, scope);
}
