/*
 * Estimates the arterial PO2 during flight from the sea level PaO2 and the ratio of FEV1 to FVC.
 * Unlike the altitude-based page, it has no altitude input, and the cabin level appears just in
 * the notes. Both pages share the sea level PaO2 field, the result field and a note.
 */
import { formulaPage, num } from '../../runtime/formula/define';
import { inFlightPaO2, predictsPaO2, seaLevelPaO2 } from './in-flight';

const volume = { list: 'volume in L (2 units)', unit: 'L' } as const;
const spirometry = { Sea_Level_PaO2: '90', FEV1: '2', FVC: '4' };

export default formulaPage({
  name: 'InFlightPaO2PFTs',
  title: "In-Flight PaO2 Estimation (using PFT's)",
  inputs: [seaLevelPaO2, num('FEV1', volume), num('FVC', volume)],
  results: [inFlightPaO2],
  precision: { choice: '2' },
  check: 'format',
  // Nothing limits FVC, so 0 reaches the division: a positive FEV1 then gives Infinity, and an
  // FEV1 of 0 gives NaN.
  compute: (v, show) => {
    // FEV1 / FVC enters as a fraction, not a percentage: 22.26 + 0.238 * 90 + 20.1 * 2 / 4 = 22.26
    // + 21.42 + 10.05 = 53.73 mmHg.
    v.PaO2 = 22.26 + (0.238 * v.Sea_Level_PaO2) + (20.1 * v.FEV1 / v.FVC);
    show('PaO2');
  },
  notes: [
    predictsPaO2,
    'Cabin pressure is usually kept at the equivalent of an altitude of 8000 feet.',
  ],
  refs: [
    { cite: 'Dillard TA, Berg BW, Rajagopal KR, Dooley JW, Mehm WJ. Hypoxemia during air travel in patients with chronic obstructive pulmonary disease. *{Ann Intern Med}. 1989;111(5):362-367.' },
  ],
  equations: ['PaO2 = 22.26 + (0.238 * SeaLevelPaO2) + (20.1 * FEV1 / FVC)'],
  examples: [
    { says: '90 mmHg with FEV1 2 L and FVC 4 L', type: spirometry, then: 'leave', shows: { PaO2: '53.73' } },
    { says: 'the volumes in mL', units: { FEV1: 'mL', FVC: 'mL' }, type: { ...spirometry, FEV1: '2000', FVC: '4000' }, shows: { PaO2: '53.73' } },
    { says: 'an FVC of 0 gives Infinity', type: { ...spirometry, FVC: '0' }, then: 'leave', shows: { PaO2: 'Infinity' } },
    { says: 'FEV1 and FVC of 0 give NaN', type: { ...spirometry, FEV1: '0', FVC: '0' }, shows: { PaO2: 'NaN' } },
    { says: 'an empty FVC leaves the result empty', type: { Sea_Level_PaO2: '90', FEV1: '2' }, shows: { PaO2: '' } },
  ],
});
