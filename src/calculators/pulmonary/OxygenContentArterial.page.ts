/*
 * Sets up the arterial oxygen content page by giving oxygenContentPage the names of its
 * saturation, pressure and content fields. The builder, shared with the venous page, supplies the
 * fields and the calculation.
 */
import { oxygenContentPage } from './oxygen-content';

const blood = { Hgb: '15', O2Sat: '98', PaO2: '100' };

/**
 * The three names double as keys in the examples, so renaming one means changing it there as well.
 * The content defaults to a per-litre figure: 200.08 becomes 20.01 in mL/dL.
 */
export default oxygenContentPage({
  name: 'OxygenContentArterial',
  title: 'Oxygen Content of Arterial Blood',
  saturation: 'O2Sat',
  pressure: 'PaO2',
  content: 'CaO2',
  examples: [
    { says: 'Hgb 15, 98 % and 100 mmHg', type: blood, then: 'leave', shows: { CaO2: '200.08' } },
    { says: 'the content in mL/dL', units: { CaO2: 'mL/dL' }, type: blood, shows: { CaO2: '20.01' } },
    { says: 'the content in Vol%', units: { CaO2: 'Vol%' }, type: blood, shows: { CaO2: '20.01' } },
    { says: 'the saturation as the fraction 0.98', units: { O2Sat: 'fraction' }, type: { ...blood, O2Sat: '0.98' }, shows: { CaO2: '200.08' } },
    { says: 'Hgb 150 gm/L counts as 15 gm/dL', units: { Hgb: 'gm/L' }, type: { ...blood, Hgb: '150' }, shows: { CaO2: '200.08' } },
    { says: 'an empty PaO2 leaves the result empty', type: { Hgb: '15', O2Sat: '98' }, shows: { CaO2: '' } },
  ],
});
