/*
 * Defines a checklist page for fat embolism syndrome that weighs major signs against minor ones.
 * Either of two minimum pairs of counts gives the verdict.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';

/**
 * Boxes 1 to 3 are the major signs and 4 to 9 the minor ones.
 */
const groups = [
  group('Major Signs', ['Hypoxia (PaO2 <60 mmHg and FiO2 >40%)', 'CNS depression', 'Petechiae'], 'Major signs'),
  group('Minor Signs', [
    'Tachycardia (HR >120 beats per minute)',
    'Pyrexia (Temp >39 degrees C)',
    'Thrombocytopenia (Platelet count <150K)',
    'Fat globules in the urine or sputum',
    'Retinal emboli',
    'Decline in hemotocrit not due to blood loss or IV hydration',
  ], 'Minor signs'),
];

/**
 * Both rules demand minor signs, so major signs can't reach the verdict alone: ticks 1, 2, 3 and 8
 * count as 3 and 1, short of the 2 minor signs that the second rule needs.
 */
export default criteriaPage({
  name: 'GurdCriteriaFatEmboli',
  title: "Gurd's Diagnostic Criteria for Fat Embolism Syndrome",
  groups,
  rules: [rule('Diagnostic', 1, 3), rule('Diagnostic', 2, 2)],
  refs: [
    { cite: 'Gurd AR, Wilson RI. The fat embolism syndrome. *{J Bone Joint Surg Br}. 1974;56B(3):408-416.' },
  ],
  examples: cases(groups, [
    { says: 'one major and three minor signs', tick: [3, 4, 5, 6], verdict: 'Diagnostic' },
    { says: 'two major and two minor signs', tick: [1, 2, 7, 9], verdict: 'Diagnostic' },
    { says: 'all three major signs with one minor sign are not enough', tick: [1, 2, 3, 8], verdict: 'Insufficient' },
    { says: 'one major sign with two minor signs is not enough', tick: [2, 4, 5], verdict: 'Insufficient' },
  ]),
});
