// The growth reference tables as the pages hold them: every table's bands in the layout of
// its family, and every row the page descriptions print, value for value.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LmsTable } from '../src/runtime/percentile/lms';
import * as cdc2000_bmi_for_age from '../src/growth/data/cdc2000/bmi-for-age';
import * as cdc2000_head_circumference_for_age from '../src/growth/data/cdc2000/head-circumference-for-age';
import * as cdc2000_length_for_age from '../src/growth/data/cdc2000/length-for-age';
import * as cdc2000_stature_for_age from '../src/growth/data/cdc2000/stature-for-age';
import * as cdc2000_weight_for_age from '../src/growth/data/cdc2000/weight-for-age';
import * as cdc2000_weight_for_age_infant from '../src/growth/data/cdc2000/weight-for-age-infant';
import * as cdc2000_weight_for_length from '../src/growth/data/cdc2000/weight-for-length';
import * as cdc2000_weight_for_stature from '../src/growth/data/cdc2000/weight-for-stature';
import * as who2006_head_circumference_for_age from '../src/growth/data/who2006/head-circumference-for-age';
import * as who2006_height_for_age from '../src/growth/data/who2006/height-for-age';
import * as who2006_length_for_age from '../src/growth/data/who2006/length-for-age';
import * as who2006_weight_for_age from '../src/growth/data/who2006/weight-for-age';
import * as who2006_weight_for_height from '../src/growth/data/who2006/weight-for-height';
import * as who2006_weight_for_length from '../src/growth/data/who2006/weight-for-length';

/**
 * The shape shared by the data modules: one table per sex, under the same two names. Assigning the
 * imported modules to the record below makes the type checker demand both exports with the right
 * table type.
 */
type Sexes = { readonly boys: LmsTable; readonly girls: LmsTable };

/**
 * The keys tie this file together. They must match those of LAYOUT and the first column of PRINTED
 * character for character, and the part before the slash names the family by which the band totals
 * are taken. A module imported but not entered here would go untested.
 */
const TABLES: Readonly<Record<string, Sexes>> = {
  'cdc2000/bmi-for-age': cdc2000_bmi_for_age,
  'cdc2000/head-circumference-for-age': cdc2000_head_circumference_for_age,
  'cdc2000/length-for-age': cdc2000_length_for_age,
  'cdc2000/stature-for-age': cdc2000_stature_for_age,
  'cdc2000/weight-for-age': cdc2000_weight_for_age,
  'cdc2000/weight-for-age-infant': cdc2000_weight_for_age_infant,
  'cdc2000/weight-for-length': cdc2000_weight_for_length,
  'cdc2000/weight-for-stature': cdc2000_weight_for_stature,
  'who2006/head-circumference-for-age': who2006_head_circumference_for_age,
  'who2006/height-for-age': who2006_height_for_age,
  'who2006/length-for-age': who2006_length_for_age,
  'who2006/weight-for-age': who2006_weight_for_age,
  'who2006/weight-for-height': who2006_weight_for_height,
  'who2006/weight-for-length': who2006_weight_for_length,
};

/** Per data set: bands per sex, the first band's lower edge and the band width. */
const LAYOUT: Readonly<Record<string, readonly [bands: number, first: number, width: number]>> = {
  'cdc2000/bmi-for-age': [217, 24, 1],
  'cdc2000/stature-for-age': [216, 24, 1],
  'cdc2000/weight-for-age': [216, 24, 1],
  'cdc2000/weight-for-stature': [45, 77, 1],
  'cdc2000/head-circumference-for-age': [36, 0, 1],
  'cdc2000/length-for-age': [36, 0, 1],
  'cdc2000/weight-for-age-infant': [36, 0, 1],
  'cdc2000/weight-for-length': [59, 45, 1],
  'who2006/head-circumference-for-age': [25, 0, 1],
  'who2006/length-for-age': [25, 0, 1],
  'who2006/weight-for-age': [25, 0, 1],
  'who2006/height-for-age': [37, 24, 1],
  'who2006/weight-for-length': [131, 45, 0.5],
  'who2006/weight-for-height': [111, 65, 0.5],
};

