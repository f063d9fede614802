/**
 * The marketplace's description HTML read into blocks of text and pictures. Nothing of the
 * HTML runs: scripts, styles, frames and forms are dropped with their content, and only
 * http(s) pictures and links are kept.
 */

import { isHttpUrl } from '../../core/webOrigins';
import { decodeEntities, scanHtml, type HtmlTag, type ScanMeter } from '../../utils/htmlScanner';

interface HtmlRun {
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

/** An http(s) address, a protocol-relative one read as https; none for anything else. */
export function webAddress(value: string | undefined): string | null {
  if (!value) return null;
  const trimmed = value.trim();
  const address = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  return isHttpUrl(address) ? address : null;
}

/**
 * Reads description HTML into blocks, in time linear in its length whatever it holds; past
 * `HTML_LIMIT` characters the rest is dropped. Never throws; unreadable markup becomes text.
 */
export function htmlBlocks(source: string, meter: ScanMeter = { scanned: 0 }): HtmlBlock[] {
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
    meter.scanned += raw.length;
    const text = decodeEntities(raw).replace(/\s+/g, ' ');
    if (text.length === 0) return;
    const run: HtmlRun = { text, bold: boldDepth > 0 || heading, href: links.at(-1) ?? null };
    const last = runs.at(-1);
    if (last && last.bold === run.bold && last.href === run.href) last.text += text;
    else runs.push(run);
  };
  const onTag = (tag: HtmlTag) => {
    const { name, closing, selfClosing } = tag;
    if (name === 'img') {
      const src = webAddress(tag.attributes().src);
      if (src) {
        endBlock();
        blocks.push({ kind: 'image', src });
      }
    } else if (BLOCK.has(name)) {
      endBlock();
      if (!closing && HEADINGS.has(name)) heading = true;
    } else if (BOLD.has(name)) {
      if (closing) boldDepth = Math.max(0, boldDepth - 1);
      else if (!selfClosing) boldDepth += 1;
    } else if (name === 'a') {
      if (closing) links.pop();
      else if (!selfClosing) links.push(webAddress(tag.attributes().href));
    }
  };

  scanHtml(source, { text: addText, tag: onTag }, { dropped: DROPPED, meter });
  endBlock();
  return blocks;
}

function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const copy = runs.map((run) => ({ ...run }));
  if (copy.length > 0) copy[0]!.text = copy[0]!.text.trimStart();
  if (copy.length > 0) copy[copy.length - 1]!.text = copy[copy.length - 1]!.text.trimEnd();
  return copy.filter((run) => run.text.length > 0);
}
