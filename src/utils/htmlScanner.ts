/**
 * The one HTML scanner of the app's HTML readers (descriptions, channel texts, articles). It
 * reads text and tags the way browsers split them, in time linear in the input whatever it
 * holds, and never throws: markup that never closes is text.
 */

/** The most HTML read; the rest of a longer text is dropped. */
export const HTML_LIMIT = 2 * 1024 * 1024;

/** Counts the characters a reader looks at (tests bound its work by it). */
export interface ScanMeter {
  scanned: number;
}

/** The named character references the service's HTML uses. */
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  yen: '¥',
  middot: '·',
  hellip: '…',
  mdash: '—',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
};

/** Whether a numeric reference names a character that text may hold. */
function isScalarValue(code: number): boolean {
  return (
    Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
  );
}

/**
 * Text with its character references decoded: the named ones above and numeric ones
 * ("&#20013;", "&#x6587;"). A reference that names nothing (unknown, out of range, zero, a
 * surrogate) stays as written.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      return isScalarValue(code) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** One tag as the scanner met it. */
export interface HtmlTag {
  /** In lower case. */
  readonly name: string;
  /** An end tag ("</p>"). */
  readonly closing: boolean;
  /** Written as "<x … />". */
  readonly selfClosing: boolean;
  /** Its attributes: names in lower case, values decoded; the first of a repeated name counts. */
  attributes(): Record<string, string>;
}

export interface HtmlScanHandlers {
  /**
   * Text between tags as written (references not decoded); `atEnd` for the text that runs to
   * the end of the input.
   */
  text(raw: string, atEnd: boolean): void;
  tag(tag: HtmlTag): void;
}

export interface HtmlScanOptions {
  /** Elements dropped with everything up to their end tag (lower case). */
  dropped: ReadonlySet<string>;
  meter?: ScanMeter;
}

const TAB = 0x09;
const LF = 0x0a;
const FF = 0x0c;
const CR = 0x0d;
const SPACE = 0x20;
const BANG = 0x21;
const DOUBLE_QUOTE = 0x22;
const SINGLE_QUOTE = 0x27;
const DASH = 0x2d;
const SLASH = 0x2f;
const LT = 0x3c;
const EQUALS = 0x3d;
const GT = 0x3e;
const QUESTION = 0x3f;

function isBlank(code: number): boolean {
  return code === SPACE || code === TAB || code === LF || code === FF || code === CR;
}

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

/** Where a tag's name ends: a blank, "/" or ">". */
function endsName(code: number): boolean {
  return isBlank(code) || code === SLASH || code === GT;
}

// Where a tag is inside its markup, as far as finding its ">" goes: only a value opened by a
// quote right after "=" hides a ">" (`<span title=it's>` holds no quoted value).
const IN_NAME = 0; // the tag's name
const BEFORE_ATTRIBUTE = 1; // between attributes, or after "/"
const IN_ATTRIBUTE = 2; // an attribute's name
const AFTER_ATTRIBUTE = 3; // blanks after an attribute's name
const BEFORE_VALUE = 4; // after "="
const IN_DOUBLE = 5; // a value in double quotes
const IN_SINGLE = 6; // a value in single quotes
const IN_UNQUOTED = 7; // a value without quotes
const STATES = 8;

/** The state after `code` in `state`, or -1 when `code` is the tag's closing ">". */
function step(state: number, code: number): number {
  switch (state) {
    case IN_DOUBLE:
      return code === DOUBLE_QUOTE ? BEFORE_ATTRIBUTE : IN_DOUBLE;
    case IN_SINGLE:
      return code === SINGLE_QUOTE ? BEFORE_ATTRIBUTE : IN_SINGLE;
    default:
      if (code === GT) return -1;
  }
  const blank = isBlank(code);
  switch (state) {
    case IN_NAME:
      return blank || code === SLASH ? BEFORE_ATTRIBUTE : IN_NAME;
    case BEFORE_ATTRIBUTE:
      return blank || code === SLASH ? BEFORE_ATTRIBUTE : IN_ATTRIBUTE;
    case IN_ATTRIBUTE:
    case AFTER_ATTRIBUTE:
      if (blank) return AFTER_ATTRIBUTE;
      if (code === SLASH) return BEFORE_ATTRIBUTE;
      return code === EQUALS ? BEFORE_VALUE : IN_ATTRIBUTE;
    case BEFORE_VALUE:
      if (blank) return BEFORE_VALUE;
      if (code === DOUBLE_QUOTE) return IN_DOUBLE;
      return code === SINGLE_QUOTE ? IN_SINGLE : IN_UNQUOTED;
    default:
      return blank ? BEFORE_ATTRIBUTE : IN_UNQUOTED;
  }
}

