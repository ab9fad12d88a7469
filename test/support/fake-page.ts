// An in-memory page built from a page's own markup: its controls, rows and handlers, with
// a fake clock and captured alerts. Handlers run from their attributes against the page's
// globals, so the Node tests exercise the same wiring the browser does.

import { SaxesParser } from 'saxes';
import { normalText } from '../../src/runtime/examples';
import { FLOATING_LIST } from '../../src/runtime/dropdown/define';
import type { PageHost, Scope, TimerHandle } from '../../src/runtime/host';
import { PINNED_TIME, pinTimeZone } from './pinned-clock';

pinTimeZone();

export class FakeElement {
  readonly children: FakeElement[] = [];
  readonly style: { backgroundColor: string; [property: string]: string } = { backgroundColor: '' };
  text = '';
  // No layout in memory: offsets and inner sizes are 0 unless a test sets them.
  offsetLeft = 0;
  offsetTop = 0;
  offsetParent: FakeElement | null = null;
  clientWidth = 0;
  clientHeight = 0;
  value = '';
  checked = false;
  selectedIndex = -1;

  constructor(readonly tag: string, readonly attrs: Readonly<Record<string, string>>, readonly parent?: FakeElement) {}

  get id(): string | undefined { return this.attrs.id; }
  get type(): string { return this.attrs.type ?? (this.tag === 'select' ? 'select-one' : 'text'); }
  get options(): FakeElement[] { return this.descendants().filter((e) => e.tag === 'option'); }

  /** A selector's option count; setting it to 0 removes every option, as in the page view. */
  get length(): number { return this.options.length; }
  set length(n: number) {
    if (n !== 0) throw new Error('only emptying a selector is supported');
    this.children.splice(0, this.children.length, ...this.children.filter((c) => c.tag !== 'option'));
    this.selectedIndex = -1;
  }

  get textContent(): string { return this.text + this.children.map((c) => c.textContent).join(''); }
  set textContent(t: string | null) { this.text = t ?? ''; this.children.length = 0; }
  get innerHTML(): string { return this.textContent; }
  /** Markup drawn by a script replaces the children, as the page view's HTML parser does. */
  set innerHTML(markup: string) {
    this.text = '';
    this.children.length = 0;
    parseInto(this, htmlEntitiesAsReferences(markup), true);
  }

  /** A script giving up the focus: the page, when it holds the focus here, lets it go. */
  blur(): void {
    let root: FakeElement = this;
    while (root.parent) root = root.parent;
    root.onBlurRequest?.(this);
  }

  onBlurRequest?: (e: FakeElement) => void;

  /** A selector's add(): the option goes before the one at that index, the choice stays put. */
  add(option: FakeElement, before?: number): void {
    const ref = before === undefined ? undefined : this.options[before];
    this.children.splice(ref ? this.children.indexOf(ref) : this.children.length, 0, option);
    if (before !== undefined && before <= this.selectedIndex) this.selectedIndex++;
    if (this.selectedIndex < 0) this.selectedIndex = 0;
  }

  descendants(): FakeElement[] {
    return this.children.flatMap((c) => [c, ...c.descendants()]);
  }

  form(): FakeElement | undefined {
    let e = this.parent;
    while (e && e.tag !== 'form') e = e.parent;
    return e;
  }

  /** Back to the state the markup gives, as a form reset does. */
  restore(): void {
    if (this.tag === 'input') {
      this.value = this.attrs.value ?? '';
      this.checked = 'checked' in this.attrs;
    } else if (this.tag === 'textarea') {
      this.value = this.text;
    } else if (this.tag === 'select') {
      const i = this.options.findIndex((o) => 'selected' in o.attrs);
      this.selectedIndex = i >= 0 ? i : this.options.length ? 0 : -1;
    } else if (this.tag === 'option') {
      this.value = this.attrs.value ?? this.textContent;
    }
  }
}

export interface FakeDocument {
  readonly root: FakeElement;
  readonly byId: Map<string, FakeElement>;
  readonly scripts: string[];
}

/** The named character references that page scripts write, as numeric ones the XML parser reads. */
const HTML_ENTITIES: Readonly<Record<string, number>> = { nbsp: 160, ge: 8805, le: 8804, deg: 176, plusmn: 177, micro: 181, middot: 183, reg: 174 };

