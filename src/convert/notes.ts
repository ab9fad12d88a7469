// The notes the conversion pages share.

import type { Note } from '../runtime/page';

/** How a fixed-list page is used. */
export const usageNote: Note = 'Choose the starting unit in the upper pull-down menu, type the value to convert in the FROM box, then choose the new unit in the lower pull-down menu: the converted value shows at once in the TO box.';

/** How a typed page is used. */
export const typedUsageNote: Note = 'Choose the starting unit in the upper pull-down menu, type the value to convert in the "FROM" box, then choose the new unit in the lower pull-down menu: the converted value shows at once in the "TO" box.';

/** The notes of the corticosteroid dose pages. */
export const doseNotes: readonly Note[] = [
  'Choose the starting drug in the upper pull-down menu, type its dose in the FROM box, then choose the new drug in the lower pull-down menu: the equivalent dose shows at once in the TO box.',
  'The conversions are approximate equipotent doses taken from the published literature.',
  'There is no exact agreement on corticosteroid dose equivalents: titrate every converted dose to the clinical response.',
];
