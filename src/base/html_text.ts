// The HTML reader of news descriptions: linear in the text's length, whatever the text holds.
import { bindLateHelpers } from './constant';

const isSpace = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
/** Elements whose content the browser reads as text up to their own end tag. */
const RAW_TEXT = /^(script|style|textarea|title|xmp|iframe|noembed|noframes)$/i;

/**
 * Tags without their attributes: they never add text, and the browser checks an inline handler
 * against the page's security policy as soon as it is parsed, even in an inert document. One pass,
 * reading tags, comments and raw text the way the browser does (a tag ends at the first ">" outside
 * a quoted value); a tag still open at the end is dropped, as the browser drops it.
 */
function withoutAttributes(html: string): string {
  const n = html.length;
  let out = '';
  let from = 0;
  /** Copies up to the end of `mark` (or the end of the text) and goes on after it. */
  const copyPast = (start: number, mark: string): boolean => {
    const end = html.indexOf(mark, start);
    const stop = end < 0 ? n : end + mark.length;
    out += html.slice(from, stop);
    from = stop;
    return end >= 0;
  };
  while (from < n) {
    const open = html.indexOf('<', from);
    if (open < 0) break;
    out += html.slice(from, open);
    from = open;
    const next = html[open + 1] ?? '';
    const endTag = next === '/' && /[A-Za-z]/.test(html[open + 2] ?? '');
    if (html.startsWith('<!--', open)) {
      if (!copyPast(open + 2, '-->')) break;
      continue;
    }
    if (next === '!' || next === '?' || (next === '/' && !endTag)) {
      if (!copyPast(open + 2, '>')) break;
      continue;
    }
    if (!endTag && !/[A-Za-z]/.test(next)) {
      out += '<';
      from = open + 1;
      continue;
    }
    let i = open + (endTag ? 2 : 1);
    const nameStart = i;
    while (i < n && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
    const name = html.slice(nameStart, i);
    let selfClosing = false;
    let closed = false;
    const skipSpaces = () => {
      while (isSpace(html[i])) i++;
    };
    while (i < n) {
      skipSpaces();
      const c = html[i];
      if (c === '>') {
        closed = true;
        break;
      }
      if (c === '/') {
        selfClosing = html[i + 1] === '>';
        i++;
        continue;
      }
      if (c === undefined) break;
      // An attribute name (its first character may be "="), then perhaps "=" and a value.
      i++;
      while (i < n && !isSpace(html[i]) && !'/>='.includes(html[i])) i++;
      skipSpaces();
      if (html[i] !== '=') continue;
      i++;
      skipSpaces();
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const end = html.indexOf(quote, i + 1);
        if (end < 0) break;
        i = end + 1;
      } else {
        while (i < n && !isSpace(html[i]) && html[i] !== '>') i++;
      }
    }
    if (!closed) return out;
    out += `<${endTag ? '/' : ''}${name}${selfClosing ? '/' : ''}>`;
    from = i + 1;
    if (!endTag && /^plaintext$/i.test(name)) break;
    if (!endTag && RAW_TEXT.test(name)) {
      const close = new RegExp(`</${name}[\\s/>]`, 'gi');
      close.lastIndex = from;
      const found = close.exec(html);
      const stop = found ? found.index : n;
      out += html.slice(from, stop);
      from = stop;
    }
  }
  return out + html.slice(from);
}

/**
 * HTML to plain text, in two passes over an inert parser (nothing loads or runs): the first drops
 * the markup and decodes references, the second does the same to what was escaped twice.
 */
export function htmlToText(html: string): string {
  if (html === '') return '';
  const parser = new DOMParser();
  const once = parser.parseFromString(withoutAttributes(html), 'text/html').body?.textContent ?? '';
  return parser.parseFromString(withoutAttributes(once), 'text/html').documentElement?.textContent ?? '';
}

// `Constant.htmlToTxt` works from the moment this code is loaded.
bindLateHelpers({ htmlToText });