export function htmlEntitiesAsReferences(markup: string): string {
  return markup.replace(/&([a-zA-Z]+);/g, (whole, name: string) => {
    if (['amp', 'lt', 'gt', 'quot', 'apos'].includes(name)) return whole;
    const code = HTML_ENTITIES[name];
    if (code === undefined) throw new Error(`unknown character reference ${whole}`);
    return `&#${code};`;
  });
}

function parseInto(
  root: FakeElement, markup: string, fragment: boolean,
  byId?: Map<string, FakeElement>, scripts?: string[],
): void {
  const parser = new SaxesParser({ fragment });
  let current = root;
  parser.on('opentag', (tag) => {
    const attrs = Object.fromEntries(Object.entries(tag.attributes).map(([k, v]) => [k, String(v)]));
    const e = new FakeElement(tag.name, attrs, current);
    current.children.push(e);
    if (attrs.id) byId?.set(attrs.id, e);
    current = e;
  });
  // Text after a child element is a '#text' child of its own, so texts keep their page order.
  const addText = (t: string) => {
    const last = current.children.at(-1);
    if (!last) current.text += t;
    else if (last.tag === '#text') last.text += t;
    // Layout blanks between elements are left out, so element lists stay as the markup reads.
    else if (/^[ \t\r\n]*$/.test(t)) return;
    else current.children.push(Object.assign(new FakeElement('#text', {}, current), { text: t }));
  };
  parser.on('text', addText);
  parser.on('cdata', addText);
  parser.on('closetag', () => {
    if (current.tag === 'script') scripts?.push(current.text);
    current.restore();
    current = current.parent as FakeElement;
  });
  parser.write(markup).close();
}

export function parseDocument(markup: string): FakeDocument {
  const root = new FakeElement('#document', {});
  const byId = new Map<string, FakeElement>();
  const scripts: string[] = [];
  parseInto(root, markup, false, byId, scripts);
  return { root, byId, scripts };
}

/** Timers that run only when the test lets time pass; the date moves on with them. */
export class FakeClock {
  private now = 0;

  constructor(private readonly epoch: number = PINNED_TIME.getTime()) {}

  /** The present instant in milliseconds. */
  get time(): number { return this.epoch + this.now; }
  private next = 1;
  private readonly timers = new Map<number, { at: number; run: () => void }>();

  setTimeout(run: () => void, ms: number): number {
    const id = this.next++;
    this.timers.set(id, { at: this.now + ms, run });
    return id;
  }

  clearTimeout(id: TimerHandle): void { this.timers.delete(id as number); }

  get pending(): number { return this.timers.size; }

  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = [...this.timers].filter(([, t]) => t.at <= until).sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      this.timers.delete(due[0]);
      this.now = due[1].at;
      due[1].run();
    }
    this.now = until;
  }
}

/** What Chromium's number fields pass on: the text when it is a valid number, else nothing. */
const VALID_NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

export class FakePage {
  readonly doc: FakeDocument;
  readonly scope: Scope = {};
  readonly clock: FakeClock;
  readonly alerts: string[] = [];
  readonly host: PageHost;
  private focused: FakeElement | undefined;
  /** Where the page view was last scrolled to by a script. */
  scrolled: readonly [number, number] | undefined;
  private typedSinceFocus = false;

  constructor(markup: string, boot: (host: PageHost, scope: Scope) => void, clock = new FakeClock()) {
    this.doc = parseDocument(markup);
    this.clock = clock;
    this.host = {
      byId: <T>(id: string) => {
        const e = this.doc.byId.get(id);
        if (!e) throw new Error(`the page has no element ${id}`);
        return e as unknown as T;
      },
      alert: (text) => { this.alerts.push(text); },
      setTimeout: (run, ms) => this.clock.setTimeout(run, ms),
      clearTimeout: (h) => this.clock.clearTimeout(h),
      now: () => this.clock.time,
      option: (text, value) => {
        const o = new FakeElement('option', { value });
        o.text = text;
        o.value = value;
        return o;
      },
      scrollTo: (x, y) => { this.scrolled = [x, y]; },
    };
    this.doc.root.onBlurRequest = (e) => { if (this.focused === e) this.leave(); };
    boot(this.host, this.scope);
  }

  el(id: string): FakeElement {
    const e = this.doc.byId.get(id);
    if (!e) throw new Error(`the page has no element ${id}`);
    return e;
  }

