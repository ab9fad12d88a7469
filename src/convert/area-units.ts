// The area units of the area conversion page, in square metres (a few capacities per
// length among them). Where the page's factor text is fixed it stands as written; every
// other factor is the unit's size from its definition, to twelve significant digits.

import type { ConversionUnit } from '../runtime/convert/define';
import { exact, factorOf, of, type Exact } from './exact';
import {
  BOHR_RADIUS, FOOT, GEOGRAPHICAL_MILE, INCH, MILE, NAUTICAL_MILE, OLD_YARD, PIED_DE_PARIS, SCOTS_ELL,
  SURVEY_FOOT, SURVEY_MILE, TELEGRAPH_NAUTICAL_MILE, UK_GALLON, UK_NAUTICAL_MILE, US_GALLON, US_LIQUID_BARREL,
  US_PETROLEUM_BARREL, YARD,
} from './sizes';

/** A size from its definition, or the factor text the page fixes. */
type Size = Exact | string;

const unit = (label: string, size: Size): ConversionUnit => ({ label, factor: typeof size === 'string' ? size : factorOf(size) });
const square = (side: Exact): Exact => of(side, side);
/** The area of a circle of this diameter. */
const circle = (diameter: Exact): Exact => of(square(diameter), '3.14159265358979323846264338328', 4);
const m2 = (value: string | number): Exact => exact(value);

const US_SURVEY_ACRE = of(square(SURVEY_FOOT), 43560);
/** The Scots acre: 160 falls, a fall being 6 Scots ells square. */
const SCOTS_FALL = of(SCOTS_ELL, 6);
/** The Irish acre: 160 perches of 7 yards square. */
const IRISH_PERCH = of(YARD, 7);
const CANADIAN_LEAGUE = of(MILE, 3);
const UK_NAUTICAL_LEAGUE = of(UK_NAUTICAL_MILE, 3);

const sizes: readonly (readonly [string, Size])[] = [
  // The Cunningham (plantation) acre of 6250 square yards.
  ['acre (Cunningham)', of(square(YARD), 6250)],
  ['acre (Ireland)', of(square(IRISH_PERCH), 160)],
  ['acre (plantation)', of(square(YARD), 6250)],
  ['acre (Scotland)', of(square(SCOTS_FALL), 160)],
  ['acre (US, survey)', US_SURVEY_ACRE],
  ['acre', '4046.85642240'],
  ['are', '100'],
  ['arpent (de Paris)', '3418.87'],
  ['arpent (Qu\u00e8bec)', '3418.894'],
  ['barn', m2('1e-28')],
  ['barrel (US, liquid) per foot', '3.91208895e-1'],
  ['barrel (US, liquid) per inch', of(US_LIQUID_BARREL, 1, INCH)],
  ['barrel (US, petrol) per foot', of(US_PETROLEUM_BARREL, 1, FOOT)],
  ['barrel (US, petrol) per inch', of(US_PETROLEUM_BARREL, 1, INCH)],
  ['circular inch', circle(INCH)],
  ['circular mile (int.)', circle(MILE)],
  ['circular mile (int., naut.)', circle(NAUTICAL_MILE)],
  ['circular mile (statute, land)', circle(MILE)],
  ['circular mile (US, naut.)', circle(UK_NAUTICAL_MILE)],
  ['circular millimetre', circle(m2('0.001'))],
  ['circular mil', circle(of(INCH, 1, 1000))],
  ['gallon (UK) per foot', of(UK_GALLON, 1, FOOT)],
  ['gallon (UK) per inch', of(UK_GALLON, 1, INCH)],
  // The page's old 2.82480534e-6 matched no mile; this is one UK gallon over the international mile.
  ['gallon (UK) per mile (int.)', of(UK_GALLON, 1, MILE)],
  ['gallon (US) per foot', of(US_GALLON, 1, FOOT)],
  ['gallon (US) per inch', of(US_GALLON, 1, INCH)],
  ['gallon (US) per mile (int.)', of(US_GALLON, 1, MILE)],
  ['hectare', '1e+4'],
  // The square kilometre, under the label the page has always used.
  ['kilometre', '1e+6'],
  ['perche (de Paris)', square(of(PIED_DE_PARIS, 18))],
  ['quarter section', of(US_SURVEY_ACRE, 160)],
  ['rood (UK)', of(square(FOOT), 10890)],
  ['shed', '1e-52'],
  // The square of the 120-yard skein.
  ['skein (UK)', square(of(YARD, 120))],
  ['square angstrom', m2('1e-20')],
  ['square attometre', m2('1e-36')],
  ['square bohr (a.u.)', square(BOHR_RADIUS)],
  ['square centimetre', m2('1e-4')],
  ['square chain (Eng.)', square(of(FOOT, 100))],
  ['square chain (Gunter\'s)', square(of(FOOT, 66))],
  ['square chain (Ramsden\'s)', square(of(FOOT, 100))],
  ['square chain (surv.)', square(of(FOOT, 66))],
  ['square decimetre', m2('1e-2')],
  ['square femtometre', m2('1e-30')],
  ['square fermi', m2('1e-30')],
  ['square foot (US, survey)', square(SURVEY_FOOT)],
  ['square foot', '9.290304e-2'],
  ['square inch', '6.4516e-4'],
  ['square league (Canadian)', square(CANADIAN_LEAGUE)],
  ['square league (int., naut.)', square(of(NAUTICAL_MILE, 3))],
  ['square league (metric)', m2(16e6)],
  ['square league (statute)', square(of(MILE, 3))],
  ['square league (UK, naut.)', square(UK_NAUTICAL_LEAGUE)],
  ['square league (US, naut.)', square(UK_NAUTICAL_LEAGUE)],
  ['square metre', '1'],
  ['square micron', m2('1e-12')],
  ['square mile (geog.)', square(GEOGRAPHICAL_MILE)],
  // 5280 international feet squared.
  ['square mile (int.)', square(MILE)],
  ['square mile (int., naut.)', square(NAUTICAL_MILE)],
  ['square mile (tele., naut.)', square(TELEGRAPH_NAUTICAL_MILE)],
  ['square mile (UK, naut.)', square(UK_NAUTICAL_MILE)],
  ['square mile (US, naut.)', square(UK_NAUTICAL_MILE)],
  // The US statute mile is the survey mile.
  ['square mile (US, statute)', square(SURVEY_MILE)],
  ['square mile (US, survey)', square(SURVEY_MILE)],
  ['square millimetre', m2('1e-6')],
  ['square nanometre', m2('1e-18')],
  ['square picometre', m2('1e-24')],
  ['square rod/perch/pole', square(of(FOOT, '16.5'))],
  ['square yard (old)', square(OLD_YARD)],
  ['square yard (US)', '8.361307045e-1'],
  ['square yard (WMA, 1963)', square(YARD)],
  // 36 sections of one survey square mile; the page's old 9.323957197e+7 took international miles.
  ['township (US)', of(square(SURVEY_MILE), 36)],
  // 40 perches of 21 feet square.
  ['vergees (Guernsey)', of(square(FOOT), 17640)],
  // 40 perches of 22 feet square.
  ['vergees (Jersey)', of(square(FOOT), 19360)],
];

export const areaUnits: readonly ConversionUnit[] = sizes.map(([label, size]) => unit(label, size));
