/*
 * Sets up the oxygen consumption page through gasExchangePage, the builder also used for carbon
 * dioxide production. This page supplies the result name, the two fraction fields, notes and
 * examples; the expired volume field comes from the builder.
 */
import { num } from '../../runtime/formula/define';
import { gasExchangePage } from './gas-exchange';

const fraction = { list: 'inspired oxygen in fractionO2 (3 units)', unit: 'fractionO2' } as const;
const resting = { VExp: '6000', FIO2: '0.21', FEO2: '0.16' };

/**
 * Here the inspired fraction comes first, the reverse of the CO2 page, because the second is taken
 * from the first: 6000 * (0.21 - 0.16) = 300.00 mL/min. Swapping them would flip the sign. An FEO2
 * of 0.25 already gives 6000 * -0.04 = -240.00.
 */
export default gasExchangePage({
  name: 'O2Consumption',
  title: 'Oxygen Consumption',
  result: 'VO2',
  fractions: [num('FIO2', fraction), num('FEO2', fraction)],
  notes: [
    'VExp is the volume expired over one minute.',
    'FIO2 and FEO2 are the inspired and the expired fractions of O2.',
  ],
  examples: [
    { says: '6000 mL/min, 0.21 and 0.16', type: resting, then: 'leave', shows: { VO2: '300.00' } },
    { says: 'the uptake in L/min', units: { VO2: 'L/min' }, type: resting, shows: { VO2: '0.30' } },
    { says: 'VExp as 6 L/min', units: { VExp: 'L/min' }, type: { ...resting, VExp: '6' }, shows: { VO2: '300.00' } },
    { says: '21 %O2 counts as 0.21', units: { FIO2: '%O2' }, type: { ...resting, FIO2: '21' }, shows: { VO2: '300.00' } },
    { says: '2 litresO2 count as 0.27', units: { FIO2: 'litresO2' }, type: { ...resting, FIO2: '2' }, shows: { VO2: '660.00' } },
    { says: 'an FEO2 above the FIO2 gives a negative uptake', type: { ...resting, FEO2: '0.25' }, then: 'leave', shows: { VO2: '-240.00' } },
    { says: 'an empty FEO2 leaves the result empty', type: { VExp: '6000', FIO2: '0.21' }, shows: { VO2: '' } },
  ],
});