  /** Runs an element's handler attribute for an event, as the page view would. */
  fire(e: FakeElement, event: string): unknown {
    const code = e.attrs[`on${event}`];
    if (!code) return undefined;
    const handler = new Function('scope', `with (scope) { ${code}\n}`) as (this: FakeElement, scope: Scope) => unknown;
    return handler.call(e, this.scope);
  }

  /** A key event on a field reaches the field, then its form. */
  private key(e: FakeElement, event: 'keydown' | 'keyup'): void {
    this.fire(e, event);
    const form = e.form();
    if (form) this.fire(form, event);
  }

  focus(e: FakeElement): void {
    if (this.focused === e) return;
    this.leave();
    this.focused = e;
    this.typedSinceFocus = false;
    this.fire(e, 'focus');
  }

  leave(): void {
    const e = this.focused;
    if (!e) return;
    this.focused = undefined;
    if (this.typedSinceFocus) this.fire(e, 'change');
    this.fire(e, 'blur');
  }

  type(e: FakeElement, text: string): void {
    // Typing starts with a tap on the field, as in the browser runner: focus, then click.
    this.focus(e);
    this.fire(e, 'click');
    // A field that gave the focus straight up takes no keys.
    if (this.focused !== e) return;
    let raw = e.value;
    for (const ch of text) {
      this.key(e, 'keydown');
      raw += ch;
      e.value = e.type === 'number' && !VALID_NUMBER.test(raw) ? '' : raw;
      const shown = e.value;
      this.typedSinceFocus = true;
      this.key(e, 'keyup');
      // A script that rewrote the field leaves its text to type on, as in the page view.
      if (e.value !== shown) raw = e.value;
    }
  }

  pick(select: FakeElement, shown: string): void {
    const i = select.options.findIndex((o) => o.textContent === shown);
    if (i < 0) throw new Error(`${select.id} has no option ${shown}`);
    select.selectedIndex = i;
    this.fire(select, 'change');
  }

  pickValue(select: FakeElement, value: string): void {
    const i = select.options.findIndex((o) => o.value === value);
    if (i < 0) throw new Error(`${select.id} has no option of value ${value}`);
    select.selectedIndex = i;
    this.fire(select, 'change');
  }

  /** A tap on a drop-down box, then on the option of the open list showing this text. */
  chooseFromDropdown(box: FakeElement, shown: string): void {
    this.click(box);
    const blocks = this.el(FLOATING_LIST).descendants().filter((e) => e.attrs.onclick !== undefined);
    const block = blocks.find((e) => e.textContent === shown);
    if (!block) throw new Error(`the open list of ${box.id} has no option ${shown}`);
    this.click(block);
  }

  click(e: FakeElement): void {
    if (e.type === 'radio') {
      const name = e.attrs.name;
      for (const other of this.doc.root.descendants()) if (other.type === 'radio' && other.attrs.name === name) other.checked = false;
      e.checked = true;
    } else if (e.type === 'checkbox') {
      e.checked = !e.checked;
    }
    this.fire(e, 'click');
    if (e.type === 'reset') {
      const form = e.form();
      if (form && this.fire(form, 'reset') !== false) for (const c of form.descendants()) c.restore();
    }
  }

  /** The text a control or element shows. */
  read(e: FakeElement): string {
    if (e.tag === 'select') return e.options[e.selectedIndex]?.value ?? '';
    // A text area hands its value out with line feeds only, as the page view does.
    if (e.tag === 'textarea') return e.value.replace(/\r\n?/g, '\n');
    return e.tag === 'input' ? e.value : e.textContent;
  }

  /** Taps the one link that shows this text. */
  choose(shown: string): void {
    const links = this.doc.root.descendants().filter((e) => e.tag === 'a' && normalText(e.textContent) === shown);
    if (links.length !== 1) throw new Error(`${links.length} links show ${shown}`);
    const link = links[0] as FakeElement;
    this.fire(link, 'click');
  }

  /** The texts of the elements with this tag inside an element, in page order. */
  textsWithin(id: string, tag: string): string[] {
    return this.el(id).descendants().filter((e) => e.tag === tag).map((e) => normalText(e.textContent));
  }

  litRows(): string[] {
    return [...this.doc.byId.values()].filter((e) => /^rr\d+_\d+$/.test(e.id ?? '') && e.style.backgroundColor !== '').map((e) => e.id as string);
  }
}
