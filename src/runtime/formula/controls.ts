// How the choice controls are named, shared by the markup and the engine, and what an
// acting button's click assigns before the page computes.

import type { RadioButton } from './define';

/** The i-th button (from 0) of the group `<stem>_radio`. */
export const buttonId = (stem: string, i: number): string => `${stem}_radio_${i}`;

/** The text field beside a group's "Other" button. */
export const otherId = (stem: string): string => `${stem}_radio_other`;

/** The variables a click on an acting button sets, as page code ("IBW_Sex=17.9;"). */
export const assignments = (b: RadioButton): string =>
  Object.entries(b.sets).map(([name, c]) => `${name}=${JSON.stringify(c)};`).join('');
