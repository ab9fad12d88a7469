/*
 * Multiplies breathing rate, driving pressure (PIP minus PEEP) and arterial CO2, then divides by
 * 1000 for a single index shown to two decimals by default.
 */
import { formulaPage, num, out } from '../../runtime/formula/define';

/**
 * Shared by PIP and PEEP, which compute subtracts, so both must arrive in the same unit.
 */
const airway = { list: 'pressure in cmH2O (14 units)', unit: 'cmH2O' } as const;
const ventilated = { RR: '30', PIP: '25', PEEP: '5', CO2: '40' };

export default formulaPage({
  name: 'VentIndex',
  title: 'Ventilation Index (VI)',
  inputs: [
    num('RR', { list: 'breaths/min only', unit: 'breaths/min' }),
    num('PIP', airway),
    num('PEEP', airway),
    num('CO2', { list: 'pressure in mmHg (14 units)', unit: 'mmHg' }),
  ],
  results: [out('Vent Index', { list: 'plain number', unit: 'index' })],
  precision: { choice: '2' },
  check: 'format',
  compute: (v, show) => {
    // Needs cmH2O and mmHg whatever unit was picked: 5.333 kPa still gives 24.0. 30 * (25 - 5) *
    // 40 / 1000 = 24; a PEEP of 30 makes the difference -5 and the index -6, which is not clamped.
    v.Vent_Index = (v.RR * (v.PIP - v.PEEP) * v.CO2) / 1000;
    show('Vent_Index');
  },
  notes: ['RR is the respiratory rate, PIP the peak inspiratory pressure, PEEP the positive end-expiratory pressure and CO2 the arterial PCO2.'],
  equations: ['VentIndex = (RR * (PIP - PEEP) * CO2) / 1000'],
  examples: [
    { says: 'RR 30, PIP 25, PEEP 5 and CO2 40', type: ventilated, then: 'leave', shows: { Vent_Index: '24.00' } },
    { says: 'a PEEP equal to the PIP gives 0', type: { ...ventilated, PEEP: '25' }, shows: { Vent_Index: '0.00' } },
    { says: 'a PEEP above the PIP gives a negative index', type: { ...ventilated, PEEP: '30' }, then: 'leave', shows: { Vent_Index: '-6.00' } },
    { says: 'CO2 in kPa', units: { CO2: 'kPa' }, precision: '1', type: { ...ventilated, CO2: '5.333' }, shows: { Vent_Index: '24.0' } },
    { says: 'an empty PEEP leaves the result empty', type: { RR: '30', PIP: '25', CO2: '40' }, shows: { Vent_Index: '' } },
  ],
});
