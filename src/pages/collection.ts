// The pages the collection must hold: its 613 calculators, and the pages that compute nothing.

import { readFileSync } from 'node:fs';

export const CALCULATORS: readonly string[] = readFileSync(new URL('./calculators.txt', import.meta.url), 'utf8')
  .split('\n').map((l) => l.trim()).filter(Boolean);

export const OTHER_PAGES: readonly string[] = ['disclaimer-en', 'disclaimer_en', 'normaltable-en', 'FraminghamPoints-en'];
