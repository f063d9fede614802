/**
 * The marketplace's description HTML read into blocks of text and pictures. Nothing of the
 * HTML runs: scripts, styles, frames and forms are dropped with their content, and only
 * http(s) pictures and links are kept.
 */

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

/** One start or end tag at the position searched from. */
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;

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
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : null;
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

/** Reads description HTML into blocks. Never throws; unreadable markup becomes text. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let heading = false;
  let boldDepth = 0;
  const links: (string | null)[] = [];

  const endBlock = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0) blocks.push({ kind: 'text', runs: trimmed, heading });
    runs = [];
    heading = false;
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw).replace(/\s+/g, ' ');
    if (text.length === 0) return;
    const run: HtmlRun = { text, bold: boldDepth > 0 || heading, href: links.at(-1) ?? null };
    const last = runs.at(-1);
    if (last && last.bold === run.bold && last.href === run.href) last.text += text;
    else runs.push(run);
  };

  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      addText(html.slice(at));
      break;
    }
    if (open > at) addText(html.slice(at, open));
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      at = close < 0 ? html.length : close + 3;
      continue;
    }
    TAG.lastIndex = open;
    const tag = TAG.exec(html);
    if (!tag) {
      if (/^<[!?]/.test(html.slice(open, open + 2))) {
        const close = html.indexOf('>', open);
        at = close < 0 ? html.length : close + 1;
      } else {
        addText('<');
        at = open + 1;
      }
      continue;
    }
    at = open + tag[0].length;
    const closing = tag[1] === '/';
    const name = tag[2]!.toLowerCase();
    const selfClosing = /\/\s*$/.test(tag[3] ?? '');
    if (DROPPED.has(name)) {
      if (!closing && !selfClosing) {
        const end = new RegExp(`</${name}\\b[^>]*>`, 'gi');
        end.lastIndex = at;
        const found = end.exec(html);
        at = found ? found.index + found[0].length : html.length;
      }
      continue;
    }
    if (name === 'img') {
      const src = webAddress(readAttributes(tag[3] ?? '').src);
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
      else if (!selfClosing) links.push(webAddress(readAttributes(tag[3] ?? '').href));
    }
  }
  endBlock();
  return blocks;
}

function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const copy = runs.map((run) => ({ ...run }));
  if (copy.length > 0) copy[0]!.text = copy[0]!.text.trimStart();
  if (copy.length > 0) copy[copy.length - 1]!.text = copy[copy.length - 1]!.text.trimEnd();
  return copy.filter((run) => run.text.length > 0);
}