/** The kinds of character `step` tells apart; anything else is `OTHER`. */
const KINDS = [GT, TAB, LF, FF, CR, SPACE, SLASH, EQUALS, DOUBLE_QUOTE, SINGLE_QUOTE] as const;
const OTHER = KINDS.length;
/** The kind of each character code below 0x80 (the index into `KINDS`, or `OTHER`). */
const KIND_OF = new Uint8Array(0x80).fill(OTHER);
KINDS.forEach((code, kind) => (KIND_OF[code] = kind));
/** `step` as a table: the next state by state and kind of character, -1 for the end. */
const STEPS = new Int8Array(STATES * (OTHER + 1));
for (let state = 0; state < STATES; state += 1) {
  for (let kind = 0; kind <= OTHER; kind += 1) {
    STEPS[state * (OTHER + 1) + kind] = step(state, kind < OTHER ? KINDS[kind]! : 0x61);
  }
}

/**
 * For each position, the index of the ">" that closes a tag whose name runs through it, or -1
 * when none does. Built once, back to front, carrying the answer of every state along, so
 * that finding the ends of all tags costs one pass however many "<" never close.
 */
function tagEnds(html: string, meter: ScanMeter): Int32Array {
  const n = html.length;
  const ends = new Int32Array(n + 1);
  ends[n] = -1;
  let next = new Int32Array(STATES).fill(-1);
  let current = new Int32Array(STATES);
  for (let p = n - 1; p >= 0; p -= 1) {
    const code = html.charCodeAt(p);
    const row = code < 0x80 ? KIND_OF[code]! : OTHER;
    for (let state = 0; state < STATES; state += 1) {
      const after = STEPS[state * (OTHER + 1) + row]!;
      current[state] = after < 0 ? p : next[after]!;
    }
    ends[p] = current[IN_NAME]!;
    const spare = next;
    next = current;
    current = spare;
  }
  meter.scanned += n;
  return ends;
}

/** A tag's attribute text (after its name, before its ">") read into names and values. */
function readAttributes(source: string): Record<string, string> {
  const attributes = Object.create(null) as Record<string, string>;
  const n = source.length;
  let p = 0;
  while (p < n) {
    const code = source.charCodeAt(p);
    if (isBlank(code) || code === SLASH) {
      p += 1;
      continue;
    }
    const nameFrom = p;
    // A name may start with "=", and ends at a blank, "/" or "=".
    p += 1;
    while (p < n && !endsName(source.charCodeAt(p)) && source.charCodeAt(p) !== EQUALS) p += 1;
    const name = source.slice(nameFrom, p).toLowerCase();
    let q = p;
    while (q < n && isBlank(source.charCodeAt(q))) q += 1;
    let value = '';
    if (q < n && source.charCodeAt(q) === EQUALS) {
      q += 1;
      while (q < n && isBlank(source.charCodeAt(q))) q += 1;
      const quote = source.charCodeAt(q);
      if (quote === DOUBLE_QUOTE || quote === SINGLE_QUOTE) {
        const close = source.indexOf(source[q]!, q + 1);
        const end = close < 0 ? n : close;
        value = source.slice(q + 1, end);
        p = end + 1;
      } else {
        let end = q;
        while (end < n && !isBlank(source.charCodeAt(end))) end += 1;
        value = source.slice(q, end);
        p = end;
      }
    } else {
      p = q;
    }
    if (!(name in attributes)) attributes[name] = decodeEntities(value);
  }
  return attributes;
}

class ScannedTag implements HtmlTag {
  constructor(
    readonly name: string,
    readonly closing: boolean,
    readonly selfClosing: boolean,
    private readonly html: string,
    private readonly attributesFrom: number,
    private readonly attributesTo: number,
    private readonly meter: ScanMeter,
  ) {}

