// Sizes of the units the length and area lists are built from, in metres, each exact from
// its definition.

import { exact, of } from './exact';

export const METRE = exact(1);
export const INCH = exact('0.0254');
export const FOOT = exact('0.3048');
export const YARD = exact('0.9144');
/** The international (statute) mile of 5280 feet. */
export const MILE = of(FOOT, 5280);
export const NAUTICAL_MILE = exact(1852);
/** The British Admiralty nautical mile of 6080 feet. */
export const UK_NAUTICAL_MILE = of(FOOT, 6080);
/** The telegraph nautical mile of 6087 feet. */
export const TELEGRAPH_NAUTICAL_MILE = of(FOOT, 6087);
/** One minute of arc along the equator. */
export const GEOGRAPHICAL_MILE = exact('1855.3248');
export const SURVEY_FOOT = of(METRE, 1200, 3937);
export const SURVEY_MILE = of(SURVEY_FOOT, 5280);
/** The imperial yard before the 1963 redefinition. */
export const OLD_YARD = exact('0.9143992');
/** The pied du roi: 144 lignes, the metre being 443.296 lignes. */
export const PIED_DE_PARIS = of(METRE, 144, '443.296');
/** The pied of Quebec land measure. */
export const PIED_QUEBEC = exact('0.3248406');
export const TOISE_DE_PARIS = of(PIED_DE_PARIS, 6);
/** The Scots ell of 37.0598 inches. */
export const SCOTS_ELL = of(INCH, '37.0598');
export const BOHR_RADIUS = exact('5.29177210903e-11');
export const ASTRONOMICAL_UNIT = exact(149597870700);
/** 648000/π astronomical units, π taken to 30 digits. */
export const PARSEC = of(ASTRONOMICAL_UNIT, 648000, '3.14159265358979323846264338328');
export const US_GALLON = exact('3.785411784e-3');
export const UK_GALLON = exact('4.54609e-3');
export const US_LIQUID_BARREL = of(US_GALLON, '31.5');
export const US_PETROLEUM_BARREL = of(US_GALLON, 42);
