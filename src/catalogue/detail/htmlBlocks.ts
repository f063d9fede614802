/**
 * The marketplace's description HTML read into blocks of text and pictures. Nothing of the
 * HTML runs: scripts, styles, frames and forms are dropped with their content, and only
 * http(s) pictures and links are kept.
 */

import { isHttpUrl } from '../../core/webOrigins';

export interface HtmlRun {
  text: string;
  bold: boolean;
  /** An http(s) address the run links to, opened outside the app. */
  href: string | null;
}

export type HtmlBlock =
  { kind: 'text'; runs: HtmlRun[]; heading: boolean } | { kind: 'image'; src: string };

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'form',
  'select',
  'textarea',
  'svg',
  'video',
  'audio',
  'head',
  'title',
]);

/** Elements that end the text block before them and start a new one after them. */
const BLOCK = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'pre',
  'hr',
  'br',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  yen: '¥',
  middot: '·',
  hellip: '…',
  mdash: '—',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** An http(s) address, a protocol-relative one read as https; none for anything else. */
export function webAddress(value: string | undefined): string | null {
  if (!value) return null;
  const trimmed = value.trim();
  const address = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  return isHttpUrl(address) ? address : null;
}

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    const name = match[1]!.toLowerCase();
    if (!(name in attributes)) {
      attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    }
  }
  return attributes;
}

/** The most HTML read; the rest of a longer description is dropped. */
export const HTML_LIMIT = 2 * 1024 * 1024;

/** Counts the characters the reader looks at (tests bound its work by it). */
export interface ScanMeter {
  scanned: number;
}

const LT = 0x3c;
const GT = 0x3e;
const SLASH = 0x2f;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isNameChar(code: number): boolean {
  return isLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x2d;
}

function isWordChar(code: number): boolean {
  return isLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x5f;
}

/**
 * Where a tag's attributes that start at each position end: the index of its ">" (outside
 * quoted values), or -1 when none closes it. Built once, back to front, so that reading every
 * tag of the text costs one pass, however many "<" open no tag.
 */
function tagEnds(html: string, meter: ScanMeter): Int32Array {
  const n = html.length;
  const ends = new Int32Array(n + 1);
  ends[n] = -1;
  let nextDouble = -1;
  let nextSingle = -1;
  for (let p = n - 1; p >= 0; p -= 1) {
    const code = html.charCodeAt(p);
    if (code === GT) ends[p] = p;
    else if (code === DOUBLE_QUOTE) ends[p] = nextDouble < 0 ? -1 : ends[nextDouble + 1]!;
    else if (code === SINGLE_QUOTE) ends[p] = nextSingle < 0 ? -1 : ends[nextSingle + 1]!;
    else ends[p] = ends[p + 1]!;
    if (code === DOUBLE_QUOTE) nextDouble = p;
    else if (code === SINGLE_QUOTE) nextSingle = p;
  }
  meter.scanned += n;
  return ends;
}

/**
 * Reads description HTML into blocks, in time linear in its length whatever it holds; past
 * `HTML_LIMIT` characters the rest is dropped. Never throws; unreadable markup becomes text.
 */