  attributes(): Record<string, string> {
    this.meter.scanned += this.attributesTo - this.attributesFrom;
    return readAttributes(this.html.slice(this.attributesFrom, this.attributesTo));
  }
}

/**
 * Reads `source` (its first `HTML_LIMIT` characters) into text and tags for `handlers`.
 * Comments, declarations ("<!…>") and processing instructions ("<?…>") are dropped; so are the
 * `dropped` elements with their content, up to their end tag or, without one, to the end.
 */
export function scanHtml(
  source: string,
  handlers: HtmlScanHandlers,
  { dropped, meter = { scanned: 0 } }: HtmlScanOptions,
): void {
  const html = source.length > HTML_LIMIT ? source.slice(0, HTML_LIMIT) : source;
  const n = html.length;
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
  /** Where a comment whose text starts at `from` ends: just past "-->" or "--!>", or the end. */
  const afterComment = (from: number): number => {
    // "<!-->" and "<!--->" are whole, empty comments.
    if (html.charCodeAt(from) === GT) return from + 1;
    if (html.charCodeAt(from) === DASH && html.charCodeAt(from + 1) === GT) return from + 2;
    let p = from;
    while (p < n) {
      meter.scanned += 1;
      if (html.charCodeAt(p) === DASH && html.charCodeAt(p + 1) === DASH) {
        if (html.charCodeAt(p + 2) === GT) return p + 3;
        if (html.charCodeAt(p + 2) === BANG && html.charCodeAt(p + 3) === GT) return p + 4;
      }
      p += 1;
    }
    return n;
  };
  /** The index just past the end tag "</name" (then a blank, "/" or ">") and its ">". */
  const afterEndTag = (name: string, from: number, tagEnd: Int32Array): number => {
    for (let p = from; p < n; p += 1) {
      meter.scanned += 1;
      if (html.charCodeAt(p) !== LT || html.charCodeAt(p + 1) !== SLASH) continue;
      const after = p + 2 + name.length;
      if (after < n && endsName(html.charCodeAt(after))) {
        if (html.substr(p + 2, name.length).toLowerCase() === name) {
          const close = tagEnd[after]!;
          return close < 0 ? n : close + 1;
        }
      }
    }
    return n;
  };

  let at = 0;
  /** Where the text not yet handed on starts: a "<" that opens nothing stays in it. */
  let textFrom = 0;
  const textUpTo = (end: number) => {
    if (end > textFrom) handlers.text(html.slice(textFrom, end), false);
  };
  while (at < n) {
    meter.scanned += 1;
    if (html.charCodeAt(at) !== LT) {
      at += 1;
      continue;
    }
    const open = at;
    const mark = html.charCodeAt(open + 1);
    if (mark === BANG && html.startsWith('--', open + 2)) {
      textUpTo(open);
      at = textFrom = afterComment(open + 4);
      continue;
    }
    if (mark === BANG || mark === QUESTION) {
      textUpTo(open);
      const close = nextGt(open);
      at = textFrom = close < 0 ? n : close + 1;
      continue;
    }
    const closing = mark === SLASH;
    const nameFrom = closing ? open + 2 : open + 1;
    if (!isLetter(html.charCodeAt(nameFrom))) {
      at = open + 1;
      continue;
    }
    ends ??= tagEnds(html, meter);
    const close = ends[nameFrom]!;
    if (close < 0) {
      at = open + 1;
      continue;
    }
    textUpTo(open);
    let nameTo = nameFrom + 1;
    while (nameTo < close && !endsName(html.charCodeAt(nameTo))) nameTo += 1;
    meter.scanned += close - nameFrom;
    at = textFrom = close + 1;
    const name = html.slice(nameFrom, nameTo).toLowerCase();
    let last = close - 1;
    while (last >= nameTo && isBlank(html.charCodeAt(last))) last -= 1;
    const selfClosing = last >= nameTo && html.charCodeAt(last) === SLASH;
    if (dropped.has(name)) {
      if (!closing && !selfClosing) at = textFrom = afterEndTag(name, at, ends);
      continue;
    }
    handlers.tag(new ScannedTag(name, closing, selfClosing, html, nameTo, close, meter));
  }
  if (n > textFrom) handlers.text(html.slice(textFrom, n), true);
}
