/*
 * Defines the Duke criteria checklist for endocarditis, where enough major criteria, minor
 * criteria or a mix of both give the verdict. Wording shared with the modified Duke page comes
 * from the duke module, so an edit there reaches both pages. Criteria worded differently on the
 * two pages are written out here.
 */
import { RESET, cases, criteriaPage, group, rule } from '../runtime/criteria/define';
import {
  DUKE_CULTURE_COUNTS, DUKE_ECHO_MAJOR, DUKE_FEVER, DUKE_IMMUNOLOGIC, DUKE_MICROBIOLOGY, DUKE_PREDISPOSITION, DUKE_REF, DUKE_VASCULAR,
} from './duke';

/**
 * Boxes 1 and 2 are major and 3 to 8 minor, and the tick lists below rely on this order.
 */
const groups = [
  group('Major Criteria', [
    `Positive blood cultures with organisms typical of infective endocarditis (viridans streptococci, Streptococcus bovis, HACEK group, Staphylococcus aureus or enterococci in the absence of a primary focus): ${DUKE_CULTURE_COUNTS}`,
    DUKE_ECHO_MAJOR,
  ], 'Major Diagnostic Criteria'),
  group('Minor Criteria', [
    DUKE_PREDISPOSITION, DUKE_FEVER, DUKE_VASCULAR, DUKE_IMMUNOLOGIC, DUKE_MICROBIOLOGY,
    'Echocardiographic findings consistent with endocarditis that do not meet a major criterion',
  ], 'Minor Diagnostic Criteria'),
];

/**
 * The three rules are alternatives with the same verdict, each giving the least major and minor
 * counts. Ticks 1, 3 and 4 count as 1 and 2, which misses all three; one more minor tick meets the
 * second. A null verdict stands for an empty text area, while Insufficient needs at least one
 * click, even one that was undone.
 */
export default criteriaPage({
  name: 'Endocarditis',
  title: 'Endocarditis Diagnostic Criteria -- Duke Criteria',
  groups,
  rules: [rule('Diagnostic', 2, 0), rule('Diagnostic', 1, 3), rule('Diagnostic', 0, 5)],
  refs: [DUKE_REF],
  examples: cases(groups, [
    { says: 'the page opens with an empty text area', tick: [], verdict: null },
    { says: 'a box ticked and unticked again gives no verdict and counts of 0', tick: [3, 3], verdict: 'Insufficient' },
    { says: 'the text area gives up the focus, so nothing can be typed into it', tick: [1, 2], then: [{ type: 'tvcriteria', text: 'x' }], verdict: 'Diagnostic' },
    { says: 'both major criteria are diagnostic', tick: [1, 2], verdict: 'Diagnostic' },
    { says: 'one major and two minor criteria are not enough', tick: [1, 3, 4], verdict: 'Insufficient' },
    { says: 'one major and three minor criteria are diagnostic', tick: [2, 3, 4, 5], verdict: 'Diagnostic' },
    { says: 'any five of the six minor criteria are diagnostic', tick: [4, 5, 6, 7, 8], verdict: 'Diagnostic' },
    { says: 'four minor criteria are not enough', tick: [3, 4, 5, 6], verdict: 'Insufficient' },
    { says: 'Reset Form unticks every box and empties the text area', tick: [1, 2, RESET], verdict: null },
    { says: 'the first click after a reset counts from no box ticked', tick: [1, 2, RESET, 5], verdict: 'Insufficient' },
  ]),
});
