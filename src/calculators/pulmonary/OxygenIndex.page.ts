/*
 * Computes the oxygenation index from inspired oxygen, mean airway pressure and PaO2, then marks
 * the rows of an interpretation table whose range contains it. compute does nothing about the
 * table: the rows name 'OI' and are matched against that value. Clearing an input empties the
 * result and the marked rows together.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { row, table } from '../../runtime/rows';

/**
 * Row ranges include both ends, so neighbours overlap at their border: exactly 25 lights the first
 * two rows and exactly 40 the last two. The unrounded index decides, so 25.001 shows as 25.00 yet
 * lights the second row alone. Above 1000, at Infinity and at NaN no row matches. The ids in lit
 * number the rows by position, so rr1_2 is the second row, and inserting a row shifts those after
 * it.
 */
export default formulaPage({
  name: 'OxygenIndex',
  title: 'Oxygenation Index (OI)',
  inputs: [
    num('FiO2', { list: 'inspired oxygen in %O2 (3 units)', unit: '%O2' }),
    num('Mean Airway Pressure', { list: 'pressure in cmH2O (14 units)', unit: 'cmH2O' }),
    num('PaO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
  ],
  results: [out('OI', { list: 'plain number', unit: 'index' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // FiO2 counts as a percentage, not a fraction: 50 * 15 / 60 = 12.50. Passing 0.5 unconverted
    // would give 0.125 and light the wrong row. A PaO2 of 0 gives Infinity, or NaN when the
    // product above it is 0 as well.
    v.OI = (v.FiO2 * v.Mean_Airway_Pressure) / v.PaO2;
    show('OI');
  },
  rows: [table('Oxygenation Index Interpretation', 'OI', [
    row('0 to 25 index:', 'Good outcome', { ge: 0, le: 25 }),
    row('25 to 40 index:', 'Chance of death >40%', { ge: 25, le: 40 }),
    row('40 to 1000 index:', 'Consider ECMO (extracorporeal membrance oxygenation)', { ge: 40, le: 1000 }),
  ])],
  notes: [
    'The oxygenation index assesses the intensity of the ventilatory support needed to maintain oxygenation.',
    'It serves in neonatology and pediatrics to judge the need for ECMO (extracorporeal membrane oxygenation).',
  ],
  equations: ['OI = FiO2 * MeanAirwayPressure / PaO2'],
  examples: [
    { says: '50 %O2, 15 cmH2O and 60 mmHg', type: { FiO2: '50', Mean_Airway_Pressure: '15', PaO2: '60' }, then: 'leave', shows: { OI: '12.50' }, lit: ['rr1_1'] },
    { says: 'exactly 25 lights the first two rows', type: { FiO2: '100', Mean_Airway_Pressure: '20', PaO2: '80' }, shows: { OI: '25.00' }, lit: ['rr1_1', 'rr1_2'] },
    { says: 'exactly 40 lights the last two rows', type: { FiO2: '100', Mean_Airway_Pressure: '24', PaO2: '60' }, shows: { OI: '40.00' }, lit: ['rr1_2', 'rr1_3'] },
    { says: '25.001 shows 25.00 and lights the second row alone', type: { FiO2: '100', Mean_Airway_Pressure: '25.001', PaO2: '100' }, shows: { OI: '25.00' }, lit: ['rr1_2'] },
    { says: '0.5 fractionO2 counts as 50 %O2', units: { FiO2: 'fractionO2' }, type: { FiO2: '0.5', Mean_Airway_Pressure: '15', PaO2: '60' }, shows: { OI: '12.50' }, lit: ['rr1_1'] },
    { says: '2 litresO2 count as 27 %O2', units: { FiO2: 'litresO2' }, type: { FiO2: '2', Mean_Airway_Pressure: '15', PaO2: '60' }, shows: { OI: '6.75' }, lit: ['rr1_1'] },
    { says: '11 mmHg of airway pressure count as 14.95 cmH2O', units: { Mean_Airway_Pressure: 'mmHg' }, type: { FiO2: '50', Mean_Airway_Pressure: '11', PaO2: '60' }, shows: { OI: '12.46' }, lit: ['rr1_1'] },
    { says: 'above 1000 no row is lit', type: { FiO2: '100', Mean_Airway_Pressure: '100', PaO2: '5' }, shows: { OI: '2000.00' }, lit: [] },
    { says: 'a PaO2 of 0 is infinite and lights no row', type: { FiO2: '50', Mean_Airway_Pressure: '15', PaO2: '0' }, then: 'leave', shows: { OI: 'Infinity' }, lit: [] },
    { says: 'all three 0 give NaN and no row', type: { FiO2: '0', Mean_Airway_Pressure: '0', PaO2: '0' }, shows: { OI: 'NaN' }, lit: [] },
    { says: 'an empty input leaves the result empty and no row lit', type: { FiO2: '50', PaO2: '60' }, shows: { OI: '' }, lit: [] },
    {
      says: 'a new key press clears the rows of the last result', type: { FiO2: '50', Mean_Airway_Pressure: '15', PaO2: '60' },
      do: [{ type: 'Mean_Airway_Pressure_param', text: '' }], shows: { OI: '' }, lit: [],
    },
  ],
});
