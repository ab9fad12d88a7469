/*
 * Defines a page that divides waist girth by hip girth. The two fields have their own units, and
 * the quotient can be shown as a ratio or as a percentage.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';

/**
 * The result is given the name Waist_Hip_Ratio explicitly, apart from its label 'Waist to Hip
 * Ratio'. Compute, show and the examples all use that name, so it has to change in all of them
 * together.
 */
export default formulaPage({
  name: 'WaistToHipRatio',
  title: 'Waist to Hip Ratio',
  inputs: [
    num('Waist', { list: 'length in cm (3 units)', unit: 'cm' }),
    num('Hip', { list: 'length in cm (3 units)', unit: 'cm' }),
  ],
  results: [out('Waist to Hip Ratio', { name: 'Waist_Hip_Ratio', list: 'fraction or ratio (3 units)', unit: 'ratio' })],
  precision: { choice: '2' },
  check: 'format',
  // A waist of 36 in is 91.44 cm and a hip of 1 m is 100 cm, which gives 0.914. With a hip of 0, a
  // positive waist gives Infinity, and that is displayed, whereas an empty hip shows nothing.
  compute: (v, show) => {
    // Both girths are held in cm, so the ratio does not depend on the units chosen.
    v.Waist_Hip_Ratio = v.Waist / v.Hip;
    show('Waist_Hip_Ratio');
  },
  notes: [
    'Waist and hip circumference may be entered in different units; each is converted to cm before the ratio is taken.',
  ],
  refs: [
    { cite: 'World Health Organization. Waist circumference and waist-hip ratio: report of a WHO expert consultation, Geneva, 8-11 December 2008. Geneva: World Health Organization; 2011.' },
  ],
  equations: ['WaistHipRatio = Waist / Hip'],
  examples: [
    { says: 'equal waist and hip give 1', type: { Waist: '90', Hip: '90' }, shows: { Waist_Hip_Ratio: '1.00' } },
    { says: 'a waist of 85 cm over a hip of 100 cm', type: { Waist: '85', Hip: '100' }, shows: { Waist_Hip_Ratio: '0.85' } },
    { says: 'the ratio as a percentage', units: { Waist_Hip_Ratio: '%' }, type: { Waist: '85', Hip: '100' }, shows: { Waist_Hip_Ratio: '85.00' } },
    {
      says: 'girths in different units', units: { Waist: 'in', Hip: 'm' }, precision: '3',
      type: { Waist: '36', Hip: '1' }, shows: { Waist_Hip_Ratio: '0.914' },
    },
    { says: 'a hip of 0 is infinite', type: { Waist: '90', Hip: '0' }, shows: { Waist_Hip_Ratio: 'Infinity' } },
    { says: 'a missing hip shows nothing', type: { Waist: '90' }, then: 'leave', shows: { Waist_Hip_Ratio: '' } },
  ],
});
