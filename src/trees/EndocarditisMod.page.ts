/*
 * Defines the checklist for the modified Duke criteria, with the same three count rules as the
 * Endocarditis page but different groups. Here a single Coxiella finding is a third major
 * criterion, and there is no minor criterion for echocardiographic findings.
 */
import { cases, criteriaPage, group, rule } from '../runtime/criteria/define';
import {
  DUKE_CULTURE_COUNTS, DUKE_ECHO_MAJOR, DUKE_FEVER, DUKE_IMMUNOLOGIC, DUKE_MICROBIOLOGY, DUKE_PREDISPOSITION, DUKE_REF, DUKE_VASCULAR,
} from './duke';

/**
 * Boxes 1 to 3 are major and 4 to 8 minor, so a tick number can mean something else than on the
 * Endocarditis page, where 3 is already a minor box.
 */
const groups = [
  group('Major Criteria', [
    `Positive blood cultures with organisms typical of infective endocarditis (S. viridans, S. bovis, HACEK organisms, S. aureus or Enterococcus in the absence of a primary focus): ${DUKE_CULTURE_COUNTS}`,
    DUKE_ECHO_MAJOR,
    'Single positive blood culture for Coxiella burnetii or anti-phase 1 IgG antibody titer >1:800',
  ], 'Major Diagnostic Criteria'),
  group('Minor Criteria', [DUKE_PREDISPOSITION, DUKE_FEVER, DUKE_VASCULAR, DUKE_IMMUNOLOGIC, DUKE_MICROBIOLOGY], 'Minor Diagnostic Criteria'),
];

/**
 * With five minor boxes, the rule for no major criterion needs every one of them ticked. Ticks 3,
 * 4, 6 and 8 count as 1 major and 3 minor, which meets the second rule.
 */
export default criteriaPage({
  name: 'EndocarditisMod',
  title: 'Endocarditis Diagnostic Criteria -- Modified Duke Criteria',
  groups,
  rules: [rule('Diagnostic', 2, 0), rule('Diagnostic', 1, 3), rule('Diagnostic', 0, 5)],
  refs: [
    { cite: 'Li JS, Sexton DJ, Mick N, et al. Proposed modifications to the Duke criteria for the diagnosis of infective endocarditis. *{Clin Infect Dis}. 2000;30(4):633-638.' },
    DUKE_REF,
  ],
  examples: cases(groups, [
    { says: 'the Coxiella criterion counts as a major one', tick: [1, 3], verdict: 'Diagnostic' },
    { says: 'one major and three minor criteria are diagnostic', tick: [3, 4, 6, 8], verdict: 'Diagnostic' },
    { says: 'one major and two minor criteria are not enough', tick: [2, 4, 5], verdict: 'Insufficient' },
    { says: 'all five minor criteria are diagnostic', tick: [4, 5, 6, 7, 8], verdict: 'Diagnostic' },
    { says: 'four of the five minor criteria are not enough', tick: [4, 5, 6, 7], verdict: 'Insufficient' },
  ]),
});
