// What the body-size pages share: their height and weight fields and the unit warning.

import { num } from '../../runtime/formula/define';

export const heightInCm = num('Height', { list: 'length in cm (8 units)', unit: 'cm' });
export const weightInKg = num('Weight', { list: 'weight in kg (4 units)', unit: 'kg' });

export const kilogramNote = 'The default weight unit is kilograms (kg). Please check that the unit selected matches the unit of the weight you enter.';
