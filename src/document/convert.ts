// The body of a conversion page: the form with the source row, the target row and the
// precision prompt, then the empty hints, the notes and any references. No result
// section, no "Calculate" button and no equations.

import type { ConversionOption, ConversionPage } from '../runtime/convert/define';
import { conversionOptions } from '../runtime/convert/define';
import type { PageBody } from './shell';
import { LAYOUT, hintsSection, notesSection, referencesSection, titleBox } from './sections';
import { el, text } from './xml';

const PRECISIONS = ['0', '1', '2', '3'];
/** Conversion pages open at one decimal. */
const PRESET_PRECISION = '1';

function unitSelect(id: string, options: readonly ConversionOption[], onchange: string): string {
  return el('select', { name: id, id, class: 'tolvaneFontSelect', onchange },
    ...options.map((o, i) => el('option', { value: o.value, selected: i === 0 ? 'selected' : undefined }, text(o.text))));
}

const sourceField = el('input', {
  type: 'text', name: 'from_param', id: 'from_param', size: 12,
  onfocus: 'clrValue(this);clrResults();', onchange: 'unitConvert();',
});
const targetField = el('input', { type: 'text', name: 'to_param', id: 'to_param', size: 12, readonly: 'readonly' });

const precisionPrompt = el('p', { class: 'tolvaneFontOne' },
  'Set maximal display precision in decimal points: ',
  el('select', { name: 'decpts', id: 'decpts', class: 'tolvaneFontSelect', onchange: 'setDecPts();' },
    ...PRECISIONS.map((d) => el('option', { value: d, selected: d === PRESET_PRECISION ? 'selected' : undefined }, d))));

/** Fixed-list pages head each row ("FROM:", "TO:"); typed pages label it on its left ("FROM", "TO"). */
function rows(page: ConversionPage, options: readonly ConversionOption[]): string[] {
  const onSource = page.form === 'typed' ? 'unitLoad();' : 'unitConvert();';
  const source = [sourceField, unitSelect('from_unit', options, onSource)];
  const target = [targetField, unitSelect('to_unit', options, 'unitConvert();')];
  const cells = (parts: string[]) => parts.map((p) => el('td', {}, p));
  if (page.form === 'fixed') {
    const heading = (t: string) => el('p', { class: 'tolvaneFontZeroBold' }, t);
    return [
      heading('FROM:'), el('table', { summary: LAYOUT }, el('tr', {}, ...cells(source))),
      heading('TO:'), el('table', { summary: LAYOUT }, el('tr', {}, ...cells(target))),
    ];
  }
  const label = (t: string) => el('td', { class: 'tolvaneFontZeroBold', align: 'right' }, t);
  return [el('table', { summary: LAYOUT },
    el('tr', {}, label('FROM'), ...cells(source)),
    el('tr', {}, label('TO'), ...cells(target)))];
}

export function conversionBody(page: ConversionPage): PageBody {
  const options = conversionOptions(page);
  const form = el('form', {
    name: `${page.name}_form`, id: `${page.name}_form`, action: '',
    onsubmit: 'return false;', onkeydown: 'clrToValue();', onkeyup: 'unitConvert();',
  }, '\n', titleBox(page.title), '\n',
  el('div', { id: 'calc_main' }, '\n', el('div', { id: 'calc_input' }, ...rows(page, options), precisionPrompt), '\n'), '\n');
  return {
    scriptFirst: true,
    content: form + '\n' + hintsSection([]) + notesSection(page.notes) + referencesSection(page.refs),
  };
}
