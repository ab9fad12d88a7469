// The Crowther initiation nomograms: the day-2 check after the first dose, then the checks
// of days 3 to 6, the same for both loading doses.

import { ask, end, type NodeRecords, type Option } from '../runtime/tree/define';

export const CROWTHER_DAYS = ['Check INR on day 3', 'Check INR on day 4', 'Check INR on day 5', 'Check INR on day 6'];
export const CROWTHER_END = 'Individulize therapy from here on';

/** The tree of one loading dose: its day-2 question and that day's first band. */
export function crowtherNodes(day2: string, lowestBand: string): NodeRecords {
  const to = (next: number, ...labels: string[]): Option[] => labels.map((l) => [l, next] as const);
  return {
    1: ask(day2, ...to(2, lowestBand, 'For INR 1.5 - 1.9 give 2.5 mg', 'For INR 2.0 - 2.5 give 1 - 2.5 mg', 'For INR &gt;2.5 hold warfarin')),
    2: ask(CROWTHER_DAYS[0] as string, ...to(3, 'For INR &lt;1.5 give 5 - 10 mg', 'For INR 1.5 - 1.9 give 2.5 - 5 mg',
      'For INR 2 - 2.5 give 0 - 2.5 mg', 'For INR 2.5 - 3 give 0 - 2.5 mg', 'For INR &gt;3 hold warfarin')),
    3: ask(CROWTHER_DAYS[1] as string, ...to(4, 'For INR &lt;1.5 give 10 mg', 'For INR 1.5 - 1.9 give 5 - 7.5 mg',
      'For INR 2 - 3 give 0 - 5 mg', 'For INR &gt;3 hold warfarin')),
    4: ask(CROWTHER_DAYS[2] as string, ...to(5, 'For INR &lt;1.5 give 10 mg', 'For INR 1.5 - 1.9 give 7.5 - 10 mg',
      'For INR 2 - 3 give 0 - 5 mg', 'For INR &gt;3 hold warfarin')),
    5: ask(CROWTHER_DAYS[3] as string, ...to(6, 'For INR &lt;1.5 give 7.5 - 12.5 mg', 'For INR 1.5 - 1.9 give 5-10 mg',
      'For INR 2 - 3 give 0 - 7.5 mg', 'For INR &gt;3 hold warfarin')),
    6: end(CROWTHER_END),
  };
}

export const CROWTHER_REFS = [
  { cite: 'Crowther MA, Ginsberg JB, Kearon C, et al. A randomized trial comparing 5-mg and 10-mg warfarin loading doses. *{Arch Intern Med}. 1999;159(1):46-48.' },
  { cite: 'Harrison L, Johnston M, Massicotte MP, et al. Comparison of 5-mg and 10-mg loading doses in initiation of warfarin therapy. *{Ann Intern Med}. 1997;126(2):133-136.' },
];
