// The helper block as page globals: the math helpers, fixDP, alertNaN, clrValue and the
// range-check timer handle, the same on every page that carries it.

import { helpers } from './helpers';
import type { FieldElement, PageHost, Scope } from './host';

export const formatAlert = (label: string): string =>
  label + ' is improperly formatted. You may only input the digits 0-9 and a decimal point.';

export interface HelperBlockOptions {
  /** Formula-like pages also declare the page variables their outer frame expects. */
  readonly frameVariables: boolean;
}

export function installHelperBlock(scope: Scope, host: PageHost, options: HelperBlockOptions): void {
  Object.assign(scope, helpers, {
    alertNaN(label: string) {
      host.alert(formatAlert(label));
      scope.doCalc = false;
      (scope.clrResults as () => void)();
    },
    clrValue(field: FieldElement) {
      field.value = '';
    },
    currenttimeout: undefined,
  });
  if (options.frameVariables) {
    Object.assign(scope, { calctxt: '', xmltxt: '', xmlresult: '', htmtxt: '', postNow: false });
  }
}
