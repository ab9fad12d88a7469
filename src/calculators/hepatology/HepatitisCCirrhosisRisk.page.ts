/*
 * Defines a page that turns four yes-or-no findings into a probability of cirrhosis through a
 * logistic equation. Each finding is a radio pair worth 0 or 1, and its label is also the name
 * compute reads it by, so AST and Platelets are flags here and not laboratory values.
 */
import { button, formulaPage, out, radio } from '../../runtime/formula/define';
import { eTo } from '../../runtime/helpers';

/** A finding of two answers, none chosen at first; each answer shows the value it stands for. */
const finding = (label: string, absent: string, present: string) =>
  radio(label, [button(`${absent} (0)`, { [label]: 0 }), button(`${present} (1)`, { [label]: 1 })]);

export default formulaPage({
  name: 'HepatitisCCirrhosisRisk',
  title: 'Hepatitis C Cirrhosis Probability',
  inputs: [
    finding('Spiders', 'Angiomata absent', 'Present'),
    finding('AST', '\u226440 IU/L', '>40 IU/L'),
    finding('Platelets', '\u2265140,000', '<140,000'),
    finding('Sex', 'Female', 'Male'),
  ],
  results: [out('Probability', { list: 'percentage (4 units)', unit: '%' })],
  precision: { choice: '2' },
  check: 'none',
  compute: (v, show) => {
    // Each finding answered 1 lowers the exponent and so raises the probability. With all at 0 the
    // exponent is 7.9625 and the result 0.03%; with all at 1 it is -6.3754 and the result 99.83%.
    // No combination falls outside those two.
    v.Probability = 100 / (1 + eTo(7.9625 - (3.0947 * v.Spiders) - (3.0207 * v.AST) - (4.2604 * v.Platelets) - (3.9621 * v.Sex)));
    show('Probability');
  },
  notes: ['The number in parentheses after each choice is the value used in the equation.'],
  equations: ['Probability = 100 / (1 + e^{(7.9625-(3.0947*Spiders)-(3.0207*AST)-(4.2604*Platelets)-(3.9621*Sex))})'],
  examples: [
    { says: 'every answer 0', click: ['Spiders_radio_0', 'AST_radio_0', 'Platelets_radio_0', 'Sex_radio_0'], shows: { Probability: '0.03' } },
    { says: 'every answer 1', click: ['Spiders_radio_1', 'AST_radio_1', 'Platelets_radio_1', 'Sex_radio_1'], shows: { Probability: '99.83' } },
    {
      says: 'as a fraction', units: { Probability: 'fraction' }, precision: '3',
      click: ['Spiders_radio_1', 'AST_radio_1', 'Platelets_radio_1', 'Sex_radio_1'], shows: { Probability: '0.998' },
    },
    { says: 'an unanswered group writes nothing', click: ['Spiders_radio_1', 'AST_radio_1', 'Platelets_radio_1'], shows: { Probability: '' } },
  ],
});
