// Platform messages arrive as HTML written by whoever publishes them. Nothing of it reaches a web
// page or a script engine: it is read into a small tree of the elements below and drawn as text,
// views and pictures. Everything else is unwrapped (its text kept) or dropped with its content.

export type InlineMark = 'b' | 'i';
export type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
export type BlockTag = 'p' | HeadingTag | 'ul' | 'ol' | 'li';

export type RichNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'mark'; mark: InlineMark; children: RichNode[] }
  | { kind: 'block'; tag: BlockTag; children: RichNode[] }
  | { kind: 'link'; href: string; children: RichNode[] }
  | { kind: 'image'; src: string; alt: string; width?: number; height?: number };

const MARKS: Readonly<Record<string, InlineMark>> = { b: 'b', strong: 'b', i: 'i', em: 'i' };
const BLOCKS: ReadonlySet<string> = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);

// Their content is text for a browser's other engines (scripts, styles, frames): never shown.
const RAW_TEXT_ELEMENTS: ReadonlySet<string> = new Set([
  'script', 'style', 'iframe', 'noscript', 'noembed', 'noframes', 'textarea', 'title', 'xmp', 'plaintext',
]);
// Parsed as usual but dropped with everything inside.
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'head', 'object', 'applet', 'svg', 'math', 'template', 'select', 'button', 'form', 'frameset', 'video', 'audio',
  'canvas', 'map', 'picture',
]);
const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '\u2013', mdash: '\u2014',
  hellip: '\u2026', laquo: '\u00ab', raquo: '\u00bb', lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201c',
  rdquo: '\u201d', copy: '\u00a9', reg: '\u00ae', trade: '\u2122', euro: '\u20ac', shekel: '\u20aa', bull: '\u2022',
  middot: '\u00b7', times: '\u00d7', deg: '\u00b0', colon: ':', tab: '\t', newline: '\n', sol: '/', lpar: '(', rpar: ')',
};

function codePointText(code: number): string {
  const valid = Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : '\ufffd';
}

/** Character references, as a browser reads them (the trailing ";" may be missing). */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, body: string) => {
    if (body[0] === '#') {
      const isHex = body[1] === 'x' || body[1] === 'X';
      return codePointText(parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10));
    }
    const named = NAMED_ENTITIES[body.toLowerCase()];
    return named ?? whole;
  });
}

// Browsers ignore tabs, line breaks and leading controls inside a scheme ("java\tscript:"), so an
// address is judged after the same clean-up.
function cleanAddress(raw: string): string {
  return decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f\u00a0\u200b-\u200f\u2028\u2029\ufeff]/g, '');
}

const LINK_ADDRESS = /^(https?:\/\/[^/?#]|mailto:.|tel:.)/i;
const IMAGE_ADDRESS = /^https:\/\/[^/?#]/i;

/** A link address that opens safely outside the app, or null. */
export function safeLinkAddress(raw: string | undefined): string | null {
  if (!raw) return null;
  const address = cleanAddress(raw);
  return LINK_ADDRESS.test(address) ? address : null;
}

/** A picture address loaded over a secure connection, or null. */
export function safeImageAddress(raw: string | undefined): string | null {
  if (!raw) return null;
  const address = cleanAddress(raw);
  return IMAGE_ADDRESS.test(address) ? address : null;
}

function positiveSize(raw: string | undefined): number | undefined {
  if (!raw || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(raw)) return undefined;
  const size = parseFloat(raw);
  return size > 0 ? size : undefined;
}

type Attributes = Record<string, string>;

interface StartTag {
  type: 'start';
  name: string;
  attributes: Attributes;
  selfClosing: boolean;
}
interface EndTag {
  type: 'end';
  name: string;
}
interface TextToken {
  type: 'text';
  text: string;
}
type Token = StartTag | EndTag | TextToken;

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(source: string): Attributes {
  const attributes: Attributes = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attributes) continue;
    attributes[name] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

/** Where the tag that opens at `start` ends (the index of its ">"), honouring quoted values. */
function tagEnd(html: string, start: number): number {
  let quote: string | null = null;
  for (let index = start; index < html.length; index += 1) {
    const char = html[index];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return index;
    }
  }
  return -1;
}

// Comments, and character data sections, which carry nothing to show.
const SKIPPED_SECTIONS: readonly (readonly [string, string])[] = [
  ['<!--', '-->'],
  ['<![CDATA[', ']]>'],
];

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  let index = 0;
  const flushText = () => {
    if (text) tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };

  while (index < html.length) {
    const char = html[index];
    if (char !== '<') {
      text += char;
      index += 1;
      continue;
    }
    const section = SKIPPED_SECTIONS.find(([open]) => html.startsWith(open, index));
    if (section) {
      const close = html.indexOf(section[1], index + section[0].length);
      flushText();
      index = close === -1 ? html.length : close + section[1].length;
      continue;
    }
    const next = html[index + 1] ?? '';
    if (next === '!' || next === '?') {
      // Doctype, CDATA and processing instructions carry nothing to show.
      const close = html.indexOf('>', index);
      flushText();
      index = close === -1 ? html.length : close + 1;
      continue;
    }
    const isEnd = next === '/';
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9-]*/.exec(html.slice(index + (isEnd ? 2 : 1), index + 64));
    if (!nameMatch) {
      text += char;
      index += 1;
      continue;
    }
    const close = tagEnd(html, index + 1);
    flushText();
    if (close === -1) {
      // An unfinished tag at the end swallows the rest, as in a browser.
      index = html.length;
      continue;
    }
    const name = nameMatch[0].toLowerCase();
    const inner = html.slice(index + (isEnd ? 2 : 1) + name.length, close);
    index = close + 1;
    if (isEnd) {
      tokens.push({ type: 'end', name });
      continue;
    }
    tokens.push({ type: 'start', name, attributes: readAttributes(inner), selfClosing: /\/\s*$/.test(inner) });
    if (RAW_TEXT_ELEMENTS.has(name)) {
      // Everything up to the matching end tag is the element's own text: skipped whole.
      const ending = new RegExp(`</${name}[\\s/>]`, 'gi');
      ending.lastIndex = index;
      index = ending.exec(html)?.index ?? html.length;
    }
  }
  flushText();
  return tokens;
}

