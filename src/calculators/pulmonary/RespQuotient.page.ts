/*
 * Divides carbon dioxide production by oxygen consumption to give the respiratory quotient. Both
 * flows share one field definition with mL/min as the default unit, and the result can be shown as
 * a ratio or a percentage.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';

const flow = { list: 'flow in mL/min (5 units)', unit: 'mL/min' } as const;

export default formulaPage({
  name: 'RespQuotient',
  title: 'Respiratory Quotient',
  inputs: [num('VCO2', flow), num('VO2', flow)],
  results: [out('R', { list: 'fraction or ratio (4 units)', unit: 'ratio' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // 200 / 250 = 0.80. The unit cancels once both flows are in mL/min, so 0.2 and 0.25 L/min give
    // the same. VO2 has no lower limit: 0 gives Infinity, or NaN if VCO2 is 0 too.
    v.R = v.VCO2 / v.VO2;
    show('R');
  },
  notes: ['VCO2 is the carbon dioxide production and VO2 the oxygen consumption.'],
  equations: ['R = VCO2 / VO2'],
  examples: [
    { says: 'VCO2 200 and VO2 250 mL/min', type: { VCO2: '200', VO2: '250' }, then: 'leave', shows: { R: '0.80' } },
    { says: 'both in L/min', units: { VCO2: 'L/min', VO2: 'L/min' }, type: { VCO2: '0.2', VO2: '0.25' }, shows: { R: '0.80' } },
    { says: 'the quotient as a percentage', units: { R: '%' }, type: { VCO2: '200', VO2: '250' }, shows: { R: '80.00' } },
    { says: 'a VO2 of 0 gives Infinity', type: { VCO2: '200', VO2: '0' }, then: 'leave', shows: { R: 'Infinity' } },
    { says: 'both 0 give NaN', type: { VCO2: '0', VO2: '0' }, shows: { R: 'NaN' } },
    { says: 'an empty VO2 leaves the result empty', type: { VCO2: '200' }, shows: { R: '' } },
  ],
});
