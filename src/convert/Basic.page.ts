/*
 * Converts between units that share a type code, with the formula pages' own vocabulary as the
 * unit list. Choosing a source rebuilds the target list from the units of its type and preselects
 * one, so a source has to be picked before a typed number gives a useful result. The number is
 * then taken through the source's factor and offset and back through the target's. Later changes
 * of unit or precision rewrite the result from the number still in the source field.
 */
import { typedConversionPage } from '../runtime/convert/define';
import { warning } from '../runtime/page';
import { vocabulary } from '../units/vocabulary';
import { typedUsageNote } from './notes';

/**
 * The target list expected for type 0, in order. The placeholder comes first and the terminator
 * "0" last, because both carry type code 0 and so are listed beside the real pure-number units.
 */
const TYPE_0 = ['Pull-Down', '#', 'index', 'logit', 'none', 'number', 'points', 'score', '0'];

/**
 * Option values read label|type|factor|offset. For 100 degC to degF, (100 + 17.78) / 0.5556 =
 * 212.0; with no source chosen, 5 to kg is 5 * 1 / 1000 = 0.005, which one decimal shows as 0.0.
 * In these examples the preselected target is the first entry other than the source: gm for kg,
 * min for hr, while ph, alone in its type, selects itself. gm/day occurs under types 35 and 44, so
 * those examples pick by full value, not label. Unlike the fixed pages, 12abc converts as 12 and
 * abc shows NaN without an alert.
 */
export default typedConversionPage({
  name: 'Basic',
  title: 'Basic Unit Conversions',
  // The unit vocabulary of the formula pages' selectors, type codes and all.
  units: vocabulary,
  notes: [warning('On this page "mcgm" stands for micrograms.'), typedUsageNote],
  examples: [
    { says: 'a number typed at once shows nothing', type: { from: '5' }, shows: { to: '' } },
    {
      says: 'kg rebuilds the target list with gm selected', units: { from: 'kg' }, type: { from: '5' },
      lists: { to_unit: ['gm', 'kg', 'lb', 'mg'] }, fields: { to_unit: 'gm|1|1|0|' }, shows: { to: '5000.0' },
    },
    { says: 'kg to gm at no decimals', units: { from: 'kg' }, precision: '0', type: { from: '5' }, shows: { to: '5000' } },
    { says: 'degC preselects degF: 100 is 212.0', units: { from: 'degC' }, type: { from: '100' }, fields: { to_unit: 'degF|7|.555555555555556|-17.77777777777778|' }, shows: { to: '212.0' } },
    { says: 'degC to degF: -40 stays -40.0', units: { from: 'degC' }, type: { from: '-40' }, shows: { to: '-40.0' } },
    { says: 'degC to degF: 37 at two decimals is 98.60', units: { from: 'degC' }, precision: '2', type: { from: '37' }, shows: { to: '98.60' } },
    { says: 'degF preselects degC: 0 is -17.8', units: { from: 'degF' }, type: { from: '0' }, fields: { to_unit: 'degC|7|1|0|' }, shows: { to: '-17.8' } },
    { says: 'degF to degC: 98.6 is 37.0', units: { from: 'degF' }, type: { from: '98.6' }, shows: { to: '37.0' } },
    { says: 'a type of one unit: ph stays alone', units: { from: 'ph' }, type: { from: '7.4' }, lists: { to_unit: ['ph'] }, fields: { to_unit: 'ph|12|1|0|' }, shows: { to: '7.4' } },
    { says: 'mEq/L alone in its type', units: { from: 'mEq/L' }, type: { from: '3' }, lists: { to_unit: ['mEq/L'] }, shows: { to: '3.0' } },
    {
      says: 'gm/day of type 35 offers mg/day', do: [{ pickValue: 'from_unit', value: 'gm/day|35|1000|0|' }, { type: 'from_param', text: '2' }],
      lists: { to_unit: ['gm/day', 'mg/day'] }, fields: { to_unit: 'mg/day|35|1|0|' }, shows: { to: '2000.0' },
    },
    { says: 'gm/day of type 44 stands alone', do: [{ pickValue: 'from_unit', value: 'gm/day|44|1|0|' }], lists: { to_unit: ['gm/day'] } },
    {
      says: 'a pure number joins placeholder and terminator', units: { from: '#' }, type: { from: '5' },
      lists: { to_unit: TYPE_0 }, fields: { to_unit: 'Pull-Down|0|1|0' }, shows: { to: '5.0' },
    },
    {
      says: 'the placeholder chosen again selects #', units: { from: 'Pull-Down' }, type: { from: '5' },
      lists: { to_unit: TYPE_0 }, fields: { to_unit: '#|0|1|0|' }, shows: { to: '5.0' },
    },
    {
      says: 'the blank terminator selects the placeholder', do: [{ pickValue: 'from_unit', value: '0|0|1|0' }, { type: 'from_param', text: '5' }],
      lists: { to_unit: TYPE_0 }, fields: { to_unit: 'Pull-Down|0|1|0' }, shows: { to: '5.0' },
    },
    {
      says: 'both lists on their first option write nothing', units: { from: 'Pull-Down' }, type: { from: '5' },
      do: [{ pick: 'to_unit', option: 'Pull-Down' }], shows: { to: '5.0' },
    },
    { says: 'a target before any source converts from factor 1', units: { to: 'kg' }, type: { from: '5' }, shows: { to: '0.0' } },
    { says: 'a target before any source at three decimals', units: { to: 'kg' }, precision: '3', type: { from: '5' }, shows: { to: '0.005' } },
    {
      says: 'a new precision rewrites mmHg in kPa', units: { from: 'mmHg', to: 'kPa' }, type: { from: '1' },
      do: [{ pick: 'decpts', option: '3' }], shows: { to: '0.133' },
    },
    { says: 'text that does not begin with a number shows NaN and no alert', units: { from: 'kg' }, type: { from: 'abc' }, shows: { to: 'NaN' } },
    { says: 'trailing letters are ignored', units: { from: 'kg' }, type: { from: '12abc' }, shows: { from: '12abc', to: '12000.0' } },
    {
      says: 'a new source type rebuilds the list again', units: { from: 'kg' }, type: { from: '1' },
      do: [{ pick: 'from_unit', option: 'hr' }], lists: { to_unit: ['hr', 'min', 'sec'] }, fields: { to_unit: 'min|3|60|0|' }, shows: { to: '60.0' },
    },
    {
      says: 'focus on the source empties both fields', units: { from: 'kg' }, type: { from: '1' },
      do: [{ leave: true }, { type: 'from_param', text: '' }], shows: { from: '', to: '' },
    },
  ],
});