interface OpenElement {
  name: string;
  /** Where the children go; null while inside a dropped element. */
  children: RichNode[] | null;
  /** How many kept elements enclose the children, this one included. */
  depth: number;
}

/** Kept elements nest at most this deep; deeper ones are unwrapped, their content kept. */
export const MAX_NESTING = 16;

/**
 * The open elements, innermost last, with the position of the innermost open element of each
 * name at hand, so that every tag is handled in constant time whatever the nesting.
 */
class OpenElements {
  private readonly stack: OpenElement[] = [];
  private readonly positions = new Map<string, number[]>();

  get top(): OpenElement {
    return this.stack[this.stack.length - 1];
  }

  push(element: OpenElement): void {
    const positions = this.positions.get(element.name) ?? [];
    positions.push(this.stack.length);
    this.positions.set(element.name, positions);
    this.stack.push(element);
  }

  /** Position of the innermost open element named `name`, or -1. */
  lastOpen(name: string): number {
    const positions = this.positions.get(name);
    return positions && positions.length > 0 ? positions[positions.length - 1] : -1;
  }

  /** Closes every element from `position` inwards. */
  closeFrom(position: number): void {
    while (this.stack.length > position) {
      const closed = this.stack.pop() as OpenElement;
      this.positions.get(closed.name)?.pop();
    }
  }
}

function elementFor(token: StartTag, children: RichNode[]): RichNode | null {
  const { name, attributes } = token;
  if (MARKS[name]) return { kind: 'mark', mark: MARKS[name], children };
  if (BLOCKS.has(name)) return { kind: 'block', tag: name as BlockTag, children };
  if (name === 'a') {
    const href = safeLinkAddress(attributes.href);
    return href ? { kind: 'link', href, children } : null;
  }
  return null;
}

/**
 * Reads HTML into the allowed tree, in one pass. Never throws: malformed markup gives what a
 * browser would show of it, minus everything that is not plain content, nested no deeper than
 * `MAX_NESTING`.
 */
export function parseHtml(html: string | null | undefined): RichNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: RichNode[] = [];
  const open = new OpenElements();
  open.push({ name: '#root', children: root, depth: 0 });

  for (const token of tokenize(html)) {
    const target = open.top.children;
    if (token.type === 'text') {
      target?.push({ kind: 'text', text: token.text });
      continue;
    }
    if (token.type === 'end') {
      if (token.name === 'br') {
        target?.push({ kind: 'br' });
        continue;
      }
      const position = open.lastOpen(token.name);
      if (position > 0) open.closeFrom(position);
      continue;
    }
    const { name } = token;
    if (name === 'br') {
      target?.push({ kind: 'br' });
      continue;
    }
    if (name === 'img') {
      const src = safeImageAddress(token.attributes.src);
      if (src && target) {
        target.push({
          kind: 'image',
          src,
          alt: decodeEntities(token.attributes.alt ?? ''),
          width: positiveSize(token.attributes.width),
          height: positiveSize(token.attributes.height),
        });
      }
      continue;
    }
    if (VOID_ELEMENTS.has(name) || RAW_TEXT_ELEMENTS.has(name) || token.selfClosing) {
      // Raw-text content was skipped by the reader; a stray end tag is ignored below.
      continue;
    }
    // A new list item or paragraph closes an open one, as the browser does.
    if (name === 'li' || name === 'p') {
      const position = open.lastOpen(name);
      const listBoundary = Math.max(open.lastOpen('ul'), open.lastOpen('ol'));
      if (position > 0 && (name === 'p' || position > listBoundary)) open.closeFrom(position);
    }
    const parent = open.top;
    if (!parent.children || DROPPED_ELEMENTS.has(name)) {
      open.push({ name, children: null, depth: parent.depth });
      continue;
    }
    const children: RichNode[] = [];
    const element = parent.depth < MAX_NESTING ? elementFor(token, children) : null;
    if (element) parent.children.push(element);
    // An element that is not kept (or nests too deep) is unwrapped: its content goes to the parent.
    open.push(element ? { name, children, depth: parent.depth + 1 } : { name, children: parent.children, depth: parent.depth });
  }
  return root;
}
