/*
 * Sets up a length converter over lengthUnits, whose factors are in metres. A number is multiplied
 * by the source factor and divided by the target's, so -3 inches become -3 * 0.0254 / 0.01 = -7.62
 * cm, shown as -7.6.
 */
import { fixedConversionPage } from '../runtime/convert/define';
import { lengthUnits } from './length-units';
import { usageNote } from './notes';

/**
 * Listed three times for 12abc below: the check runs while typing and empties the fields, so a, b
 * and c each raise it.
 */
const FORMAT_ALERT = 'From Value is improperly formatted. You may only input the digits 0-9 and a decimal point.';

/**
 * The two miles differ from the third decimal, 1609.344 against 1609.347, and look alike at one. A
 * hubble stays in exponent form at any precision, as JavaScript's toFixed does from 1e21 up.
 * Blanks pass the format test yet give NaN, while a truly empty source is left alone when the unit
 * or precision changes.
 */
export default fixedConversionPage({
  name: 'Length',
  title: 'Length Unit Conversions',
  units: lengthUnits,
  notes: [usageNote],
  examples: [
    { says: 'a hubble keeps its exponent form', units: { from: 'hubble', to: 'metre' }, type: { from: '1' }, shows: { to: '9.4605297e+24' } },
    { says: 'a hubble at three decimals', units: { from: 'hubble', to: 'metre' }, precision: '3', type: { from: '1' }, shows: { to: '9.4605297e+24' } },
    { says: 'the international mile at one decimal', units: { from: 'mile (international, statute)', to: 'metre' }, type: { from: '1' }, shows: { to: '1609.3' } },
    { says: 'the international mile is 1609.344 m', units: { from: 'mile (international, statute)', to: 'metre' }, precision: '3', type: { from: '1' }, shows: { to: '1609.344' } },
    { says: 'the US statute mile is the survey mile', units: { from: 'mile (US, statute)', to: 'metre' }, precision: '3', type: { from: '1' }, shows: { to: '1609.347' } },
    { says: 'a negative number keeps its sign', units: { from: 'inch', to: 'centimetre' }, type: { from: '-3' }, shows: { to: '-7.6' } },
    { says: 'the same unit on both sides', units: { from: 'metre', to: 'metre' }, type: { from: '2.25' }, shows: { to: '2.3' } },
    {
      says: 'a new precision rewrites the result at once', units: { from: 'foot (1963)', to: 'metre' }, type: { from: '10' },
      do: [{ pick: 'decpts', option: '3' }], shows: { to: '3.048' },
    },
    {
      says: 'with the source empty a new precision or unit changes nothing', units: { from: 'foot (1963)', to: 'metre' }, type: { from: '10' },
      do: [{ leave: true }, { type: 'from_param', text: '' }, { pick: 'decpts', option: '3' }, { pick: 'to_unit', option: 'inch' }],
      shows: { from: '', to: '' },
    },
    { says: 'blanks alone pass the format test and show NaN', units: { from: 'metre', to: 'inch' }, type: { from: ' ' }, shows: { to: 'NaN' } },
    {
      says: 'letters after a number raise the format alert', units: { from: 'metre', to: 'inch' }, type: { from: '12abc' },
      shows: { from: '', to: '' }, alerts: [FORMAT_ALERT, FORMAT_ALERT, FORMAT_ALERT],
    },
    { says: 'a placeholder empties the target', units: { from: 'metre' }, type: { from: '5' }, do: [{ pick: 'from_unit', option: 'Pull-Down' }], shows: { to: '' } },
  ],
});
