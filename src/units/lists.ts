// The named unit lists. Every unit-bearing field names one list and its default unit; each
// selector is a copy of its list with the default marked. Option values stand exactly as
// the pages write them.

export interface UnitList {
  /** The labels whose option has factor 1 and offset 0. */
  readonly base: readonly string[];
  readonly options: readonly string[];
}

export const unitLists = {
  'weight in kg (4 units)': {
    base: ['kg'],
    options: ['0.001|0|gm', '1|0|kg', '0.45359237|0|lb', '1e-06|0|mg'],
  },
  'weight in lb (2 units)': {
    base: ['lb'],
    options: ['2.20462262184878|0|kg', '1|0|lb'],
  },
  'length in cm (8 units)': {
    base: ['cm'],
    options: ['1|0|cm', '30.48|0|ft', '2.54|0|in', '0.0001|0|micm', '0.1|0|mm', '100|0|m', '1e-07|0|nm', '91.44|0|yd'],
  },
  'length in inches (3 units)': {
    base: ['in'],
    options: ['0.393700787401575|0|cm', '1|0|in', '39.3700787401575|0|m'],
  },
  'length in mm (8 units)': {
    base: ['mm'],
    options: ['10|0|cm', '304.8|0|ft', '25.4|0|in', '0.001|0|micm', '1|0|mm', '1000|0|m', '1e-06|0|nm', '914.4|0|yd'],
  },
  'time in weeks (days, weeks)': {
    base: ['weeks'],
    options: ['0.142857142857143|0|days', '1|0|weeks'],
  },
  'area in sqm': {
    base: ['sqm', 'sqrm'],
    options: ['0.0001|0|cm^2', '0.0001|0|sqcm', '1|0|sqm', '0.0001|0|sqrcm', '1|0|sqrm'],
  },
  'weight in kg (2 units)': {
    base: ['kg'],
    options: ['1|0|kg', '0.45359237|0|lb'],
  },
  'length in cm (3 units)': {
    base: ['cm'],
    options: ['1|0|cm', '2.54|0|in', '100|0|m'],
  },
  'length in inches (2 units)': {
    base: ['in'],
    options: ['0.393700787401575|0|cm', '1|0|in'],
  },
  'length in m (3 units)': {
    base: ['m'],
    options: ['0.01|0|cm', '0.0254|0|in', '1|0|m'],
  },
  'length in m (8 units)': {
    base: ['m'],
    options: ['0.01|0|cm', '0.3048|0|ft', '0.0254|0|in', '1e-06|0|micm', '0.001|0|mm', '1|0|m', '1e-09|0|nm', '0.9144|0|yd'],
  },
  'percentage (3 units)': {
    base: ['%'],
    options: ['1|0|%', '100|0|fraction', '100|0|ratio'],
  },
  'fraction or ratio (3 units)': {
    base: ['fraction', 'ratio'],
    options: ['0.01|0|%', '1|0|fraction', '1|0|ratio'],
  },
  'amount per day in mg/day': {
    base: ['mg/day'],
    options: ['1000|0|gm/day', '1|0|mg/day'],
  },
} as const satisfies Record<string, UnitList>;

export type UnitListName = keyof typeof unitLists;
