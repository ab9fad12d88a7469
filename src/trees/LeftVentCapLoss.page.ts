/*
 * Defines a short decision tree that tells from the R-S ratio in two ECG leads whether left
 * ventricular pacing still captures. Lead 1 is asked about only when the ratio in V1 is below 1.
 */
import { BACK, RESTART, ask, end, treePage, walk } from '../runtime/tree/define';

const V1 = 'R-S Ratio in Lead V1';
const LEAD_1 = 'R-S Ratio in Lead 1';

/**
 * Loss of capture has a single route: below 1 in V1, then above 1 in lead 1. A ratio of exactly 1
 * counts towards capture in both questions, since V1 offers it under the first option and lead 1
 * under its first as well. Together the options of each question leave no gap.
 */
export default treePage({
  name: 'LeftVentCapLoss',
  title: 'Left Ventricular Capture Loss in Resynchronization Biventricular Pacing Arborix',
  nodes: {
    1: ask(V1, ['&ge;1', 2], ['&lt;1', 3]),
    2: end('Left ventricular capture is present'),
    3: ask(LEAD_1, ['&le;1', 2], ['&gt;1', 4]),
    4: end('Left ventricular capture lost'),
  },
  refs: [
    { cite: 'Ammann P, Sticherling C, Kalusche D, et al. An electrocardiogram-based algorithm to detect loss of left ventricular capture during cardiac resynchronization therapy. *{Ann Intern Med}. 2005;142(12 Pt 1):968-973.' },
  ],
  examples: [
    walk('a low ratio in V1 and in lead 1 keep left ventricular capture', ['&lt;1', '&le;1'],
      { end: 'Left ventricular capture is present' }, [[LEAD_1, '&le;1'], [V1, '&lt;1']]),
    walk('a ratio of 1 or more in V1 shows capture at once', ['&ge;1'],
      { end: 'Left ventricular capture is present' }, [[V1, '&ge;1']]),
    walk('a high ratio in lead 1 means capture is lost', ['&lt;1', '&gt;1'],
      { end: 'Left ventricular capture lost' }, [[LEAD_1, '&gt;1'], [V1, '&lt;1']]),
    walk('Back from the end shows the lead 1 question', ['&lt;1', '&gt;1', BACK],
      { options: ['&le;1', '&gt;1'] }, [[V1, '&lt;1']]),
    walk('Restart shows the root without a path', ['&lt;1', '&gt;1', RESTART], { options: ['&ge;1', '&lt;1'] }, []),
  ],
});
