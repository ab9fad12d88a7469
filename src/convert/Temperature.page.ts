/*
 * Converts temperatures by way of degrees Celsius. Scales with different zero points need an
 * offset besides the factor, so the way out subtracts the target's offset before dividing by its
 * factor.
 */
import { fixedConversionPage } from '../runtime/convert/define';
import { usageNote } from './notes';

/**
 * The Fahrenheit offset is -32 * 5 / 9, written as -160 / 9; String keeps the full double, so 98.6
 * degF lands on 37.0. A unit without an offset counts from the Celsius zero, as Reaumur does: 80 *
 * 1.25 = 100. From 0 kelvin to degF, (-273.15 + 17.78) / 0.5556 gives -459.67.
 */
export default fixedConversionPage({
  name: 'Temperature',
  title: 'Temperature Unit Conversions',
  // In degrees Celsius: number × factor + offset.
  units: [
    { label: 'degree Celsius', factor: '1' },
    { label: 'degree Fahrenheit', factor: String(5 / 9), offset: String(-160 / 9) },
    { label: 'degree Rankine', factor: String(5 / 9), offset: '-273.15' },
    { label: 'degree Reaumur', factor: '1.25' },
    { label: 'kelvin', factor: '1', offset: '-273.15' },
  ],
  notes: [usageNote],
  examples: [
    { says: '98.6 degF is 37.0 degC', units: { from: 'degree Fahrenheit', to: 'degree Celsius' }, type: { from: '98.6' }, shows: { to: '37.0' } },
    { says: '37 degC is 98.6 degF', units: { from: 'degree Celsius', to: 'degree Fahrenheit' }, type: { from: '37' }, shows: { to: '98.6' } },
    { says: '-40 stays -40 from degF', units: { from: 'degree Fahrenheit', to: 'degree Celsius' }, type: { from: '-40' }, shows: { to: '-40.0' } },
    { says: '-40 stays -40 from degC', units: { from: 'degree Celsius', to: 'degree Fahrenheit' }, type: { from: '-40' }, shows: { to: '-40.0' } },
    { says: 'water boils at 212 degF', units: { from: 'degree Celsius', to: 'degree Fahrenheit' }, type: { from: '100' }, shows: { to: '212.0' } },
    { says: 'body temperature in kelvin', units: { from: 'degree Celsius', to: 'kelvin' }, precision: '2', type: { from: '37' }, shows: { to: '310.15' } },
    { says: 'absolute zero in degF', units: { from: 'kelvin', to: 'degree Fahrenheit' }, precision: '2', type: { from: '0' }, shows: { to: '-459.67' } },
    { says: 'degF to degree Rankine', units: { from: 'degree Fahrenheit', to: 'degree Rankine' }, precision: '2', type: { from: '32' }, shows: { to: '491.67' } },
    { says: '80 degree Reaumur is 100 degC', units: { from: 'degree Reaumur', to: 'degree Celsius' }, type: { from: '80' }, shows: { to: '100.0' } },
  ],
});
