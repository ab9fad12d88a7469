/*
 * Converts an oral dose of one corticosteroid into the dose of another with the same
 * glucocorticoid effect. The dose times its drug's factor gives an effect, and dividing by the
 * target's factor gives the new dose: 20 * 2.5 / 10 = 5.
 */
import { fixedConversionPage } from '../runtime/convert/define';
import { doseNotes } from './notes';

/**
 * Compared with the alert the page raises, so the wording has to match exactly.
 */
const FORMAT_ALERT = 'From Value is improperly formatted. You may only input the digits 0-9 and a decimal point.';

/**
 * Scaling all the factors by one number changes no result, but altering a single one shifts each
 * conversion to or from that drug. While either list still stands on "Select Drug" nothing is
 * converted or checked, so 5x stays in the field without an alert.
 */
export default fixedConversionPage({
  name: 'CortGluco',
  title: 'Corticosteroid Medication Dosing Conversions (glucocorticoid effect)',
  placeholder: 'Select Drug',
  // The effect of one milligram on a common scale; only the ratios matter.
  units: [
    { label: 'Betamethasone PO mg', factor: '83.3333' },
    { label: 'Cortisone PO mg', factor: '2' },
    { label: 'Dexamethasone PO mg', factor: '66.6667' },
    { label: 'Fludrocortisone PO mg', factor: '38.462' },
    { label: 'Hydrocortisone PO mg', factor: '2.5' },
    { label: 'Methylprednisolone PO mg', factor: '12.5' },
    { label: 'Prednisolone PO mg', factor: '10' },
    { label: 'Prednisone PO mg', factor: '10' },
    { label: 'Triamcinolone PO mg', factor: '12.5' },
  ],
  notes: doseNotes,
  examples: [
    { says: '20 mg hydrocortisone is 5 mg prednisone', units: { from: 'Hydrocortisone PO mg', to: 'Prednisone PO mg' }, type: { from: '20' }, shows: { to: '5.0' } },
    { says: 'cortisone weighs 2 here', units: { from: 'Cortisone PO mg', to: 'Hydrocortisone PO mg' }, type: { from: '25' }, shows: { to: '20.0' } },
    { says: 'nothing converts while a drug is still to be chosen', units: { from: 'Prednisone PO mg' }, type: { from: '5' }, shows: { from: '5', to: '' } },
    {
      says: 'letters after a number raise the format alert and empty both fields',
      units: { from: 'Prednisone PO mg', to: 'Prednisolone PO mg' }, type: { from: '5x' },
      shows: { from: '', to: '' }, alerts: [FORMAT_ALERT],
    },
    { says: 'malformed text raises nothing on the placeholder', units: { to: 'Prednisolone PO mg' }, type: { from: '5x' }, shows: { from: '5x', to: '' } },
  ],
});
