// The little of the page view that the engines touch. The browser gives the real DOM; the
// tests give an in-memory page built from the same markup.

export interface FieldElement { value: string }
export interface OptionElement { value: string; text: string }
export interface SelectElement extends FieldElement {
  selectedIndex: number;
  readonly options: ArrayLike<OptionElement>;
  /** Inserts an option before the one at this index, or last. */
  add(option: OptionElement, before?: number): void;
}
/** A selector a script refills: emptied by setting its length to 0, grown option by option. */
export interface RefillableSelect extends SelectElement {
  length: number;
}
export interface CheckElement extends FieldElement { checked: boolean }
export interface StyledElement { style: { backgroundColor: string } }
export interface TextElement { textContent: string | null }
/** An element a kind draws markup into (decision trees draw their node this way). */
export interface MarkupElement { innerHTML: string }

export type TimerHandle = unknown;

export interface PageHost {
  /** The element with this id; pages only ask for ids their own markup holds. */
  byId<T>(id: string): T;
  alert(text: string): void;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** The device clock: the present instant in milliseconds. */
  now(): number;
  /** A new option for a selector that a script fills. */
  option(text: string, value: string): OptionElement;
  /** Scrolls the page view; only kinds that move the view use it. */
  scrollTo?(x: number, y: number): void;
}

/** Where a page's functions and page variables live: the window in the browser. */
export type Scope = Record<string, unknown>;

export function browserHost(): PageHost {
  return {
    byId: <T>(id: string) => document.getElementById(id) as T,
    // Looked up at call time, so the page view's own alert and timers are the ones used.
    alert: (text) => window.alert(text),
    setTimeout: (run, ms) => window.setTimeout(run, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
    now: () => Date.now(),
    option: (text, value) => new Option(text, value),
    scrollTo: (x, y) => window.scrollTo(x, y),
  };
}

/** The value of a selector's chosen option; the empty text when none is chosen. */
export const chosenValue = (select: SelectElement): string => select.options[select.selectedIndex]?.value ?? '';
/** The shown text of a selector's chosen option; the empty text when none is chosen. */
export const chosenText = (select: SelectElement): string => select.options[select.selectedIndex]?.text ?? '';
