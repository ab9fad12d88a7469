// What the in-flight pages share: a tension at sea level, the result in the same unit,
// and what the notes say about the cabin.

import { num, out } from '../../runtime/formula/define';

const tension = { list: 'pressure in mmHg (2 units)', unit: 'mmHg' } as const;

export const seaLevelPaO2 = num('Sea Level PaO2', tension);
export const seaLevelPaCO2 = num('Sea Level PaCO2', tension);
export const inFlightPaO2 = out('PaO2', tension);

export const predictsPaO2 = 'This equation predicts the !{PaO2} of a patient in a typical pressurized aircraft cabin.';
