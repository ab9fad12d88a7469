/*
 * Sets up an area converter whose factors, all in square metres, come from areaUnits. A conversion
 * is the source factor over the target factor, so a hectare in ares is 1e4 / 100 = 100.
 */
import { fixedConversionPage } from '../runtime/convert/define';
import { areaUnits } from './area-units';
import { usageNote } from './notes';

/**
 * Examples pick units by label, so a label changed in areaUnits must change here too, "kilometre"
 * for the square kilometre included. The township example holds because its factor is 36 times the
 * same survey mile it is divided by.
 */
export default fixedConversionPage({
  name: 'Area',
  title: 'Area Unit Conversions',
  units: areaUnits,
  notes: [usageNote],
  examples: [
    { says: 'an acre in square metres', units: { from: 'acre', to: 'square metre' }, precision: '3', type: { from: '1' }, shows: { to: '4046.856' } },
    { says: 'a hectare is 100 ares', units: { from: 'hectare', to: 'are' }, type: { from: '1' }, shows: { to: '100.0' } },
    { says: 'the smallest unit shows as zero', units: { from: 'shed', to: 'square metre' }, type: { from: '1' }, shows: { to: '0.0' } },
    { says: 'a square mile is 640 acres', units: { from: 'square mile (int.)', to: 'acre' }, type: { from: '1' }, shows: { to: '640.0' } },
    { says: 'the square kilometre stands under "kilometre"', units: { from: 'kilometre', to: 'hectare' }, type: { from: '1' }, shows: { to: '100.0' } },
    { says: 'a township is 36 survey square miles', units: { from: 'township (US)', to: 'square mile (US, survey)' }, precision: '3', type: { from: '1' }, shows: { to: '36.000' } },
    { says: 'the accented arpent converts', units: { from: 'arpent (Qu\u00e8bec)', to: 'square metre' }, precision: '3', type: { from: '1' }, shows: { to: '3418.894' } },
  ],
});
