// The length units of the length conversion page, in metres. Where the page's factor text
// is fixed it stands as written; every other factor is the unit's size from its definition,
// to twelve significant digits.

import type { ConversionUnit } from '../runtime/convert/define';
import { exact, factorOf, of, type Exact } from './exact';
import {
  ASTRONOMICAL_UNIT, BOHR_RADIUS, FOOT, GEOGRAPHICAL_MILE, INCH, METRE, MILE, NAUTICAL_MILE, OLD_YARD, PARSEC,
  PIED_DE_PARIS, PIED_QUEBEC, SURVEY_FOOT, SURVEY_MILE, TELEGRAPH_NAUTICAL_MILE, TOISE_DE_PARIS, UK_NAUTICAL_MILE, YARD,
} from './sizes';

/** A size from its definition, or the factor text the page fixes. */
type Size = Exact | string;

const unit = (label: string, size: Size): ConversionUnit => ({ label, factor: typeof size === 'string' ? size : factorOf(size) });
const m = (value: string | number): Exact => exact(value);

const sizes: readonly (readonly [string, Size])[] = [
  ['1st Bohr radius', BOHR_RADIUS],
  ['a.u. of length', BOHR_RADIUS],
  ['angstrom (star)', m('1.00001495e-10')],
  ['angstrom', m('1e-10')],
  // One minute of arc of a meridian: the nautical mile.
  ['arcmin', NAUTICAL_MILE],
  ['arpent (Quebec)', of(PIED_QUEBEC, 180)],
  ['astronomic unit', ASTRONOMICAL_UNIT],
  ['attometre', '1e-18'],
  // 3 pieds 7 pouces 10 5/6 lignes.
  ['aune (de Paris)', of(PIED_DE_PARIS, 3161, 864)],
  ['barleycorn (UK)', of(INCH, 1, 3)],
  // The height of a mercury column that exerts one millibar.
  ['baromil', of(of(METRE, 100, '13595.1'), 1, '9.80665')],
  ['bicron (sigma)', m('1e-12')],
  ['bolt (US, cloth)', of(YARD, 40)],
  ['cable length (international)', of(NAUTICAL_MILE, 1, 10)],
  ['cable length (UK)', of(FOOT, 608)],
  ['calibre (centinch)', of(INCH, 1, 100)],
  ['centimetre', '1e-2'],
  ['chain (engineer\'s)', of(FOOT, 100)],
  ['chain (Gunter\'s)', of(FOOT, 66)],
  ['chain (surveyor\'s)', of(FOOT, 66)],
  ['coudee (de Paris)', of(PIED_DE_PARIS, '1.5')],
  ['cubit (UK)', of(INCH, 18)],
  ['cup (metric)', '0.2'],
  ['cup (US)', '0.2365882'],
  ['electron radius', m('2.8179403262e-15')],
  ['ell', of(INCH, 45)],
  // 100 toises, the old French cable.
  ['encablure', of(TOISE_DE_PARIS, 100)],
  ['fathom', of(FOOT, 6)],
  ['femtometre', m('1e-15')],
  ['fermi', m('1e-15')],
  ['foot (1963)', '0.3048'],
  ['foot (old)', of(OLD_YARD, 1, 3)],
  ['foot (US, survey)', SURVEY_FOOT],
  ['furlong (UK)', of(FOOT, 660)],
  ['hand (UK)', of(INCH, 4)],
  ['hubble', '9.4605297e+24'],
  ['inch (old)', of(OLD_YARD, 1, 36)],
  ['inch (US, survey)', of(SURVEY_FOOT, 1, 12)],
  ['inch', '2.54e-2'],
  ['iron', of(INCH, 1, 48)],
  ['kilometre', '1000'],
  ['league (Canadian)', of(MILE, 3)],
  ['league (international, nautical)', of(NAUTICAL_MILE, 3)],
  ['league (telegr., nautical)', of(TELEGRAPH_NAUTICAL_MILE, 3)],
  ['league (UK, nautical)', of(UK_NAUTICAL_MILE, 3)],
  ['league (US, statute)', of(SURVEY_MILE, 3)],
  ['lieue (de Poste)', of(TOISE_DE_PARIS, 2000)],
  ['lieue (metric)', m(4000)],
  ['ligne (de Paris)', of(PIED_DE_PARIS, 1, 144)],
  ['ligne (metric)', of(METRE, 1, 432)],
  ['line (UK), button', of(INCH, 1, 40)],
  ['line (US)', of(INCH, 1, 12)],
  ['link (engineer\'s)', FOOT],
  ['link (surveyor\'s)', of(FOOT, '0.66')],
  ['metre', '1'],
  ['microinch', of(INCH, 1, 1e6)],
  ['micrometre', m('1e-6')],
  ['micron', m('1e-6')],
  ['mile (geographical)', GEOGRAPHICAL_MILE],
  ['mile (international, nautical)', '1852'],
  // The international mile of 5280 international feet.
  ['mile (international, statute)', '1609.344'],
  ['mile (UK, nautical)', UK_NAUTICAL_MILE],
  ['mile (US, nautical)', UK_NAUTICAL_MILE],
  // The US statute mile is the survey mile.
  ['mile (US, statute)', '1609.3472187'],
  ['mile (US, survey)', '1609.3472187'],
  ['millimetre', '1e-3'],
  ['millimicron', m('1e-9')],
  ['mil', of(INCH, 1, 1000)],
  ['myriametre', m(10000)],
  ['nail (UK)', of(INCH, '2.25')],
  ['nanometre', m('1e-9')],
  ['pace (UK)', of(INCH, 30)],
  ['palm (UK)', of(INCH, 3)],
  ['parsec', PARSEC],
  ['pas (de Paris)', of(PIED_DE_PARIS, '2.5')],
  ['perch (pole, rod)', of(FOOT, '16.5')],
  ['perche (de Paris)', of(PIED_DE_PARIS, 18)],
  ['picometre', m('1e-12')],
  ['pied (de Paris)', PIED_DE_PARIS],
  ['pied (metric)', of(METRE, 1, 3)],
  ['pouce (de Paris)', of(PIED_DE_PARIS, 1, 12)],
  ['pouce (metric)', of(METRE, 1, 36)],
  ['rope (UK)', of(FOOT, 20)],
  ['shacles (UK)', of(FOOT, 90)],
  ['siriometre', of(ASTRONOMICAL_UNIT, 1e6)],
  ['siriusweit', of(PARSEC, 5)],
  ['skein (UK)', of(YARD, 120)],
  ['span (UK)', of(INCH, 9)],
  ['spat', m(1e12)],
  ['thou (millinch)', of(INCH, 1, 1000)],
  ['toise (de Paris)', TOISE_DE_PARIS],
  ['toise (metric)', m(2)],
  // The copper X unit.
  ['X unit', m('1.00207697e-13')],
  ['yard (1963)', '0.9144'],
  ['yard (old)', OLD_YARD],
  ['yard (US)', of(SURVEY_FOOT, 3)],
];

export const lengthUnits: readonly ConversionUnit[] = sizes.map(([label, size]) => unit(label, size));