/** Data set, sex, band's lower edge, L, M, S: the rows the page descriptions print. */
const PRINTED = `
cdc2000/bmi-for-age	boys	24	-1.982373595	16.54777487	0.080127429
cdc2000/bmi-for-age	boys	120	-2.765648008	16.64613844	0.120112464
cdc2000/bmi-for-age	boys	239	-1.841146139	22.99908062	0.134408381
cdc2000/bmi-for-age	boys	240	-1.843580575	23.04137734	0.134675001
cdc2000/bmi-for-age	girls	24	-1.024496827	16.38804056	0.085025838
cdc2000/bmi-for-age	girls	120	-2.171295888	16.86231366	0.137057004
cdc2000/bmi-for-age	girls	239	-2.346962247	21.71189225	0.152716206
cdc2000/bmi-for-age	girls	240	-2.342796948	21.72190973	0.153240872
cdc2000/stature-for-age	boys	24	1.00720807	86.86160934	0.040395626
cdc2000/stature-for-age	boys	35	-0.30385434	94.64636981	0.040654312
cdc2000/stature-for-age	boys	36	-0.390918369	95.27359106	0.04053412
cdc2000/stature-for-age	boys	37	-0.254801167	95.91474929	0.040572876
cdc2000/stature-for-age	boys	120	0.505564115	138.8234114	0.047610108
cdc2000/stature-for-age	boys	239	1.16863827	176.8414914	0.04036818
cdc2000/stature-for-age	girls	24	1.051272912	85.3973169	0.040859727
cdc2000/stature-for-age	girls	35	0.57955631	93.63382278	0.041971514
cdc2000/stature-for-age	girls	36	0.54198094	94.21335709	0.042017509
cdc2000/stature-for-age	girls	37	0.511429832	94.79643239	0.042104522
cdc2000/stature-for-age	girls	120	0.284748919	138.2111552	0.048704503
cdc2000/stature-for-age	girls	239	1.107132561	163.3354491	0.039637105
cdc2000/weight-for-stature	boys	77	-0.979897716	10.38901871	0.076995353
cdc2000/weight-for-stature	boys	99	-1.509717075	15.56494815	0.078113436
cdc2000/weight-for-stature	boys	121	-4.256802224	22.78516628	0.086323118
cdc2000/weight-for-stature	girls	77	-0.935908436	10.19868351	0.081394448
cdc2000/weight-for-stature	girls	99	-2.472965302	15.30363303	0.084400264
cdc2000/weight-for-stature	girls	117	-2.799924586	21.28435965	0.09882
cdc2000/weight-for-stature	girls	121	-2.738514883	22.93766971	0.09661143
cdc2000/stature-for-age	boys	24	1.00720807	86.86160934	0.040395626
cdc2000/stature-for-age	boys	36	-0.390918369	95.27359106	0.04053412
cdc2000/stature-for-age	boys	37	-0.254801167	95.91474929	0.040572876
cdc2000/stature-for-age	boys	120	0.505564115	138.8234114	0.047610108
cdc2000/stature-for-age	boys	215	1.420996665	176.1347593	0.040682834
cdc2000/stature-for-age	boys	239	1.16863827	176.8414914	0.04036818
cdc2000/stature-for-age	girls	24	1.051272912	85.3973169	0.040859727
cdc2000/stature-for-age	girls	120	0.284748919	138.2111552	0.048704503
cdc2000/stature-for-age	girls	215	1.044055774	163.1171673	0.039690313
cdc2000/stature-for-age	girls	239	1.107132561	163.3354491	0.039637105
cdc2000/weight-for-age	boys	24	-0.216501213	12.74154396	0.108166006
cdc2000/weight-for-age	boys	120	-1.206688407	32.08799062	0.17892874
cdc2000/weight-for-age	boys	239	-0.919718461	70.55252127	0.161229617
cdc2000/weight-for-age	girls	24	-0.75220657	12.13455523	0.107740345
cdc2000/weight-for-age	girls	120	-0.846872805	33.06392318	0.195947008
cdc2000/weight-for-age	girls	239	-1.518754013	58.1987714	0.16652037
cdc2000/head-circumference-for-age	girls	0	-1.440271514	36.03453876	0.042999604
cdc2000/head-circumference-for-age	girls	12	0.141031094	45.19507651	0.028314722
cdc2000/head-circumference-for-age	girls	35	2.333589434	48.59782828	0.031830942
cdc2000/head-circumference-for-age	boys	0	4.310927464	37.19361054	0.047259148
cdc2000/head-circumference-for-age	boys	12	0.171147024	46.49853438	0.027601686
cdc2000/head-circumference-for-age	boys	35	2.857728375	49.65422952	0.032494231
cdc2000/length-for-age	girls	0	-0.809249882	51.68358057	0.046818545
cdc2000/length-for-age	girls	12	1.51550947	74.39564379	0.039369875
cdc2000/length-for-age	girls	23	1.093731947	85.34923624	0.040723015
cdc2000/length-for-age	girls	24	1.051272912	86.1973169	0.040859727
cdc2000/length-for-age	girls	25	1.041951175	87.09026318	0.041142161
cdc2000/length-for-age	girls	35	0.57955631	94.43382278	0.041971514
cdc2000/length-for-age	boys	0	0.511237696	52.6959753	0.048692684
cdc2000/length-for-age	boys	12	-0.753908107	76.11837536	0.038703461
cdc2000/length-for-age	boys	23	0.875000447	86.8381751	0.04024706
cdc2000/length-for-age	boys	24	1.00720807	87.66160934	0.040395626
cdc2000/length-for-age	boys	25	0.837251351	88.45247282	0.040577525
cdc2000/length-for-age	boys	35	-0.30385434	95.44636981	0.040654312
cdc2000/weight-for-age-infant	girls	0	1.357944315	3.79752846	0.138075916
cdc2000/weight-for-age-infant	girls	12	-0.15640945	9.666089185	0.106834517
cdc2000/weight-for-age-infant	girls	35	-1.00864074	13.78936547	0.118386847
cdc2000/weight-for-age-infant	boys	0	1.547523128	4.003106424	0.146025021
cdc2000/weight-for-age-infant	boys	12	-0.179254	10.45885399	0.110118635
cdc2000/weight-for-age-infant	boys	35	-0.5850701	14.25779618	0.111374787
cdc2000/weight-for-length	girls	45	0.699616404	2.403256702	0.157654766
cdc2000/weight-for-length	girls	75	-1.070302348	9.566453061	0.083249631
cdc2000/weight-for-length	girls	103	-2.717782155	16.19103966	0.087500575
cdc2000/weight-for-length	boys	45	1.31794165	2.38617219	0.144790131
cdc2000/weight-for-length	boys	75	-1.097263403	9.742129356	0.077733651
cdc2000/weight-for-length	boys	103	-1.900221246	16.43469418	0.079277694
who2006/head-circumference-for-age	girls	0	1	33.8787	0.03496
who2006/head-circumference-for-age	girls	12	1	44.8965	0.03027
who2006/head-circumference-for-age	girls	23	1	47.0391	0.02962
who2006/head-circumference-for-age	girls	24	1	47.1822	0.02957
who2006/head-circumference-for-age	boys	0	1	34.4618	0.03686
who2006/head-circumference-for-age	boys	12	1	46.0661	0.02789
who2006/head-circumference-for-age	boys	23	1	48.1201	0.02817
who2006/head-circumference-for-age	boys	24	1	48.2515	0.02821
who2006/length-for-age	girls	0	1	49.1477	0.03790
who2006/length-for-age	girls	12	1	74.0150	0.03479
who2006/length-for-age	girls	23	1	85.5202	0.03711
who2006/length-for-age	girls	24	1	86.4153	0.03734
who2006/length-for-age	boys	0	1	49.8842	0.03795
who2006/length-for-age	boys	12	1	75.7488	0.03137
who2006/length-for-age	boys	23	1	86.9410	0.03445
who2006/length-for-age	boys	24	1	87.8161	0.03479
who2006/weight-for-age	girls	0	0.3809	3.2322	0.14171
who2006/weight-for-age	girls	12	-0.2024	8.9481	0.12268
who2006/weight-for-age	girls	23	-0.2903	11.2688	0.12369
who2006/weight-for-age	girls	24	-0.2941	11.4775	0.12390
who2006/weight-for-age	boys	0	0.3487	3.3464	0.14602
who2006/weight-for-age	boys	12	0.0644	9.6479	0.10925
who2006/weight-for-age	boys	23	-0.0083	11.9514	0.11369
who2006/weight-for-age	boys	24	-0.0137	12.1515	0.11426
who2006/length-for-age	boys	0	1	49.8842	0.03795
who2006/length-for-age	girls	0	1	49.1477	0.03790
who2006/length-for-age	boys	1	1	54.7244	0.03557
who2006/length-for-age	girls	1	1	53.6872	0.03640
who2006/length-for-age	boys	12	1	75.7488	0.03137
who2006/length-for-age	girls	12	1	74.0150	0.03479
who2006/length-for-age	boys	24	1	87.8161	0.03479
who2006/length-for-age	girls	24	1	86.4153	0.03734
who2006/weight-for-length	boys	45.0	-0.3521	2.441	0.09182
who2006/weight-for-length	girls	45.0	-0.3833	2.4607	0.09029
who2006/weight-for-length	boys	80.0	-0.3521	10.4475	0.08308
who2006/weight-for-length	girls	80.0	-0.3833	10.0891	0.08940
who2006/weight-for-length	boys	110.0	-0.3521	18.2689	0.08755
who2006/weight-for-length	girls	110.0	-0.3833	18.3324	0.09401
who2006/height-for-age	boys	24	1	87.1161	0.03507
who2006/height-for-age	girls	24	1	85.7153	0.03764
who2006/height-for-age	boys	36	1	96.0835	0.03858
who2006/height-for-age	girls	36	1	95.0515	0.04006
who2006/height-for-age	boys	48	1	103.3273	0.04059
who2006/height-for-age	girls	48	1	102.7312	0.04193
who2006/height-for-age	boys	60	1	109.9638	0.04214
who2006/height-for-age	girls	60	1	109.4233	0.04347
who2006/weight-for-height	boys	65.0	-0.3521	7.4327	0.08217
who2006/weight-for-height	girls	65.0	-0.3833	7.2402	0.09113
who2006/weight-for-height	boys	90.0	-0.3521	12.8864	0.08032
who2006/weight-for-height	girls	90.0	-0.3833	12.6461	0.08911
who2006/weight-for-height	boys	110.0	-0.3521	18.5158	0.08800
who2006/weight-for-height	girls	110.0	-0.3833	18.6043	0.09428
who2006/weight-for-height	boys	120.0	-0.3521	22.3530	0.09424
who2006/weight-for-height	girls	120.0	-0.3833	22.8173	0.09828
who2006/weight-for-length	girls	45.0	-0.3833	2.4607	0.09029
who2006/weight-for-length	boys	45.0	-0.3521	2.4410	0.09182
who2006/weight-for-length	girls	45.5	-0.3833	2.5457	0.09033
who2006/weight-for-length	boys	45.5	-0.3521	2.5244	0.09153
who2006/weight-for-length	girls	60.0	-0.3833	5.8742	0.09136
who2006/weight-for-length	boys	60.0	-0.3521	5.9907	0.08342
who2006/weight-for-length	girls	65.0	-0.3833	7.0812	0.09119
who2006/weight-for-length	boys	65.0	-0.3521	7.2666	0.08223
who2006/weight-for-length	girls	80.0	-0.3833	10.0891	0.08940
who2006/weight-for-length	boys	80.0	-0.3521	10.4475	0.08308
who2006/weight-for-length	girls	100.0	-0.3833	15.0267	0.09069
who2006/weight-for-length	boys	100.0	-0.3521	15.1637	0.08198
who2006/weight-for-length	girls	109.5	-0.3833	18.1412	0.09382
who2006/weight-for-length	boys	109.5	-0.3521	18.0954	0.08723
who2006/weight-for-length	girls	110.0	-0.3833	18.3324	0.09401
who2006/weight-for-length	boys	110.0	-0.3521	18.2689	0.08755
`.trim().split('\n').map((line) => line.split('\t') as [string, 'boys' | 'girls', string, string, string, string]);

