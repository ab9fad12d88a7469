// What the Ottawa ankle and foot rules share: the weight-bearing finding and the studies.

export const OTTAWA_WEIGHT_BEARING = 'Inability to bear weight both immediately after the injury and in the emergency department (4 steps)';

export const OTTAWA_REFS = [
  { cite: 'Stiell IG, Greenberg GH, McKnight RD, et al. A study to develop clinical decision rules for the use of radiography in acute ankle injuries. *{Ann Emerg Med}. 1992;21(4):384-390.' },
  { cite: 'Stiell IG, Greenberg GH, McKnight RD, et al. Decision rules for the use of radiography in acute ankle injuries. Refinement and prospective validation. *{JAMA}. 1993;269(9):1127-1132.' },
];
