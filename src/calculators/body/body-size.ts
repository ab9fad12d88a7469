// What the body-size pages share: their height and weight fields and the unit warning.

import { button, num, radio } from '../../runtime/formula/define';

export const heightInCm = num('Height', { list: 'length in cm (8 units)', unit: 'cm' });
export const weightInKg = num('Weight', { list: 'weight in kg (4 units)', unit: 'kg' });

export const kilogramNote = 'The default weight unit is kilograms (kg). Please check that the unit selected matches the unit of the weight you enter.';

/** The ideal-weight pages' sex choice: the body mass index each sex's ideal weight is set at. */
export const idealSex = radio('Sex', [
  button('Female (21.5)', { Sex: 21.5 }, { value: 'Female|21.5' }),
  button('Male (23)', { Sex: 23 }, { value: 'Male|23' }),
]);

export const parenthesesNote = 'The number in parentheses after a discrete choice, such as Sex, is the value used in the calculation.';

export const heightInCm3 = num('Height', { list: 'length in cm (3 units)', unit: 'cm' });
