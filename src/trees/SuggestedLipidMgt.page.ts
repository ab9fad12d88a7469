/*
 * Describes a question graph that leads from heart disease status and cholesterol values to one
 * piece of management advice. Each answer names the number of the next node, and the walk goes on
 * until it reaches an end node. Several nodes share a question text but send the answers to
 * different places, so the node number, not the text, tells where the reader stands. The examples
 * replay answers and state the expected screen and path, latest decision first.
 */
import { BACK, RESTART, ask, end, treePage, walk } from '../runtime/tree/define';

const CHD = 'Is there evidence of established CHD?';
const TOTAL = 'What is the Total Cholesterol?';
/**
 * Asked at nodes 3 and 4 with the same answers. At 35 mg/dL or more, a total below 200 ends at
 * node 6 while 200-239 goes on to the risk question; a lower HDL leads to the LDL question from
 * both.
 */
const HDL = 'What is the HDL Cholesterol?';
/**
 * The formula is only text for the reader; nothing here computes it. With total 240, HDL 40 and
 * triglycerides 150 it gives 200 - 30 = 170, which belongs to the band that leads to node 11.
 */
const LDL = 'Do lipoprotein analysis. What is the LDL cholesterol? [LDL = (Total cholesterol - HDL) - (Triglycerides / 5)]';
/**
 * Stands at node 7, where it decides whether LDL is measured at all, and at node 10, where it
 * decides between treatment and a yearly check. One route can pass both, so the path may hold this
 * text twice.
 */
const RISK = 'Are there &ge;2 positive risk factors? [Age (male &ge;45, female &ge;55 or premature menopause without estrogen replacement therapy), smoking, hypertension or medication to control hypertension, HDL cholesterol &le;35 mg/dL, diabetes, family history of premature CHD]';
const CHD_LDL = 'Do Lipoprotein Analysis. Target LDL is &lt;100 mg/dL.  What is the LDL?';

/**
 * Both limits are put into the text as given and are not compared with any value. The example that
 * ends at node 12 calls this with the same arguments, so a change of wording reaches the node and
 * its expectation together.
 */
const workup = (target: string, drugs: string) =>
  'Clinical workup (history, physical, laboratory tests) for secondary causes or familial disorders. Consider the changeable risk factors. '
  + `Start the Step I diet; go on to the Step II diet if it fails. Target LDL &lt;${target} mg/dL. Consider drug therapy if LDL &ge;${drugs} mg/dL.`;

/**
 * Node numbers are the link targets, so renumbering one means changing the answers that point to
 * it. The first example runs 1, 2, 4, 7, 5, 10, 12. Answers in the examples repeat the option
 * labels exactly, HTML entities included.
 */
export default treePage({
  name: 'SuggestedLipidMgt',
  title: 'Suggested Management of Patients with Raised Lipid Levels Arborix \u00a0[1993 outdated]',
  nodes: {
    1: ask(CHD, ['Yes', 14], ['No', 2]),
    2: ask(TOTAL, ['&lt;200 mg/dL', 3], ['200-239 mg/dL', 4], ['&ge;240 mg/dL', 5]),
    3: ask(HDL, ['&ge;35 mg/dL', 6], ['&lt;35 mg/dL', 5]),
    4: ask(HDL, ['&ge;35 mg/dL', 7], ['&lt;35 mg/dL', 5]),
    5: ask(LDL, ['&lt;130 mg/dL', 9], ['130-159 mg/dL', 10], ['&ge;160 mg/dL', 11]),
    6: end('Reassess total and HDL levels in 5 years. Give information on diet, physical activity and risk factor reduction.'),
    7: ask(RISK, ['Yes', 5], ['No', 8]),
    8: end('Reassess total and HDL levels in 1-2 years. Reinforce physical activity and other risk factor reduction.'),
    9: end('Reassess total and HDL in 5 years. Give information on diet, physical activity and risk factor reduction.'),
    10: ask(RISK, ['Yes', 12], ['No', 13]),
    11: end(workup('160', '190')),
    12: end(workup('130', '160')),
    13: end('Reassess total, HDL and LDL annually. Give information on the Step I diet and physical activity.'),
    14: ask(CHD_LDL, ['&gt;100 mg/dL', 15], ['&le;100 mg/dL', 16]),
    15: end('Do clinical workup and initiate diet and/or drug therapy.'),
    16: end('Individualize the instruction on diet and physical activity. Repeat the lipoprotein analysis annually.'),
  },
  refs: [
    { cite: 'National Cholesterol Education Program. Summary of the second report of the National Cholesterol Education Program (NCEP) Expert Panel on Detection, Evaluation, and Treatment of High Blood Cholesterol in Adults (Adult Treatment Panel II). *{JAMA}. 1993;269(23):3015-3023.' },
  ],
  examples: [
    walk('borderline cholesterol with risk factors, a borderline LDL and risk factors again: the risk question stands twice',
      ['No', '200-239 mg/dL', '&ge;35 mg/dL', 'Yes', '130-159 mg/dL', 'Yes'],
      { end: workup('130', '160') },
      [[RISK, 'Yes'], [LDL, '130-159 mg/dL'], [RISK, 'Yes'], [HDL, '&ge;35 mg/dL'], [TOTAL, '200-239 mg/dL'], [CHD, 'No']]),
    walk('established heart disease with an LDL at target', ['Yes', '&le;100 mg/dL'],
      { end: 'Individualize the instruction on diet and physical activity. Repeat the lipoprotein analysis annually.' },
      [[CHD_LDL, '&le;100 mg/dL'], [CHD, 'Yes']]),
    walk('Back from the end shows the second risk question', ['No', '200-239 mg/dL', '&ge;35 mg/dL', 'Yes', '130-159 mg/dL', 'Yes', BACK],
      { options: ['Yes', 'No'] },
      [[LDL, '130-159 mg/dL'], [RISK, 'Yes'], [HDL, '&ge;35 mg/dL'], [TOTAL, '200-239 mg/dL'], [CHD, 'No']]),
    walk('Restart, then a high total cholesterol goes to the lipoprotein analysis', ['Yes', RESTART, 'No', '&ge;240 mg/dL'],
      { options: ['&lt;130 mg/dL', '130-159 mg/dL', '&ge;160 mg/dL'] }, [[TOTAL, '&ge;240 mg/dL'], [CHD, 'No']]),
  ],
});
