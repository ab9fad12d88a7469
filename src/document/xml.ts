// Markup building for the page documents: plain ASCII, every other sign a character
// reference, so the UTF-8 prolog and the US-ASCII content type both hold.

export type Attrs = Readonly<Record<string, string | number | boolean | undefined>>;

const VOID = new Set(['br', 'hr', 'img', 'input', 'link', 'meta']);

function escapeChars(text: string, quote: boolean): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) as number;
    if (ch === '&') out += '&amp;';
    else if (ch === '<') out += '&lt;';
    else if (ch === '>') out += '&gt;';
    else if (quote && ch === '"') out += '&quot;';
    else if (code > 126 || (code < 32 && ch !== '\n' && ch !== '\t')) out += `&#${code};`;
    else out += ch;
  }
  return out;
}

/** Text as markup: escaped, never interpreted. */
export const text = (t: string): string => escapeChars(t, false);

const attrText = (attrs: Attrs): string =>
  Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== false)
    .map(([k, v]) => ` ${k}="${v === true ? k : escapeChars(String(v), true)}"`)
    .join('');

/** An element; children are markup already. */
export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  if (VOID.has(tag)) return `<${tag}${attrText(attrs)}/>`;
  return `<${tag}${attrText(attrs)}>${children.join('')}</${tag}>`;
}

const MARKS: Readonly<Record<string, readonly [tag: string, attrs: Attrs]>> = {
  '^': ['sup', {}], '*': ['i', {}], '!': ['b', {}], '~': ['span', { style: 'white-space:nowrap' }],
};

/**
 * A stored page text as markup. "^{…}" marks a raised part, "*{…}" an italic one, "!{…}"
 * a bold one and "~{…}" one that never breaks across lines ("kg/m^{2}", "*{N Engl J Med}",
 * "!{EDD by LMP}", "~{-3.09}"); everything else is text.
 */
export function marked(t: string): string {
  return t.split(/([\^*!~]\{[^}]*\})/).map((part) => {
    const m = /^([\^*!~])\{([^}]*)\}$/.exec(part);
    if (!m) return text(part);
    const [tag, attrs] = MARKS[m[1] as string] as readonly [string, Attrs];
    return el(tag, attrs, text(m[2] as string));
  }).join('');
}
