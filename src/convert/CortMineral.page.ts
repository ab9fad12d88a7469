/*
 * Converts oral corticosteroid doses by mineralocorticoid effect, through the ratio of two drugs'
 * factors: 0.1 * 500 / 2.5 = 20.
 */
import { fixedConversionPage } from '../runtime/convert/define';
import { doseNotes } from './notes';

/**
 * These factors can't be swapped with the glucocorticoid page's: cortisone is 2.5 here and 2
 * there. Fludrocortisone's 500 makes its doses tiny, so 1 mg of prednisone, 1 / 500 = 0.002, needs
 * three decimals to show at all.
 */
export default fixedConversionPage({
  name: 'CortMineral',
  title: 'Corticosteroid Medication Dosing Conversions (mineralocorticoid effect)',
  placeholder: 'Select Drug',
  // The effect of one milligram on a common scale; only the ratios matter.
  units: [
    { label: 'Cortisone PO mg', factor: '2.5' },
    { label: 'Fludrocortisone PO mg', factor: '500' },
    { label: 'Hydrocortisone PO mg', factor: '2.5' },
    { label: 'Prednisolone PO mg', factor: '1' },
    { label: 'Prednisone PO mg', factor: '1' },
  ],
  notes: doseNotes,
  examples: [
    { says: '0.1 mg fludrocortisone is 20 mg hydrocortisone', units: { from: 'Fludrocortisone PO mg', to: 'Hydrocortisone PO mg' }, type: { from: '0.1' }, shows: { to: '20.0' } },
    { says: 'cortisone weighs 2.5 here', units: { from: 'Cortisone PO mg', to: 'Hydrocortisone PO mg' }, type: { from: '25' }, shows: { to: '25.0' } },
    { says: 'three decimals', units: { from: 'Prednisone PO mg', to: 'Fludrocortisone PO mg' }, precision: '3', type: { from: '1' }, shows: { to: '0.002' } },
  ],
});
