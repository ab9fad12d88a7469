// The unit conversion page as a page states it: its title and texts, its placeholder and
// its units. Two option forms share the kind: a fixed target list ("label|factor|offset")
// and a typed one ("label|type|factor|offset|"), whose target list follows the source
// unit's type.

import { inCapitalisedValueOrder } from '../../units/order';
import type { PageText } from '../page';

export interface ConversionUnit {
  readonly label: string;
  /** Size of one unit in the list's (or the type's) reference unit, as written. */
  readonly factor: string;
  /** Added after the factor; "0" when left out. */
  readonly offset?: string;
}

export interface TypedUnit extends ConversionUnit {
  /** The units of one type convert into one another. */
  readonly type: number;
}

export type Placeholder = 'Pull-Down' | 'Select Drug';

interface ConversionText extends PageText {
  readonly kind: 'convert';
  readonly placeholder: Placeholder;
}

export interface FixedConversionPage extends ConversionText {
  readonly form: 'fixed';
  readonly units: readonly ConversionUnit[];
}

export interface TypedConversionPage extends ConversionText {
  readonly form: 'typed';
  readonly units: readonly TypedUnit[];
}

export type ConversionPage = FixedConversionPage | TypedConversionPage;

type Definition<P extends ConversionPage> = Omit<P, 'kind' | 'form' | 'placeholder'> & { readonly placeholder?: Placeholder };

export const fixedConversionPage = (page: Definition<FixedConversionPage>): FixedConversionPage =>
  ({ kind: 'convert', form: 'fixed', placeholder: 'Pull-Down', ...page });

export const typedConversionPage = (page: Definition<TypedConversionPage>): TypedConversionPage =>
  ({ kind: 'convert', form: 'typed', placeholder: 'Pull-Down', ...page });

export interface ConversionOption {
  readonly value: string;
  readonly text: string;
}

/** The placeholder never converts; its value has four fields on both forms. */
export const placeholderOption = (placeholder: Placeholder): ConversionOption =>
  ({ value: `${placeholder}|0|1|0`, text: placeholder });

/** Typed lists end in an option of type 0 with an empty shown text. */
export const TERMINATOR: ConversionOption = { value: '0|0|1|0', text: '' };

const fixedValue = (u: ConversionUnit): string => `${u.label}|${u.factor}|${u.offset ?? '0'}`;
const typedValue = (u: TypedUnit): string => `${u.label}|${u.type}|${u.factor}|${u.offset ?? '0'}|`;

/** Both selectors' options, in page order: placeholder, units by their capitalised value, terminator. */
export function conversionOptions(page: ConversionPage): ConversionOption[] {
  const values = page.form === 'fixed' ? page.units.map(fixedValue) : page.units.map(typedValue);
  const units = inCapitalisedValueOrder(values, (v) => v).map((value) => ({ value, text: value.split('|')[0] as string }));
  return [placeholderOption(page.placeholder), ...units, ...(page.form === 'typed' ? [TERMINATOR] : [])];
}
