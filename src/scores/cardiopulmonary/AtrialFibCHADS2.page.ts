/*
 * Defines a stroke risk page as a single declarative object: ticked boxes add their points to a
 * total, and the total decides which row of the risk table is highlighted. The object goes
 * straight to scorePage and the result is the default export, so no state is kept here. The
 * examples pair a series of clicks with the total and row that must follow, which means items,
 * rows and examples have to change together.
 */
import { row } from '../../runtime/rows';
import { checkItem, pointTable, scorePage, totals } from '../../runtime/score/define';

/**
 * The points add up to at most 1 + 1 + 1 + 1 + 2 = 6, and the rows cover each total from 0 to 6
 * exactly once, with 5 and 6 sharing the last. The examples name boxes and rows by position,
 * counted from 1: cc5 is the two-point box, so alone it gives 2 and lights rr1_3. Inserting or
 * moving an item or row shifts those names. A reset leaves the total blank, not 0, and drops
 * earlier ticks: cc1, cc5, reset, cc3 gives 1, not 4.
 */
export default scorePage({
  name: 'AtrialFibCHADS2',
  title: 'Atrial Fibrillation CHADS(2) Score for Stroke Risk',
  items: [
    checkItem('Diagnosed heart failure, past or current (1 point)', 1),
    checkItem('Hypertension treated or untreated (1 point)', 1),
    checkItem('Age \u226575 years (1 point)', 1),
    checkItem('Diabetes Mellitus (1 point)', 1),
    checkItem('Secondary prevention in patients with prior ischemic stroke, TIA or thromboembolism (2 points)', 2),
  ],
  rows: [pointTable('Stroke Risk per 100 Person Years/Warfarin Rx Interpretation', [
    row('0 Points:', '0.25 ON Rx; 0.49 NO Rx', totals(0)),
    row('1 Point:', '0.72 ON Rx; 1.52 NO Rx', totals(1)),
    row('2 Points:', '1.27 ON Rx; 2.50 No Rx', totals(2)),
    row('3 Points:', '2.20 ON Rx; 5.27 NO Rx', totals(3)),
    row('4 Points:', '2.35 ON Rx; 6.02 NO Rx', totals(4)),
    row('5 to 6 Points:', '4.60 ON Rx; 6.88 NO Rx', totals(5, 6)),
  ])],
  refs: [
    { cite: 'Gage BF, Waterman AD, Shannon W, Boechler M, Rich MW, Radford MJ. Validation of clinical classification schemes for predicting stroke: results from the National Registry of Atrial Fibrillation. *{JAMA}. 2001;285:2864-2870.' },
    { cite: 'Gage BF, van Walraven C, Pearce L, Hart RG, Koudstaal PJ, Boode BS, Petersen P. Selecting patients with atrial fibrillation for anticoagulation: stroke risk stratification in patients taking aspirin. *{Circulation}. 2004;110:2287-2292.' },
    { cite: 'Go AS, Hylek EM, Chang Y, Phillips KA, Henault LE, Capra AM, Jensvold NG, Selby JV, Singer DE. Anticoagulation therapy for stroke prevention in atrial fibrillation: how well do randomized trials translate into clinical practice? *{JAMA}. 2003;290:2685-2692.' },
    { cite: 'Singer DE, Albers GW, Dalen JE, Go AS, Halperin JL, Manning WJ. Antithrombotic therapy in atrial fibrillation: the Seventh ACCP Conference on Antithrombotic and Thrombolytic Therapy. *{Chest}. 2004;126(3 Suppl):429S-456S.' },
    { cite: 'Fuster V, Ryden LE, Cannom DS, et al. ACC/AHA/ESC 2006 guidelines for the management of patients with atrial fibrillation. *{Circulation}. 2006;114:e257-e354.' },
    { cite: 'Hart RG, Pearce LA, Aguilar MI. Meta-analysis: antithrombotic therapy to prevent stroke in patients who have nonvalvular atrial fibrillation. *{Ann Intern Med}. 2007;146:857-867.' },
  ],
  examples: [
    { says: 'opens on 0 with the first row lit', shows: { cctotal: '0' }, lit: ['rr1_1'] },
    { says: 'every box ticked gives 6', click: ['cc1', 'cc2', 'cc3', 'cc4', 'cc5'], shows: { cctotal: '6' }, lit: ['rr1_6'] },
    { says: 'the last box alone is worth 2', click: ['cc5'], shows: { cctotal: '2' }, lit: ['rr1_3'] },
    { says: 'unticking takes the point back', click: ['cc1', 'cc2', 'cc1'], shows: { cctotal: '1' }, lit: ['rr1_2'] },
    {
      says: 'Reset Form empties the total and the highlight; the next click counts from the defaults',
      click: ['cc1', 'cc5', 'reset'], shows: { cctotal: '' }, lit: [],
    },
    { says: 'after a reset one tick counts alone', click: ['cc1', 'cc5', 'reset', 'cc3'], shows: { cctotal: '1' }, lit: ['rr1_2'] },
  ],
});
