/*
 * Sets up the carbon dioxide production page by handing names, fraction fields, notes and examples
 * to gasExchangePage, which the oxygen consumption page shares. VExp is not declared here although
 * the examples type it, so that field comes from the shared builder.
 */
import { num } from '../../runtime/formula/define';
import { gasExchangePage } from './gas-exchange';

const fraction = { list: 'fraction or ratio (4 units)', unit: 'fraction' } as const;
const resting = { VExp: '6000', FECO2: '0.04', FICO2: '0.0004' };

/**
 * The order of the fractions matters: the second is taken from the first, so expired comes before
 * inspired. 6000 * (0.04 - 0.0004) = 237.60 mL/min; with FICO2 at 0.05 the result is -60.00, shown
 * with its sign.
 */
export default gasExchangePage({
  name: 'CO2Prod',
  title: 'Carbon Dioxide Production',
  result: 'VCO2',
  fractions: [num('FECO2', fraction), num('FICO2', fraction)],
  notes: [
    'VExp is the volume expired over one minute.',
    'FECO2 and FICO2 are the expired and the inspired fractions of CO2.',
  ],
  examples: [
    { says: '6000 mL/min, 0.04 and 0.0004', type: resting, then: 'leave', shows: { VCO2: '237.60' } },
    { says: 'FECO2 as 4 %', units: { FECO2: '%' }, type: { ...resting, FECO2: '4' }, shows: { VCO2: '237.60' } },
    { says: 'the production in mL/sec', units: { VCO2: 'mL/sec' }, type: resting, shows: { VCO2: '3.96' } },
    { says: 'an FICO2 above the FECO2 gives a negative production', type: { ...resting, FICO2: '0.05' }, shows: { VCO2: '-60.00' } },
    { says: 'an empty VExp leaves the result empty', type: { FECO2: '0.04', FICO2: '0.0004' }, shows: { VCO2: '' } },
  ],
});
