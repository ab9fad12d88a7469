/*
 * Estimates the shunt fraction of a patient breathing pure oxygen. Temperature and altitude give
 * water vapour and barometric pressure, these and paCO2 give the alveolar PO2, and its gap to paO2
 * gives the shunt. Each step reads what the previous ones left on v, so their order is fixed, and
 * each intermediate value is shown as a result of its own.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';
import { barometricPressure, waterVapourPressure } from './gas-pressures';

const pressure = { list: 'pressure in mmHg (14 units)', unit: 'mmHg' } as const;
/**
 * Takes the expected displays in the order in which compute shows them. All five parameters are
 * strings, so the compiler does not notice two swapped arguments.
 */
const results = (pH2O: string, pATM: string, pAO2: string, AaG: string, Qs_Qt: string) => ({ pH2O, pATM, pAO2, AaG, Qs_Qt });

export default formulaPage({
  name: 'Qs_Qt',
  title: 'Shunt Fraction (Qs/Qt) Estimate on 100% Oxygen',
  inputs: [
    num('Temp', { list: 'temperature in degC', unit: 'degC', preset: '37' }),
    num('Altitude', { list: 'elevation in meters', unit: 'meters', preset: '0' }),
    num('paCO2', pressure),
    num('paO2', pressure),
  ],
  results: [
    out('pH2O', pressure),
    out('pATM', pressure),
    out('pAO2', pressure),
    out('AaG', pressure),
    out('Qs/Qt', { name: 'Qs_Qt', list: 'percentage (4 units)', unit: '%' }),
  ],
  precision: { choice: '2' },
  check: 'format',
  // With paCO2 empty all five results stay empty, even pH2O and pATM, which depend on nothing but
  // Temp and Altitude.
  compute: (v, show) => {
    v.pH2O = waterVapourPressure(v.Temp);
    show('pH2O');
    // Altitude is in meters: 760 * exp(-1500 / 7000) = 613.41 mmHg. A negative altitude is
    // accepted and raises the pressure above 760.
    v.pATM = barometricPressure(v.Altitude);
    show('pATM');
    // With an inspired fraction of 1 the respiratory quotient drops out of the alveolar gas equation.
    v.pAO2 = v.pATM - v.pH2O - v.paCO2;
    show('pAO2');
    // At sea level and 37 degC with paCO2 40, the alveolar PO2 is 760 - 47 - 40 = 673, so a paO2
    // of 600 leaves 73. A paO2 above 673 makes the gradient, and with it the shunt, negative.
    v.AaG = v.pAO2 - v.paO2;
    show('AaG');
    // 0.0031 turns the gradient into dissolved oxygen in mL/dL, the unit of the fixed 5: 0.0031 *
    // 73 = 0.2263, and 100 * 0.2263 / 5.2263 = 4.33 %.
    v.Qs_Qt = 100 * (0.0031 * v.AaG) / (0.0031 * v.AaG + 5);
    show('Qs_Qt');
  },
  notes: [
    'The estimate applies to a patient breathing 100% oxygen: the alveolar PO2 is then pATM - pH2O - paCO2.',
    'pATM is estimated from the altitude in meters, and pH2O from the body temperature in degC.',
    'The shunt equation takes the difference between the arterial and the mixed venous oxygen content as 5 mL/dL.',
  ],
  equations: [
    'pH2O = 47 * exp((Temp - 37) / 18.4)',
    'pATM = 760 * exp(-Altitude / 7000)',
    'pAO2 = pATM - pH2O - paCO2',
    'AaG = pAO2 - paO2',
    'QsQt = 100 * (0.0031 * AaG) / ((0.0031 * AaG) + 5)',
  ],
  examples: [
    { says: 'paO2 600 at sea level and 37 degC', type: { paCO2: '40', paO2: '600' }, then: 'leave', shows: results('47.00', '760.00', '673.00', '73.00', '4.33') },
    { says: 'a paO2 equal to the alveolar PO2 gives no shunt', type: { paCO2: '40', paO2: '673' }, shows: results('47.00', '760.00', '673.00', '0.00', '0.00') },
    { says: 'a paO2 above it gives a negative shunt', type: { paCO2: '40', paO2: '700' }, shows: results('47.00', '760.00', '673.00', '-27.00', '-1.70') },
    { says: '98.6 degF counts as 37 degC', units: { Temp: 'degF' }, type: { Temp: '98.6', paCO2: '40', paO2: '600' }, shows: results('47.00', '760.00', '673.00', '73.00', '4.33') },
    { says: 'the shunt as a fraction', units: { Qs_Qt: 'fraction' }, precision: '3', type: { paCO2: '40', paO2: '600' }, shows: results('47.000', '760.000', '673.000', '73.000', '0.043') },
    {
      says: 'at 1500 meters and 38 degC', type: { Temp: '38', Altitude: '1500', paCO2: '35', paO2: '400' }, then: 'leave',
      shows: results('49.63', '613.41', '528.78', '128.78', '7.39'),
    },
    { says: 'a negative altitude is taken as it is', type: { Altitude: '-100', paCO2: '40', paO2: '600' }, then: 'leave', shows: results('47.00', '770.94', '683.94', '83.94', '4.95') },
    { says: 'an empty paCO2 leaves every result empty', type: { paO2: '600' }, shows: results('', '', '', '', '') },
  ],
});
