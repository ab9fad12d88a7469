/*
 * Defines a decision tree that leads from the urgency of non-cardiac surgery, through earlier
 * heart treatment and tests, to clinical predictors and advice on how to proceed. Branches join
 * again at several nodes, so the same question or end point can be reached by different routes.
 * The path of earlier decisions therefore matters: Back must return along the route taken, which
 * the node number alone doesn't give.
 */
import { BACK, RESTART, ask, end, treePage, walk } from '../runtime/tree/define';

const SURGERY = 'Non-cardiac surgery required?';
const CABG = 'C. A. B. G. within 5 years?';
const SYMPTOMS = 'Recurrent symptoms or signs?';
const EVALUATION = 'Recent coronary evaluation?';
const TESTING = 'Recent coronary angiogram or stress test';
const PREDICTORS = 'Clinical predictors';
/**
 * This label and the next two serve both as options of node 8 and as text in the examples. Sharing
 * the constants keeps the long strings identical in both places.
 */
const MAJOR = 'Major: Unstable coronary syndromes, decompensated heart failure, significant arrhythmias, significant valvular heart disease';
const INTERMEDIATE = 'Intermediate clinical predictors (mild angina pectoris, prior myocardial infarction, compensated or prior heart failure, diabetes mellitus, renal insufficiency)';
const MINOR = 'Minor or no clinical predictors (advanced age, abnormal ECG, rhythm other than sinus, low functional capacity, history of stroke, uncontrolled systemic hypertension)';

/**
 * Links mostly lead to higher numbers; the one from node 4 back to 2 reaches an end point, so no
 * walk can loop and nine decisions is the most. Questions with the same text are separate nodes:
 * 'Surgical risk' is 11 for intermediate predictors and 16 for minor ones, with different options,
 * and 'Noninvasive testing' is 12 and 17. High risk leads to 14 from the first and 19 from the
 * second, so redirecting a link between the two branches changes the advice. The longest example
 * visits 1, 3, 4, 5, 6, 8, 10, 11 and 12 and ends at 14.
 */
export default treePage({
  name: 'Perioperative',
  title: 'Perioperative Cardiac Evaluation Arborix',
  nodes: {
    1: ask(SURGERY, ['Emergency surgery', 2], ['Urgent or elective surgery', 3]),
    2: end('O. R. and postop risk factor stratification and management'),
    3: ask(CABG, ['Yes', 4], ['No', 5]),
    4: ask(SYMPTOMS, ['Yes', 5], ['No', 2]),
    5: ask(EVALUATION, ['Yes', 6], ['No', 8]),
    6: ask(TESTING, ['Result favorable and no change in symptoms', 7], ['Result unfavorable or change in symptoms', 8]),
    7: end('Operating room'),
    8: ask(PREDICTORS, [MAJOR, 9], [INTERMEDIATE, 10], [MINOR, 15]),
    9: end('Consider cancellation of surgery / cardiac cath / appropriate follow up.'),
    10: ask('Intermediate clinical predictors', ['Decreased functional capacity (&lt;4 mets)', 12],
      ['Excellent to moderate functional capacity (&gt;4 mets)', 11], ['Low surgical risk', 13]),
    11: ask('Surgical risk', ['High surgical risk procedure', 12], ['Intermediate surgical risk', 13]),
    12: ask('Noninvasive testing', ['High risk', 14], ['Low risk', 13]),
    13: end('Proceed with surgery with postop risk stratification and risk factor reduction.'),
    14: end('Consider cardiac cath / appropriate follow-up.'),
    15: ask('Minor or no clinical predictors', ['Poor functional capacity (&lt;4 mets)', 16],
      ['Excellent to moderate functional capacity (&gt;4 mets)', 18]),
    16: ask('Surgical risk', ['High surgical risk procedure', 17], ['Intermediate or low surgical risk', 18]),
    17: ask('Noninvasive testing', ['High risk', 19], ['Low risk', 18]),
    18: end('Operating room and postoperative risk stratification and risk factor reduction.'),
    19: end('Consider coronary angiography / appropriate follow-up.'),
  },
  refs: [
    { cite: 'Eagle KA, Berger PB, Calkins H, et al. ACC/AHA guideline update for perioperative cardiovascular evaluation for noncardiac surgery--executive summary: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines (Committee to Update the 1996 Guidelines on Perioperative Cardiovascular Evaluation for Noncardiac Surgery). *{Circulation}. 2002;105(10):1257-1267.' },
  ],
  examples: [
    walk('a recent bypass without recurrent symptoms goes to the emergency end point', ['Urgent or elective surgery', 'Yes', 'No'],
      { end: 'O. R. and postop risk factor stratification and management' },
      [[SYMPTOMS, 'No'], [CABG, 'Yes'], [SURGERY, 'Urgent or elective surgery']]),
    walk('the longest walk: nine decisions to a cardiac catheterisation',
      ['Urgent or elective surgery', 'Yes', 'Yes', 'Yes', 'Result unfavorable or change in symptoms', INTERMEDIATE,
        'Excellent to moderate functional capacity (&gt;4 mets)', 'High surgical risk procedure', 'High risk'],
      { end: 'Consider cardiac cath / appropriate follow-up.' },
      [['Noninvasive testing', 'High risk'], ['Surgical risk', 'High surgical risk procedure'],
        ['Intermediate clinical predictors', 'Excellent to moderate functional capacity (&gt;4 mets)'], [PREDICTORS, INTERMEDIATE],
        [TESTING, 'Result unfavorable or change in symptoms'], [EVALUATION, 'Yes'], [SYMPTOMS, 'Yes'], [CABG, 'Yes'],
        [SURGERY, 'Urgent or elective surgery']]),
    walk('the clinical predictors show their three long labels in full', ['Urgent or elective surgery', 'No', 'No'],
      { options: [MAJOR, INTERMEDIATE, MINOR] }, [[EVALUATION, 'No'], [CABG, 'No'], [SURGERY, 'Urgent or elective surgery']]),
    walk('Back from an end point reached by another route keeps that route', ['Urgent or elective surgery', 'Yes', 'No', BACK],
      { options: ['Yes', 'No'] }, [[CABG, 'Yes'], [SURGERY, 'Urgent or elective surgery']]),
    walk('emergency surgery, then Restart and an elective walk', ['Emergency surgery', RESTART, 'Urgent or elective surgery'],
      { options: ['Yes', 'No'] }, [[SURGERY, 'Urgent or elective surgery']]),
  ],
});