export function htmlBlocks(source: string, meter: ScanMeter = { scanned: 0 }): HtmlBlock[] {
  const html = source.length > HTML_LIMIT ? source.slice(0, HTML_LIMIT) : source;
  const n = html.length;
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let heading = false;
  let boldDepth = 0;
  const links: (string | null)[] = [];
  let ends: Int32Array | null = null;
  /** The first ">" at or after the last position asked about (-1: none), asked in order. */
  let knownGt = -2;

  const nextGt = (from: number): number => {
    if (knownGt === -1 || knownGt >= from) return knownGt;
    let p = from;
    while (p < n && html.charCodeAt(p) !== GT) p += 1;
    meter.scanned += p - from + 1;
    knownGt = p < n ? p : -1;
    return knownGt;
  };
  /** The index just past the first "</name" (not followed by a word character) and its ">". */
  const afterEndTag = (name: string, from: number): number => {
    let p = from;
    while (p < n) {
      meter.scanned += 1;
      if (
        html.charCodeAt(p) === LT &&
        html.charCodeAt(p + 1) === SLASH &&
        html.substr(p + 2, name.length).toLowerCase() === name &&
        !isWordChar(html.charCodeAt(p + 2 + name.length))
      ) {
        const close = nextGt(p + 2 + name.length);
        return close < 0 ? n : close + 1;
      }
      p += 1;
    }
    return n;
  };
  const endBlock = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0) blocks.push({ kind: 'text', runs: trimmed, heading });
    runs = [];
    heading = false;
  };
  const addText = (raw: string) => {
    meter.scanned += raw.length;
    const text = decodeEntities(raw).replace(/\s+/g, ' ');
    if (text.length === 0) return;
    const run: HtmlRun = { text, bold: boldDepth > 0 || heading, href: links.at(-1) ?? null };
    const last = runs.at(-1);
    if (last && last.bold === run.bold && last.href === run.href) last.text += text;
    else runs.push(run);
  };
  const attributes = (from: number, to: number): Record<string, string> => {
    meter.scanned += to - from;
    return readAttributes(html.slice(from, to));
  };

  let at = 0;
  /** Where the text not yet added starts: a "<" that opens no tag stays in it. */
  let textFrom = 0;
  while (at < n) {
    meter.scanned += 1;
    if (html.charCodeAt(at) !== LT) {
      at += 1;
      continue;
    }
    const open = at;
    if (html.startsWith('<!--', open)) {
      if (open > textFrom) addText(html.slice(textFrom, open));
      let p = open + 4;
      while (p < n && !html.startsWith('-->', p)) p += 1;
      meter.scanned += p - open;
      at = textFrom = p < n ? p + 3 : n;
      continue;
    }
    let p = open + 1;
    const closing = html.charCodeAt(p) === SLASH;
    if (closing) p += 1;
    if (!isLetter(html.charCodeAt(p))) {
      const mark = html.charCodeAt(open + 1);
      if (mark === 0x21 || mark === 0x3f) {
        // "<!…>" and "<?…>": declarations and processing instructions, dropped.
        if (open > textFrom) addText(html.slice(textFrom, open));
        const close = nextGt(open);
        at = textFrom = close < 0 ? n : close + 1;
      } else {
        at = open + 1;
      }
      continue;
    }
    const nameFrom = p;
    while (p < n && isNameChar(html.charCodeAt(p))) p += 1;
    meter.scanned += p - nameFrom;
    ends ??= tagEnds(html, meter);
    const close = ends[p]!;
    if (close < 0) {
      at = open + 1;
      continue;
    }
    if (open > textFrom) addText(html.slice(textFrom, open));
    at = textFrom = close + 1;
    const name = html.slice(nameFrom, p).toLowerCase();
    const selfClosing = html.slice(p, close).trimEnd().endsWith('/');
    if (DROPPED.has(name)) {
      if (!closing && !selfClosing) at = textFrom = afterEndTag(name, at);
      continue;
    }
    if (name === 'img') {
      const src = webAddress(attributes(p, close).src);
      if (src) {
        endBlock();
        blocks.push({ kind: 'image', src });
      }
      continue;
    }
    if (BLOCK.has(name)) {
      endBlock();
      if (!closing && HEADINGS.has(name)) heading = true;
      continue;
    }
    if (BOLD.has(name)) {
      if (closing) boldDepth = Math.max(0, boldDepth - 1);
      else if (!selfClosing) boldDepth += 1;
      continue;
    }
    if (name === 'a') {
      if (closing) links.pop();
      else if (!selfClosing) links.push(webAddress(attributes(p, close).href));
    }
  }
  if (n > textFrom) addText(html.slice(textFrom, n));
  endBlock();
  return blocks;
}

function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const copy = runs.map((run) => ({ ...run }));
  if (copy.length > 0) copy[0]!.text = copy[0]!.text.trimStart();
  if (copy.length > 0) copy[copy.length - 1]!.text = copy[copy.length - 1]!.text.trimEnd();
  return copy.filter((run) => run.text.length > 0);
}
