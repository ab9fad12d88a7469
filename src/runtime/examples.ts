// How an example turns into what a user does on the page, in order: units and precision
// are picked first, then buttons clicked, then fields typed, then the field is left or
// the range-check pause let pass. Both test runners follow this one reading.

import type { Action, Example } from './page';

export const PAUSE_MS = 4500;

export function actionsOf(example: Example, pauseMs = PAUSE_MS): Action[] {
  const actions: Action[] = [];
  for (const [stem, option] of Object.entries(example.units ?? {})) actions.push({ pick: `${stem}_unit`, option });
  if (example.precision !== undefined) actions.push({ pick: 'decpts', option: example.precision });
  for (const id of example.click ?? []) actions.push({ click: id });
  for (const [stem, text] of Object.entries(example.type ?? {})) actions.push({ type: `${stem}_param`, text });
  actions.push(...(example.do ?? []));
  if (example.then === 'leave') actions.push({ leave: true });
  if (example.then === 'pause') actions.push({ pause: pauseMs });
  return actions;
}

/** The element a `shows` or `fields` key names: `<stem>_param` where the page has one. */
export const targetIds = (key: string): readonly string[] => [`${key}_param`, key];

/** A shown text as the examples compare it: non-breaking spaces as blanks, blank runs as one, trimmed. */
export const normalText = (t: string): string => t.replace(/[\s\u00a0]+/g, ' ').trim();
