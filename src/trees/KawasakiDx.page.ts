/*
 * Defines a checklist page for Kawasaki disease in which fever is required and at least four
 * additional findings must go with it. The single rule holds both conditions, so neither group can
 * make up for the other.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

/**
 * Box 1 is the fever and 2 to 7 are the additional findings. The last entry, on ruling out other
 * diseases, is an ordinary box: it adds one to the count and isn't enforced as a condition of its
 * own.
 */
const groups = [
  group('Required Criteria', [
    'Fever for at least five days, usually high and spiking (often to 40 degrees C or more), lasting one to two weeks or longer if untreated',
  ]),
  group('Additional Criteria', [
    'Changes in the extremities: erythema, edema and induration of the hands and feet; desquamation of the fingers and toes one to three weeks after the onset of fever; transverse grooves across the fingernails (Beau\'s lines) one to two months after the illness',
    'Polymorphous exanthem of the trunk and extremities (urticarial, morbilliform maculopapular, target lesions or diffuse scarlatiniform), usually within five days of the onset of fever',
    'Painless, nonexudative bilateral bulbar conjunctival injection',
    'Changes of the lips and oral cavity: strawberry tongue, erythema and cracking of the lips, erythema of the oropharyngeal mucosa, without oral ulcers',
    'Cervical lymphadenopathy: often unilateral, slightly tender, firm nodes.',
    'Rule out other diseases with similar findings.',
  ]),
];

/**
 * Ticks 1, 4, 5, 6 and 7 count as 1 and 4 and just reach the rule, with box 7 as the fourth
 * finding. Ticks 2 to 7 count as 0 and 6 and fail on the first number.
 */
export default criteriaPage({
  name: 'KawasakiDx',
  title: 'Kawasaki Disease Diagnostic Criteria',
  groups,
  rules: [rule('Diagnostic', 1, 4)],
  refs: [
    { cite: 'Newburger JW, Takahashi M, Gerber MA, et al. Diagnosis, treatment, and long-term management of Kawasaki disease: a statement for health professionals from the Committee on Rheumatic Fever, Endocarditis and Kawasaki Disease, Council on Cardiovascular Disease in the Young, American Heart Association. *{Circulation}. 2004;110(17):2747-2771.' },
  ],
  examples: cases(groups, [
    { says: 'fever with the first four additional findings', tick: [1, 2, 3, 4, 5], verdict: 'Diagnostic' },
    { says: 'fever with the last four, "rule out" counting like the others', tick: [1, 4, 5, 6, 7], verdict: 'Diagnostic' },
    { says: 'fever with three additional findings is not enough', tick: [1, 2, 6, 7], verdict: 'Insufficient' },
    { says: 'all six additional findings without the fever are not enough', tick: [2, 3, 4, 5, 6, 7], verdict: 'Insufficient' },
  ]),
});
