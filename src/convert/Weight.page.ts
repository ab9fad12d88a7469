import { fixedConversionPage } from '../runtime/convert/define';
import { usageNote } from './notes';

// In kilograms, each from its definition.
export default fixedConversionPage({
  name: 'Weight',
  title: 'Weight Unit Conversions',
  units: [
    { label: 'carat (metric)', factor: '0.0002' },
    { label: 'dram (avoirdupois)', factor: '0.0017718451953125' },
    { label: 'grain', factor: '0.00006479891' },
    { label: 'gram', factor: '0.001' },
    { label: 'hundredweight (long)', factor: '50.80234544' },
    { label: 'hundredweight (short)', factor: '45.359237' },
    { label: 'kilogram', factor: '1' },
    { label: 'microgram', factor: '1e-9' },
    { label: 'milligram', factor: '0.000001' },
    { label: 'ounce (avoirdupois)', factor: '0.028349523125' },
    { label: 'ounce (troy)', factor: '0.0311034768' },
    { label: 'pennyweight', factor: '0.00155517384' },
    { label: 'pound (avoirdupois)', factor: '0.45359237' },
    { label: 'pound (troy)', factor: '0.3732417216' },
    { label: 'stone', factor: '6.35029318' },
    { label: 'ton (long)', factor: '1016.0469088' },
    { label: 'ton (short)', factor: '907.18474' },
    { label: 'tonne (metric)', factor: '1000' },
  ],
  notes: [usageNote],
  examples: [
    { says: 'a pound in kilograms', units: { from: 'pound (avoirdupois)', to: 'kilogram' }, precision: '3', type: { from: '1' }, shows: { to: '0.454' } },
    { says: '70 kg in pounds', units: { from: 'kilogram', to: 'pound (avoirdupois)' }, type: { from: '70' }, shows: { to: '154.3' } },
    { says: 'a stone is 14 pounds', units: { from: 'stone', to: 'pound (avoirdupois)' }, type: { from: '1' }, shows: { to: '14.0' } },
    { says: 'a troy ounce in grams', units: { from: 'ounce (troy)', to: 'gram' }, precision: '3', type: { from: '1' }, shows: { to: '31.103' } },
    { says: 'a grain in milligrams', units: { from: 'grain', to: 'milligram' }, precision: '2', type: { from: '1' }, shows: { to: '64.80' } },
    { says: 'a pound is 16 ounces', units: { from: 'pound (avoirdupois)', to: 'ounce (avoirdupois)' }, type: { from: '1' }, shows: { to: '16.0' } },
  ],
});
