// The range-check alerts as these pages' examples expect them, word for word.

export const limitAlert = (which: 'minimum' | 'maximum', label: string, limit: string, unit: string): string =>
  `The ${which} value for ${label} is ${limit} ${unit}.\nIf you are specifying a value with a different unit,\nchange the unit selector first.`;
