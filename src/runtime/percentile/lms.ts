// LMS reference tables and the z-score of a measurement against them. A table is a run of
// contiguous half-open bands [lo, lo + width) of a key (age in months, length or stature
// in cm), each holding the reference's L (power), M (median) and S (coefficient of variation).

import { power } from '../helpers';

export type Band = readonly [lo: number, L: number, M: number, S: number];

export interface LmsTable {
  /** One month or one centimetre on the CDC tables, one month or 0.5 cm on the WHO tables. */
  readonly width: number;
  /** Ascending, each starting where the one before ends. */
  readonly bands: readonly Band[];
}

export interface Lms { L: number; M: number; S: number }

/**
 * Sets L, M and S to the band that holds the key (lo <= key < lo + width). A key that no
 * band holds, or no table at all, gives no parameters: not-a-number, so nothing is ever
 * scored against the band of an earlier run or of another table.
 */
export function lookUpBand(table: LmsTable | undefined, key: number, into: Lms): void {
  into.L = NaN;
  into.M = NaN;
  into.S = NaN;
  if (!table) return;
  for (const [lo, L, M, S] of table.bands) {
    if (lo <= key && key < lo + table.width) {
      into.L = L;
      into.M = M;
      into.S = S;
    }
  }
}

/** z = ((X / M)^L - 1) / (L x S), with the floating-point power's results at zero and infinity. */
export const lmsZ = (x: number, { L, M, S }: Lms): number => (power(x / M, L) - 1) / (L * S);
