// The page document around a kind's body: prolog, head, body with its load handler, the
// first script, the legal notices link, the optional second script and the build stamp.

import type { PageText } from '../runtime/page';
import { documentTitle, legalLink } from './sections';
import { el, text } from './xml';

export interface PageBody {
  /** Whether the page's script stands first in the body (trees keep it after their form). */
  readonly scriptFirst: boolean;
  /** The form and what stands after it, up to the legal notices link. */
  readonly content: string;
  /** The legal notices link closes every page but the legal notices themselves. */
  readonly legalLink?: boolean;
  /** Markup after the legal notices link, before the second script. */
  readonly afterLegalLink?: string;
  /** Script text run while the page is read, after the legal notices link. */
  readonly secondScript?: string;
}

export function inlineScript(code: string): string {
  if (code.includes(']]>') || /<\/script/i.test(code)) throw new Error('script text would end its own element');
  return `<script type="text/javascript">\n//<![CDATA[\n${code}\n//]]>\n</script>\n`;
}

/** The whole document; `script` is left out for pages without one. */
export function renderDocument(page: PageText, body: PageBody, script: string | undefined, stamp: number): string {
  const head = el('head', {},
    '\n', el('title', {}, text(documentTitle(page))),
    '\n', el('link', { href: 'tolvanestyles', rel: 'stylesheet', type: 'text/css' }),
    '\n', el('meta', { name: 'viewport', content: 'width=device-width, initial-scale=1.0, user-scalable=no' }),
    '\n', el('meta', { name: 'format-detection', content: 'telephone=no' }),
    '\n', el('meta', { 'http-equiv': 'Content-Type', content: 'text/html; charset=us-ascii' }), '\n');
  const own = script === undefined ? '' : inlineScript(script);
  const first = body.scriptFirst ? own : '';
  const last = body.scriptFirst ? '' : own;
  const second = body.secondScript !== undefined ? inlineScript(body.secondScript) : '';
  return '<?xml version="1.0" encoding="UTF-8"?>\n'
    + '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">\n'
    + '<html xmlns="http://www.w3.org/1999/xhtml" lang="en" xml:lang="en">\n'
    + head + '\n'
    + `<body class="tolvaneBody" onload="window.scrollTo(0,1);">\n`
    + first + body.content + last + (body.legalLink === false ? '' : legalLink(page)) + (body.afterLegalLink ?? '') + second
    + '</body>\n</html>\n\n'
    + `<!--${String(stamp).padStart(10, '0')} //-->\n`;
}
