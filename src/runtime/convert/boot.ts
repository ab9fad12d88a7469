// Puts a conversion page's functions and variables where its markup finds them, after the
// helper block: `unitConvert`, `showToValue`, `setDecPts`, `clrResults` and, on typed
// pages, `unitLoad`.

import { installHelperBlock } from '../helper-block';
import type { PageHost, Scope } from '../host';
import type { ConversionPage } from './define';
import { conversionEngine } from './engine';

export function bootConversionPage(page: ConversionPage, host: PageHost, scope: Scope): void {
  installHelperBlock(scope, host, { frameVariables: false });
  Object.assign(scope, { dp: 1, tovalue: 0, fromvalue: 0 });
  if (page.form === 'typed') Object.assign(scope, { codes: [], to_selected: 0 });
  Object.assign(scope, conversionEngine(page, host, scope));
}