// The checks complement each other: the first covers which tables exist, the generated ones cover
// the shape of every band, the printed rows pin selected values, and the last compares tables with
// one another. A mistyped value in a band that is not printed could pass all but the last, which
// looks at a few tables.
describe('growth reference tables', () => {
  it('hold every data set of both families', () => {
    // Both key lists are sorted because the two records are written in different orders. A data
    // set entered in just one of them fails here, which matters because the generated tests below
    // loop over LAYOUT and would never visit an extra table.
    assert.deepEqual(Object.keys(TABLES).sort(), Object.keys(LAYOUT).sort());
    // Adds up the bands of both sexes over the tables whose key starts with the given prefix. The
    // callers include the slash, so the prefix is a whole family name.
    const total = (family: string) => Object.entries(TABLES).filter(([k]) => k.startsWith(family))
      .reduce((sum, [, t]) => sum + t.boys.bands.length + t.girls.bands.length, 0);
    // Per sex the layouts give 217 + 216 + 216 + 45 + 36 + 36 + 36 + 59 = 861 bands, and twice
    // that is 1722.
    assert.equal(total('cdc2000/'), 1722);
    // Likewise 3 * 25 + 37 + 131 + 111 = 354 bands per sex, doubled to 708. Changing a table's
    // length means changing its layout entry and this total together.
    assert.equal(total('who2006/'), 708);
  });

  // The loop runs while the suite is being defined, so each data set becomes a test of its own and
  // a failure in one does not hide the others.
  for (const [name, [count, first, width]] of Object.entries(LAYOUT)) {
    it(`${name}: ${count} contiguous bands of ${width} from ${first}, per sex`, () => {
      // The const assertion keeps the two literal names, which lets sex index the pair of tables
      // without a cast of its own.
      for (const sex of ['boys', 'girls'] as const) {
        const table = (TABLES[name] as Sexes)[sex];
        // The table carries its own width beside the bands, so this and the edge check below
        // together make sure that the stated width is also the real spacing.
        assert.equal(table.width, width);
        // Checked before the loop, because forEach over an empty or shortened list would simply
        // make fewer assertions and pass.
        assert.equal(table.bands.length, count);
        // A band is a tuple in fixed order: lower edge, then L, M and S. Other code that reads
        // bands by position, like the helper in the last test, depends on this order.
        table.bands.forEach(([lo, L, M, S], i) => {
          // Comparing with the position rules out gaps, duplicates and bands out of order at once.
          // Exact equality is sound because the widths 1 and 0.5 have exact binary forms, and
          // multiplying by the index collects no error. For example, the 131 bands of
          // who2006/weight-for-length end at 45 + 130 * 0.5 = 110, and the 217 of
          // cdc2000/bmi-for-age at 24 + 216 = 240.
          assert.equal(lo, first + i * width, `${sex} band ${i}`);
          // The LMS score ((x / M)^L - 1) / (L * S) divides by all three numbers, so none may be
          // 0; an L of 0 would need the logarithmic form instead. L may be negative, as many rows
          // above show, while M and S must be positive. A NaN in M or S fails as well, since
          // comparing it with 0 gives false.
          assert.ok(L !== 0 && M > 0 && S > 0, `${sex} band at ${lo}`);
        });
      }
    });
  }

  it('hold every printed row exactly', () => {
    // Guards the text block itself: a row lost or added while editing it would otherwise go
    // unnoticed. The number counts lines, not distinct bands, since several rows occur more than
    // once, such as the boys' stature row at 24.
    assert.equal(PRINTED.length, 143);
    // All fields are still strings here, because the block was merely split at line ends and tabs.
    // The separators must therefore stay real tabs; spaces in their place would leave a row as one
    // unsplit name.
    for (const [name, sex, lo, L, M, S] of PRINTED) {
      // Looks the band up by its lower edge and not by its index, so this test does not depend on
      // the layout figures. Number turns "45.0" into 45, which matches the edge held in the table.
      const band = (TABLES[name] as Sexes)[sex].bands.find((b) => b[0] === Number(lo));
      // No tolerance is needed: the same decimal gives the same floating-point number wherever it
      // is parsed, and trailing zeros do not count, so "2.441" and "2.4410" agree. If no band has
      // the edge, find returns undefined and the comparison fails with the row named in the
      // message.
      assert.deepEqual(band, [Number(lo), Number(L), Number(M), Number(S)], `${name} ${sex} ${lo}`);
    }
  });

  it('keep the published course: the stature bend at 36 months and the infant length offset', () => {
    const boys = (TABLES['cdc2000/stature-for-age'] as Sexes).boys.bands;
    // Turns an age in months into an index: this table starts at 24 with a width of 1, so month 36
    // is entry 12. Position 1 of the band is L.
    const L = (k: number) => (boys[k - 24] as readonly number[])[1] as number;
    // A dip between two neighbours, with -0.3909 at 36 against -0.3039 at 35 and -0.2548 at 37. It
    // looks like a slip in the data, so this check keeps anyone from smoothing it out.
    assert.ok(L(36) < L(35) && L(36) < L(37), 'the boys\' lowest L stands at band 36');
    for (const sex of ['boys', 'girls'] as const) {
      const stature = (TABLES['cdc2000/stature-for-age'] as Sexes)[sex].bands;
      const length = (TABLES['cdc2000/length-for-age'] as Sexes)[sex].bands;
      // Months 24 to 35 are the stretch both tables cover: stature begins at 24 and length ends
      // with the band at 35.
      for (let k = 24; k < 36; k++) {
        // The two tables need different indexes for the same month, since stature starts at 24 and
        // length at 0. Month 24 is entry 0 here and entry 24 in the line below. The leading edge
        // is skipped in both.
        const [, sl, sm, ss] = stature[k - 24] as readonly number[];
        const [, ll, lm, ls] = length[k] as readonly number[];
        // L and S have to agree to the last digit, because the tables differ in M alone over this
        // stretch. For boys at 24 months both hold 1.00720807 and 0.040395626.
        assert.deepEqual([ll, ls], [sl, ss], `${sex} band ${k}`);
        // For boys at 24 months 87.66160934 - 86.86160934 is 0.8 on paper, but the subtraction in
        // binary can miss it by a tiny amount, hence the tolerance. At 1e-9 it is still finer than
        // the eighth decimal of these values, so a wrong last digit would be caught.
        assert.ok(Math.abs((lm as number) - (sm as number) - 0.8) < 1e-9, `${sex} band ${k}: length M is 0.8 cm above`);
      }
    }
  });
});
